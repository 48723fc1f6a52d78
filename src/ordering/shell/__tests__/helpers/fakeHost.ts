/*
 * Builds an in-memory host for tests, together with the handles to drive and inspect it. The app
 * registers its listeners through the host object, and the test fires them with emitClearCart and
 * shake or counts them with listenerCounts. Overrides replace whole top-level entries: passing a
 * new fodi also drops the listener recording, unless the old one is spread into it.
 */
import type { Host } from '../../../../host/types';
import { createPayloadCipher } from '../../../../host/payloadCipher';

/** A host whose facilities record what the app asks of them; tests override what they need. */
export function createFakeHost(overrides: Partial<Host> = {}) {
  // Being a set, it holds a function added twice only once.
  const clearCartListeners = new Set<() => void>();
  const shakeListeners = new Set<() => void>();
  const alerts: Array<{ title: string; message?: string }> = [];
  const host: Host = {
    os: 'android',
    alert: {
      alert: (title, message) => {
        alerts.push({ title, message });
      },
    },
    toast: { show: () => undefined },
    fodi: {
      addClearCartListener(listener) {
        clearCartListeners.add(listener);
        return () => {
          clearCartListeners.delete(listener);
        };
      },
      removeAllClearCartListeners: () => clearCartListeners.clear(),
      sendData: async () => '{}',
    },
    activity: {
      startActivityForResult: async () => ({ extra: null }),
      finish: () => undefined,
    },
    packageId: () => 'vn.example.bank',
    cipher: createPayloadCipher(),
    installationId: async () => '0b7e6a38-58f4-4d6e-9a2f-2f3a8c1d5e70',
    shake: {
      addListener(listener) {
        shakeListeners.add(listener);
        return () => {
          shakeListeners.delete(listener);
        };
      },
    },
    updates: { getRunningUpdate: async () => null },
    places: {} as Host['places'],
    speech: { startListening: () => undefined },
    locationPermission: { check: async () => 'denied' },
    geolocation: {} as Host['geolocation'],
    dialler: { call: () => undefined },
    clipboard: { setString: () => undefined },
    deviceLocale: () => 'vi-VN',
    ...overrides,
  };
  return {
    host,
    alerts,
    // The listeners are copied before the round, so one that adds another during its call does not
    // extend it.
    emitClearCart: () => [...clearCartListeners].forEach(listener => listener()),
    shake: () => [...shakeListeners].forEach(listener => listener()),
    // A function rather than a value, so the sizes are taken at the time of asking, for example
    // after an unmount.
    listenerCounts: () => ({ clearCart: clearCartListeners.size, shake: shakeListeners.size }),
  };
}
