/*
 * Drives the item popup through its ref and its visible controls, with the cart held in a plain
 * object. setup joins the two sides: readCart reads that object, and setState writes to it and
 * renders the tree again, as an owner would. Alerts go to a recording host, so a test can read a
 * question and answer it by running a button's onPress. What is checked afterwards is the cart,
 * the recorded alerts and the drawn texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setHost } from '../../../host';
import type { AlertButton, AlertService, Host } from '../../../host/types';
import { store } from '../../shell/store';
import { Provider } from 'react-redux';
import { PopupSelectItem, type PopupSelectItemHandle } from '../PopupSelectItem';
import type { CartLine, MenuItem } from '../types';
import { group, item, option } from './fixtures';

/**
 * One recorded alert call with its four arguments, so that a test can compare a whole dialog at
 * once.
 */
interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}

/**
 * Replaced by a new list before each test. alertService looks the variable up at each call, so the
 * one service object writes to the current list.
 */
let alerts: Shown[];
const alertService: AlertService = {
  alert: (title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
  },
};
beforeEach(() => {
  alerts = [];
  setHost({ os: 'android', alert: alertService } as unknown as Host);
});
afterEach(() => setHost(null));

function setup(cart: CartLine[] = []) {
  const state = { cart };
  // view is declared further down, which works because setState runs only after render has
  // returned. Without the rerender the popup would keep what it drew from the old cart. A null or
  // absent cart is stored as an empty one.
  const setState = jest.fn((fields: { cart?: CartLine[] | null }) => {
    state.cart = fields.cart ?? [];
    view.rerender(tree());
  });
  const ref = createRef<PopupSelectItemHandle>();
  // Each reading of the clock is one higher than the last, 101 and then 102, so no two readings
  // are equal.
  let clock = 100;
  const tree = () => (
    <Provider store={store}>
      <PopupSelectItem
        ref={ref}
        readCart={() => state.cart}
        setState={setState}
        now={() => ++clock}
      />
    </Provider>
  );
  const view = render(tree());
  // _show changes state from outside an event handler, so act is needed to have the popup drawn
  // before the next query.
  const show = (record: MenuItem | CartLine) => act(() => ref.current?._show(record));
  return { state, setState, show };
}

// controls named by their label, choices by the text they draw
const press = (name: string) =>
  fireEvent.press(screen.queryByLabelText(name) ?? screen.getByText(name));
const add = () => press('Thêm vào giỏ hàng');

/**
 * Up to two of three toppings may be chosen, while exactly one size is required. The optional
 * group stands first here, which lets a later test see the required one moved to the front.
 */
const pho = item('pho', {
  name: 'Phở bò',
  ta_price: 50000,
  customizations: [
    group('topping', 0, 2, [
      option('trung', 5000, 'Trứng'),
      option('quay', 3000, 'Quẩy'),
      option('hanh', 0, 'Hành'),
    ]),
    group('size', 1, 1, [option('nho', 0, 'Nhỏ'), option('lon', 10000, 'Lớn')]),
  ],
});

it('asks for the required choice, then adds; an equal second add merges', () => {
  const { state, show } = setup();
  show(pho);
  add();
  // The refused add raises a single alert and leaves the cart empty. The popup stays open, so the
  // test can go on to choose a size.
  expect(alerts).toEqual([
    {
      title: 'Thông báo',
      message: 'Vui lòng chọn thông tin bắt buộc',
      buttons: [{ text: 'Đồng ý' }],
      options: { cancelable: false },
    },
  ]);
  expect(state.cart).toEqual([]);
  // the required group's header says the choice is still to be made, as its mark does
  expect(screen.getByRole('button', { name: 'size, Bắt buộc' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'topping' })).toBeTruthy();
  press('Lớn');
  // A text given as name has to match in full, so "size" is found only when ", Bắt buộc" has gone
  // from the label.
  expect(screen.getByRole('button', { name: 'size' })).toBeTruthy();
  add();
  expect(state.cart).toHaveLength(1);
  expect(state.cart[0]).toMatchObject({ quantity: 1 });
  show(pho);
  press('Lớn');
  press('Tăng số lượng');
  add();
  expect(state.cart).toHaveLength(1);
  // 1 from the first add and 2 from the second, whose quantity was raised once before adding.
  expect(state.cart[0].quantity).toBe(3);
});

