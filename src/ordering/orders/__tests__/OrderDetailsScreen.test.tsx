/*
 * Checks the item row of a placed order, the plain functions behind the details view, and the
 * details screen as reached from the history. Screen tests register service replies with `answer`,
 * start the app, and walk by presses from the history to the details or the cancellation. They
 * then compare rendered text, recorded alerts, routes, service calls and the shared store. A reply
 * has to be registered before the step that asks for it: the details reply before the details
 * open, the cancellation reply before the confirm press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MainActions, store } from '../../shell/store';
import { amountRows, detailsPanel, paymentResumeRecord } from '../orderDetails';
import { OrderItemRow } from '../OrderItemRow';
import { readOrder } from '../schemas';
import { infoReply, page, rawOrder } from './fixtures';
import { getTopLevelNavigator } from '../../shell/navigation/NavigationService';
import { answer, api, restoreApp, startApp } from './screenHarness';

// The store is one module-level object shared by these tests. A reload stamp left by one test
// would break the refused cancellation, which expects none.
afterEach(() => {
  restoreApp();
  act(() => {
    store.dispatch(MainActions.setState({ reloadOrderHistory: null, cart: [] }));
  });
});

/**
 * Sends the raw fixture through `readOrder`, so the tests work on the parsed shape. Fields in
 * `extra` replace the defaults, such as the total of 100000. The `!` relies on the fixture staying
 * readable.
 */
const order = (extra: Record<string, unknown> = {}) => readOrder(rawOrder('TXN9', 2, extra))!;

describe('the item row of a placed order', () => {
  // Quantities below ten get a leading zero, so 3 and 12 both take two characters and size 15. 200
  // takes three and drops to size 11.
  it.each([
    [3, '03', 15],
    [12, '12', 15],
    [200, '200', 11],
  ])(
    'quantity %d shows %s on the picture, in size %d to stay in its corner',
    (quantity, shown, size) => {
      const [item] = order().order_data_items;
      render(<OrderItemRow data={{ ...item, quantity }} />);
      // `flatten` merges a nested or array style into one object, so the check holds however the
      // row composes its styles.
      expect(StyleSheet.flatten(screen.getByText(shown).props.style).fontSize).toBe(size);
    },
  );

  it('shows the choices of groups with options only', () => {
    const [item] = order().order_data_items;
    render(
      <OrderItemRow
        data={{
          ...item,
          customizations: [
            { name: 'Cỡ', options: [{ name: 'Lớn' }] },
            { name: 'Đá', options: [] },
          ],
        }}
      />,
    );
    expect(screen.getByText('Cỡ: Lớn')).toBeTruthy();
    // The pattern matches part of a text, so a group name left standing without choices, such as
    // "Đá: ", would fail here too.
    expect(screen.queryByText(/Đá/)).toBeNull();
  });
});

describe('the details rules', () => {
  // The discount is stored as a positive number and listed as a negative one: 60000, then -10000,
  // leaves 50000 to pay. Without a voucher the amount and discount rows are dropped as well, not
  // just the code.
  it.each([
    [
      'with a voucher: amount, code, minus the discount, amount to pay',
      { voucher: 'PHO10', amount: 60000, discount_amount: 10000, total_amount: 50000 },
      [
        ['amount', 60000],
        ['coupon', 'PHO10'],
        ['discount_amount', -10000],
        ['payment_amount', 50000],
      ],
    ],
    [
      'without a voucher: only the amount to pay',
      { amount: 60000, discount_amount: 0, total_amount: 60000 },
      [['payment_amount', 60000]],
    ],
  ])('%s', (_name, extra, rows) => {
    expect(amountRows(order(extra)).map(row => [row.key, row.value])).toEqual(rows);
  });

  it('hands the host the order number, the amount and the payment reference, in that order', () => {
    const record = paymentResumeRecord(order({ total_amount: 45000, qr_code: 'PAY.x' }));
    // Compared as text because `toEqual` ignores the order of keys, and that order is part of what
    // is checked.
    expect(JSON.stringify(record)).toBe('{"txn_id":"TXN9","total_amount":45000,"qr_code":"PAY.x"}');
  });

  // Cancel mode wins over a waiting payment: the same order gives "pay" outside it and "cancel"
  // inside it.
  it.each([
    [{ is_wating_payment: true }, false, 'pay'],
    [{ is_wating_payment: true }, true, 'cancel'],
    [{ is_wating_payment: false }, false, 'none'],
  ])('panel of %j in cancel mode %s: %s', (extra, isCancel, panel) => {
    expect(detailsPanel(order(extra), isCancel)).toBe(panel);
  });
});

