/** Small text helpers of the ordering service. */

/** Escapes a text for a LIKE pattern with ESCAPE '\'. */
export function likePattern(text: string): string {
  return '%' + text.replace(/[\\%_]/g, c => '\\' + c) + '%';
}

/** Vietnam time is UTC+7 all year. */
export const VN_OFFSET_MS = 7 * 3600 * 1000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD/MM/YYYY HH:mm:ss" in Vietnam time (UTC+7, no daylight saving). */
export function formatVnTime(ms: number): string {
  const d = new Date(ms + VN_OFFSET_MS);
  return (
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "DD/MM/YYYY" in Vietnam time. */
export function formatVnDate(ms: number): string {
  return formatVnTime(ms).slice(0, 10);
}

/** "135,000 đ" style amount used in descriptions, as the app writes money. */
export function money(amount: number, lang: Lang): string {
  const digits = String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return lang === 'en' ? `${digits} VND` : `${digits} đ`;
}

export type Lang = 'vi' | 'en';

export function langOf(value: unknown): Lang {
  return value === 'en' ? 'en' : 'vi';
}
