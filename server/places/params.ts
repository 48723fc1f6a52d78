/** Reading untrusted query-string values: each reader yields a value or a message for a 400 answer. */
import type { LatLng } from './geo';

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

export const ok = <T>(value: T): Parsed<T> => ({ ok: true, value });
export const bad = <T>(message: string): Parsed<T> => ({ ok: false, message });

/** A single text value; absent gives "". Repeated keys (arrays) and over-long texts are refused. */
export function text(raw: unknown, name: string, maxLength = 200): Parsed<string> {
  if (raw === undefined || raw === null) {
    return ok('');
  }
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    return ok(String(raw));
  }
  if (typeof raw !== 'string') {
    return bad(`${name} must be given once, as text`);
  }
  if (raw.length > maxLength) {
    return bad(`${name} is longer than ${maxLength} characters`);
  }
  return ok(raw.trim());
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal number within [min, max]; absent or "" gives `fallback`. */
export function number(
  raw: unknown,
  name: string,
  min: number,
  max: number,
  fallback: number,
  integer = false,
): Parsed<number> {
  const t = text(raw, name, 40);
  if (!t.ok) {
    return t;
  }
  if (t.value === '') {
    return ok(fallback);
  }
  const value = Number(t.value);
  if (!DECIMAL.test(t.value) || !Number.isFinite(value) || (integer && !Number.isInteger(value))) {
    return bad(`${name} must be ${integer ? 'a whole number' : 'a number'}`);
  }
  if (value < min || value > max) {
    return bad(`${name} must be between ${min} and ${max}`);
  }
  return ok(value);
}

/** A position from `lat` and `lng`: both empty means none; one without the other is refused. */
export function position(rawLat: unknown, rawLng: unknown): Parsed<LatLng | null> {
  const lat = text(rawLat, 'lat', 40);
  const lng = text(rawLng, 'lng', 40);
  if (!lat.ok) {
    return lat;
  }
  if (!lng.ok) {
    return lng;
  }
  if (lat.value === '' && lng.value === '') {
    return ok(null);
  }
  if (lat.value === '' || lng.value === '') {
    return bad('lat and lng must be given together');
  }
  const la = number(lat.value, 'lat', -90, 90, 0);
  const ln = number(lng.value, 'lng', -180, 180, 0);
  if (!la.ok) {
    return la;
  }
  if (!ln.ok) {
    return ln;
  }
  return ok({ lat: la.value, lng: ln.value });
}

/** One of the allowed words; absent or "" gives `fallback`. */
export function oneOf<T extends string>(
  raw: unknown,
  name: string,
  allowed: readonly T[],
  fallback: T | null,
): Parsed<T | null> {
  const t = text(raw, name, 40);
  if (!t.ok) {
    return t;
  }
  if (t.value === '') {
    return ok(fallback);
  }
  const found = allowed.find(a => a === t.value);
  return found ? ok(found) : bad(`${name} must be one of ${allowed.join(', ')}`);
}
