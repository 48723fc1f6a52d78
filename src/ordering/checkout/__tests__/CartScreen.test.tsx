/*
 * Drives the cart screen inside a real navigator and the real store, with the service calls and
 * the host replaced by recorders. Each test seeds the store through open, acts by label or text,
 * then checks the screen, the store, the requests sent and the recorded alerts and payments.
 * Store, host, config and service methods are shared by the whole module, so the hooks set them up
 * before a test and put them back after it. Replies arrive as promises, which is why an empty
 * async act often stands between a press and its checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { AlertButton, Host } from '../../../host/types';
import { line } from '../../menu/__tests__/fixtures';
import type { CartLine } from '../../menu/types';
import { ServiceClient } from '../../service/ServiceClient';
import { resetConfig, setConfig } from '../../shell/config';
import { setTopLevelNavigator } from '../../shell/navigation/NavigationService';
import { MainActions, store } from '../../shell/store';
import { Texts } from '../../shell/texts';
import { CartScreen } from '../CartScreen';

type Mocked = Record<'checkVoucher' | 'orderOnline', jest.Mock>;
const api = ServiceClient as unknown as Mocked;
/**
 * Taken while the module loads, before beforeEach first replaces the methods, so that afterEach
 * can restore the real ones.
 */
const originals = { checkVoucher: api.checkVoucher, orderOnline: api.orderOnline };
/** What the client yields for a result it cannot use. */
const UNREADABLE = { code: 'ERR_BAD_REPLY', message: Texts.error_unknown };
const Stack = createStackNavigator();

/**
 * Every host alert in order; the tests mostly look at the last one and press its buttons through
 * answer.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/**
 * The extras of each activity started through the host; an empty list means no payment was handed
 * over.
 */
let payments: Record<string, string>[];

beforeEach(() => {
  // Has to come before the screen is rendered, so that timers it starts are moved by
  // advanceTimersByTime and not by real time.
  jest.useFakeTimers();
  alerts = [];
  payments = [];
  // Just the host members listed here exist, hence the cast; code under test that reaches for
  // another one would find undefined.
  setHost({
    os: 'android',
    alert: {
      alert: (title: string, message?: string, buttons?: AlertButton[]) =>
        alerts.push({ title, message, buttons }),
    },
    packageId: () => 'vn.example.bank',
    activity: {
      startActivityForResult: (_action: string, _pkg: string, extras: Record<string, string>) => {
        payments.push(extras);
        // Never settles, so a test ends with the payment activity still open and no result coming
        // back to the screen.
        return new Promise(() => undefined);
      },
    },
  } as unknown as Host);
  setConfig({ phone: '0912000111', isApp: false });
  // The helper is a const declared further down; that works because this callback runs after the
  // whole module has been evaluated.
  api.checkVoucher = jest.fn(() => Promise.resolve({ code: '00', data: available(5000) }));
  api.orderOnline = jest.fn(() => Promise.resolve({ code: '00', data: { txn_id: 'TXN1' } }));
});

afterEach(() => {
  // Wrapped in act because a screen that is still mounted renders again when the cart, voucher and
  // QR data are cleared.
  act(() => {
    store.dispatch(MainActions.setState({ cart: [], selectedVoucher: null, qrdata: null }));
  });
  jest.useRealTimers();
  setHost(null);
  resetConfig();
  Object.assign(api, originals);
});

/**
 * The verdict on a voucher: the discount in đồng, whether it applies, and the text that the screen
 * shows as the reason when it does not.
 */
const available = (discount_amount: number, is_available = true) => ({
  is_available,
  discount_amount,
  description: is_available ? 'Áp dụng' : 'Đơn chưa đủ 150,000 đ',
});

const QR = { merchant_name: 'Phở', merchant_code: 'MC1', partner_code: 'P1', pos_id: 3, tid: 'T' };
const PHO20K = { voucher_code: 'PHO20K', campaign_name: 'Giảm 20,000 đ' };

function Menu() {
  return <Text>menu</Text>;
}

/**
 * Prints its route parameters as JSON, so a test can compare exactly what the link passed on.
 */
