/**
 * Accent folding for Vietnamese search text: lower case, diacritics removed, "đ" as "d".
 * Written here because Unicode decomposition does all the work; no library needed.
 */
export function foldAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** URL-safe slug of a Vietnamese name ("Hoàn Kiếm" → "hoan-kiem"). */
export function slug(text: string): string {
  return foldAccents(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
