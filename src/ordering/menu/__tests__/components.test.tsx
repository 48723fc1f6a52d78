/*
 * Renders the menu screens' small components with React Native Testing Library and checks what a
 * user sees and presses: footer totals and voucher notice, text field, stepper, item row, HTML
 * text, cart button and error view. The components read the shared Redux store, so `wrap` draws
 * them inside its Provider and `setStore` changes it under `act`. The cart and the selected
 * voucher are cleared after each test, which lets a test start from an empty order. A few pure
 * helpers (`noticeFor`, `noticeTop`, `rowDescriptionMarkup`, `markupToPlainText`, `openCart`) are
 * called directly, without a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { Host } from '../../../host/types';
import { MainActions, store, type SetStateFields } from '../../shell/store';
import { CartButton, openCart } from '../CartButton';
import { ErrorView } from '../ErrorView';
import { FloatingLabelField, type FloatingLabelFieldHandle } from '../FloatingLabelField';
import { HtmlText } from '../HtmlText';
import { rowDescriptionMarkup } from '../markup';
import { MenuItemRow } from '../MenuItemRow';
import { noticeFor, noticeTop, PanelFooter } from '../PanelFooter';
import { markupToPlainText } from '../plainText';
import { QuantityStepper } from '../QuantityStepper';
import type { CartLine } from '../types';
import { item } from './fixtures';

// The host is module-wide state, so it is installed once for the whole suite and removed at the
// end. The double cast is needed because just `os` and `alert` are supplied.
beforeAll(() => setHost({ os: 'android', alert: { alert: jest.fn() } } as unknown as Host));
afterAll(() => setHost(null));
/**
 * Dispatching inside `act` flushes the re-renders of mounted components, so an assertion right
 * after the call sees the new state.
 */
function setStore(fields: SetStateFields) {
  act(() => {
    store.dispatch(MainActions.setState(fields));
  });
}
// Resets the cart and the voucher alone; a test that changes another store field, such as the
// language, has to restore it itself.
afterEach(() => setStore({ cart: [], selectedVoucher: null }));

const wrap = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

