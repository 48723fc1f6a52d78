/* eslint-disable no-bitwise -- bit arithmetic is the polyline algorithm */
/**
 * Driving routes from the Directions web service, and the decoding of its encoded polylines.
 * `getDirections` never fails towards its caller: every failure gives an empty route and a line on
 * the debug console.
 */
import { debugLog } from '../shell/debugLog';
import { isPlainRecord, v } from '../../shared/schemaKit';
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

/** From this length on, a route counts its points before decoding them (see `decodeCounted`). */
const LONG_ROUTE_CHARS = 16384;

/**
 * Decodes an encoded polyline (precision 5 unless another is given) into points. Text that breaks
 * off inside a value, a latitude without its longitude, or a character outside the chunk range
 * ends the route at the last whole point before it; nothing here throws or loops.
 */
export function decode(text: string, precision = 5): RoutePoint[] {
  if (typeof text !== 'string') {
    return [];
  }
  const factor = 10 ** (Number.isFinite(precision) ? precision : 5);
  return text.length < LONG_ROUTE_CHARS ? decodeGrowing(text, factor) : decodeCounted(text, factor);
}

/**
 * One pass that checks every chunk as it reads it and adds each point as it ends: for the routes
 * of a drive, a counting pass first would cost more than the list's growth.
 */
function decodeGrowing(text: string, factor: number): RoutePoint[] {
  const points: RoutePoint[] = [];
  const length = text.length;
  let index = 0;
  let lat = 0;
  let lng = 0;
  while (index < length) {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      // past the end the code is NaN, which fails the range test as a stray character does
      chunk = text.charCodeAt(index++) - 63;
      if (!(chunk >= 0 && chunk <= 63)) {
        return points;
      }
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    const latStep = result & 1 ? ~(result >> 1) : result >> 1;
    result = 0;
    shift = 0;
    do {
      chunk = text.charCodeAt(index++) - 63;
      if (!(chunk >= 0 && chunk <= 63)) {
        return points;
      }
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    lat += latStep;
    lng += result & 1 ? ~(result >> 1) : result >> 1;
    points.push({ latitude: lat / factor, longitude: lng / factor });
  }
  return points;
}

/**
 * Counts the whole points first and fills a list sized once: a long route would otherwise copy its
 * list each time it grows.
 */
function decodeCounted(text: string, factor: number): RoutePoint[] {
  const count = wholePoints(text);
  const points: RoutePoint[] = new Array(count);
  let index = 0;
  let lat = 0;
  let lng = 0;
  for (let n = 0; n < count; n++) {
    // every value read here ends inside the text: wholePoints counted only ended values
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    lat += result & 1 ? ~(result >> 1) : result >> 1;
    result = 0;
    shift = 0;
    do {
      chunk = text.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    lng += result & 1 ? ~(result >> 1) : result >> 1;
    points[n] = { latitude: lat / factor, longitude: lng / factor };
  }
  return points;
}

/**
 * How many whole points the text holds: its values are the chunks up to and including each one
 * below '_' (95), counted up to the first character outside the chunk range '?' (63) to '~' (126).
 */
function wholePoints(text: string): number {
  const length = text.length;
  let values = 0;
  for (let i = 0; i < length; i++) {
    const chunk = text.charCodeAt(i) - 63;
    // one unsigned test for both ends of the range; a chunk below 32 ends its value
    if (chunk >>> 0 > 63) {
      break;
    }
    values += (chunk >> 5) ^ 1;
  }
  return values >> 1;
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

/** The parts of a Directions answer that are read: the routes and, for the log, the status. */
const DirectionsAnswerSchema = v.looseObject({
  status: v.optional(v.unknown()),
  routes: v.array(v.unknown()),
});
const RouteSchema = v.looseObject({
  overview_polyline: v.looseObject({ points: v.string() }),
});

/** The first route's overview polyline text; null (with the reason) when the answer has none. */
export function overviewPolyline(answer: unknown): { points: string } | { missing: string } {
  if (!isPlainRecord(answer)) {
    return { missing: 'the answer is not a JSON object' };
  }
  const read = v.safeParse(DirectionsAnswerSchema, answer);
  if (!read.success) {
    return { missing: 'the answer has no routes list' };
  }
  const { routes, status } = read.output;
  if (routes.length === 0) {
    return { missing: `no route (status ${String(status)})` };
  }
  const first = v.safeParse(RouteSchema, routes[0]);
  return first.success
    ? { points: first.output.overview_polyline.points }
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
    debugLog('directions route', route);
    return route;
  } catch (error) {
    debugLog('directions failed:', error instanceof Error ? error.message : String(error));
    return [];
  }
}
