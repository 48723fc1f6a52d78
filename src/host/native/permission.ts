import { Platform } from 'react-native';
import type { PermissionStatus } from 'react-native-permissions';
import type { LocationPermission, PermissionStatusText } from '../types';
import { libraries } from './libraries';

/**
 * The library's statuses in the four texts the place finder reads ("authorized" and "restricted"
 * allow the position): granted/limited → authorized; unavailable (no location service, or
 * restricted by the device's owner) → restricted; denied (not asked yet) → undetermined;
 * blocked (refused, not askable) → denied.
 */
export function toStatusText(status: PermissionStatus): PermissionStatusText {
  switch (status) {
    case 'granted':
    case 'limited':
      return 'authorized';
    case 'unavailable':
      return 'restricted';
    case 'blocked':
      return 'denied';
    default:
      return 'undetermined';
  }
}

export function createNativeLocationPermission(): LocationPermission {
  return {
    async check() {
      const { check, PERMISSIONS } = libraries.permissions();
      const permission =
        Platform.OS === 'ios'
          ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
          : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
      return toStatusText(await check(permission));
    },
  };
}
