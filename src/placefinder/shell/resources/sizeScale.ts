/** Pure scale arithmetic of the place finder's sizes: size N is N × S / D. */

export const SIZE_COUNT = 1001;

/** D: 375 on iOS, 400 on every other platform. */
export function scaleDivisor(os: string): number {
  return os === 'ios' ? 375 : 400;
}

/** S: the smaller side of the window, so that turning the phone changes nothing. */
export function shorterSide(width: number, height: number): number {
  return Math.min(width, height);
}

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type NonZero = Exclude<Digit, '0'>;
type Number1To999 = `${NonZero}` | `${NonZero}${Digit}` | `${NonZero}${Digit}${Digit}`;
export type SizeName = `_${Number1To999 | '1000' | '1001'}sdp`;
export type SizeTable = { readonly [K in SizeName]: number };

/** The 1001 sizes `_1sdp` … `_1001sdp` for one shorter side and divisor. */
export function buildSizeTable(side: number, divisor: number): SizeTable {
  const table: Record<string, number> = {};
  for (let n = 1; n <= SIZE_COUNT; n += 1) {
    table[`_${n}sdp`] = (n * side) / divisor;
  }
  return table as SizeTable;
}
