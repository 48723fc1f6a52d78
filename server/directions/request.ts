/** Reading a directions request: origin, destination and travel mode from the query string. */
import type { LatLngLiteral } from './types';

export const TRAVEL_MODES = ['driving', 'walking', 'bicycling', 'two_wheeler'] as const;
export type TravelMode = (typeof TRAVEL_MODES)[number];

export interface DirectionsRequest {
  origin: LatLngLiteral;
  destination: LatLngLiteral;
  mode: TravelMode;
}

export type ReadRequest = { ok: true; request: DirectionsRequest } | { ok: false; message: string };

const COORDINATES = /^\s*([-+]?\d{1,3}(?:\.\d+)?)\s*,\s*([-+]?\d{1,3}(?:\.\d+)?)\s*$/;

/** "lat,lng" in degrees, or null when the text is missing, garbled or out of range. */
export function parseCoordinates(raw: unknown): LatLngLiteral | null {
  if (typeof raw !== 'string' || raw.length > 60) {
    return null;
  }
  const match = COORDINATES.exec(raw);
  if (!match) {
    return null;
  }
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return null;
  }
  return { lat, lng };
}

export function readDirectionsRequest(query: Record<string, unknown>): ReadRequest {
  for (const name of ['origin', 'destination'] as const) {
    if (query[name] === undefined || query[name] === '') {
      return { ok: false, message: `Invalid request. Missing the '${name}' parameter.` };
    }
  }
  const origin = parseCoordinates(query.origin);
  if (!origin) {
    return { ok: false, message: "Invalid request. Invalid 'origin' parameter." };
  }
  const destination = parseCoordinates(query.destination);
  if (!destination) {
    return { ok: false, message: "Invalid request. Invalid 'destination' parameter." };
  }
  const rawMode = query.mode === undefined || query.mode === '' ? 'driving' : query.mode;
  const mode = TRAVEL_MODES.find(m => m === rawMode);
  if (!mode) {
    return { ok: false, message: "Invalid request. Invalid 'mode' parameter." };
  }
  return { ok: true, request: { origin, destination, mode } };
}