/** Opens the history with one order, then its details (or cancellation through the question). */
async function openDetails(extra: Record<string, unknown>, cancel = false) {
  // Registered before the app starts, because the history fetches when it opens. The fields in
  // `extra` therefore reach the details screen through the history record.
  answer('getOrderHistory', page([rawOrder('TXN9', 2, extra)]));
  const app = startApp('HistoryScreen');
  if (cancel) {
    // Callers that cancel pass `allow_cancel: true`, since this path needs the cancel button on
    // the card. The details open after the question is answered with "Tiếp tục".
    fireEvent.press(await screen.findByLabelText('Huỷ đơn hàng'));
    app.pressAlert('Tiếp tục');
  } else {
    fireEvent.press(await screen.findByRole('button', { name: /^TXN9/ }));
  }
  // The title depends on the mode, so waiting for it proves that the right variant is showing
  // before the test goes on.
  await screen.findByText(cancel ? 'Xác nhận huỷ đơn hàng' : 'Chi tiết đơn hàng');
  return app;
}

describe('the order details screen', () => {
  it('lays the details reply over the history record', async () => {
    answer(
      'getOderInfo',
      infoReply({
        status_text: 'Đang chuẩn bị',
        voucher: 'PHO10',
        vat: { customer_name: 'Cty A' },
      }),
    );
    // The history says "Chờ thanh toán" and the details reply says "Đang chuẩn bị", so finding the
    // latter shows that the reply wins.
    await openDetails({ status_text: 'Chờ thanh toán' });
    await screen.findByText('Đang chuẩn bị');
    expect(screen.getByText('Mã giảm giá')).toBeTruthy();
    expect(screen.getByText('Thông tin xuất hoá đơn')).toBeTruthy();
    expect(screen.getByText('Cty A')).toBeTruthy();
    // The fixture's "05/03/2026 09:07:00" is shown with the time first and without seconds.
    expect(screen.getByText('09:07 05/03/2026')).toBeTruthy();
  });

  it('a failed details request keeps the history record and shows nothing', async () => {
    answer('getOderInfo', { code: '30', message: 'Không tìm thấy đơn hàng.' });
    const app = await openDetails({ status_text: 'Chờ thanh toán' });
    // Without this wait, the checks for absent text could pass before the request had even been
    // sent.
    await waitFor(() => expect(api.getOderInfo).toHaveBeenCalled());
    expect(screen.getByText('Chờ thanh toán')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy đơn hàng.')).toBeNull();
    expect(app.alerts).toEqual([]);
    expect(screen.queryByText('Mã giảm giá')).toBeNull();
    expect(screen.queryByText('Thông tin xuất hoá đơn')).toBeNull();
    expect(screen.getByText('Số tiền thanh toán')).toBeTruthy();
  });

  it('the confirm button waits for a reason; spaces count as one', async () => {
    // A failed details reply leaves the history record in place, so the flags given to
    // `openDetails` decide what the screen offers.
    answer('getOderInfo', { code: '30', message: 'x' });
    await openDetails({ allow_cancel: true, is_wating_payment: true }, true);
    expect(screen.queryByText('Tiến hành thanh toán')).toBeNull();
    // A function, so that each check looks the button up again and reads its current state.
    const disabled = () =>
      screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }).props.accessibilityState
        .disabled;
    expect(disabled()).toBe(true);
    // The reason is not trimmed: three spaces enable the button, and emptying the field disables
    // it again.
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ đơn hàng'), '   ');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ đơn hàng'), '');
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it('a cancellation stamps the store, tells the customer, and "Đóng" returns to the reloaded history', async () => {
    answer('getOderInfo', { code: '30', message: 'x' });
    const app = await openDetails({ allow_cancel: true }, true);
    const cancel = answer('cancelOrder', { code: '00', data: { status_text: 'Đã huỷ' } });
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ đơn hàng'), 'Đặt nhầm');
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }).props.accessibilityState
          .disabled,
      ).toBe(false),
    );
    // Taken before the press, so the stamp can't be smaller. It may be equal when both fall in the
    // same millisecond.
    const before = Date.now();
    // a fresh mock: its calls are the history's fetches from here on
    answer('getOrderHistory', page([]));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }));
    });
    expect(cancel).toHaveBeenCalledWith({ txn_id: 'TXN9', note: 'Đặt nhầm' }, true);
    expect(store.getState().main.reloadOrderHistory).toBeGreaterThanOrEqual(before);
    expect(app.alerts.at(-1)).toMatchObject({
      title: 'Thông báo',
      message: 'Quý khách đã huỷ đơn hàng thành công',
    });
    // The history has already fetched while the message is still open. The same count after "Đóng"
    // shows that going back does not fetch a second time.
    expect(api.getOrderHistory).toHaveBeenCalledTimes(1);
    app.pressAlert('Đóng');
    await waitFor(() => expect(app.routes()).toEqual(['HistoryScreen']));
    expect(api.getOrderHistory).toHaveBeenCalledTimes(1);
    await screen.findByText('CHƯA CÓ ĐƠN HÀNG');
  });

  it('a cancellation under way is not sent twice; once the customer has gone back, "Đóng" leaves the history in front', async () => {
    answer('getOderInfo', { code: '30', message: 'x' });
    const app = await openDetails({ allow_cancel: true }, true);
    let settle: (reply: unknown) => void = () => undefined;
    // Holds the reply back so that the request stays under way. The promise callback runs during
    // the call, so `settle` is usable as soon as the first press has sent the request.
    api.cancelOrder = jest.fn(() => new Promise(resolve => (settle = resolve)));
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ đơn hàng'), 'Đặt nhầm');
    const confirm = () => screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' });
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
    // the shared loading flag may be cleared by another answer: a second press sends nothing
    await act(async () => {
      fireEvent.press(confirm());
    });
    // A separate `act` lets the effects of the first press be applied before the second one
    // arrives.
    await act(async () => {
      fireEvent.press(confirm());
    });
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);

    // the functions menu under the history, as when the history was opened from it
    const navigator = getTopLevelNavigator()!;
    const state = navigator.getRootState()!;
    const functions = { name: 'FunctionsScreen', key: 'functions' };
    // The routes become functions, history, details, so index 2 keeps the details in front. A
    // screen under the history is needed to notice one step back too many.
    act(() => navigator.reset({ ...state, index: 2, routes: [functions, ...state.routes] }));
    act(() => navigator.goBack());
    expect(app.routes()).toEqual(['FunctionsScreen', 'HistoryScreen']);
    // Code "00" is enough for success; `data` may be null.
    await act(async () => settle({ code: '00', data: null }));
    expect(app.alerts.at(-1)?.message).toBe('Quý khách đã huỷ đơn hàng thành công');
    app.pressAlert('Đóng');
    // The details screen is already gone, so "Đóng" must not go back again. Doing so would leave
    // just "FunctionsScreen".
    expect(app.routes()).toEqual(['FunctionsScreen', 'HistoryScreen']);
  });

  it('a cancellation under way is not sent again from the same order opened anew', async () => {
    answer('getOderInfo', { code: '30', message: 'x' });
    await openDetails({ allow_cancel: true }, true);
    let settle: (reply: unknown) => void = () => undefined;
    // Each call makes a new promise and points `settle` at it, so `settle` answers the latest
    // request sent.
    api.cancelOrder = jest.fn(() => new Promise(resolve => (settle = resolve)));
    // Needs the cancellation screen to be open. It waits for the button to be enabled, because a
    // press on a disabled button would send nothing and make the call count meaningless.
    const confirmWith = async (reason: string) => {
      fireEvent.changeText(screen.getByLabelText('Lý do huỷ đơn hàng'), reason);
      const confirm = () => screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' });
      await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
      await act(async () => {
        fireEvent.press(confirm());
      });
    };
    await confirmWith('Đặt nhầm');
    // Unmounting drops the screen but not the pending request. The block on sending twice must
    // therefore live outside the component.
    screen.unmount();
    await openDetails({ allow_cancel: true }, true);
    await confirmWith('Đặt nhầm');
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);
    // The refusal ends the first request and frees the order, so the next confirmation is sent and
    // the count goes from 1 to 2.
    await act(async () => settle({ code: '31', message: 'Không huỷ được' }));
    await confirmWith('Đặt nhầm lần nữa');
    expect(api.cancelOrder).toHaveBeenCalledTimes(2);
    // Settles the second request too. The block outlives the screen, so a request left pending for
    // TXN9 could stop the cancellations in the tests below.
    await act(async () => settle({ code: '31', message: 'Không huỷ được' }));
  });

  it('sends the reason as typed, also keys typed just before the press', async () => {
    answer('getOderInfo', { code: '30', message: 'x' });
    await openDetails({ allow_cancel: true }, true);
    const cancel = answer('cancelOrder', { code: '00', data: null });
    const field = screen.getByLabelText('Lý do huỷ đơn hàng');
    fireEvent.changeText(field, 'Đặt nhầm');
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }).props.accessibilityState
          .disabled,
      ).toBe(false),
    );
    // No wait between this change and the press: the request must carry the newest text, not the
    // text from when the button became enabled.
    fireEvent.changeText(field, 'Đặt nhầm bàn');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }));
    });
    expect(cancel).toHaveBeenCalledWith({ txn_id: 'TXN9', note: 'Đặt nhầm bàn' }, true);
  });

  it('a refused cancellation shows the reason and keeps the screen with the reason typed', async () => {
    answer('getOderInfo', { code: '30', message: 'x' });
    const app = await openDetails({ allow_cancel: true }, true);
    answer('cancelOrder', { code: '31', message: 'Đơn hàng không thể huỷ ở trạng thái hiện tại.' });
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ đơn hàng'), 'Lâu quá');
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }).props.accessibilityState
          .disabled,
      ).toBe(false),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Xác nhận huỷ đơn hàng' }));
    });
    // The refusal message comes straight from the service reply, and the alert has no buttons of
    // its own.
    expect(app.alerts.at(-1)).toEqual({
      title: 'Thông báo',
      message: 'Đơn hàng không thể huỷ ở trạng thái hiện tại.',
      buttons: [],
    });
    // Without a stamp the history is not told to reload, as nothing about the order has changed.
    expect(store.getState().main.reloadOrderHistory).toBeUndefined();
    expect(screen.getByDisplayValue('Lâu quá')).toBeTruthy();
    expect(app.routes()).toEqual(['HistoryScreen', 'OrderDetailsScreen']);
  });

  it('resumes a waiting payment through the host and returns to the reloaded history', async () => {
    const requests: string[] = [];
    answer('getOderInfo', { code: '30', message: 'x' });
    answer(
      'getOrderHistory',
      page([
        rawOrder('TXN9', 2, { is_wating_payment: true, qr_code: 'PAY.q', total_amount: 90000 }),
      ]),
    );
    const app = startApp('HistoryScreen', {
      activity: {
        startActivityForResult: async (_action, _pkg, extras) => {
          requests.push(extras.data);
          return { extra: { status: 'paid' } };
        },
        finish: () => undefined,
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: /^TXN9/ }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Tiến hành thanh toán' }));
    });
    expect(requests).toEqual(['{"txn_id":"TXN9","total_amount":90000,"qr_code":"PAY.q"}']);
    await waitFor(() => expect(app.routes()).toEqual(['HistoryScreen']));
    // back on the history, the paid order is fetched again with its new status
    await waitFor(() => expect(api.getOrderHistory).toHaveBeenCalledTimes(2));
    expect(store.getState().main.cart).toEqual([]);
  });

  it('opened without parameters shows its header and an empty body, without a panel', async () => {
    // A good reply is ready, so the empty body comes from having no order to ask about and not
    // from a failed request.
    answer('getOderInfo', infoReply({}));
    startApp('OrderDetailsScreen');
    await screen.findByText('Chi tiết đơn hàng');
    expect(api.getOderInfo).not.toHaveBeenCalled();
    expect(screen.queryByText('Số tiền thanh toán')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tiến hành thanh toán' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
  });
});
