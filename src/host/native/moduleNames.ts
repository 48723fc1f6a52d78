/**
 * Names of the native modules the host app registers for the mini-apps. `FodiModule`,
 * `LoadRequestSearchEngineModule` and `SpeechToTextModule` are the host's own; the other three are
 * ours, so that a host can supply them without adding a library (README: "Embedding in a host app").
 */
export const NATIVE_MODULE_NAMES = {
  fodi: 'FodiModule',
  activityLauncher: 'FodiActivityLauncher',
  shake: 'FodiShakeDetector',
  updates: 'FodiUpdateInfo',
  places: 'LoadRequestSearchEngineModule',
  speech: 'SpeechToTextModule',
} as const;

/** Events the host sends through NativeEventEmitter. */
export const NATIVE_EVENTS = { clearCart: 'clearCart', shake: 'shake' } as const;