describe('PanelFooter totals', () => {
  // Each row gives the props, the texts that must be drawn and the fragments that must not. A
  // quantity of 0 draws no count, and smaller counts are padded to two digits (5 becomes 05) while
  // 123 stays whole. Without an amount no money is drawn, even with a discount of 100. A discount
  // above the amount is not cut off at zero: 5000 - 8000 shows -3,000 đ beside the full 5,000 đ.
  it.each([
    [{ quantity: 0, amount: 5000 }, ['Tổng cộng', '5,000 đ'], ['sản phẩm']],
    [{ quantity: 5, amount: 5000 }, ['05 sản phẩm'], []],
    [{ quantity: 123, amount: 5000 }, ['123 sản phẩm'], []],
    [{ quantity: 1, discountAmount: 100 }, ['01 sản phẩm'], ['đ']],
    [{ amount: 5000, discountAmount: 0 }, ['5,000 đ'], []],
    [
      { amount: 5000, discountAmount: 8000, label: 'Đã chọn' },
      ['Đã chọn', '-3,000 đ', '5,000 đ'],
      ['Tổng cộng'],
    ],
  ])('%j', (props, shown, absent) => {
    wrap(<PanelFooter {...props} />);
    // Uses the plural query because one text can be drawn twice: with a discount of 0 the net and
    // the full amount are both 5,000 đ.
    for (const text of shown) {
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    }
    // `exact: false` matches substrings, so the fragment 'sản phẩm' rules out a count line with
    // any number in front, and 'đ' rules out any formatted amount.
    for (const text of absent) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
  });

  it('shows the full amount struck through beside the net amount for a zero discount', () => {
    wrap(<PanelFooter amount={5000} discountAmount={0} />);
    // Matches come in tree order, so index 0 is the net amount and index 1 the struck-through one.
    // A discount of 0 therefore differs from no discount at all, as the second amount is still
    // drawn.
    const texts = screen.getAllByText('5,000 đ');
    expect(texts).toHaveLength(2);
    expect(texts[1]).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('PanelFooter voucher row and notice', () => {
  const NOTICE = 'Đơn chưa đủ 150.000 đ';
  const unavailable = {
    is_available: false,
    discount_amount: 0,
    description: NOTICE,
  };
  // Taken from the component's own props, so the helper below follows any change to the prop's
  // type.
  type Check = React.ComponentProps<typeof PanelFooter>['checkedVoucher'];
  /** Draws the footer again, over the same store, with another check result. */
  const redraw = (view: ReturnType<typeof wrap>, checkedVoucher: Check) =>
    view.rerender(
      <Provider store={store}>
        <PanelFooter isVoucherSelectable checkedVoucher={checkedVoucher} />
      </Provider>,
    );

  // The store decides which row is drawn: `selectedVoucher` is null here, so the available check
  // passed as a prop does not replace the entry row.
  it('shows the entry row when no voucher is chosen in the store, even with a check result', () => {
    const onSelect = jest.fn();
    wrap(
      <PanelFooter
        isVoucherSelectable
        checkedVoucher={{ ...unavailable, is_available: true }}
        onSelectVoucher={onSelect}
      />,
    );
    fireEvent.press(screen.getAllByLabelText('Thêm mã giảm giá')[0]);
    expect(onSelect).toHaveBeenCalled();
  });

  // The notice follows the identity of the check record and not its contents. A user who closed
  // the notice is not shown it again by a mere re-render, but is by a fresh answer with the same
  // fields.
  it('opens the notice for an unavailable check, keeps it closed for the same record, closes for an available one', () => {
    // A voucher has to be in the store first, since the footer otherwise draws the entry row. The
    // cast allows a record with just the two fields given here.
    setStore({ selectedVoucher: { voucher_code: 'PHO20K', campaign_name: 'Giảm' } as never });
    const view = wrap(<PanelFooter isVoucherSelectable checkedVoucher={null} />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    redraw(view, unavailable);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('PHO20K')).toBeTruthy();
    // More than one element carries the label 'Đóng'; index 1 picks the one that closes the
    // notice.
    fireEvent.press(screen.getAllByLabelText('Đóng')[1]);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Passes the very same object as before, so nothing counts as new and the closed notice stays
    // closed.
    redraw(view, unavailable);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The spread makes a new object with equal fields, which is enough to open the notice again.
    // Comparing by value would break this step.
    redraw(view, { ...unavailable });
    expect(screen.getByText(NOTICE)).toBeTruthy();
    redraw(view, { ...unavailable, is_available: true });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // The check present at the first draw is taken as already seen, so mounting the footer again
  // does not bring up an old notice.
  it('starts closed: a footer drawn with an unavailable check opens only on a new check', () => {
    setStore({ selectedVoucher: { voucher_code: 'PHO20K', campaign_name: 'Giảm' } as never });
    const view = wrap(<PanelFooter isVoucherSelectable checkedVoucher={unavailable} />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Going through `undefined` makes the same record count as new again: the comparison is with
    // the check of the previous draw, not with every record seen so far.
    redraw(view, undefined);
    expect(screen.queryByText(NOTICE)).toBeNull();
    redraw(view, unavailable);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it.each([
    [null, false],
    [undefined, false],
    [{ ...unavailable, is_available: true }, false],
    [unavailable, true],
  ])('a check %j opens the notice: %s', (check, open) => {
    expect(noticeFor(check)).toBe(open);
  });

  // The bubble sits 10 above the footer, measured from the top of its layer: 600 - 40 - 0 - 10 =
  // 550. With a layer starting at 74, a footer at 674 gives 674 - 40 - 74 - 10 = 550, the same
  // place inside the layer. A height of 0 leaves just the gap, 590.
  it.each([
    // footer top, bubble height, layer top (0 on the phones), bubble top
    [600, 40, 0, 550],
    [600, 0, 0, 590],
    [674, 40, 74, 550],
  ])('footer at %i, bubble %i high, layer at %i: bubble top %i', (footer, height, layer, top) => {
    expect(noticeTop(footer, height, layer)).toBe(top);
  });

  // The layout event is fired by hand, because the test renderer measures nothing. One call shows
  // that the caller's handler reaches the container and is not raised twice.
  it('hands other inputs, its layout report included, to the container', () => {
    const onLayout = jest.fn();
    wrap(<PanelFooter testID="footer" onLayout={onLayout} />);
    fireEvent(screen.getByTestId('footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingLabelField', () => {
  // Fake timers let the test step past the label's movement at once instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floats its label for a title, validates, and raises onPress when read-only', () => {
    const ref = React.createRef<FloatingLabelFieldHandle>();
    const onPress = jest.fn();
    const view = render(
      <FloatingLabelField
        ref={ref}
        title="x"
        placeholder="Số bàn"
        onValidate={value => (value ? undefined : 'Nhập Số bàn')}
      />,
    );
    act(() => jest.advanceTimersByTime(400));
    // the entry is shown under the floated label; open, the entry is the field's one control
    expect(screen.getAllByLabelText('Số bàn')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    // `validate` both returns the message and draws it, so it runs inside `act` and its result is
    // carried out through this variable. The title 'x' is not the field's value: the validator
    // still receives something falsy and answers with the error.
    let error = '';
    act(() => {
      error = ref.current?.validate() ?? '';
    });
    expect(error).toBe('Nhập Số bàn');
    expect(screen.getByText('Nhập Số bàn')).toBeTruthy();
    // Read-only with `onPress`, the field as a whole becomes a button, whereas the editable one
    // above exposed no button role. The pattern anchors just the start of the accessible name,
    // which may go on after the placeholder.
    view.rerender(<FloatingLabelField placeholder="Mã" editable={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /^Mã/ }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('QuantityStepper', () => {
  // Columns are value, minimum, maximum, whether minus and plus are off, and the text shown. A
  // value above the maximum is displayed as it is: 120 with a maximum of 100 shows 120, blocks
  // plus and still lets minus report 119.
  it.each([
    [0, 0, 100, true, false, '00'],
    [100, 0, 100, false, true, '100'],
    [120, 0, 100, false, true, '120'],
    [5, 0, 100, false, false, '05'],
  ])('value %i in %i..%i', (value, min, max, minusOff, plusOff, text) => {
    const onChange = jest.fn();
    render(
      <QuantityStepper value={value} minValue={min} maxValue={max} onChangeValue={onChange} />,
    );
    expect(screen.getByLabelText('Số lượng')).toHaveTextContent(text);
    fireEvent.press(screen.getByLabelText('Giảm số lượng'));
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    // The `value` prop stays fixed during the test, so both presses count from the same start: 5
    // reports 4 and then 6, not 4 and then 5. A disabled button contributes no call.
    const expected = [...(minusOff ? [] : [[value - 1]]), ...(plusOff ? [] : [[value + 1]])];
    expect(onChange.mock.calls).toEqual(expected);
  });
});

describe('row description', () => {
  // Two lines fit and get no link. A third line brings one in: collapsed, the first two lines and
  // MORE; expanded, all three and LESS. The markup is compared as an exact string, so even the
  // spacing inside the br tags matters.
  it.each([
    ['a\nb', false, '<p><span class="desc">a</span><br /><span class="desc">b</span></p>'],
    [
      'a\nb\nc',
      false,
      '<p><span class="desc">a</span><br /><span class="desc">b</span><br/>MORE</p>',
    ],
    [
      'a\nb\nc',
      true,
      '<p><span class="desc">a</span><br /><span class="desc">b</span><br /><span class="desc">c</span><br/>LESS</p>',
    ],
  ])('%j expanded %s', (text, expanded, markup) => {
    expect(rowDescriptionMarkup(text, expanded, 'MORE', 'LESS')).toBe(markup);
  });

  it('five lines show two and the show-more link, which toggles all five and back', () => {
    wrap(<MenuItemRow data={item('1', { description: 'l1\nl2\nl3\nl4\nl5' })} />);
    expect(screen.queryByText('l3')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Xem thêm' }));
    expect(screen.getByText('l5')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Thu gọn' }));
    expect(screen.queryByText('l5')).toBeNull();
  });

  // `React.memo` on a component without props stops re-renders coming from above, as a list does
  // with rows it keeps. The row can change language only through its own store subscription.
  it('a row kept drawn by its list follows a language switch', () => {
    const Kept = React.memo(() => (
      <MenuItemRow data={item('1', { ta_price: 5000, description: 'l1\nl2\nl3' })} />
    ));
    wrap(<Kept />);
    // `getByText` throws when nothing matches, so the bare call is an assertion in itself.
    screen.getByText('5,000 đ');
    act(() => {
      store.dispatch(MainActions.setLanguage('en'));
    });
    // The language outlives the test because `afterEach` does not reset it. The `finally` restores
    // it even after a failed assertion, so later tests still find Vietnamese texts.
    try {
      screen.getByText('5,000 VND');
      screen.getByRole('link', { name: 'See more' });
    } finally {
      act(() => {
        store.dispatch(MainActions.setLanguage('vi'));
      });
    }
  });

  it('a cart row describes the choices, shows the line amount and a capped stepper', () => {
    // The amount covers the whole line with its choices: (1000 + 500) * 120 = 180,000. The
    // quantity of 120 also lies beyond the stepper's cap, so plus must be disabled.
    const line: CartLine = {
      ...item('1', { name: 'Phở', ta_price: 1000 }),
      cartId: 1,
      quantity: 120,
      customizations: [
        {
          id: 'g',
          name: 'Size',
          min_permitted: 0,
          max_permitted: 0,
          options: [],
          optionsSelected: [{ id: 'L', name: 'L', ta_price: 500 }],
        },
      ],
    };
    wrap(<MenuItemRow data={line} isInCart />);
    expect(screen.getByText('Size: L')).toBeTruthy();
    expect(screen.getByText('180,000 đ')).toBeTruthy();
    expect(screen.getByLabelText('Tăng số lượng')).toBeDisabled();
  });
});

describe('HtmlText', () => {
  // The list inside the span is the hard case: React Native cannot simply nest block layout in
  // inline text, yet the words before, inside and after it must all survive. The link hands back
  // its `href` unchanged, leaving its meaning to the caller.
  it('renders the subset, with blocks inside inline elements, and reports links', () => {
    const onLink = jest.fn();
    render(
      <HtmlText
        html={
          '<p><span class="desc">Nước <b>ninh</b> &amp; <ul><li>rau</li></ul></span><br/><a class="show-more" href="#toggle">Xem</a></p>'
        }
        onLinkPress={onLink}
      />,
    );
    expect(screen.getByText('ninh')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('rau')).toBeTruthy();
    expect(screen.getByText('Xem')).toHaveStyle({ fontSize: 12 });
    fireEvent.press(screen.getByRole('link', { name: 'Xem' }));
    expect(onLink).toHaveBeenCalledWith('#toggle');
  });

  // Tags are dropped and a list item becomes a bulleted line of its own. Entities are decoded
  // without being read as tags again, so an escaped b element stays visible as text, and an
  // unclosed tag loses none of its content.
  it.each([
    ['<b>Phở</b> ngon\n<ul><li>rau</li></ul>Hết', 'Phở ngon\n• rau\nHết'],
    ['a &lt;b&gt; <i>c', 'a <b> c'],
    ['', ''],
  ])('plain text of %j', (markup, text) => {
    expect(markupToPlainText(markup)).toBe(text);
  });
});

describe('CartButton and ErrorView', () => {
  // The badge does not shorten large counts: 120 is drawn in full.
  it('shows the full cart quantity in the badge', () => {
    const line = { ...item('1'), cartId: 1, quantity: 120 };
    setStore({ cart: [line] });
    wrap(
      <NavigationContainer>
        <CartButton />
      </NavigationContainer>,
    );
    // the badge is drawn for the eye; the button's label says the count to a screen reader
    expect(screen.getByText('120', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Giỏ hàng của quý khách, 120 sản phẩm' }),
    ).toBeTruthy();
  });

  // A navigator that lists its routes without CartScreen gets no call, while one that reports no
  // route names at all is still asked to navigate.
  it.each([
    [['HomeScreen', 'CartScreen'], 1],
    [['HomeScreen', 'SearchScreen'], 0],
    [undefined, 1],
  ])('with the routes %j a cart press navigates %i time(s)', (routeNames, times) => {
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      getState: () => ({ routes: [], routeNames }),
    };
    openCart(navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    if (times) {
      expect(navigation.navigate).toHaveBeenCalledWith('CartScreen');
    }
  });

  // The view counts as error-free when the code is '00', whatever the message, or when code and
  // message are both empty. A message with an empty or absent code is a failure and is drawn under
  // the general title.
  it.each([
    [{ code: '', message: '' }, ['none']],
    [{ code: '00', message: 'x' }, ['none']],
    [{ code: '10', message: 'Không có cửa hàng' }, ['Không tìm thấy', 'Không có cửa hàng']],
    // a failure without a code (nothing was sent, or the answer could not be read) still shows
    [{ message: 'Có lỗi' }, ['Không tìm thấy', 'Có lỗi']],
    [{ code: '', message: 'Có lỗi' }, ['Không tìm thấy', 'Có lỗi']],
  ])('%j', (error, texts) => {
    wrap(<ErrorView error={error} NoErrorComponent={<Text>none</Text>} />);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
