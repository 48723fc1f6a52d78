/*
 * Runs the voucher popup inside the app's store and a stack navigator, with the service methods
 * replaced by jest mocks and the host by an object that records alerts. A test sets the replies it
 * needs, calls open, which fills the store before rendering, then types or presses and reads the
 * screen, the store or the mocks. The client and the store are shared between tests, so the
 * teardown restores both. Timers are fake, so the typing pause and the closing of the sheet pass
 * only when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { AlertButton, Host } from '../../../host/types';
import { ServiceClient } from '../../service/ServiceClient';
import { resetConfig, setConfig } from '../../shell/config';
import { MainActions, store } from '../../shell/store';
import { Texts } from '../../shell/texts';
import { PopupVoucher } from '../PopupVoucher';
import { readCampaigns } from '../replies';
import type { VoucherCampaign } from '../types';

type Mocked = Record<'checkVoucher' | 'getCampaigns', jest.Mock>;
/**
 * The cast lets the tests assign to methods of the shared client object. A replacement takes
 * effect because the popup calls through that same object.
 */
const api = ServiceClient as unknown as Mocked;
/**
 * Read once at load, before beforeEach puts mocks in place, so that the teardown can assign the
 * first functions back.
 */
const originals = { checkVoucher: api.checkVoucher, getCampaigns: api.getCampaigns };
/** What the client yields for a result it cannot use. */
const UNREADABLE = { code: 'ERR_BAD_REPLY', message: Texts.error_unknown };
const Stack = createStackNavigator();

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
const clipboard = { setString: jest.fn() };

// the campaigns as the client hands them over, their folded names added
const CAMPAIGNS = readCampaigns([
  { voucher_code: 'Pho20k', campaign_name: 'Giảm 20,000 đ cho đơn Phở', date_end: '31/12/2027' },
  { voucher_code: 'TRA10', campaign_name: 'Trà đá  miễn phí' },
]) as VoucherCampaign[];
const ITEMS = [{ item_id: '11', quantity: 2 }];

beforeEach(() => {
  // Installed before anything renders, so that timers started by the popup obey
  // advanceTimersByTime.
  jest.useFakeTimers();
  alerts = [];
  clipboard.setString.mockClear();
  setHost({
    os: 'android',
    alert: {
      // Records the alert with its buttons instead of showing it; a test reads the newest one with
      // alerts.at(-1).
      alert: (title: string, message?: string, buttons?: AlertButton[]) =>
        alerts.push({ title, message, buttons }),
    },
    clipboard,
  } as unknown as Host);
  setConfig({ phone: '0912000111' });
  api.getCampaigns = jest.fn(() => Promise.resolve({ code: '00', data: CAMPAIGNS }));
  // This promise never settles, so a test that types without setting its own reply stays in the
  // searching state.
  api.checkVoucher = jest.fn(() => new Promise(() => undefined));
});

afterEach(() => {
  // The store outlives each test, so a voucher or list left in it would leak into the next one.
  // The dispatch runs inside act because a component that is still mounted may render again from
  // it.
  act(() => {
    store.dispatch(
      MainActions.setState({
        vouchers: null,
        selectedVoucher: null,
        qrdata: null,
        merchantInfo: null,
      }),
    );
  });
  jest.useRealTimers();
  setHost(null);
  resetConfig();
  Object.assign(api, originals);
});

/**
 * Stands in for the screen below the popup. Finding its text shows that the popup has navigated
 * back.
 */
function Cart() {
  return <Text>cart</Text>;
}

/**
 * Fills the store, then mounts the navigator with the popup on top of the cart. Without an
 * argument selectedVoucher is set to undefined, which is why later expectations test for undefined
 * and not null.
 */
async function open(selectedVoucher?: VoucherCampaign) {
  act(() => {
    store.dispatch(
      MainActions.setState({
        qrdata: { merchant_name: 'Phở', partner_code: 'P1', pos_id: 3 },
        merchantInfo: { merchant: { logo_image: 'http://127.0.0.1/logo.png' } },
        selectedVoucher,
      }),
    );
  });
  // The initial state holds two routes, so going back from the popup has a cart screen to land on;
  // the cart items reach the popup as route params.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'CartScreen' },
            { name: 'PopupVoucher', params: { order_data_items: ITEMS } },
          ],
        }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CartScreen" component={Cart} />
          <Stack.Screen name="PopupVoucher" component={PopupVoucher} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the campaign promise resolve and the resulting render finish before a test reads the
  // screen.
  await act(async () => undefined);
}

