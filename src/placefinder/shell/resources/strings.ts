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
  for (const key of KEYS) {
    const own = (table as Partial<Record<StringKey, string>>)[key];
    if (own === undefined) {
      if (__DEV__ && language !== LANGUAGES[0]) {
        console.debug(`[strings] "${key}" missing in "${language}", using "${LANGUAGES[0]}"`);
      }
      texts[key] = viTexts[key];
    } else {
      texts[key] = own;
    }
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

function table(): PlaceStrings {
  if (!built) {
    built = createStrings(readDeviceTag());
  }
  return built;
}

const lazy = {} as { -readonly [K in keyof PlaceStrings]: PlaceStrings[K] };
for (const key of KEYS) {
  Object.defineProperty(lazy, key, { enumerable: true, get: () => table()[key] });
}
lazy.getLanguage = () => table().getLanguage();

export const strings: PlaceStrings = lazy;

export default strings;
