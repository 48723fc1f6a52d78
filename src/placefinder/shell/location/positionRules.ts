/** Whether a device position is known, and the radius a place query sends. */
import type { City, Position } from '../records';
import { coordinateText } from '../request/placeQuery';
import { reader, v } from '../../../shared/schemaKit';

/** Radius limits in metres. */
export const RADIUS_LIMIT = {
  PLACE_LIST: 50000,
  SUGGESTED_HOME: 500,
} as const;

/** True when the store's device position is present and its latitude text is non-empty. */
export function hasCurrentPosition(slice: { currentPosition?: Position | null }): boolean {
  return coordinateText(slice.currentPosition?.lat) !== '';
}

/**
 * The `distance` of a place query: the limit only around a known device position inside the
 * city the device is in; 0 (no radius) otherwise.
 */
export function nearbyRadius(
  limit: number,
  hasPosition: boolean,
  selectedCity: Pick<City, 'code'>,
  currentCity: Pick<City, 'code'>,
): number {
  return hasPosition && selectedCity.code === currentCity.code ? limit : 0;
}

/** A coordinate as the host gives it: a finite number, or a text that reads as one. */
const coordinate = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check(text => text.trim() !== '' && Number.isFinite(Number(text))),
  ),
]);

const readPosition = reader(v.strictTuple([coordinate, coordinate]));

/**
 * The host's position text, a JSON array [lat, lng]; the values are kept as given (numbers or
 * numeric texts). Null when the text is not such an array.
 */
export function parsePositionText(text: unknown): Position | null {
  if (typeof text !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const position = readPosition(value);
  return position ? { lat: position[0], lng: position[1] } : null;
}
