import { useEffect, useRef, useState } from 'react';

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
 * `value` as it was when the page was last idle, and never more than MAX_LAG_MS behind it: for
 * what may lag behind the mini-app without harm (the logs), so that drawing it does not hold the
 * mini-app up while it is busy.
 */
export function useIdleValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  latest.current = value;
  const behind = !Object.is(shown, value);
  useEffect(() => {
    if (!behind) {
      return undefined;
    }
    // one wait until the next drawing: a stream of new values does not put it off for ever
    return whenIdle(() => setShown(latest.current));
  }, [shown, behind]);
  return shown;
}
