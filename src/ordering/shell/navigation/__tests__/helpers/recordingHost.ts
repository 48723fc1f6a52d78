/*
 * Builds a fake host whose outgoing calls land in arrays that a test reads afterwards. Data
 * messages, activity starts and finishes share one list in call order, told apart by `channel`;
 * alerts have a list of their own. Back handlers form a stack that a simulated press walks from
 * the newest down until one returns true. An override replaces a whole top-level part, so calls to
 * that part are recorded only if the override does it itself.
 */
import type { ActivityResult, Host, HostOS } from '../../../../../host/types';

/** A host that records every message the ordering app sends and lets the test press back. */
export function createRecordingHost(os: HostOS, overrides: Partial<Host> = {}) {
  const sent: Array<{ channel: string; [field: string]: unknown }> = [];
  const backHandlers: Array<() => boolean> = [];
  const alerts: Array<{ title: string; message?: string; buttons: string[] }> = [];
  const host: Host = {
    os,
    alert: {
      alert: (title, message, buttons = []) => {
        alerts.push({ title, message, buttons: buttons.map(b => b.text) });
      },
    },
    toast: { show: () => undefined },
    fodi: {
      addClearCartListener: () => () => undefined,
      removeAllClearCartListeners: () => undefined,
      sendData: async text => {
        sent.push({ channel: 'sendData', text });
        // Parses as JSON null, so a caller that parses the reply gets an empty answer, not a
        // syntax error.
        return 'null';
      },
    },
    activity: {
      startActivityForResult: async (action, packageName, extras) => {
        sent.push({ channel: 'startActivityForResult', action, packageName, extras });
        return { extra: null } as ActivityResult;
      },
      finish: result => {
        sent.push({ channel: 'finish', result });
      },
    },
    packageId: () => 'vn.example.bank',
    cipher: {} as Host['cipher'],
    installationId: async () => 'id',
    shake: { addListener: () => () => undefined },
    updates: { getRunningUpdate: async () => null },
    places: {} as Host['places'],
    speech: { startListening: () => undefined },
    locationPermission: { check: async () => 'denied' },
    geolocation: {} as Host['geolocation'],
    dialler: { call: () => undefined },
    clipboard: { setString: () => undefined },
    deviceLocale: () => 'vi-VN',
    backButton: {
      addListener(handler) {
        backHandlers.push(handler);
        return () => {
          // Takes out the newest registration of this handler; once none is left the index is -1
          // and nothing is removed.
          const i = backHandlers.lastIndexOf(handler);
          if (i >= 0) {
            backHandlers.splice(i, 1);
          }
        };
      },
    },
    ...overrides,
  };
  return {
    host,
    sent,
    alerts,
    /** A hardware back press: true when a handler took it. */
    pressBack: () => [...backHandlers].reverse().some(handler => handler()),
    backHandlerCount: () => backHandlers.length,
  };
}
