/*
 * Exercises the merchant card shown as the first route, through the real navigator and store. The
 * shared render helper installs a recording host, fills the store and renders, in that order, and
 * returns the host so that a test can read what a button sent. The first group covers texts,
 * messages and moves; the second reads flattened styles to pin sizes, colours and fonts. Language,
 * configuration and host are module-wide and are reset around the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import { Images } from '../../../ui/Images';
import { Provider } from 'react-redux';
import { setHost } from '../../../../host';
import type { HostOS } from '../../../../host/types';
import { resetConfig, type QrData } from '../../config';
import { MainActions, store } from '../../store';
import { setTextLanguage } from '../../texts';
import { AppNavigator } from '../AppNavigator';
import * as NavigationService from '../NavigationService';
import { screenRegistry } from '../screenRegistry';
import { createRecordingHost } from './helpers/recordingHost';

/**
 * Sent back to the host as JSON when the customer pays; the expected text is built from this same
 * object, so field order and the numeric pos_id matter.
 */
const QR = { merchant_name: 'Bún Chả Hương Liên', merchant_code: 'HL0042', pos_id: 7, tid: 'T9' };

/**
 * Pass null for the case without a scanned code: undefined would trigger the default and bring the
 * sample merchant back.
 */
function renderPopup(os: HostOS, qrdata: QrData | null = QR) {
  const host = createRecordingHost(os);
  setHost(host.host);
  // A menu is put in the store on purpose, so that a test can see the screen clear it.
  store.dispatch(MainActions.setState({ qrdata, merchantInfo: { shop: {} } as never }));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return host;
}

/**
 * Route names from bottom to top, or undefined while no navigator is held.
 */
const routes = () =>
  NavigationService.getTopLevelNavigator()
    ?.getRootState()
    ?.routes.map(r => r.name);

beforeEach(() => {
  resetConfig();
  // One row below switches to English; this keeps the other tests on the Vietnamese labels they
  // search for.
  setTextLanguage('vi');
});

const savedRegistry = { ...screenRegistry };

afterEach(() => {
  // Brings back an entry that a test deleted or replaced.
  Object.assign(screenRegistry, savedRegistry);
  setHost(null);
  NavigationService.setTopLevelNavigator(null);
});

