/**
 * The place finder's localised texts. Each key is a field (`strings.tim_kiem`); `getLanguage()`
 * gives the chosen language. The language is chosen once from the device's interface language,
 * the first time a text is read, so that the host is in place by then.
 */
import { getHost } from '../../../host';
import { chooseLanguage } from './languageChoice';
import { TEXT_TABLES, viTexts, type Language, type StringKey } from './stringTable';

export type { Language, StringKey } from './stringTable';

export type PlaceStrings = { readonly [K in StringKey]: string } & {
  getLanguage(): Language;
};

const LANGUAGES = TEXT_TABLES.map(([code]) => code) as [Language, ...Language[]];
const KEYS = Object.keys(viTexts) as StringKey[];

/** Builds the text table for one device language tag (e.g. "vi-VN", "en_US"). */
export function createStrings(deviceTag: string): PlaceStrings {
  const language = chooseLanguage(deviceTag, LANGUAGES);
  const table = TEXT_TABLES.find(([code]) => code === language)?.[1] ?? viTexts;
  const texts = {} as Record<StringKey, string>;
  const missing: StringKey[] = [];
  for (const key of KEYS) {
    const own = (table as Partial<Record<StringKey, string>>)[key];
    if (own === undefined) {
      missing.push(key);
    }
    texts[key] = own ?? viTexts[key];
  }
  if (__DEV__ && missing.length > 0) {
    console.debug(
      `[strings] missing in "${language}", shown in "${LANGUAGES[0]}": ${missing.join(', ')}`,
    );
  }
  return { ...texts, getLanguage: () => language };
}

function readDeviceTag(): string {
  try {
    return getHost().deviceLocale();
  } catch {
    return '';
  }
}

let built: PlaceStrings | null = null;

function chosenTable(): PlaceStrings {
  if (!built) {
    built = createStrings(readDeviceTag());
  }
  return built;
}

const lazy = {} as { -readonly [K in keyof PlaceStrings]: PlaceStrings[K] };
for (const key of KEYS) {
  Object.defineProperty(lazy, key, { enumerable: true, get: () => chosenTable()[key] });
}
lazy.getLanguage = () => chosenTable().getLanguage();

export const strings: PlaceStrings = lazy;

export default strings;
