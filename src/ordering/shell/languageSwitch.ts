/** The shake-driven language switch of the standalone mode. */
import type { Language } from './config';
import { getTextLanguages } from './texts';

export const LANGUAGE_SWITCH_DEBOUNCE_MS = 200;

/** The language after `current` in table order, wrapping; an empty current counts as "en". */
export function nextLanguage(current: string | undefined | null): Language {
  const languages = getTextLanguages();
  const from = current ? current : 'en';
  const index = languages.indexOf(from as Language);
  return index < 0 ? languages[0] : languages[(index + 1) % languages.length];
}

export interface ShakeHandlerDeps {
  /** `Config.isApp` at the time of the shake. */
  isApp: () => boolean;
  /** The store's `lang`. */
  currentLanguage: () => string | undefined;
  setLanguage: (lang: Language) => void;
  delayMs?: number;
}

/**
 * A shake handler: while standalone, a burst of shakes makes one switch, `delayMs` after the
 * last shake of the burst. `cancel` drops a pending switch (teardown).
 */
export function createShakeHandler(deps: ShakeHandlerDeps): {
  onShake: () => void;
  cancel: () => void;
} {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const onShake = () => {
    if (!deps.isApp()) {
      return;
    }
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      deps.setLanguage(nextLanguage(deps.currentLanguage()));
    }, deps.delayMs ?? LANGUAGE_SWITCH_DEBOUNCE_MS);
  };
  return { onShake, cancel };
}
