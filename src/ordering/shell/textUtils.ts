/** Small text helpers shared by the ordering screens: placeholders, search patterns, accent folding, money. */
import { Texts } from './texts';

const SPECIALS = /[.*+?^${}()|[\]\\/]/g;

/**
 * A pattern that matches `text` literally but tolerates spacing: every run of blanks matches any
 * number of blanks, none included. Flags default to case-insensitive; `asSource` yields the source.
 */
export function toRegex(text: string, flags?: string, asSource?: false): RegExp;
export function toRegex(text: string, flags: string | undefined, asSource: true): string;
export function toRegex(text: string, flags = 'i', asSource = false): RegExp | string {
  const source = String(text)
    .replace(SPECIALS, '\\$&')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/ +/g, ' *');
  return asSource ? source : new RegExp(source, flags);
}

/**
 * Fills "{0}", "{1}", ... with the arguments' text forms, argument by argument (so a placeholder
 * brought in by an earlier argument is filled by a later one). Placeholders without an argument stay.
 */
export function format(template: string, ...args: unknown[]): string {
  return args.reduce<string>(
    (text, arg, index) => text.replace(toRegex(`{${index}}`, 'g'), () => String(arg)),
    String(template),
  );
}

const FOLDS: ReadonlyArray<[string, string]> = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['i', 'ìíịỉĩ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['y', 'ỳýỵỷỹ'],
  ['d', 'đ'],
  ['A', 'ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ'],
  ['E', 'ÈÉẸẺẼÊỀẾỆỂỄ'],
  ['I', 'ÌÍỊỈĨ'],
  ['O', 'ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ'],
  ['U', 'ÙÚỤỦŨƯỪỨỰỬỮ'],
  ['Y', 'ỲÝỴỶỸ'],
  ['D', 'Đ'],
];
const FOLD_MAP: ReadonlyMap<string, string> = new Map(
  FOLDS.flatMap(([plain, letters]) => [...letters].map(letter => [letter, plain] as const)),
);
/** Every folded letter is one UTF-16 unit below U+1F00: its plain letter's code, 0 for none. */
const FOLD_TABLE = new Uint16Array(0x1f00);
for (const [letter, plain] of FOLD_MAP) {
  FOLD_TABLE[letter.charCodeAt(0)] = plain.charCodeAt(0);
}

/**
 * Folds precomposed Vietnamese letters to plain letters, keeping case; every other character
 * stays (letters written with separate combining marks are not folded).
 */
export function changeAlias(text: string): string {
  const source = String(text ?? '');
  // a table walk rather than a replace with a callback: a large menu folds thousands of names
  let out = '';
  let from = 0;
  for (let i = 0; i < source.length; i++) {
    const code = source.charCodeAt(i);
    const plain = code < 0x1f00 ? FOLD_TABLE[code] : 0;
    if (plain !== 0) {
      out += source.slice(from, i) + String.fromCharCode(plain);
      from = i + 1;
    }
  }
  return from === 0 ? source : out + source.slice(from);
}

/** Groups of three digits with "," between them, counted from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * The money text: the amount rounded to whole dong (halves away from zero), "," between
 * thousands, no decimals, inside the active language's `currency_format`. An empty or
 * unreadable amount counts as 0; a negative amount gets "-" right before the number.
 */
export function formatMoney(amount: number | string | null | undefined): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  const finite = Number.isFinite(value) ? value : 0;
  const whole = Math.round(Math.abs(finite));
  // BigInt writes every digit, where a number's own text form turns to "1e+21" for large amounts
  const number = (finite < 0 && whole > 0 ? '-' : '') + groupThousands(BigInt(whole).toString());
  return Texts.currency_format.replace('%v', () => number);
}
