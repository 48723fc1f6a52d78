/**
 * The device position from the host. Android: a failure means no device position. iOS: the
 * failure text "ERROR" means no device position; any other failure is tried again after 1000 ms,
 * without limit. A success whose text is not a [lat, lng] array also means no device position.
 */
import type { HostOS } from '../../../host';
import { debugLog } from '../debugLog';
import type { Position } from '../records';
import { getLastKnowLocation } from '../request/placeRequest';
import { parsePositionText } from './positionRules';

export const IOS_POSITION_RETRY_MS = 1000;
export const IOS_FINAL_FAILURE = 'ERROR';

export interface HostPositionHandlers {
  onPosition: (position: Position) => void;
  onNoPosition: () => void;
}

/** Starts asking; the returned function stops any retry still pending (screen closed). */
export function requestHostPosition(os: HostOS, handlers: HostPositionHandlers): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const attempt = () => {
    timer = null;
    getLastKnowLocation(
      text => {
        if (stopped) {
          return;
        }
        const position = parsePositionText(text);
        if (position) {
          handlers.onPosition(position);
        } else {
          debugLog('device position unreadable');
          handlers.onNoPosition();
        }
      },
      text => {
        if (stopped) {
          return;
        }
        if (os === 'ios' && text !== IOS_FINAL_FAILURE) {
          debugLog('device position not ready, trying again');
          timer = setTimeout(attempt, IOS_POSITION_RETRY_MS);
          return;
        }
        handlers.onNoPosition();
      },
    );
  };

  attempt();
  return () => {
    stopped = true;
    if (timer) {
      clearTimeout(timer);
    }
  };
}
