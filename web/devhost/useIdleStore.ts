import { useEffect, useState } from 'react';

/** At most this late, even while the page is never idle. */
const MAX_LAG_MS = 250;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? run => {
        const id = requestIdleCallback(run, { timeout: MAX_LAG_MS });
        return () => cancelIdleCallback(id);
      }
    : run => {
        // no idle callbacks (Safari): soon after, not at once
        const id = setTimeout(run, 50);
        return () => clearTimeout(id);
      };

/**
 * What `read` gives, as it was when the page was last idle, never more than MAX_LAG_MS behind:
 * for what may lag behind the mini-app without harm (the logs), so that drawing it never holds
 * the mini-app up while it is busy. `subscribe` and `read` must stay the same functions.
 */
export function useIdleStore<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const update = () => {
      cancel = null;
      setValue(read);
    };
    // one wait until the next drawing: a stream of changes does not put it off for ever
    const unsubscribe = subscribe(() => {
      cancel ??= whenIdle(update);
    });
    // what changed before the subscription began
    update();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [subscribe, read]);
  return value;
}
