/**
 * Settings of the ordering mini-app: the terms-and-conditions page per language.
 *
 * The defaults are the pages the sample service serves next to the web bundle; a build may
 * override them with FODI_TERMS_URL_VI / FODI_TERMS_URL_EN when its bundler provides
 * `process.env` values. No address or key is taken from anywhere else.
 */
import type { Language } from './config';

export const DEFAULT_TERMS_URLS: Readonly<Record<Language, string>> = Object.freeze({
  vi: '/terms/vi.html',
  en: '/terms/en.html',
});

/** A build-time value, or undefined when the bundler provides none (no `process` on the web). */
function buildValue(read: () => string | undefined): string | undefined {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

export const Settings = Object.freeze({
  termsUrls: Object.freeze({
    vi: buildValue(() => process.env.FODI_TERMS_URL_VI) ?? DEFAULT_TERMS_URLS.vi,
    en: buildValue(() => process.env.FODI_TERMS_URL_EN) ?? DEFAULT_TERMS_URLS.en,
  }) as Readonly<Record<Language, string>>,
});
