/**
 * The device position from the platform's geolocation service: one fix, and when that fails a
 * watch with the same options. The returned function stops the watch (screen closed).
 */
import type { GeoOptions, Geolocation } from '../../../host';
import { debugLog } from '../debugLog';
import type { Position } from '../records';

export const PLATFORM_POSITION_OPTIONS: GeoOptions = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

export function watchPlatformPosition(
  geolocation: Geolocation,
  onPosition: (position: Position) => void,
): () => void {
  let stopped = false;
  let watchId: number | null = null;
  const onFix = (fix: { coords: { latitude: number; longitude: number } }) => {
    if (!stopped) {
      onPosition({ lat: fix.coords.latitude, lng: fix.coords.longitude });
    }
  };

  geolocation.getCurrentPosition(
    onFix,
    error => {
      if (stopped) {
        return;
      }
      debugLog('position fix failed, watching', error.message);
      watchId = geolocation.watchPosition(
        onFix,
        watchError => debugLog('position watch failed', watchError.message),
        PLATFORM_POSITION_OPTIONS,
      );
    },
    PLATFORM_POSITION_OPTIONS,
  );

  return () => {
    stopped = true;
    if (watchId !== null) {
      geolocation.clearWatch(watchId);
      watchId = null;
    }
  };
}
