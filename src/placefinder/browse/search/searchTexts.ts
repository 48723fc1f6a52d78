/** Texts of the search bar computed from values: the city dropdown and a found place's distance. */

const DROPDOWN_KEEP = 10;
const DROPDOWN_MAX_WHOLE = 11;

/** Longer than 11 text units: the first 10 and " ..."; otherwise the text whole. */
export function dropdownText(value: string): string {
  return value.length > DROPDOWN_MAX_WHOLE ? `${value.slice(0, DROPDOWN_KEEP)} ...` : value;
}

/** A non-negative number in plain decimal notation (no exponent), as many digits as JavaScript prints. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) {
    return text;
  }
  // Only tiny values print with an exponent here; their first digits after the point are zeros.
  return value < 1 ? value.toFixed(20) : text;
}

/**
 * Metres as kilometres, then " km": the decimal text of metres / 1000, cut (not rounded) after the
 * second digit behind the point when it has a fractional part: 1234 → "1.23 km", 1500 → "1.5 km",
 * 2000 → "2 km", 999 → "0.99 km", 1005 → "1.00 km".
 */
export function kilometreText(distance: unknown): string {
  const metres = typeof distance === 'string' ? Number(distance) : distance;
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) {
    return '';
  }
  const text = plainDecimal(metres / 1000);
  const point = text.indexOf('.');
  return `${point < 0 ? text : text.slice(0, point + 3)} km`;
}
