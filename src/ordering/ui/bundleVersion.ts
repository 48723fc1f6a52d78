import { libraries } from '../../host/native/libraries';

/** The version of the app the mini-app's built-in bundle ships in (the phone's own record). */
export function bundleVersion(): string {
  try {
    return libraries.deviceInfo().getVersion();
  } catch {
    // a host without the device information module: no version to show
    return '';
  }
}
