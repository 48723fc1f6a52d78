/**
 * The text table of the ordering mini-app: every text in Vietnamese and English under one key.
 *
 * `Texts.key` yields the text of the active language; screens read it whenever they draw, so a
 * language switch shows at their next redraw. `conditions_link` is not a text but the address
 * of the terms page for the active language (a setting).
 */
import type { Language } from './config';
import { Settings } from './settings';
import { en } from './texts/en';
import { vi, type TextKey } from './texts/vi';
import { followLanguage } from '../../shared/languageTable';

export type { TextKey };

const TABLES: Readonly<Record<Language, Readonly<Record<TextKey, string>>>> = { vi, en };
/** Table order; the language switch cycles through it. */
const LANGUAGES: readonly Language[] = ['vi', 'en'];

let active: Language = 'vi';

export type TextTable = { readonly [K in TextKey]: string } & { readonly conditions_link: string };

export const Texts: TextTable = Object.defineProperties(
  followLanguage(TABLES, Object.keys(vi) as TextKey[], () => active),
  { conditions_link: { enumerable: true, get: () => Settings.termsUrls[active] } },
) as TextTable;

export function isLanguage(value: unknown): value is Language {
  return value === 'vi' || value === 'en';
}

/** Switches the active language; anything but "vi" or "en" is ignored. */
export function setTextLanguage(lang: string): void {
  if (isLanguage(lang)) {
    active = lang;
  }
}

export function getTextLanguage(): Language {
  return active;
}

/** The languages of the table, in table order. */
export function getTextLanguages(): Language[] {
  return [...LANGUAGES];
}
