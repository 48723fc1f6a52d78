/*
 * Makes the navigator throw while drawing and follows the fault through the real root view to the
 * fallback screen. Each run presses the close button and checks which host call results, as that
 * depends on the platform. Console output is captured from before the mount until the end, so that
 * the launch tokens can be searched for in whatever React or the app logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setHost } from '../../../host';
import type { HostOS } from '../../../host/types';
import { resetConfig } from '../config';
import { FodiRootView } from '../FodiRoot';
import { createOrderStore } from '../store';
import { setTextLanguage, Texts } from '../texts';
import { createFakeHost } from './helpers/fakeHost';

/** A first screen that fails while it is drawn, as a screen meeting data it cannot draw would. */
jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    throw new Error('cannot draw');
  },
}));
jest.mock('../../ui/VersionOverlay', () => ({ VersionOverlay: () => null }));

/**
 * The three token values are repeated in the search at the end of the test; changing one here
 * without the other would leave that check looking for nothing.
 */
const RECORD = {
  encryptKey: 'secret-key',
  bankToken: 'secret-bank-token',
  ottToken: 'secret-ott-token',
  lang: 'en',
  qrdata: { merchant_name: 'Phở Thìn' },
};

beforeEach(async () => {
  resetConfig();
  setTextLanguage('vi');
  await AsyncStorage.clear();
});
afterEach(() => setHost(null));

it.each<[HostOS, string]>([
  ['android', 'finishes the activity'],
  ['ios', 'sends close'],
])(
  'a drawing fault shows the processing error and a close button that asks the host (%s %s)',
  async os => {
    const logged: unknown[] = [];
    // The mocks swallow the output as well as recording it, so the expected React error report
    // does not fill the test log.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args) => {
        logged.push(...args);
      }),
    );
    try {
      const finish = jest.fn();
      const sendData = jest.fn(async () => '{}');
      const fake = createFakeHost({ os });
      // Nested objects are spread again, because replacing activity or fodi outright would drop
      // their other functions.
      setHost({
        ...fake.host,
        activity: { ...fake.host.activity, finish },
        fodi: { ...fake.host.fodi, sendData },
      });
      const { store, persistor } = createOrderStore();
      render(<FodiRootView data={JSON.stringify(RECORD)} store={store} persistor={persistor} />);
      expect(await screen.findByText(Texts.error_unknown)).toBeTruthy();
      // the launch record's language holds in the fallback too
      expect(Texts.close).toBe('Close');
      fireEvent.press(screen.getByLabelText(Texts.close));
      if (os === 'android') {
        expect(finish).toHaveBeenCalledWith('');
      } else {
        expect(sendData).toHaveBeenCalledWith(JSON.stringify({ action: 'close' }));
      }
      // An Error is read through its stack, which brings the component and call trace into the
      // search along with the message.
      const text = logged
        .map(entry => String(entry instanceof Error ? entry.stack : entry))
        .join('\n');
      for (const secret of ['secret-key', 'secret-bank-token', 'secret-ott-token']) {
        expect(text).not.toContain(secret);
      }
    } finally {
      // In finally, so that a failed expectation does not leave the console silent for later
      // tests.
      spies.forEach(spy => spy.mockRestore());
    }
  },
);
