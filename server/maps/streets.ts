/**
 * The sample cities' street networks: in every city a grid of named streets, east-west and
 * north-south, unevenly spaced like city blocks, covering its districts. The map tiles draw these
 * streets and the directions endpoint drives along them, so a route follows what the map shows.
 * The same on every machine and start (seeded by the city's code).
 */
import { CITIES, type CitySeed } from '../places/seed/cities';
import { createRandom } from '../places/prng';
import type { LatLng } from '../places/geo';

export interface Box {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

export interface Street {
  name: string;
  /** Degrees: the latitude of an east-west street, the longitude of a north-south one. */
  at: number;
  /** Main streets are drawn wider and named at smaller zooms. */
  main: boolean;
}

export interface CityStreets {
  city: CitySeed;
  box: Box;
  /** East-west streets, south to north. */
  eastWest: Street[];
  /** North-south streets, west to east. */
  northSouth: Street[];
}

const METRES_PER_DEGREE = 111_320;
/** Room around the outermost districts' centres that the streets still cover. */
const MARGIN_METRES = 4_000;
const BLOCK_METRES = 380;

const round5 = (v: number): number => Math.round(v * 1e5) / 1e5;

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h = Math.imul(h ^ ch.charCodeAt(0), 16777619); // eslint-disable-line no-bitwise
  }
  return h >>> 0; // eslint-disable-line no-bitwise
}

function streetLines(
  from: number,
  to: number,
  blockDegrees: number,
  names: readonly string[],
  random: ReturnType<typeof createRandom>,
  offset: number,
): Street[] {
  const lines: Street[] = [];
  let at = from + blockDegrees * random.next();
  let index = 0;
  while (at < to) {
    lines.push({
      name: names[(index + offset) % names.length],
      at: round5(at),
      main: index % 4 === 1,
    });
    at += blockDegrees * (0.6 + 0.8 * random.next());
    index += 1;
  }
  return lines;
}

function buildCity(city: CitySeed): CityStreets {
  const points = [city.centre, ...city.districts.map(d => d.centre)];
  const midLat = city.centre.lat;
  const lngPerMetre = 1 / (METRES_PER_DEGREE * Math.cos((midLat * Math.PI) / 180));
  const latMargin = MARGIN_METRES / METRES_PER_DEGREE;
  const lngMargin = MARGIN_METRES * lngPerMetre;
  const box: Box = {
    minLat: round5(Math.min(...points.map(p => p.lat)) - latMargin),
    maxLat: round5(Math.max(...points.map(p => p.lat)) + latMargin),
    minLng: round5(Math.min(...points.map(p => p.lng)) - lngMargin),
    maxLng: round5(Math.max(...points.map(p => p.lng)) + lngMargin),
  };
  const random = createRandom(seedOf(city.code));
  return {
    city,
    box,
    eastWest: streetLines(
      box.minLat,
      box.maxLat,
      BLOCK_METRES / METRES_PER_DEGREE,
      city.streets,
      random,
      0,
    ),
    northSouth: streetLines(
      box.minLng,
      box.maxLng,
      BLOCK_METRES * lngPerMetre,
      city.streets,
      random,
      Math.floor(city.streets.length / 2),
    ),
  };
}

export const CITY_STREETS: readonly CityStreets[] = CITIES.map(buildCity);

export function inBox(box: Box, p: LatLng): boolean {
  return p.lat >= box.minLat && p.lat <= box.maxLat && p.lng >= box.minLng && p.lng <= box.maxLng;
}

export function cityAt(p: LatLng): CityStreets | null {
  return CITY_STREETS.find(c => inBox(c.box, p)) ?? null;
}

/** Index of the street nearest to `value` in a sorted list. */
function nearestIndex(streets: readonly Street[], value: number): number {
  let lo = 0;
  let hi = streets.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1; // eslint-disable-line no-bitwise
    if (streets[mid].at < value) {
      lo = mid;
    } else {
      hi = mid;
    }
  }
  return Math.abs(streets[lo].at - value) <= Math.abs(streets[hi].at - value) ? lo : hi;
}

/** Where a point meets its nearest street, and which street that is. */
interface OnStreet {
  point: LatLng;
  /** 'ew': on an east-west street (its latitude fixed); 'ns': on a north-south one. */
  kind: 'ew' | 'ns';
  at: number;
}

