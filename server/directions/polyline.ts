/* eslint-disable no-bitwise -- bit arithmetic is the algorithm here */
/**
 * The Encoded Polyline Algorithm Format used by the Google mapping services.
 * Own code: the algorithm is a dozen lines and the server needs no map library otherwise.
 */

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

function encodeValue(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Encodes points (degrees) with `precision` decimal places (5 by default). */
export function encodePolyline(points: readonly LatLngPoint[], precision = 5): string {
  const factor = 10 ** precision;
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    const lat = Math.round(point.latitude * factor);
    const lng = Math.round(point.longitude * factor);
    out += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/** Decodes an encoded polyline; a truncated text ends at the last complete point. */
export function decodePolyline(text: string, precision = 5): LatLngPoint[] {
  const factor = 10 ** precision;
  const points: LatLngPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const readValue = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= text.length) {
        return null;
      }
      const chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) {
        break;
      }
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    const dLat = readValue();
    const dLng = readValue();
    if (dLat === null || dLng === null) {
      break;
    }
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / factor, longitude: lng / factor });
  }
  return points;
}