it('refuses a third option of a group with maximum 2', () => {
  const { state, show } = setup();
  show(pho);
  press('Trứng');
  press('Quẩy');
  press('Hành');
  expect(alerts.map(a => a.message)).toEqual([
    'Quý khách đã chọn vượt quá số lượng sản phẩm cho phép. Số lượng tối đa được chọn là 2',
  ]);
  // The required size has to be chosen, or the add would be refused and the cart would stay empty.
  press('Nhỏ');
  add();
  // The refused "hanh" is missing, and the required group now comes before the optional one.
  expect(state.cart[0].customizations.map(g => (g.optionsSelected ?? []).map(o => o.id))).toEqual([
    ['nho'],
    ['trung', 'quay'],
  ]);
});

it('in update mode asks before removing at quantity 0; cancel keeps everything', () => {
  const line: CartLine = {
    ...item('tra', { name: 'Trà đá', ta_price: 5000 }),
    cartId: 7,
    quantity: 1,
  };
  // Equal to line except for cartId and quantity, so the result shows that cartId decides which of
  // the two is removed.
  const other: CartLine = { ...line, cartId: 8, quantity: 4 };
  const { state, show, setState } = setup([line, other]);
  show(line);
  press('Giảm số lượng');
  expect(alerts[0].message).toBe('Quý khách có chắc chắn muốn xoá sản phẩm này khỏi giỏ hàng?');
  // The first button cancels and the second, used further down, confirms. After a cancel both the
  // cart and the number in the popup have to be as before.
  act(() => alerts[0].buttons?.[0].onPress?.());
  expect(setState).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Số lượng')).toHaveTextContent('01');
  press('Giảm số lượng');
  act(() => alerts[1].buttons?.[1].onPress?.());
  expect(state.cart.map(l => l.cartId)).toEqual([8]);
  expect(screen.queryByLabelText('Cập nhật giỏ hàng')).toBeNull();
});

it('updates a line by its cartId without merging', () => {
  const line: CartLine = {
    ...item('tra', { name: 'Trà đá', ta_price: 5000 }),
    cartId: 7,
    quantity: 1,
  };
  const { state, show } = setup([line, { ...line, cartId: 8, quantity: 2 }]);
  show(line);
  press('Tăng số lượng');
  press('Cập nhật giỏ hàng');
  expect(state.cart.map(l => [l.cartId, l.quantity])).toEqual([
    [7, 2],
    [8, 2],
  ]);
});

it("in add mode quantity 0 disables the button; a child's price counts", () => {
  const { show } = setup();
  show(
    item('combo', {
      name: 'Combo',
      ta_price: 100000,
      children: [item('c1', { name: 'Combo nhỏ', ta_price: 70000 })],
    }),
  );
  press('Combo nhỏ');
  // The chosen child's 70000 takes the place of the parent's 100000; added together they would
  // read 170,000.
  expect(screen.getByLabelText('Thành tiền')).toHaveTextContent('70,000 đ');
  press('Giảm số lượng');
  expect(screen.getByLabelText('Thêm vào giỏ hàng')).toBeDisabled();
});

it('closing keeps nothing: the item opens again without the choices made before', () => {
  const { state, show } = setup();
  show(pho);
  press('Trứng');
  // The pattern fixes only the start of the name, so the checkbox label may carry more text after
  // "Trứng".
  expect(screen.getByRole('checkbox', { name: /^Trứng/ })).toBeChecked();
  // the close icon (the backdrop carries the same label)
  fireEvent.press(screen.getAllByLabelText('Đóng')[1]);
  expect(screen.queryByLabelText('Thêm vào giỏ hàng')).toBeNull();
  show(pho);
  expect(screen.getByRole('checkbox', { name: /^Trứng/ })).not.toBeChecked();
  expect(screen.getByLabelText('Số lượng')).toHaveTextContent('01');
  expect(state.cart).toEqual([]);
});