function snap(city: CityStreets, p: LatLng): OnStreet {
  const ew = city.eastWest[nearestIndex(city.eastWest, p.lat)];
  const ns = city.northSouth[nearestIndex(city.northSouth, p.lng)];
  const cos = Math.cos((p.lat * Math.PI) / 180);
  const toEw = Math.abs(p.lat - ew.at);
  const toNs = Math.abs(p.lng - ns.at) * cos;
  return toEw <= toNs
    ? { point: { lat: ew.at, lng: p.lng }, kind: 'ew', at: ew.at }
    : { point: { lat: p.lat, lng: ns.at }, kind: 'ns', at: ns.at };
}

/** The cross street between `a` and `b` nearest their middle, or the one just outside them. */
function crossing(streets: readonly Street[], a: number, b: number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  const between = streets.filter(s => s.at >= low && s.at <= high);
  if (between.length > 0) {
    const middle = (low + high) / 2;
    return between.reduce((best, s) =>
      Math.abs(s.at - middle) < Math.abs(best.at - middle) ? s : best,
    ).at;
  }
  // both ends lie within one block: go round by the nearer cross street outside them
  const below = [...streets].reverse().find(s => s.at < low);
  const above = streets.find(s => s.at > high);
  if (!below || !above) {
    return (below ?? above ?? streets[0]).at;
  }
  return low - below.at <= above.at - high ? below.at : above.at;
}

/** The street corners on the way from `from` to `to` along one street, ends excluded. */
function cornersBetween(streets: readonly Street[], from: number, to: number): number[] {
  const up = to > from;
  return streets
    .map(s => s.at)
    .filter(at => (up ? at > from && at < to : at < from && at > to))
    .sort((x, y) => (up ? x - y : y - x));
}

/** Along one street from `a` to `b` (same latitude or same longitude), passing every corner. */
function along(city: CityStreets, a: LatLng, b: LatLng, kind: 'ew' | 'ns'): LatLng[] {
  if (kind === 'ew') {
    return cornersBetween(city.northSouth, a.lng, b.lng).map(lng => ({ lat: a.lat, lng }));
  }
  return cornersBetween(city.eastWest, a.lat, b.lat).map(lat => ({ lat, lng: a.lng }));
}

function same(a: LatLng, b: LatLng): boolean {
  return a.lat === b.lat && a.lng === b.lng;
}

/** Drops repeated points. */
function tidy(points: LatLng[]): LatLng[] {
  return points.filter((p, i) => i === 0 || !same(p, points[i - 1]));
}

/**
 * The driving path from `origin` to `destination` along the streets of the city both lie in:
 * to the nearest street, along at most three streets, then to the destination. Null when the two
 * are not in the same sample city (no street joins them).
 */
export function streetPath(origin: LatLng, destination: LatLng): LatLng[] | null {
  const city = cityAt(origin);
  if (!city || !inBox(city.box, destination)) {
    return null;
  }
  const start = snap(city, origin);
  const end = snap(city, destination);
  const corners: LatLng[] = [];
  if (start.kind === end.kind && start.at === end.at) {
    // the same street
  } else if (start.kind === 'ew' && end.kind === 'ew') {
    const lng = crossing(city.northSouth, start.point.lng, end.point.lng);
    corners.push({ lat: start.at, lng }, { lat: end.at, lng });
  } else if (start.kind === 'ns' && end.kind === 'ns') {
    const lat = crossing(city.eastWest, start.point.lat, end.point.lat);
    corners.push({ lat, lng: start.at }, { lat, lng: end.at });
  } else if (start.kind === 'ew') {
    corners.push({ lat: start.at, lng: end.at });
  } else {
    corners.push({ lat: end.at, lng: start.at });
  }
  // each leg runs along one street, through every corner it passes
  const stops = [start.point, ...corners, end.point];
  const path: LatLng[] = [origin, start.point];
  for (let i = 0; i < stops.length - 1; i++) {
    const a = stops[i];
    const b = stops[i + 1];
    path.push(...along(city, a, b, a.lat === b.lat ? 'ew' : 'ns'), b);
  }
  path.push(destination);
  return tidy(path.map(p => ({ lat: round5(p.lat), lng: round5(p.lng) })));
}
