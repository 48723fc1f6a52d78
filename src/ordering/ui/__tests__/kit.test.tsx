/*
 * Checks the small shared pieces of the ordering screens: the colour table, the picture sizes,
 * money text, the icon button and the version label. Components are rendered and then looked up by
 * text, role or test id, so the checks go by what reaches the screen. Language, host and store are
 * module-wide state: a test that depends on one sets it before it renders, and the host is cleared
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { Host } from '../../../host/types';
import { MainActions, store } from '../../shell/store';
import { setTextLanguage } from '../../shell/texts';
import { Colors } from '../Colors';
import { IconButton } from '../IconButton';
import { Images, scaledSize } from '../Images';
import { imageSizes } from '../images/imageSizes';
import { MoneyText } from '../Typography';
import { VersionOverlay } from '../VersionOverlay';

// the phone's record of the app the built-in bundle ships in
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getVersion: () => '3.4.5' },
}));

afterEach(() => setHost(null));

describe('Colors', () => {
  // The digit counts tenths of transparency, not of opacity: 1 gives an alpha of 0.9, 9 gives 0.1.
  it.each([
    ['white_transparent_1', 'rgba(255, 255, 255, 0.9)'],
    ['white_transparent_9', 'rgba(255, 255, 255, 0.1)'],
    ['black_transparent_3', 'rgba(0, 0, 0, 0.7)'],
    ['black_transparent_4', 'rgba(0, 0, 0, 0.6)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('Images', () => {
  it('has a drawing size for every picture and scales to a width', () => {
    // Sorting leaves the order of the two tables free, while a picture added to one table and not
    // to the other fails here.
    expect(Object.keys(imageSizes).sort()).toEqual(Object.keys(Images).sort());
    expect(scaledSize(Images.bill, 10)).toEqual({ width: 10, height: 12 });
    expect(scaledSize(Images.datchoPadding, 50)).toEqual({ width: 50, height: 24 });
  });
});

describe('MoneyText', () => {
  // A missing value reads as zero, and the minus sign stays in front. Thousands are parted by
  // commas in both languages; the currency mark is what changes.
  it.each`
    lang    | value        | text
    ${'vi'} | ${undefined} | ${'0 đ'}
    ${'vi'} | ${-10000}    | ${'-10,000 đ'}
    ${'en'} | ${1234567}   | ${'1,234,567 VND'}
  `('$value in $lang shows $text', ({ lang, value, text }) => {
    setTextLanguage(lang);
    render(<MoneyText value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('is pressable only with a press action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton testID="b" source={Images.close} />);
    expect(screen.queryByRole('button')).toBeNull();
    // onPress has not been handed over yet, so this press shows only that pressing a plain picture
    // does no harm. The single call counted below comes from the second press.
    fireEvent.press(screen.getByTestId('b'));
    rerender(
      <IconButton testID="b" accessibilityLabel="x" source={Images.close} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'x' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VersionOverlay', () => {
  function renderOverlay(update: { label: string; version: string } | null) {
    setHost({ os: 'android', updates: { getRunningUpdate: async () => update } } as Host);
    setTextLanguage('vi');
    return render(
      <Provider store={store}>
        <VersionOverlay />
      </Provider>,
    );
  }

  // A running update shows its version followed by its label; with none, the version is the one
  // the device information mock gives.
  it.each`
    update                               | text
    ${{ label: 'v7', version: '2.1.0' }} | ${'Ver: 2.1.0 v7'}
    ${null}                              | ${'Ver: 3.4.5'}
  `('shows $text while showVersion is on', async ({ update, text }) => {
    await act(async () => {
      store.dispatch(MainActions.setState({ showVersion: true }));
    });
    const view = renderOverlay(update);
    // getRunningUpdate answers through a promise, so an empty async act lets it resolve and the
    // redraw land before the text is looked up.
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    // The store outlives the test: this checks that the overlay vanishes and also leaves
    // showVersion off for the next row.
    await act(async () => {
      store.dispatch(MainActions.setState({ showVersion: false }));
    });
    expect(view.toJSON()).toBeNull();
  });
});
