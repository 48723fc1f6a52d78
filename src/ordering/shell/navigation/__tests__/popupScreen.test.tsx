import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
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

const QR = { merchant_name: 'Bún Chả Hương Liên', merchant_code: 'HL0042', pos_id: 7, tid: 'T9' };

function renderPopup(os: HostOS, qrdata: QrData | null = QR) {
  const host = createRecordingHost(os);
  setHost(host.host);
  store.dispatch(MainActions.setState({ qrdata, merchantInfo: { shop: {} } as never }));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return host;
}

const routes = () =>
  NavigationService.getTopLevelNavigator()
    ?.getRootState()
    ?.routes.map(r => r.name);

beforeEach(() => {
  resetConfig();
  setTextLanguage('vi');
});

afterEach(() => {
  delete screenRegistry.HomeScreen;
  setHost(null);
  NavigationService.setTopLevelNavigator(null);
});

describe('the merchant card', () => {
  it.each`
    lang    | header                    | code                    | select            | payNow
    ${'vi'} | ${'Thông tin điểm bán'}   | ${'Mã điểm bán HL0042'} | ${'Chọn món'}     | ${'Thanh toán'}
    ${'en'} | ${'Terminal information'} | ${'Terminal ID HL0042'} | ${'Select items'} | ${'Pay now'}
  `('shows the scanned merchant in $lang', ({ lang, header, code, select, payNow }) => {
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
    expect(store.getState().main.merchantInfo).toBeUndefined();
  });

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
    const host = renderPopup('android');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn món' }));
    expect(routes()).toEqual(['PopupScreen']);
    expect(host.sent).toEqual([]);
  });

  it('"Chọn món" opens the menu screen', async () => {
    screenRegistry.HomeScreen = (() => <Text>menu</Text>) as never;
    renderPopup('ios');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Chọn món' })));
    expect(routes()).toEqual(['PopupScreen', 'HomeScreen']);
    expect(screen.getByText('menu')).toBeTruthy();
  });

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
