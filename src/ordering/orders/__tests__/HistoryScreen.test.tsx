/*
 * Drives the history screen inside the started app, with prepared replies in place of the service.
 * The tests look at what is drawn and at the arguments and number of the requests, from the first
 * page through search, tabs and failures to cancelling and opening an order. The store is shared
 * by all the tests, so the reload stamp is cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MainActions, store } from '../../shell/store';
import { historyReply, infoReply, page, rawOrder } from './fixtures';
import { answer, api, restoreApp, startApp } from './screenHarness';

// A stamp left in the store would still be there when the next test starts its app. The dispatch
// runs inside act because it can redraw components that are still mounted.
afterEach(() => {
  restoreApp();
  act(() => {
    store.dispatch(MainActions.setState({ reloadOrderHistory: null }));
  });
});

/**
 * Builds n raw orders of one item each, numbered from 1: orders(2) gives TXN1 and TXN2. The extra
 * fields go into every one of them.
 */
const orders = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => rawOrder(`TXN${i + 1}`, 1, extra));

describe('the history screen', () => {
  // The caption must come from the reply's total of 25, not from the 20 records received. The
  // first request asks for page 0 and carries no keyword.
  it('lists the first 20 orders and counts all of them', async () => {
    answer('getOrderHistory', page(orders(20), 25));
    startApp('HistoryScreen');
    await screen.findByText('25 ĐƠN HÀNG');
    expect(screen.getAllByText(/^TXN\d+$/)).toHaveLength(20);
    expect(api.getOrderHistory).toHaveBeenCalledTimes(1);
    expect(api.getOrderHistory).toHaveBeenCalledWith(
      { page: 0, size: 20, tab_id: 'IN_PROGRESS' },
      false,
    );
  });

  // The same empty reply is drawn in two ways: without a keyword as a tab that has no orders, with
  // one as a count of results padded to two digits. The search keeps the tab and starts again at
  // page 0.
  it('a keyword without match reads 00 results; a tab without orders shows the empty picture', async () => {
    answer('getOrderHistory', page([], 0));
    startApp('HistoryScreen');
    await screen.findByText('CHƯA CÓ ĐƠN HÀNG');
    expect(screen.getByText('Quý khách chưa có đơn hàng nào')).toBeTruthy();
    const field = screen.getByLabelText('Tìm kiếm');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'bún chả' } });
    await screen.findByText('00 KẾT QUẢ');
    expect(api.getOrderHistory).toHaveBeenLastCalledWith(
      { page: 0, size: 20, keyword: 'bún chả', tab_id: 'IN_PROGRESS' },
      false,
    );
  });

  // The missing caption matters: a count of 00 here would pass a failure off as an empty history.
  it('a failed fetch shows the service message under "Không tìm thấy", with no caption', async () => {
    answer('getOrderHistory', { code: '05', message: 'Yêu cầu đã hết hạn' });
    startApp('HistoryScreen');
    await screen.findByText('Yêu cầu đã hết hạn');
    expect(screen.getByText('Không tìm thấy')).toBeTruthy();
    expect(screen.queryByText(/ĐƠN HÀNG/)).toBeNull();
  });

  // The replies are used in turn: the first has a text where the list of items belongs, and the
  // refresh receives the second. Its total comes as the text "2" and still reads as 02.
  it('a reply it cannot read says so and offers the refresh', async () => {
    answer(
      'getOrderHistory',
      historyReply({ total_items: '2', items: 'none' }),
      page(orders(2), '2'),
    );
    startApp('HistoryScreen');
    await screen.findByText(/Có lỗi trong quá trình thực hiện/);
    fireEvent.press(screen.getByLabelText('Tải lại'));
    await screen.findByText('02 ĐƠN HÀNG');
  });

  // After the first load come three tab presses but only one more request, as going back to a tab
  // already loaded uses the list it has.
  it('the second tab is fetched once, when first selected', async () => {
    answer('getOrderHistory', page(orders(1)));
    startApp('HistoryScreen');
    await screen.findByText('01 ĐƠN HÀNG');
    fireEvent.press(screen.getByRole('tab', { name: 'Đã đặt' }));
    await screen.findByText('01 ĐƠN HÀNG');
    fireEvent.press(screen.getByRole('tab', { name: 'Đang đặt' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Đã đặt' }));
    await waitFor(() => expect(api.getOrderHistory).toHaveBeenCalledTimes(2));
    expect(api.getOrderHistory.mock.calls.map(call => call[0].tab_id)).toEqual([
      'IN_PROGRESS',
      'ORDERED',
    ]);
  });

  // Four items are the fewest that leave one hidden, so the fourth name alone shows whether the
  // card is folded.
  it('a card lists three names until "Xem thêm", then all and "Thu gọn"', async () => {
    answer('getOrderHistory', page([rawOrder('TXN1', 4)]));
    startApp('HistoryScreen');
    await screen.findByText('Xem thêm');
    expect(screen.queryByText('Món 4.')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Xem thêm' }));
    expect(screen.getByText('Món 4.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Thu gọn' }));
    expect(screen.queryByText('Món 4.')).toBeNull();
  });

  it('only cancellable orders carry the cancel button; "Đóng" in the question changes nothing', async () => {
    answer(
      'getOrderHistory',
      page([rawOrder('OPEN', 1, { allow_cancel: true }), rawOrder('DONE', 1)]),
    );
    // A failed details request leaves the history's own record on the details screen, so this test
    // needs no details reply.
    answer('getOderInfo', { code: '30', message: 'x' });
    const app = startApp('HistoryScreen');
    await screen.findByText('OPEN');
    // the cards' own labels hold their numbers, so the label finds the cancel buttons only
    expect(screen.getAllByLabelText('Huỷ đơn hàng')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Huỷ đơn hàng'));
    expect(app.alerts[0]).toMatchObject({
      title: 'Huỷ đơn hàng',
      message: expect.stringContaining('Quý khách có chắc chắn muốn huỷ đơn hàng này?'),
    });
    expect(app.alerts[0].buttons.map(b => b.text)).toEqual(['Đóng', 'Tiếp tục']);
    app.pressAlert('Đóng');
    expect(app.routes()).toEqual(['HistoryScreen']);
    // Answers the same recorded question a second time, now with the other button, without
    // pressing the card's cancel button again.
    app.pressAlert('Tiếp tục');
    await screen.findByText('Xác nhận huỷ đơn hàng');
    expect(app.routes()).toEqual(['HistoryScreen', 'OrderDetailsScreen']);
  });

  it('a cancellation stamp reloads the tab in view, keeping its orders until the reply', async () => {
    answer('getOrderHistory', page(orders(2)));
    startApp('HistoryScreen');
    await screen.findByText('02 ĐƠN HÀNG');
    let reply!: (value: unknown) => void;
    // Holds back only the reload's reply: the promise stays open until the test calls its resolve
    // function, which gives time to look at the screen while the request is pending.
    api.getOrderHistory.mockImplementationOnce(() => new Promise(resolve => (reply = resolve)));
    act(() => {
      store.dispatch(MainActions.setState({ reloadOrderHistory: Date.now() }));
    });
    // While the reply is awaited, the old orders and the loading block must be on the screen
    // together.
    expect(api.getOrderHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('TXN2')).toBeTruthy();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    // The awaited act lets the promise and the state changes behind it settle before the list is
    // checked.
    await act(async () => reply(page(orders(1))));
    expect(screen.queryByText('TXN2')).toBeNull();
    expect(screen.getByText('01 ĐƠN HÀNG')).toBeTruthy();
  });

  // The details request fails on purpose, so the pay button can only come from the waiting order
  // handed over by the card.
  it('a press on a card opens its details with the order', async () => {
    answer('getOrderHistory', page([rawOrder('TXN7', 2, { is_wating_payment: true })]));
    answer('getOderInfo', { code: '30', message: 'x' });
    startApp('HistoryScreen');
    fireEvent.press(await screen.findByText('TXN7'));
    await screen.findByText('Chi tiết đơn hàng');
    expect(api.getOderInfo).toHaveBeenCalledWith({ txn_id: 'TXN7' }, false);
    expect(screen.getByText('Tiến hành thanh toán')).toBeTruthy();
  });

  // One record lacks its item list altogether; the other has a quantity given as text, a choice
  // group without options and a time in another form. None of these may break the list or the
  // details.
  it('odd records are shown soundly: no items, groups without options, another time form', async () => {
    const noItems: Record<string, unknown> = rawOrder('BARE');
    delete noItems.order_data_items;
    const odd = rawOrder('ODD', 1, {
      request_time: '2026-03-05T09:07:00Z',
      total_items: undefined,
      order_data_items: [{ item_name: 'Phở', quantity: '2', customizations: [{ name: 'Size' }] }],
    });
    // The total "hai" is not a number, yet the caption below reads 02, the number of records
    // received.
    answer('getOrderHistory', page([noItems, odd], 'hai'));
    answer('getOderInfo', infoReply({ order_data_items: 'none' }));
    startApp('HistoryScreen');
    await screen.findByText('02 ĐƠN HÀNG');
    expect(screen.getByText('Danh sách (00 món)')).toBeTruthy();
    expect(screen.getByText('2026-03-05T09:07:00Z')).toBeTruthy();
    // The card's button is found by the start of its label, which is the order's number.
    fireEvent.press(screen.getByRole('button', { name: /^ODD/ }));
    await screen.findByText('Chi tiết đơn hàng');
    expect(screen.getByText('Phở')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.queryByText(/Size/)).toBeNull();
    // Asks for at least one match, as the history may still be mounted beneath the details and
    // show the same time.
    expect(screen.getAllByText('2026-03-05T09:07:00Z').length).toBeGreaterThan(0);
    // the details reply's unreadable item list leaves the items shown
    await waitFor(() => expect(api.getOderInfo).toHaveBeenCalled());
    expect(screen.getByText('Phở')).toBeTruthy();
    expect(screen.getByText('Số tiền thanh toán')).toBeTruthy();
  });
});