function Terms({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text>{JSON.stringify(route.params)}</Text>;
}

/**
 * Puts the cart and QR data in the store before rendering, so the first render already sees them.
 * Without withTerms the TermScreen route is not registered at all, which lets a test press the
 * link when it has nowhere to go.
 */
async function open(
  cart: CartLine[],
  qrdata: Record<string, unknown> = QR,
  { withTerms = false } = {},
) {
  act(() => {
    store.dispatch(MainActions.setState({ cart, qrdata }));
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={setTopLevelNavigator as never}>
        <Stack.Navigator initialRouteName="CartScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Menu} />
          <Stack.Screen name="CartScreen" component={CartScreen} />
          {withTerms ? <Stack.Screen name="TermScreen" component={Terms as never} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the updates they cause finish before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/** Presses a control by its label, or (a row's name, a voucher's code) by its text. */
const press = (label: string) =>
  fireEvent.press((screen.queryAllByLabelText(label).at(-1) ?? screen.getAllByText(label).at(-1))!);

/** Presses a button of the last alert shown. */
function answer(text: string) {
  const button = alerts.at(-1)?.buttons?.find(b => b.text === text);
  if (!button) {
    // Fails with the alert that was actually shown, or undefined if there was none, instead of a
    // bare type error.
    throw new Error(`no "${text}" in ${JSON.stringify(alerts.at(-1))}`);
  }
  act(() => {
    button.onPress?.();
  });
}

/**
 * Sets the voucher straight in the store, as a choice made elsewhere would, and waits for the
 * check it sets off.
 */
async function choose(voucher = PHO20K) {
  await act(async () => {
    store.dispatch(MainActions.setState({ selectedVoucher: voucher }));
  });
}

/**
 * Unless a test overrides it, the quantity is 1, so totals follow from the price alone.
 */
const pho = line('pho', { cartId: 1, name: 'Phở bò', store_item_id: 11, ta_price: 50000 });
const tra = line('tra', { cartId: 2, name: 'Trà đá', store_item_id: 12, ta_price: 5000 });

it('an empty cart shows its picture and text, with no right button and no footer', async () => {
  await open([]);
  expect(screen.getByText('Quý khách chưa có sản phẩm nào trong giỏ hàng')).toBeTruthy();
  expect(screen.queryByLabelText('Chọn')).toBeNull();
  expect(screen.queryByText('Tiến hành đặt hàng')).toBeNull();
});

it('lowering a line from 1 asks first; "Huỷ bỏ" keeps it, "Xác nhận" removes it', async () => {
  // The buttons are found by position: index 0 is Phở bò with quantity 1, index 1 is Trà đá with
  // quantity 2.
  await open([pho, { ...tra, quantity: 2 }]);
  fireEvent.press(screen.getAllByLabelText('Giảm số lượng')[0]);
  expect(alerts.at(-1)).toMatchObject({ title: 'Xoá sản phẩm' });
  answer('Huỷ bỏ');
  expect(store.getState().main.cart.map(l => l.quantity)).toEqual([1, 2]);
  fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[1]);
  expect(store.getState().main.cart.map(l => l.quantity)).toEqual([1, 3]);
  fireEvent.press(screen.getAllByLabelText('Giảm số lượng')[0]);
  answer('Xác nhận');
  expect(store.getState().main.cart.map(l => l.name)).toEqual(['Trà đá']);
});

it('selection mode counts quantities in its question and leaves after removing', async () => {
  // Selecting the first two lines makes 3 + 1 = 4 products, not 2; the third line is there to
  // prove that unselected ones survive.
  await open([{ ...pho, quantity: 3 }, tra, { ...line('x', { cartId: 3 }), quantity: 1 }]);
  press('Chọn');
  expect(screen.queryByText('GHI CHÚ & HÓA ĐƠN')).toBeNull();
  press('Xoá sản phẩm đã chọn');
  // With nothing selected there is a notice with one button and no question, so nothing can be
  // removed.
  expect(alerts.at(-1)).toMatchObject({ message: 'Vui lòng chọn sản phẩm cần xoá' });
  expect(alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Đóng']);

  press('Phở bò');
  press('Trà đá');
  expect(screen.getByText('Đã chọn')).toBeTruthy();
  expect(screen.getByText('04 sản phẩm')).toBeTruthy();
  press('Xoá sản phẩm đã chọn');
  expect(alerts.at(-1)?.message).toBe(
    'Quý khách có chắc chắn muốn xóa 4 sản phẩm này khỏi giỏ hàng?',
  );
  expect(alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Huỷ bỏ', 'Đồng ý']);
  answer('Đồng ý');
  expect(store.getState().main.cart.map(l => l.cartId)).toEqual([3]);
  expect(screen.getByLabelText('Chọn')).toBeTruthy();
  expect(screen.getByText('GHI CHÚ & HÓA ĐƠN')).toBeTruthy();
});

it('leaving and entering selection mode empties the selection', async () => {
  await open([pho, tra]);
  press('Chọn');
  press('Phở bò');
  press('Huỷ');
  press('Chọn');
  // Had the earlier choice of Phở bò survived, the count would read 01 again.
  expect(screen.queryByText('01 sản phẩm')).toBeNull();
});

it('a chosen voucher is checked with the cart; its discount shows in the footer', async () => {
  await open([{ ...pho, quantity: 2 }]);
  // The cart alone triggers no check; a voucher has to be chosen first.
  expect(api.checkVoucher).not.toHaveBeenCalled();
  await choose();
  expect(api.checkVoucher).toHaveBeenCalledTimes(1);
  const [request, showLoading] = api.checkVoucher.mock.calls[0];
  // The first check asks for the loading overlay, whereas the one repeated after a quantity
  // change, checked below, runs without it.
  expect(showLoading).toBe(true);
  expect(request).toMatchObject({
    merchant_name: 'Phở',
    partner_code: 'P1',
    pos_id: 3,
    phone: '0912000111',
    voucher_code: 'PHO20K',
    order_data_items: [{ item_id: '11', quantity: 2, price: 50000 }],
  });
  expect(screen.getByText('-5,000 đ')).toBeTruthy();
  // Two portions at 50,000 make 100,000, less the discount of 5,000.
  expect(screen.getByText('95,000 đ')).toBeTruthy();

  fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
  await act(async () => undefined);
  expect(api.checkVoucher).toHaveBeenCalledTimes(2);
  expect(api.checkVoucher.mock.calls[1][1]).toBe(false);
});

it('drops a verdict made for a cart that has changed since', async () => {
  // Holds the resolver of each check in the order the checks were made, so the test can answer
  // them in any order.
  const replies: ((value: unknown) => void)[] = [];
  api.checkVoucher = jest.fn(() => new Promise(resolve => replies.push(resolve)));
  await open([pho]);
  await choose();
  fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
  expect(replies).toHaveLength(2);
  // The newer check, for quantity 2, is answered first. The older one, for quantity 1, then
  // arrives late with 9,000 and must not replace the 7,000.
  await act(async () => replies[1]({ code: '00', data: available(7000) }));
  await act(async () => replies[0]({ code: '00', data: available(9000) }));
  expect(screen.getByText('-7,000 đ')).toBeTruthy();
  expect(screen.queryByText('-9,000 đ')).toBeNull();

  // nor does a late failure for an old cart drop the voucher
  fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
  fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
  // Two more presses made checks 2 and 3, for quantities 3 and 4. Failing the one for quantity 3
  // must neither alert nor drop the voucher, as the cart has already moved on.
  await act(async () => replies[2]({ code: '10', message: 'Hết hạn' }));
  expect(alerts).toEqual([]);
  expect(store.getState().main.selectedVoucher).toEqual(PHO20K);
});

it.each([
  ['the service refuses', { code: '10', message: 'Mã đã hết hạn' }, 'Mã đã hết hạn'],
  ['the client could not read the verdict', UNREADABLE, Texts.error_unknown],
])('when %s, the notice shows and the voucher is dropped', async (_name, reply, message) => {
  api.checkVoucher = jest.fn(() => Promise.resolve(reply));
  await open([pho]);
  await choose();
  expect(alerts.at(-1)).toMatchObject({ title: 'Thông báo', message });
  expect(store.getState().main.selectedVoucher).toBeUndefined();
  expect(screen.queryByText('PHO20K')).toBeNull();
  expect(screen.getByText('Thêm mã giảm giá')).toBeTruthy();
});

it.each([true, false])(
  'the terms link opens the terms page with its title and address (registered: %s)',
  async withTerms => {
    await open([pho], QR, { withTerms });
    // The press is given an event with stopPropagation, because fireEvent supplies no event object
    // by itself and the link's handler may call it.
    fireEvent.press(screen.getByRole('link', { name: 'Điều khoản và điều kiện' }), {
      stopPropagation: () => undefined,
    });
    await act(async () => undefined);
    if (withTerms) {
      expect(
        screen.getByText(
          JSON.stringify({ title: 'Điều khoản điều kiện', url: Texts.conditions_link }),
        ),
      ).toBeTruthy();
    } else {
      // With no such route the press leaves the cart on screen and does not throw.
      expect(screen.getByText('Giỏ hàng của quý khách')).toBeTruthy();
      // the link neither ticks nor unticks the terms
      expect(
        screen.getByRole('checkbox', { name: /^Tôi đồng ý/ }).props.accessibilityState,
      ).toEqual({ checked: true });
    }
  },
);

it('with the terms unticked nothing is sent', async () => {
  await open([pho]);
  // The terms start out ticked, so this one press unticks them.
  fireEvent.press(screen.getByRole('checkbox', { name: /^Tôi đồng ý/ }));
  press('Tiến hành đặt hàng');
  expect(alerts.at(-1)).toMatchObject({
    title: 'Thông báo',
    message: 'Vui lòng đồng ý với các Điều khoản và điều kiện của dịch vụ',
  });
  expect(alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Đồng ý']);
  expect(api.orderOnline).not.toHaveBeenCalled();
});

it('an unavailable voucher asks first; "Tiếp tục" orders without it', async () => {
  // The reply code is a success; it is the verdict inside that says the voucher does not apply, so
  // the voucher stays chosen until the order is pressed.
  api.checkVoucher = jest.fn(() => Promise.resolve({ code: '00', data: available(0, false) }));
  await open([pho]);
  await choose();
  press('Tiến hành đặt hàng');
  expect(alerts.at(-1)).toMatchObject({ title: 'Mã giảm giá', message: 'Đơn chưa đủ 150,000 đ' });
  expect(alerts.at(-1)?.buttons?.map(b => b.text)).toEqual([
    'Xem điều kiện & điều khoản',
    'Tiếp tục',
  ]);
  answer('Tiếp tục');
  await act(async () => undefined);
  const [request, showLoading] = api.orderOnline.mock.calls[0];
  expect(showLoading).toBe(true);
  // Holds whether the key is absent or present with undefined or null, since expect.anything()
  // matches neither of those.
  expect(request).not.toHaveProperty('voucher_code', expect.anything());
  expect(request).toMatchObject({ merchant_code: 'MC1', order_data_items: [{ item_id: '11' }] });
});

it('an available voucher goes with the order, which is handed to the host as received', async () => {
  const data = { txn_id: 'TXN9', total_amount: 45000, qr_code: 'PAY.x' };
  api.orderOnline = jest.fn(() => Promise.resolve({ code: '00', data }));
  await open([pho]);
  await choose();
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(api.orderOnline.mock.calls[0][0]).toMatchObject({ voucher_code: 'PHO20K' });
  // The whole reply data travels as one JSON string under a single key, including fields the
  // screen itself may not use.
  expect(payments).toEqual([{ data: JSON.stringify(data) }]);
});

it.each([
  ['a reply the client could not read', UNREADABLE, Texts.error_unknown],
  ['a failure', { code: '30', message: 'Quán đã đóng cửa' }, 'Quán đã đóng cửa'],
])('%s shows the notice and keeps cart and fields', async (_name, reply, message) => {
  api.orderOnline = jest.fn(() => Promise.resolve(reply));
  // The table name is there to show that a failed order leaves the filled-in field alone, just as
  // it leaves the cart.
  await open([pho], { ...QR, table_name: 'B12' });
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(alerts.at(-1)).toMatchObject({ title: 'Thông báo', message });
  expect(alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Đồng ý']);
  expect(payments).toEqual([]);
  expect(store.getState().main.cart).toHaveLength(1);
  expect(screen.getByDisplayValue('B12')).toBeTruthy();
});

it('an order under way is not sent again, even once the overlay has gone; after its answer it may', async () => {
  // Starts as a no-op so it can be called before any order exists; each orderOnline call then
  // replaces it with its own resolver, so it answers the latest order.
  let settle: (reply: unknown) => void = () => undefined;
  api.orderOnline = jest.fn(() => new Promise(resolve => (settle = resolve)));
  await open([pho]);
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  // a check that answers meanwhile clears the shared loading flag, and the button is pressed again
  act(() => {
    store.dispatch(MainActions.setState({ isLoading: false }));
  });
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(api.orderOnline).toHaveBeenCalledTimes(1);
  // nor from the cart left and opened again
  screen.unmount();
  // The new screen instance must still know of the order under way, so that knowledge cannot live
  // in the state of the component that was unmounted.
  await open([pho]);
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(api.orderOnline).toHaveBeenCalledTimes(1);
  // Even a failed answer ends the order, and the next press sends a second request.
  await act(async () => settle({ code: '30', message: 'Quán đã đóng cửa' }));
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(api.orderOnline).toHaveBeenCalledTimes(2);
  // Answers the second order too; left open, it would still count as under way and block the
  // orders of the tests that follow.
  await act(async () => settle({ code: '30', message: 'Quán đã đóng cửa' }));
});

it('the table named by the QR code cannot be edited and is sent', async () => {
  await open([pho], { ...QR, table_name: 'B12' });
  // The name still shows in an input, but a locked one, as it came with the QR data and not from
  // the customer.
  expect(screen.getByDisplayValue('B12').props.editable).toBe(false);
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(api.orderOnline.mock.calls[0][0]).toMatchObject({ table_name: 'B12' });
});

it('with the invoice asked for, an empty company name shows its message and sends nothing', async () => {
  await open([pho]);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Yêu cầu xuất hóa đơn' }));
  press('Tiến hành đặt hàng');
  // Both messages appear after one press: the check goes on to the email field instead of stopping
  // at the empty company name.
  expect(screen.getByText('Nhập tên công ty')).toBeTruthy();
  expect(screen.getByText('Nhập email nhận hoá đơn')).toBeTruthy();
  expect(api.orderOnline).not.toHaveBeenCalled();
});

it('in standalone mode a placed order leaves the screen and the cart as they are', async () => {
  // Overrides the value set in beforeEach and has to precede open, so the screen is rendered in
  // this mode from the start.
  setConfig({ isApp: true });
  await open([pho]);
  press('Tiến hành đặt hàng');
  await act(async () => undefined);
  expect(api.orderOnline).toHaveBeenCalledTimes(1);
  expect(payments).toEqual([]);
  expect(store.getState().main.cart).toHaveLength(1);
  expect(screen.getByText('Giỏ hàng của quý khách')).toBeTruthy();
});

it('"Sử dụng sau" on the voucher sheet drops the voucher after the sheet has gone', async () => {
  await open([pho]);
  await choose();
  press('PHO20K');
  press('Sử dụng sau');
  // Right after the press the voucher is still in the store; it goes once the timers have advanced
  // 300 ms.
  expect(store.getState().main.selectedVoucher).toEqual(PHO20K);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(store.getState().main.selectedVoucher).toBeUndefined();
  expect(screen.getByText('Thêm mã giảm giá')).toBeTruthy();
});

it('closing the cart screen drops the chosen voucher', async () => {
  const view = await open([pho]);
  await choose();
  // Unmounting is what drops the voucher here, with no button pressed and no timer advanced.
  view.unmount();
  expect(store.getState().main.selectedVoucher).toBeUndefined();
});

describe('text typed just before ordering', () => {
  // Pressing first matters: the text goes to the last element with that label after the press,
  // which need not be the one that was there before it.
  const typeInto = (label: string, text: string) => {
    press(label);
    fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
  };

  it('goes with the order although the field has not reported it yet', async () => {
    await open([pho]);
    typeInto('Ghi chú cho nhà hàng', 'Không hành');
    // Ordered without advancing any timer, so a note that the field reports only after a delay
    // would be missing from the request if the screen relied on that report.
    press('Tiến hành đặt hàng');
    await act(async () => undefined);
    expect(api.orderOnline.mock.calls[0][0]).toMatchObject({ note: 'Không hành' });
  });

  it('is checked as shown, and its message stays once the text has reached the screen', async () => {
    await open([pho]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yêu cầu xuất hóa đơn' }));
    typeInto('Tên công ty', 'Công ty ABC');
    typeInto('Mã số thuế', '0101-x');
    // Two spaces are accepted as an address and later sent exactly as typed, without trimming.
    typeInto('Địa chỉ công ty', '  ');
    typeInto('Email nhận hoá đơn', 'ke-toan@abc.vn');
    press('Tiến hành đặt hàng');
    await act(async () => {
      // Gives delayed reports from the fields time to arrive; the email message must outlast them
      // and not be cleared by text that was typed before the check.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Định dạng email không hợp lệ')).toBeTruthy();
    expect(screen.queryByText('Nhập tên công ty')).toBeNull();
    // The letter typed at the end of the tax code is dropped, so 0101-x becomes 0101-, and the
    // cleaned value is what gets sent.
    expect(screen.getAllByDisplayValue('0101-')).toHaveLength(1);
    expect(api.orderOnline).not.toHaveBeenCalled();

    typeInto('Email nhận hoá đơn', 'ketoan@abc.com.vn');
    press('Tiến hành đặt hàng');
    await act(async () => undefined);
    // Compared with toEqual, so an additional invoice field with a defined value would fail the
    // test as well as a missing one.
    expect(api.orderOnline.mock.calls[0][0].vat).toEqual({
      customer_address: '  ',
      customer_name: 'Công ty ABC',
      sign: 'ketoan@abc.com.vn',
      tax_code: '0101-',
    });
  });
});
