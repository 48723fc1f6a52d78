/** Where the places of the lists go on a map. */
import type { Place } from '../shell/records';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where a place goes on a map; null when it has no usable latitude and longitude. */
export function placePoint(place: Pick<Place, 'latitude' | 'longitude'>): MapPoint | null {
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  const usable =
    place.latitude !== undefined &&
    place.longitude !== undefined &&
    String(place.latitude).trim() !== '' &&
    String(place.longitude).trim() !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return usable ? { latitude, longitude } : null;
}
