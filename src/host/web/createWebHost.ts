import { v4 as uuidv4, validate as validateUuid } from 'uuid';
import type { ActivityLauncher, FodiModule, Host, HostOS } from '../types';
import type { DevHostBridge, PaymentAnswer } from './devHostBridge';
import { createWebGeolocation } from './geolocation';
import { createWebMapServices } from './mapServices';
import { createWebPlaceModule } from './placeRequest';
import { createWebCipher } from './webCipher';
import { TOAST_MS } from '../toastDuration';

/** The package id the dev host plays; the payment activity is started "in the application's own package". */
export const DEV_PACKAGE_ID = 'vn.devhost.bank';
export const INSTALLATION_ID_KEY = 'devHost.installationId';

/** A record (not a list, not null) whose `action` names a close or a pay-at-this-place message. */
function closingAction(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return false;
    }
    const action = (value as Record<string, unknown>).action;
    return action === 'close' || action === 'pay';
  } catch {
    return false;
  }
}

function createFodiModule(bridge: DevHostBridge): FodiModule {
  return {
    addClearCartListener: listener => bridge.on('clearCart', listener),
    removeAllClearCartListeners: () => bridge.removeAll('clearCart'),
    sendData(text) {
      bridge.record({ channel: 'FodiModule.sendData', text });
      if (closingAction(text)) {
        bridge.close(text);
        // The host has closed the mini-app: nothing ever answers.
        return new Promise<string>(() => {});
      }
      // An iOS host that returns no data resolves with nil, which reaches JavaScript as null;
      // we answer the JSON text "null" instead, which parses to the same "no answer record".
      return bridge.requestPayment(text).then((answer: PaymentAnswer) => JSON.stringify(answer));
    },
  };
}

function createActivityLauncher(bridge: DevHostBridge): ActivityLauncher {
  return {
    startActivityForResult(action, packageName, extras) {
      bridge.record({
        channel: 'activity.startForResult',
        action,
        packageName,
        extras: { ...extras },
      });
      if (action !== 'FODI') {
        // What Android does when no activity answers the action.
        return Promise.reject(new Error(`No activity found to handle action ${action}`));
      }
      return bridge.requestPayment(extras.data ?? '').then(answer => ({ extra: answer }));
    },
    finish(resultText) {
      bridge.record({ channel: 'activity.finish', result: resultText });
      bridge.close(resultText);
    },
  };
}

/** Reads or makes the per-installation UUID; storage that cannot be used (private mode) keeps it in memory. */
function createInstallationId(storage: Storage | null): () => Promise<string> {
  let cached: string | null = null;
  return async () => {
    if (cached) {
      return cached;
    }
    try {
      cached = storage?.getItem(INSTALLATION_ID_KEY) ?? null;
      // anything but a UUID (an edited or damaged entry) is replaced, as the service refuses it
      if (!cached || !validateUuid(cached)) {
        cached = uuidv4();
        storage?.setItem(INSTALLATION_ID_KEY, cached);
      }
    } catch {
      cached = cached ?? uuidv4();
    }
    return cached;
  };
}

function defaultStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The phone's dialler as the dev host plays it: the call request is recorded, the platform's
 * confirmation asks before the number is dialled, and a dialled number is recorded as well.
 */
function createWebDialler(bridge: DevHostBridge): Host['dialler'] {
  return {
    call(phoneNumber) {
      bridge.record({ channel: 'dialler', phoneNumber });
      // the platform's own texts, in the device's language
      const texts = bridge.settings.locale.toLowerCase().startsWith('vi')
        ? { cancel: 'Hủy', call: 'Gọi', calling: `Đang gọi ${phoneNumber}…` }
        : { cancel: 'Cancel', call: 'Call', calling: `Calling ${phoneNumber}…` };
      bridge.showAlert(
        phoneNumber,
        undefined,
        [
          { text: texts.cancel, style: 'cancel' },
          {
            text: texts.call,
            onPress: () => {
              bridge.record({ channel: 'dialler.dialled', phoneNumber });
              bridge.showToast(texts.calling, TOAST_MS.long);
            },
          },
        ],
        { cancelable: true },
      );
    },
  };
}

/** The web host: every facility talks to the dev host page through the bridge. */
export function createWebHost(
  bridge: DevHostBridge,
  storage: Storage | null = defaultStorage(),
): Host {
  const cipher = createWebCipher();
  return {
    get os(): HostOS {
      return bridge.settings.os;
    },
    alert: {
      alert(title, message, buttons, options) {
        const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
        bridge.showAlert(title, message, shown, { ...options });
      },
    },
    toast: {
      show(message, duration = 'short') {
        bridge.showToast(message, TOAST_MS[duration] ?? TOAST_MS.short);
      },
    },
    fodi: createFodiModule(bridge),
    activity: createActivityLauncher(bridge),
    packageId: () => DEV_PACKAGE_ID,
    cipher,
    installationId: createInstallationId(storage),
    shake: { addListener: listener => bridge.on('shake', listener) },
    updates: { getRunningUpdate: async () => null },
    places: createWebPlaceModule(bridge),
    speech: {
      // Voice input is recorded; the dev host has no microphone, so it never answers.
      startListening() {
        bridge.record({ channel: 'SpeechToTextModule.startListening' });
      },
    },
    locationPermission: { check: async () => bridge.settings.permission },
    geolocation: createWebGeolocation(bridge),
    dialler: createWebDialler(bridge),
    mapServices: createWebMapServices(bridge),
    clipboard: {
      setString(text) {
        bridge.record({ channel: 'clipboard.setString', text });
        // the browser may refuse (no permission, page not focused): the clipboard stays as it was
        globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
      },
    },
    backButton: { addListener: handler => bridge.onBack(handler) },
    statusBarHeight: () => bridge.settings.statusBarHeight,
    deviceLocale: () => bridge.settings.locale,
  };
}
