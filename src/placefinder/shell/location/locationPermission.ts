/** The location permission test: reads the status, never asks the user. */
import { getHost } from '../../../host';
import { debugLog } from '../debugLog';
import { PERMISSION_STATUS } from '../records';

/** "authorized" and "restricted" allow the device position; anything else does not. */
export function isLocationAllowed(status: unknown): boolean {
  return status === PERMISSION_STATUS.AUTHORIZED || status === PERMISSION_STATUS.RESTRICTED;
}

/** Resolves true when the device position may be used; a failing permission service means no. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    const status = await getHost().locationPermission.check();
    debugLog('location permission', status);
    return isLocationAllowed(status);
  } catch (error) {
    debugLog('location permission unreadable', error);
    return false;
  }
}
