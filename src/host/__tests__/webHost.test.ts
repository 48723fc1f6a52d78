import { deriveServerKey, REPLY_AAD, seal } from '../../../server/ordering/cipher';
import type { Host } from '../types';
import { createWebHost, DEV_PACKAGE_ID, INSTALLATION_ID_KEY } from '../web/createWebHost';
import { createDevHostBridge, type DevHostBridge } from '../web/devHostBridge';
import { createBrowserCipher } from '../web/browserCipher';
import { providePayloadCipher } from '../web/webCipher';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: key => items.get(key) ?? null,
    key: index => [...items.keys()][index] ?? null,
    removeItem: key => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}

let bridge: DevHostBridge;
let host: Host;

beforeEach(() => {
  bridge = createDevHostBridge();
  host = createWebHost(bridge, memoryStorage());
});

/** Lets pending promise callbacks run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('alert and toast', () => {
  it('hands the alert to the dev host with its buttons in the order given', () => {
    const pressed: string[] = [];
    host.alert.alert(
      'Thông báo',
      'Huỷ đơn?',
      [
        { text: 'Không', style: 'cancel', onPress: () => pressed.push('no') },
        { text: 'Đồng ý', onPress: () => pressed.push('yes') },
      ],
      { cancelable: true },
    );
    const [alert] = bridge.getState().alerts;
    expect(alert).toMatchObject({
      title: 'Thông báo',
      message: 'Huỷ đơn?',
      options: { cancelable: true },
    });
    expect(alert.buttons.map(b => b.text)).toEqual(['Không', 'Đồng ý']);
    alert.buttons[1].onPress?.();
    expect(pressed).toEqual(['yes']);
  });

  it('gives an alert without buttons one "OK"', () => {
    host.alert.alert('Invalid Parameters');
    const [alert] = bridge.getState().alerts;
    expect(alert.buttons.map(b => b.text)).toEqual(['OK']);
    expect(alert.options.cancelable).toBeFalsy();
  });

  it('shows a toast for its duration', () => {
    jest.useFakeTimers();
    try {
      host.toast.show('Đang tải');
      expect(bridge.getState().toasts.map(t => t.message)).toEqual(['Đang tải']);
      jest.advanceTimersByTime(2000);
      expect(bridge.getState().toasts).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('FodiModule.sendData', () => {
  it.each([
    ['close', JSON.stringify({ action: 'close' })],
    ['pay at this place', JSON.stringify({ action: 'pay', qrdata: { merchant_code: 'MC1' } })],
  ])('closes the mini-app on %s and never answers', async (_name, text) => {
    let answered = false;
    host.fodi.sendData(text).then(() => (answered = true));
    await settle();
    expect(bridge.getState().closedWith).toBe(text);
    expect(bridge.getState().payment).toBeNull();
    expect(answered).toBe(false);
  });

  it.each([
    ['a payment record', JSON.stringify({ txn_id: 'T1', total_amount: 50000 })],
    ['a record with another action', JSON.stringify({ action: 'refund' })],
    ['a text that is not JSON', 'not json'],
  ])('asks for payment with %s', (_name, text) => {
    host.fodi.sendData(text);
    expect(bridge.getState().payment?.text).toBe(text);
    expect(bridge.getState().closedWith).toBeNull();
  });

  it.each([
    [{ action: 'continue' }, '{"action":"continue"}'],
    [{ status: 'paid' }, '{"status":"paid"}'],
    [null, 'null'],
  ])('answers %j with the reply text %s', async (answer, reply) => {
    const pending = host.fodi.sendData('{"txn_id":"T1"}');
    bridge.answerPayment(answer);
    await expect(pending).resolves.toBe(reply);
    expect(bridge.getState().payment).toBeNull();
  });

  it('delivers clearCart until the listeners are removed', () => {
    const heard: string[] = [];
    host.fodi.addClearCartListener(() => heard.push('a'));
    const stop = host.fodi.addClearCartListener(() => heard.push('b'));
    bridge.emit('clearCart');
    stop();
    bridge.emit('clearCart');
    host.fodi.removeAllClearCartListeners();
    bridge.emit('clearCart');
    expect(heard).toEqual(['a', 'b', 'a']);
  });
});

describe('activity launcher', () => {
  it.each([
    [{ action: 'continue' }, { extra: { action: 'continue' } }],
    [null, { extra: null }],
  ])('starts the FODI activity as a payment request and returns %j', async (answer, result) => {
    const started = host.activity.startActivityForResult('FODI', DEV_PACKAGE_ID, {
      data: '{"txn_id":"T9"}',
    });
    expect(bridge.getState().payment?.text).toBe('{"txn_id":"T9"}');
    bridge.answerPayment(answer);
    await expect(started).resolves.toEqual(result);
  });

  it('the back key ends a shown payment screen without an answer and closes the failure notice, before any screen hears it', async () => {
    const heard: string[] = [];
    host.backButton?.addListener(() => {
      heard.push('screen');
      return true;
    });
    const started = host.activity.startActivityForResult('FODI', DEV_PACKAGE_ID, {
      data: '{"txn_id":"T9"}',
    });
    expect(bridge.pressBack()).toBe(true);
    await expect(started).resolves.toEqual({ extra: null });
    expect(heard).toEqual([]);
    // the host's failure notice closes on the key as well, before any screen hears it
    bridge.reportFailure('Dịch vụ không thực hiện được');
    expect(bridge.pressBack()).toBe(true);
    expect(bridge.getState().failureNotice).toBeNull();
    expect(heard).toEqual([]);
    expect(bridge.pressBack()).toBe(true);
    expect(heard).toEqual(['screen']);
  });

  it.each([
    ['ended by the host', (b: DevHostBridge) => b.end()],
    ['closed with a result', (b: DevHostBridge) => b.close('')],
  ])('a mini-app %s takes its dialogs along and shows nothing more', async (_name, leave) => {
    const started = host.activity.startActivityForResult('FODI', DEV_PACKAGE_ID, { data: '{}' });
    host.alert.alert('Thông báo', 'Đang mở');
    leave(bridge);
    await expect(started).resolves.toEqual({ extra: null });
    // answers that arrive after it has gone
    host.alert.alert('Thông báo', 'Có lỗi trong quá trình thực hiện');
    bridge.reportFailure('Dịch vụ không thực hiện được');
    bridge.showToast('Đã lưu', 1000);
    const late = host.activity.startActivityForResult('FODI', DEV_PACKAGE_ID, { data: '{}' });
    await expect(late).resolves.toEqual({ extra: null });
    expect(bridge.getState()).toMatchObject({
      alerts: [],
      failureNotice: null,
      toasts: [],
      payment: null,
    });
  });

  it('fails to start an activity for another action', async () => {
    await expect(
      host.activity.startActivityForResult('VIEW', DEV_PACKAGE_ID, {}),
    ).rejects.toThrow();
    expect(bridge.getState().payment).toBeNull();
  });

  it.each(['', '{"merchant_code":"MC1"}'])('finish closes with the result text %j', text => {
    host.activity.finish(text);
    expect(bridge.getState().closedWith).toBe(text);
  });
});

it('records every message in order, as sent', () => {
  jest.useFakeTimers();
  host.activity.startActivityForResult('FODI', DEV_PACKAGE_ID, { data: '{"a":1}' });
  host.fodi.sendData('{"b":2}');
  host.speech.startListening(() => undefined);
  host.dialler.call('0243 123 456');
  host.clipboard.setString('pho20k');
  host.activity.finish('');
  expect(bridge.getState().messages).toEqual([
    {
      channel: 'activity.startForResult',
      action: 'FODI',
      packageName: DEV_PACKAGE_ID,
      extras: { data: '{"a":1}' },
    },
    { channel: 'FodiModule.sendData', text: '{"b":2}' },
    { channel: 'SpeechToTextModule.startListening' },
    { channel: 'dialler', phoneNumber: '0243 123 456' },
    { channel: 'clipboard.setString', text: 'pho20k' },
    { channel: 'activity.finish', result: '' },
  ]);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('dialler', () => {
  const press = (text: string) => {
    const [alert] = bridge.getState().alerts;
    bridge.dismissAlert(alert.id);
    alert.buttons.find(b => b.text === text)?.onPress?.();
  };
  const dialled = () => bridge.getState().messages.filter(m => m.channel === 'dialler.dialled');

  it.each([
    ['vi-VN', ['Hủy', 'Gọi'], 'Đang gọi 0243 123 456…'],
    ['en-US', ['Cancel', 'Call'], 'Calling 0243 123 456…'],
  ])(
    'asks for confirmation with the number before dialling it, in the device language (%s)',
    (locale, buttons, toast) => {
      jest.useFakeTimers();
      bridge.configure({ locale });
      host.dialler.call('0243 123 456');
      const [alert] = bridge.getState().alerts;
      expect(alert.title).toBe('0243 123 456');
      expect(alert.buttons.map(b => b.text)).toEqual(buttons);
      expect(dialled()).toEqual([]);
      press(buttons[1]);
      expect(dialled()).toEqual([{ channel: 'dialler.dialled', phoneNumber: '0243 123 456' }]);
      expect(bridge.getState().toasts.map(t => t.message)).toEqual([toast]);
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    },
  );

  it('dials nothing when the confirmation is cancelled', () => {
    host.dialler.call('0901 234 567');
    press('Hủy');
    expect(bridge.getState().alerts).toEqual([]);
    expect(dialled()).toEqual([]);
    expect(bridge.getState().messages).toEqual([
      { channel: 'dialler', phoneNumber: '0901 234 567' },
    ]);
  });
});

it('offers the back key to the newest handler first; a press nobody takes ends the mini-app', () => {
  const order: string[] = [];
  host.backButton?.addListener(() => {
    order.push('screen');
    return true;
  });
  const stop = host.backButton?.addListener(() => {
    order.push('popup');
    return false;
  });
  expect(bridge.pressBack()).toBe(true);
  expect(order).toEqual(['popup', 'screen']);
  expect(bridge.getState().ended).toBe(false);
  stop?.();
  const fresh = createDevHostBridge();
  expect(fresh.pressBack()).toBe(false);
  expect(fresh.getState().ended).toBe(true);
});

it('offers the back key to shown modals before any screen, newest modal first', () => {
  const order: string[] = [];
  const closeSheet = bridge.onModalBack(() => {
    order.push('sheet');
    return true;
  });
  bridge.onModalBack(() => {
    order.push('notice');
    return false;
  });
  // a screen that registers after the sheet opened still comes after it
  host.backButton?.addListener(() => {
    order.push('screen');
    return true;
  });
  expect(bridge.pressBack()).toBe(true);
  expect(order).toEqual(['notice', 'sheet']);
  closeSheet();
  order.length = 0;
  bridge.pressBack();
  expect(order).toEqual(['notice', 'screen']);
});

it('offers the back key to an open alert first: it closes when it may be cancelled', () => {
  const screen = jest.fn(() => true);
  host.backButton?.addListener(screen);
  const dismissed = jest.fn();
  host.alert.alert('Thông báo', 'Giữ lại', [{ text: 'Đồng ý' }]);
  expect(bridge.pressBack()).toBe(true);
  expect(bridge.getState().alerts).toHaveLength(1);
  bridge.dismissAlert(bridge.getState().alerts[0].id);

  host.alert.alert('Thông báo', 'Huỷ được', [{ text: 'Đồng ý' }], {
    cancelable: true,
    onDismiss: dismissed,
  });
  expect(bridge.pressBack()).toBe(true);
  expect(bridge.getState().alerts).toHaveLength(0);
  expect(dismissed).toHaveBeenCalledTimes(1);
  expect(screen).not.toHaveBeenCalled();
  bridge.pressBack();
  expect(screen).toHaveBeenCalledTimes(1);
});

describe('device settings', () => {
  it('follows the dev host settings at the time of use', async () => {
    bridge.configure({ os: 'ios', locale: 'en-US', permission: 'whatever' });
    expect(host.os).toBe('ios');
    expect(host.deviceLocale()).toBe('en-US');
    await expect(host.locationPermission.check()).resolves.toBe('whatever');
    await expect(host.updates.getRunningUpdate()).resolves.toBeNull();
  });

  it('keeps one installation id in storage', async () => {
    const storage = memoryStorage();
    const first = await createWebHost(bridge, storage).installationId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storage.getItem(INSTALLATION_ID_KEY)).toBe(first);
    await expect(createWebHost(bridge, storage).installationId()).resolves.toBe(first);
  });

  it.each([['x'.repeat(300)], ['not-a-uuid'], ['{"id":1}']])(
    'replaces a stored installation id that is no UUID (%s)',
    async stored => {
      const storage = memoryStorage();
      storage.setItem(INSTALLATION_ID_KEY, stored);
      const id = await createWebHost(bridge, storage).installationId();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(storage.getItem(INSTALLATION_ID_KEY)).toBe(id);
    },
  );

  it('reports no position with code 2, and a watch until it is cleared', async () => {
    const fixes: number[] = [];
    const errors: number[] = [];
    const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
    host.geolocation.getCurrentPosition(
      f => fixes.push(f.coords.latitude),
      e => errors.push(e.code),
      options,
    );
    const id = host.geolocation.watchPosition(
      f => fixes.push(f.coords.latitude),
      e => errors.push(e.code),
      options,
    );
    await settle();
    expect(errors).toEqual([2, 2]);
    bridge.configure({ position: { lat: 21.0285, lng: 105.8542 } });
    host.geolocation.clearWatch(id);
    bridge.configure({ position: { lat: 10.77, lng: 106.7 } });
    host.geolocation.getCurrentPosition(
      f => fixes.push(f.coords.latitude),
      e => errors.push(e.code),
      options,
    );
    await settle();
    expect(fixes).toEqual([21.0285, 10.77]);
  });
});

describe('payload cipher', () => {
  it('fails every use until the ordering mini-app brings the cipher code', async () => {
    let cipher: Host['cipher'] | undefined;
    jest.isolateModules(() => {
      // a page that has not loaded the ordering mini-app
      const { createWebCipher } = require('../web/webCipher') as typeof import('../web/webCipher');
      cipher = createWebCipher();
    });
    expect(() => cipher?.setKey('key')).toThrow('not loaded');
    expect(() => cipher?.decrypt('AAAA')).toThrow('not loaded');
    await expect(cipher?.encrypt({ a: 1 })).rejects.toThrow('not loaded');
    await expect(cipher?.prepare?.('AAAA')).resolves.toBeUndefined();
  });

  it('gives each host a cipher, and a key, of its own once the code is there', async () => {
    providePayloadCipher(createBrowserCipher);
    const other = createWebHost(createDevHostBridge(), memoryStorage());
    host.cipher.setKey('first-key');
    other.cipher.setKey('second-key');
    const sealed = seal(deriveServerKey('first-key').key, '{"code":"00"}', REPLY_AAD);
    await host.cipher.prepare?.(sealed);
    await other.cipher.prepare?.(sealed);
    expect(host.cipher.decrypt(sealed)).toBe('{"code":"00"}');
    expect(() => other.cipher.decrypt(sealed)).toThrow();
  });
});
