/**
 * Libraries with a native half, loaded at first use: importing the host layer (as every screen and
 * test does) then never needs them, and a test that installs its own host never touches them.
 */
type GeolocationLib = typeof import('@react-native-community/geolocation').default;
type DeviceInfoLib = typeof import('react-native-device-info').default;
type LocalizeLib = typeof import('react-native-localize');
type AsyncStorageLib = typeof import('@react-native-async-storage/async-storage').default;
type PermissionsLib = typeof import('react-native-permissions');
type ClipboardLib = typeof import('@react-native-clipboard/clipboard').default;

export const libraries = {
  asyncStorage: (): AsyncStorageLib => require('@react-native-async-storage/async-storage').default,
  geolocation: (): GeolocationLib => require('@react-native-community/geolocation').default,
  deviceInfo: (): DeviceInfoLib => require('react-native-device-info').default,
  localize: (): LocalizeLib => require('react-native-localize'),
  permissions: (): PermissionsLib => require('react-native-permissions'),
  clipboard: (): ClipboardLib => require('@react-native-clipboard/clipboard').default,
};