describe('the merchant card', () => {
  it.each`
    lang    | header                    | code                    | select            | payNow
    ${'vi'} | ${'Thông tin điểm bán'}   | ${'Mã điểm bán HL0042'} | ${'Chọn món'}     | ${'Thanh toán'}
    ${'en'} | ${'Terminal information'} | ${'Terminal ID HL0042'} | ${'Select items'} | ${'Pay now'}
  `('shows the scanned merchant in $lang', ({ lang, header, code, select, payNow }) => {
    // Set before rendering, so the card is drawn in this language from the start.
    setTextLanguage(lang);
    renderPopup('android');
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(QR.merchant_name)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByRole('button', { name: select })).toBeTruthy();
    expect(screen.getByRole('button', { name: payNow })).toBeTruthy();
  });

  it('empties the menu when it is created', () => {
    renderPopup('android');
    // The render helper stored a menu just before, so undefined here shows that the screen removed
    // it.
    expect(store.getState().main.merchantInfo).toBeUndefined();
  });

  // Closing sends an empty result on Android and a close action on iOS. Paying sends the bare
  // merchant data on Android, but iOS gets it wrapped beside a pay action, as its single text
  // channel carries both kinds of message.
  it.each`
    os           | button          | message
    ${'android'} | ${'Đóng'}       | ${{ channel: 'finish', result: '' }}
    ${'ios'}     | ${'Đóng'}       | ${{ channel: 'sendData', text: '{"action":"close"}' }}
    ${'android'} | ${'Thanh toán'} | ${{ channel: 'finish', result: JSON.stringify(QR) }}
    ${'ios'}     | ${'Thanh toán'} | ${{ channel: 'sendData', text: JSON.stringify({ action: 'pay', qrdata: QR }) }}
  `('$os: "$button" sends $message', ({ os, button, message }) => {
    const host = renderPopup(os);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(host.sent).toEqual([message]);
  });

  it('"Chọn món" does nothing while the menu screen is not available', () => {
    // Deleted before rendering, so the navigator is built without a menu route and the press must
    // leave both the stack and the host untouched.
    delete screenRegistry.HomeScreen;
    const host = renderPopup('android');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn món' }));
    expect(routes()).toEqual(['PopupScreen']);
    expect(host.sent).toEqual([]);
  });

  it('"Chọn món" opens the menu screen', async () => {
    // A one-word screen takes the menu's place, so the test depends on the move and not on the
    // menu's own content.
    screenRegistry.HomeScreen = (() => <Text>menu</Text>) as never;
    renderPopup('ios');
    // Awaiting act lets the navigator finish rendering the new screen before its text is looked
    // up.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Chọn món' })));
    expect(routes()).toEqual(['PopupScreen', 'HomeScreen']);
    expect(screen.getByText('menu')).toBeTruthy();
  });

  // The notice is part of the card and not a host alert, which is why the alert list stays empty.
  // Both options disappear, while the close button keeps working.
  it('without a scanned code, says so and only lets the customer leave', async () => {
    const host = renderPopup('android', null);
    expect(screen.getByText('Invalid Parameters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chọn món' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thanh toán' })).toBeNull();
    expect(host.alerts).toEqual([]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(host.sent).toEqual([{ channel: 'finish', result: '' }]);
  });
});

describe('the merchant card layout', () => {
  // Merges nested style arrays into one object, later entries winning; a missing style becomes an
  // empty object so that the matchers can still read it.
  const flat = (style: unknown): Record<string, unknown> =>
    StyleSheet.flatten(style as never) ?? {};
  // Finds the first picture drawn from exactly this imported asset. With no match the result is
  // undefined, and reading its props makes the test fail.
  const withSource = (source: unknown) =>
    screen.UNSAFE_getAllByType(Image).filter(node => node.props.source === source)[0];

  it('draws the backdrop, the card, its header and the merchant lines', () => {
    renderPopup('android');
    // Collects the styles of all views, the navigator's included, so each check below asks whether
    // some view matches and does not depend on nesting or position.
    const views = screen.UNSAFE_getAllByType(View).map(node => flat(node.props.style));
    expect(views).toContainEqual(
      expect.objectContaining({ backgroundColor: Colors.black_transparent_3, flex: 1 }),
    );
    expect(views).toContainEqual(
      expect.objectContaining({ marginHorizontal: 20, borderRadius: 20, shadowRadius: 10 }),
    );
    expect(views).toContainEqual(
      expect.objectContaining({ height: 55, backgroundColor: Colors.orange_d3 }),
    );
    expect(flat(screen.getByText('Thông tin điểm bán').props.style)).toMatchObject({
      fontSize: 17,
      color: Colors.white,
      fontFamily: Fonts.SFProDisplay_Bold,
    });
    // The button is a square of 45 around a picture 12 wide, giving a touch area much larger than
    // the drawn cross.
    expect(flat(screen.getByRole('button', { name: 'Đóng' }).props.style)).toMatchObject({
      width: 45,
      height: 45,
    });
    expect(flat(withSource(Images.close).props.style)).toMatchObject({ width: 12 });
    expect(flat(screen.getByText(QR.merchant_name).props.style)).toMatchObject({
      fontSize: 19,
      color: Colors.black_4a,
      textAlign: 'center',
      fontFamily: Fonts.SFProDisplay_Bold,
    });
    expect(flat(screen.getByText('Mã điểm bán HL0042').props.style)).toMatchObject({
      fontStyle: 'italic',
      color: Colors.gray_b3,
      textAlign: 'center',
      fontFamily: Fonts.SFProDisplay_Regular,
    });
  });

  it('draws the two option rows with their pictures, titles and arrows', () => {
    renderPopup('android');
    // Both rows share one layout, so the same measures are checked for each label.
    for (const name of ['Chọn món', 'Thanh toán']) {
      expect(flat(screen.getByRole('button', { name }).props.style)).toMatchObject({
        height: 66,
        paddingHorizontal: 20,
        borderColor: Colors.gray_f1,
      });
      expect(flat(screen.getByText(name).props.style)).toMatchObject({
        fontSize: 17,
        textAlign: 'center',
        fontFamily: Fonts.SFProDisplay_Medium,
      });
    }
    expect(flat(withSource(Images.chonmon).props.style)).toMatchObject({ width: 24 });
    // The negative margins take 22 off the width of 50, so this picture occupies 28 in the row,
    // close to the 24 of the other one.
    expect(flat(withSource(Images.datchoPadding).props.style)).toMatchObject({
      width: 50,
      marginLeft: -10,
      marginRight: -12,
    });
    expect(flat(withSource(Images.arrowRight).props.style)).toMatchObject({ width: 4, right: 14 });
  });
});