/** Types into the code field; the field reports the text after its pause. */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Nhập mã giảm giá'), text);
  // Until the clock moves past the pause, the popup has not received the text and no check has
  // been requested. The async act also lets replies that are already resolved come in.
  await act(async () => {
    jest.advanceTimersByTime(120);
  });
}

/**
 * Takes the last match because a label can occur more than once on the screen. The query throws
 * when nothing matches, so the result of at(-1) is never undefined here.
 */
const press = (label: string | RegExp) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);

describe('opening', () => {
  it('lists the campaigns it received and asks for them with the QR fields', async () => {
    await open();
    // The store also holds pos_id 3, but the request for campaigns must not carry it.
    expect(api.getCampaigns).toHaveBeenCalledWith(
      { merchant_name: 'Phở', partner_code: 'P1' },
      false,
    );
    expect(screen.getByText('02 KẾT QUẢ')).toBeTruthy();
    expect(screen.getByText('HSD: 31/12/2027')).toBeTruthy();
    // Folding removes the Vietnamese marks only; the double space of the name stays.
    expect(store.getState().main.vouchers?.[1].campaign_name_nosign).toBe('Tra da  mien phi');
  });

  it.each([
    ['a reply the client could not read', UNREADABLE, Texts.error_unknown],
    ['a failure', { code: '10', message: 'Không tìm thấy điểm bán' }, 'Không tìm thấy điểm bán'],
  ])('after %s: no cards, the count 00 and the message', async (_name, reply, message) => {
    api.getCampaigns = jest.fn(() => Promise.resolve(reply));
    await open();
    expect(screen.getByText('00 KẾT QUẢ')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The state starts without a list, so the empty array shows that the popup stored a result
    // after the failure too.
    expect(store.getState().main.vouchers).toEqual([]);
  });

  it('leaves out a campaign without a code', async () => {
    // readCampaigns drops the first entry for its missing code, so the popup receives one campaign
    // and counts 01.
    api.getCampaigns = jest.fn(() =>
      Promise.resolve({
        code: '00',
        data: readCampaigns([{ campaign_name: 'Không mã' }, CAMPAIGNS[1]]),
      }),
    );
    await open();
    expect(screen.getByText('01 KẾT QUẢ')).toBeTruthy();
    expect(screen.queryByText('Không mã')).toBeNull();
  });
});

describe('typed codes', () => {
  it('checks each typed code with the cart items; the caption says so while it runs', async () => {
    await open();
    await type('tra   da');
    // The code goes out exactly as typed, with its three spaces, and the phone comes from the
    // config set in beforeEach.
    expect(api.checkVoucher).toHaveBeenCalledWith(
      {
        merchant_name: 'Phở',
        partner_code: 'P1',
        pos_id: 3,
        phone: '0912000111',
        order_data_items: ITEMS,
        voucher_code: 'tra   da',
      },
      false,
    );
    expect(screen.getByText('ĐANG TÌM KIẾM')).toBeTruthy();
    // a listed voucher matches: no spinner
    expect(screen.getByText('Trà đá  miễn phí')).toBeTruthy();
    // Only the tea campaign matches: "tra   da" finds "Trà đá  miễn phí" although marks, case and
    // spacing differ.
    expect(screen.queryByText('Giảm 20,000 đ cho đơn Phở')).toBeNull();
  });

  it('a reply for an earlier code never replaces the answer for the present one', async () => {
    // Collects the resolver of each check in call order, so replies[0] answers KHAI and replies[1]
    // answers KHAITRUONG.
    const replies: ((value: unknown) => void)[] = [];
    api.checkVoucher = jest.fn(() => new Promise(resolve => replies.push(resolve)));
    await open();
    await type('KHAI');
    await type('KHAITRUONG');
    await act(async () =>
      replies[1]({
        code: '00',
        data: { is_available: false, discount_amount: 0, campaign_name: 'Khai trương' },
      }),
    );
    // The older check is answered last on purpose. If the popup took whichever reply arrived last,
    // this message would replace the card for KHAITRUONG.
    await act(async () =>
      replies[0]({
        code: '00',
        data: { is_available: false, discount_amount: 0, description: 'Mã không tồn tại.' },
      }),
    );
    expect(screen.getByText('Khai trương')).toBeTruthy();
    expect(screen.queryByText('Mã không tồn tại.')).toBeNull();
    // The single card comes from the checked code: the reply names a campaign, which is enough for
    // a card even with is_available false.
    expect(screen.getByText('01 KẾT QUẢ')).toBeTruthy();
  });

  it('a code that passes the check but is not listed shows its own card, which can be chosen', async () => {
    api.checkVoucher = jest.fn(() =>
      Promise.resolve({
        code: '00',
        data: { is_available: true, discount_amount: 5000, campaign_name: 'Khai trương' },
      }),
    );
    await open();
    await type('KHAI');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Khai trương'));
    await act(async () => undefined);
    // The reply names no code, so the typed KHAI is used. The logo comes from the merchant in the
    // store, and the folded name is left empty.
    expect(store.getState().main.selectedVoucher).toEqual({
      campaign_name: 'Khai trương',
      voucher_code: 'KHAI',
      logo_img: 'http://127.0.0.1/logo.png',
      campaign_name_nosign: '',
    });
    expect(screen.getByText('cart')).toBeTruthy();
  });

  // Each row ends with no card and one message: the description of a verdict that names no
  // campaign, or the message of a failed reply, even when that has no code.
  it.each([
    [
      'a reply naming no campaign',
      {
        code: '00',
        data: { is_available: false, discount_amount: 0, description: 'Không có mã này' },
      },
      'Không có mã này',
    ],
    ['a verdict the client could not read', UNREADABLE, Texts.error_unknown],
    ['a failure', { code: '31', message: 'Hệ thống bận' }, 'Hệ thống bận'],
    ['a failure without a code', { message: 'Không có kết nối' }, 'Không có kết nối'],
  ])('%s shows under an empty list', async (_name, reply, message) => {
    api.checkVoucher = jest.fn(() => Promise.resolve(reply));
    await open();
    await type('ZZZ');
    await act(async () => undefined);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('00 KẾT QUẢ')).toBeTruthy();

    // clearing the field shows the whole list again
    press('Đóng');
    // The clock is not advanced, so clearing must take effect without the typing pause.
    await act(async () => undefined);
    expect(screen.getByText('02 KẾT QUẢ')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('details and choosing', () => {
  it('copies the code as stored while the sheet shows it in upper case', async () => {
    await open();
    press(/^Xem chi tiết Giảm 20,000/);
    expect(screen.getByText('PHO20K')).toBeTruthy();
    press('Sao chép');
    // The sheet's upper case is for display only; copying PHO20K would change the stored code
    // Pho20k.
    expect(clipboard.setString).toHaveBeenCalledWith('Pho20k');
    expect(alerts.at(-1)).toMatchObject({
      title: 'Thông báo',
      message: 'Đã sao chép mã giảm giá vào bộ nhớ tạm',
    });
    expect(alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Đồng ý']);
  });

  it('"Sử dụng ưu đãi này" chooses the voucher once the sheet has gone, then returns', async () => {
    await open();
    press(/^Xem chi tiết Trà/);
    press('Sử dụng ưu đãi này');
    // Right after the press nothing is chosen yet. The choice is made only when the sheet has
    // closed, within the 300 ms advanced below.
    expect(store.getState().main.selectedVoucher).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().main.selectedVoucher?.voucher_code).toBe('TRA10');
    expect(screen.getByText('cart')).toBeTruthy();
  });

  it('the voucher in use offers "Sử dụng sau", which keeps the screen and drops the mark', async () => {
    // The spread makes a new object, so the popup has to recognise the voucher in use by its
    // content and not by reference.
    await open({ ...CAMPAIGNS[0] });
    expect(screen.getByText('Đang áp dụng')).toBeTruthy();
    press(/^Xem chi tiết Giảm 20,000/);
    expect(screen.queryByText('Sử dụng ưu đãi này')).toBeNull();
    press('Sử dụng sau');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().main.selectedVoucher).toBeUndefined();
    expect(screen.queryByText('Đang áp dụng')).toBeNull();
    expect(screen.queryByText('cart')).toBeNull();
  });
});
