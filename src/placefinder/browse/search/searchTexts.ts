/** Texts of the search bar computed from values: the city dropdown and a found place's distance. */

const DROPDOWN_KEEP = 10;
const DROPDOWN_MAX_WHOLE = 11;

/** Longer than 11 text units: the first 10 and " ..."; otherwise the text whole. */
export function dropdownText(value: string): string {
  return value.length > DROPDOWN_MAX_WHOLE ? `${value.slice(0, DROPDOWN_KEEP)} ...` : value;
}

/**
 * Metres as kilometres with at most two decimals, cut rather than rounded, then " km":
 * 1234 → "1.23 km", 1500 → "1.5 km", 2000 → "2 km", 999 → "0.99 km". Counted in whole
 * hundredths of a kilometre so that no binary fraction can push a digit up or down.
 */
export function kilometreText(distance: unknown): string {
  const metres = typeof distance === 'string' ? Number(distance) : distance;
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) {
    return '';
  }
  const hundredths = Math.floor(metres / 10);
  const whole = Math.floor(hundredths / 100);
  const fraction = hundredths % 100;
  if (fraction === 0) {
    return `${whole} km`;
  }
  const digits = String(fraction).padStart(2, '0').replace(/0$/, '');
  return `${whole}.${digits} km`;
}
