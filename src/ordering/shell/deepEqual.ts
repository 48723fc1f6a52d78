// Own code: equality of JSON-like data (records, lists, primitives) is all that is needed here.
/**
 * True when `a` and `b` hold the same data: same fields with equal values, lists in order, at
 * every level. A field holding `undefined` counts as absent, and -0 as 0, as they do once a
 * record has been through storage.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => deepEqual(value, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter(key => left[key] !== undefined);
  const otherKeys = Object.keys(right).filter(key => right[key] !== undefined);
  return (
    keys.length === otherKeys.length &&
    keys.every(
      key => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]),
    )
  );
}
