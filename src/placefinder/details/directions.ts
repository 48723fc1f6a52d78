/* eslint-disable no-bitwise -- bit arithmetic is the polyline algorithm */
/**
 * Driving routes from the Directions web service, and the decoding of its encoded polylines.
 * `getDirections` never fails towards its caller: every failure gives an empty route and a line on
 * the debug console.
 */
import { debugLog } from '../shell/debugLog';
import { directionsSettings, type DirectionsSettings } from './directionsSettings';

/** A position given to a lookup: degrees as numbers or numeric texts. */
export interface RoutePosition {
  latitude: number | string;
  longitude: number | string;
}

/** One point of a route, in the order of travel. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

export const DIRECTIONS_PATH = '/maps/api/directions/json';

/** A chunk's character is one of '?' (63) to '~' (126); anything else ends the polyline. */
const OUTSIDE_CHUNKS = /[^?-~]/;

/**
 * Decodes an encoded polyline (precision 5 unless another is given) into points. Text that breaks
 * off inside a value, a latitude without its longitude, or a character outside the chunk range
 * ends the route at the last whole point before it; nothing here throws or loops.
 */
export function decode(text: string, precision = 5): RoutePoint[] {
  if (typeof text !== 'string') {
    return [];
  }
  const bad = text.search(OUTSIDE_CHUNKS);
  const end = bad < 0 ? text.length : bad;
  if (precision === 5) {
    return decodeAtPrecision5(text, end);
  }
  return decodeWithFactor(text, end, 10 ** (Number.isFinite(precision) ? precision : 5));
}

// The two loops below are the same but for the divisor: a literal one lets the engine keep the
// common case about twice as fast, which long routes notice.

function decodeAtPrecision5(text: string, end: number): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  while (index < end) {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      // past the end of the text the code is NaN, which ends the value
      chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    const dLat = result & 1 ? ~(result >> 1) : result >> 1;
    result = 0;
    shift = 0;
    do {
      chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    if (index > end) {
      break; // the pair runs past the text or into a character outside the chunks
    }
    lat += dLat;
    lng += result & 1 ? ~(result >> 1) : result >> 1;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

function decodeWithFactor(text: string, end: number, factor: number): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  while (index < end) {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    const dLat = result & 1 ? ~(result >> 1) : result >> 1;
    result = 0;
    shift = 0;
    do {
      chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    if (index > end) {
      break;
    }
    lat += dLat;
    lng += result & 1 ? ~(result >> 1) : result >> 1;
    points.push({ latitude: lat / factor, longitude: lng / factor });
  }
  return points;
}

const NUMERIC_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/**
 * A coordinate in its plain text form (a number's own text, a numeric text unchanged), or null
 * when it is not a finite number of degrees within `limit`: such a value never reaches the query.
 */
function coordinateText(value: unknown, limit: number): string | null {
  let text: string;
  if (typeof value === 'number') {
    text = String(value);
  } else if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    text = value;
  } else {
    return null;
  }
  const degrees = Number(text);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? text : null;
}

/** "lat,lng" of a position, or null when either value cannot be sent. */
export function positionParam(position: RoutePosition | null | undefined): string | null {
  const lat = coordinateText(position?.latitude, 90);
  const lng = coordinateText(position?.longitude, 180);
  return lat === null || lng === null ? null : `${lat},${lng}`;
}

/** The lookup's address: the keys origin, destination, key and mode, in this order. */
export function directionsUrl(
  settings: DirectionsSettings,
  origin: string,
  destination: string,
): string {
  const endpoint = settings.endpoint.replace(/\/+$/, '');
  return (
    `${endpoint}${DIRECTIONS_PATH}?origin=${origin}&destination=${destination}` +
    `&key=${encodeURIComponent(settings.key)}&mode=driving`
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first route's overview polyline text; null (with the reason) when the answer has none. */
export function overviewPolyline(answer: unknown): { points: string } | { missing: string } {
  if (!isRecord(answer)) {
    return { missing: 'the answer is not a JSON object' };
  }
  if (!Array.isArray(answer.routes)) {
    return { missing: 'the answer has no routes list' };
  }
  if (answer.routes.length === 0) {
    return { missing: `no route (status ${String(answer.status)})` };
  }
  const first: unknown = answer.routes[0];
  const overview = isRecord(first) ? first.overview_polyline : undefined;
  const points = isRecord(overview) ? overview.points : undefined;
  return typeof points === 'string'
    ? { points }
    : { missing: 'the first route has no overview polyline' };
}

export interface DirectionsDeps {
  fetch: (url: string) => Promise<{ text(): Promise<string> }>;
  settings: () => Promise<DirectionsSettings>;
}

const defaultDeps: DirectionsDeps = {
  fetch: url => fetch(url),
  settings: directionsSettings,
};

/**
 * The driving route from `start` to `destination`; an empty route when there is none or when
 * anything on the way fails. Never rejects.
 */
export async function getDirections(
  start: RoutePosition,
  destination: RoutePosition,
  deps: DirectionsDeps = defaultDeps,
): Promise<RoutePoint[]> {
  try {
    const origin = positionParam(start);
    const target = positionParam(destination);
    debugLog('directions from', origin, 'to', target);
    if (origin === null || target === null) {
      debugLog('directions: a position is not a pair of degrees; no lookup');
      return [];
    }
    const settings = await deps.settings();
    const response = await deps.fetch(directionsUrl(settings, origin, target));
    // the status line and the answer's own status are not looked at: the routes list decides
    const body = await response.text();
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch {
      debugLog('directions: the answer is not JSON');
      return [];
    }
    const polyline = overviewPolyline(answer);
    if ('missing' in polyline) {
      debugLog('directions:', polyline.missing);
      return [];
    }
    const route = decode(polyline.points);
    debugLog('directions route of', route.length, 'points', route[0], route[route.length - 1]);
    return route;
  } catch (error) {
    debugLog('directions failed:', error instanceof Error ? error.message : String(error));
    return [];
  }
}
