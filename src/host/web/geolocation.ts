import type { GeoFix, Geolocation } from '../types';
import type { DevHostBridge, DevHostSettings } from './devHostBridge';

/** The code the platform geolocation reports when it has no position. */
export const POSITION_UNAVAILABLE = 2;

type Position = DevHostSettings['position'];
type Failure = (error: { code: number; message: string }) => void;

const fixOf = (position: NonNullable<Position>): GeoFix => ({
  coords: { latitude: position.lat, longitude: position.lng },
});

/**
 * The device position is the dev host's setting. Answers come later, as on the phones; a watch
 * reports the position at start and again whenever the dev host changes it.
 */
export function createWebGeolocation(bridge: DevHostBridge): Geolocation {
  const watches = new Map<number, () => void>();
  let nextWatchId = 1;

  const deliver = (position: Position, success: (fix: GeoFix) => void, failure: Failure) => {
    if (position) {
      success(fixOf(position));
    } else {
      failure({ code: POSITION_UNAVAILABLE, message: 'No location provider available.' });
    }
  };

  return {
    getCurrentPosition(success, failure) {
      setTimeout(() => deliver(bridge.settings.position, success, failure), 0);
    },
    watchPosition(success, failure) {
      const id = nextWatchId++;
      let last: Position | undefined;
      const check = () => {
        const position = bridge.settings.position;
        if (position !== last) {
          last = position;
          deliver(position, success, failure);
        }
      };
      const timer = setTimeout(check, 0);
      const unsubscribe = bridge.subscribe(check);
      watches.set(id, () => {
        clearTimeout(timer);
        unsubscribe();
      });
      return id;
    },
    clearWatch(watchId) {
      watches.get(watchId)?.();
      watches.delete(watchId);
    },
  };
}
