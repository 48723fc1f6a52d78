import { Alert, Linking, Platform, ToastAndroid } from 'react-native';
import {
  createNativeActivityLauncher,
  createNativeFodiModule,
  createNativeShakeDetector,
  createNativeUpdateInfo,
} from './native/fodiModule';
import { createNativeInstallationId } from './native/installationId';
import { libraries } from './native/libraries';
import { createNativeLocationPermission } from './native/permission';
import { createNativePlaceModule, createNativeSpeechModule } from './native/placeModules';
import { installToastLayer, showToastOnLayer } from './native/toastLayer';
import { createPayloadCipher } from './payloadCipher';
import type { Host } from './types';
import { TOAST_MS } from './toastDuration';

// The toast layer must wrap a root before the host runs it, so it is installed at load time.
if (Platform.OS === 'ios') {
  installToastLayer();
}

/**
 * The telephone link of a number as people write it ("024 3821 2709", "(028) 3822-1234"): only
 * what a dialler dials is kept, since iOS opens no address with spaces in it. Null for no number.
 */
export function telephoneUrl(phoneNumber: string): string | null {
  const dialled = String(phoneNumber).replace(/[^\d+*#,;]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

/** The phones: the host's native modules, the platform and a few libraries. */
export function createDefaultHost(): Host {
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    alert: {
      alert(title, message, buttons, options) {
        Alert.alert(title, message, buttons, options);
      },
    },
    toast: {
      show(message, duration = 'short') {
        if (Platform.OS === 'android') {
          ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
        } else {
          showToastOnLayer(message, TOAST_MS[duration] ?? TOAST_MS.short);
        }
      },
    },
    fodi: createNativeFodiModule(),
    activity: createNativeActivityLauncher(),
    packageId: () => libraries.deviceInfo().getBundleId(),
    cipher: createPayloadCipher(),
    installationId: createNativeInstallationId(),
    shake: createNativeShakeDetector(),
    updates: createNativeUpdateInfo(),
    places: createNativePlaceModule(),
    speech: createNativeSpeechModule(),
    locationPermission: createNativeLocationPermission(),
    geolocation: {
      getCurrentPosition: (success, failure, options) =>
        libraries.geolocation().getCurrentPosition(success, failure, options),
      watchPosition: (success, failure, options) =>
        libraries.geolocation().watchPosition(success, failure, options),
      clearWatch: watchId => libraries.geolocation().clearWatch(watchId),
    },
    dialler: {
      call(phoneNumber) {
        const url = telephoneUrl(phoneNumber);
        if (!url) {
          console.log('dialler: no number to call');
          return;
        }
        Linking.openURL(url).catch(error => console.log('dialler:', String(error)));
      },
    },
    clipboard: { setString: text => libraries.clipboard().setString(text) },
    deviceLocale: () => libraries.localize().getLocales()[0]?.languageTag ?? 'vi-VN',
  };
}
