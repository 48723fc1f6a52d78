/** Progress lines of the place finder on the debug console (debug builds only; never secrets). */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) {
    console.log('[SearchEngine]', ...parts);
  }
}
