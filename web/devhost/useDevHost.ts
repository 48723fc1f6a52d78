import { useRef, useSyncExternalStore } from 'react';
import { devHost, type DevHostState } from '../../src/host/web/devHostBridge';

/** The logs: drawn by the message log on its own (`useIdleStore`), never with the page. */
const LOG_FIELDS: ReadonlySet<string> = new Set(['messages', 'hostEvents']);

/** Whether two states differ in more than their logs (the bridge keeps every field it does not change). */
function sameBesideLogs(before: DevHostState, after: DevHostState): boolean {
  return Object.keys(after).every(
    field =>
      LOG_FIELDS.has(field) ||
      before[field as keyof DevHostState] === after[field as keyof DevHostState],
  );
}

/**
 * The dev host bridge's state, redrawn on every change but a new log entry: a message the
 * mini-app sends to the host redraws nothing at once, so it never holds up the mini-app's next
 * step. Its `messages` and `hostEvents` may be behind: read them with `useIdleStore`.
 */
export function useDevHost(): DevHostState {
  const shown = useRef<DevHostState | null>(null);
  return useSyncExternalStore(devHost.subscribe, () => {
    const state = devHost.getState();
    if (!shown.current || !sameBesideLogs(shown.current, state)) {
      shown.current = state;
    }
    return shown.current;
  });
}
