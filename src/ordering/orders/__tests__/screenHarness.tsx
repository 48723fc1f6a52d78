/*
 * Mounts the ordering stack on a fake host and lets a test script what the service replies. A test
 * queues replies with answer, mounts with startApp, then acts through the returned view and
 * pressAlert. The service client, host, config and navigator are shared by the whole module, so
 * restoreApp has to run before another test relies on their usual values.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { AlertButton, Host } from '../../../host/types';
import { ServiceClient } from '../../service/ServiceClient';
import type { ServiceResult } from '../../service/types';
import { resetConfig, setConfig } from '../../shell/config';
import { AppNavigator } from '../../shell/navigation/AppNavigator';
import {
  getTopLevelNavigator,
  setTopLevelNavigator,
} from '../../shell/navigation/NavigationService';
import type { RouteName } from '../../shell/navigation/routes';
import { store } from '../../shell/store';
import { createFakeHost } from '../../shell/__tests__/helpers/fakeHost';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Api = Record<'getOrderHistory' | 'getOderInfo' | 'cancelOrder', jest.Mock>;
/**
 * The same object the app calls, only typed as mocks, so replacing an entry here changes what the
 * screens reach.
 */
export const api = ServiceClient as unknown as Api;
const originals = {
  getOrderHistory: ServiceClient.getOrderHistory,
  getOderInfo: ServiceClient.getOderInfo,
  cancelOrder: ServiceClient.cancelOrder,
};

/** The ordering stack on `initScreen`, with a host that keeps every alert and message. */
export function startApp(initScreen: RouteName, overrides: Partial<Host> = {}) {
  const alerts: ShownAlert[] = [];
  // The overrides come last: a test that passes its own alert replaces this recorder, and alerts
  // then stays empty.
  const fake = createFakeHost({
    alert: {
      alert: (title, message, buttons = []) => {
        alerts.push({ title, message, buttons });
      },
    },
    ...overrides,
  });
  setHost(fake.host);
  setConfig({ initScreen });
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  /** Presses a button of the latest alert by its text. */
  const pressAlert = (text: string) => {
    const button = alerts[alerts.length - 1]?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}" in ${JSON.stringify(alerts)}`);
    }
    act(() => button.onPress?.());
  };
  const routes = () =>
    getTopLevelNavigator()
      ?.getRootState()
      ?.routes.map(r => r.name) ?? [];
  return { view, alerts, pressAlert, routes, fake };
}

export function answer(name: keyof Api, ...results: ServiceResult<unknown>[]) {
  const queue = [...results];
  // The last result is not removed, so it repeats: given A and B, the calls yield A, B, B.
  api[name] = jest.fn(() => Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]));
  return api[name];
}

export function restoreApp() {
  Object.assign(ServiceClient, originals);
  setHost(null);
  resetConfig();
  setTopLevelNavigator(null);
}
