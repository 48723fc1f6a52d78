/*
 * Mounts the real root view with a real store and a fake host, and checks what the root does
 * around its first screen. The navigator is replaced by a small screen that prints the main state
 * as JSON, once as it was at first draw and once as it is now. The tests push events in through
 * the fake host and read those two texts back. Storage, config, text language and host are shared
 * between tests, so the hooks below reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setHost } from '../../../host';
import { getConfig, resetConfig } from '../config';
import { FodiRootView } from '../FodiRoot';
import { NavigationService } from '../navigation/NavigationService';
import { createOrderStore, MainActions } from '../store';
import { setTextLanguage } from '../texts';
import { createFakeHost } from './helpers/fakeHost';

// The replacement is required inside the factory because Jest lifts jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: require('./helpers/FirstScreen').FirstScreen,
}));
jest.mock('../../ui/VersionOverlay', () => ({ VersionOverlay: () => null }));

const QR = { merchant_name: 'Phở Thìn', merchant_code: 'M03' };
const LINE = {
  id: 1,
  name: 'Phở bò',
  ta_price: 50000,
  type_id: 1,
  customizations: [],
  children: [],
  cartId: 1,
  quantity: 1,
};

async function mount(data: string | undefined) {
  const fake = createFakeHost();
  setHost(fake.host);
  const { store, persistor } = createOrderStore();
  const view = render(<FodiRootView data={data} store={store} persistor={persistor} />);
  // The first screen appears only after asynchronous work, so the caller gets a tree that has
  // finished starting.
  await screen.findByTestId('first');
  return { fake, store, view };
}

const read = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));

beforeEach(async () => {
  resetConfig();
  setTextLanguage('vi');
  await AsyncStorage.clear();
});
afterEach(() => setHost(null));

it.each([
  ['the same QR code keeps', QR, 1],
  ['another QR code empties', { merchant_code: 'OLD' }, 0],
])(
  'runs the startup task before the first screen is drawn: %s the cart',
  async (_name, prevQrdata, lines) => {
    // a cart left by an earlier start
    const earlier = createOrderStore();
    await new Promise<void>(resolve => {
      // The direct call after subscribing covers a store that is already restored, for which no
      // further notification might come.
      const check = () => earlier.persistor.getState().bootstrapped && resolve();
      earlier.persistor.subscribe(check);
      check();
    });
    earlier.store.dispatch(MainActions.setState({ cart: [LINE], prevQrdata }));
    // Flushing writes the cart to storage before the second store reads it; pausing keeps the
    // earlier store from writing over it afterwards.
    await earlier.persistor.flush();
    earlier.persistor.pause();

    await mount(JSON.stringify({ qrdata: QR, lang: 'en', encryptKey: 'secret-key' }));
    // Checked on the state kept from the first draw: a cart emptied one render too late would
    // still show 1 here.
    expect(read('first')).toEqual({ qr: 'M03', lines });
    expect(getConfig()).not.toHaveProperty('encryptKey');
  },
);

it('alerts "Invalid Parameters" for a record that is not JSON and still listens to clearCart', async () => {
  const { fake, store } = await mount('not json');
  expect(fake.alerts).toEqual([{ title: 'Invalid Parameters', message: undefined }]);
  const goBack = jest.spyOn(NavigationService, 'goBack');
  act(() => {
    store.dispatch(MainActions.setState({ cart: [LINE] }));
  });
  act(() => fake.emitClearCart());
  expect(read('now').lines).toBe(0);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('switches the language on shakes only in standalone mode', async () => {
  jest.useFakeTimers();
  try {
    const { fake } = await mount(JSON.stringify({ isApp: true }));
    act(() => {
      // Without a language in the record the first switch gives vi and the second en. Advancing
      // 200 ms lets the delayed switch fire.
      fake.shake();
      jest.advanceTimersByTime(200);
    });
    expect(read('now').lang).toBe('vi');
    act(() => {
      fake.shake();
      jest.advanceTimersByTime(200);
    });
    expect(read('now').lang).toBe('en');
  } finally {
    jest.useRealTimers();
  }
});

it('ignores shakes without standalone mode and stops listening when closed', async () => {
  jest.useFakeTimers();
  try {
    // A text in isApp does not count as standalone mode. The shake listener is registered all the
    // same, as the counts below show; the shake just has no effect.
    const { fake, view } = await mount(JSON.stringify({ isApp: 'yes' }));
    act(() => {
      fake.shake();
      jest.advanceTimersByTime(500);
    });
    expect(read('now').lang).toBeNull();
    expect(fake.listenerCounts()).toEqual({ clearCart: 1, shake: 1 });
    view.unmount();
    expect(fake.listenerCounts()).toEqual({ clearCart: 0, shake: 0 });
  } finally {
    jest.useRealTimers();
  }
});
