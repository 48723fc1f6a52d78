/*
 * Builds a partial host for the widget tests and returns its alert and toast spies beside it, so a
 * test can install the host with setHost and then read the recorded calls.
 */
import type { AlertService, Host, HostOS, ToastService } from '../../../../host';

export interface FakeHost {
  host: Host;
  alert: jest.MockedFunction<AlertService['alert']>;
  toast: jest.MockedFunction<ToastService['show']>;
}

/** A host with only what the widgets use: platform, language, alert and toast. */
export function fakeHost(os: HostOS = 'android', locale = 'vi-VN'): FakeHost {
  const alert = jest.fn<ReturnType<AlertService['alert']>, Parameters<AlertService['alert']>>();
  const toast = jest.fn<ReturnType<ToastService['show']>, Parameters<ToastService['show']>>();
  // The cast through unknown lets these four members pass as a whole Host; reading another member
  // gives undefined.
  const host = {
    os,
    deviceLocale: () => locale,
    alert: { alert },
    toast: { show: toast },
  } as unknown as Host;
  return { host, alert, toast };
}
