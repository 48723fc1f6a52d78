/** Great-circle geometry on a spherical Earth (enough for a city-scale sample service). */

export interface LatLng {
  lat: number;
  lng: number;
}

/** Mean Earth radius in metres (IUGG). */
export const EARTH_RADIUS_M = 6371008.8;

const toRad = (deg: number): number => (deg * Math.PI) / 180;

/** Haversine distance between two points, in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface BoundingBox {
  minLat: number;
  maxLat: number;
  /** Absent when the box spans every longitude (near a pole or across the antimeridian). */
  minLng?: number;
  maxLng?: number;
}

/** A box that surely contains every point within `radius` metres of `centre` (a cheap prefilter). */
export function boundingBox(centre: LatLng, radius: number): BoundingBox {
  // A hair wider than exact, so rounding never drops a point lying on the circle itself.
  const dLat = (radius / EARTH_RADIUS_M) * (180 / Math.PI) * (1 + 1e-9) + 1e-9;
  const minLat = Math.max(-90, centre.lat - dLat);
  const maxLat = Math.min(90, centre.lat + dLat);
  const cos = Math.cos(toRad(Math.max(Math.abs(minLat), Math.abs(maxLat))));
  if (cos < 1e-6 || maxLat >= 90 || minLat <= -90) {
    return { minLat, maxLat };
  }
  const dLng = dLat / cos;
  const minLng = centre.lng - dLng;
  const maxLng = centre.lng + dLng;
  if (dLng >= 180 || minLng < -180 || maxLng > 180) {
    return { minLat, maxLat };
  }
  return { minLat, maxLat, minLng, maxLng };
}

/** The point reached from `start` after `metres` towards `bearingDeg` (0 = north, 90 = east). */
export function destinationPoint(start: LatLng, bearingDeg: number, metres: number): LatLng {
  const delta = metres / EARTH_RADIUS_M;
  const theta = toRad(bearingDeg);
  const phi1 = toRad(start.lat);
  const lambda1 = toRad(start.lng);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return { lat: (phi2 * 180) / Math.PI, lng: (((lambda2 * 180) / Math.PI + 540) % 360) - 180 };
}
