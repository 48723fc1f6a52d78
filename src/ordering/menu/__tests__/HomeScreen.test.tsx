/*
 * Mounts the home screen over a stubbed menu fetch and checks the tabs, the stored menu, the cart
 * bar, the failure texts and the place a tab press scrolls to. A test passes a reply to open,
 * which installs the mock and renders, and then waits for a drawn text, the tabs or a store change
 * before it looks further. Store and service object are shared, so cart and menu are emptied after
 * each test and the real method returns at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { Host } from '../../../host/types';
import { ServiceClient } from '../../service/ServiceClient';
import { MainActions, store } from '../../shell/store';
import { HomeScreen, menuHeaderOffset } from '../HomeScreen';
import type { MerchantInfo } from '../types';
import { item } from './fixtures';

const Stack = createStackNavigator();
const api = ServiceClient as unknown as { getMerchantInfo: jest.Mock };
const original = ServiceClient.getMerchantInfo;

beforeAll(() => setHost({ os: 'android', alert: { alert: jest.fn() } } as unknown as Host));
// Fake timers must be on before the render, so that timers started by the screen run on Jest's
// clock; waitFor advances that clock while it polls.
beforeEach(() => jest.useFakeTimers());
afterAll(() => {
  setHost(null);
  api.getMerchantInfo = original as never;
});
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    store.dispatch(MainActions.setState({ cart: [], merchantInfo: null }));
  });
});

/**
 * The mock resolves for failures too: a reply with code '10' is an ordinary value here, not a
 * rejected promise.
 */
function open(reply: unknown) {
  api.getMerchantInfo = jest.fn(() => Promise.resolve(reply));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The ids '10' and '2' tell number order from text order, 'x' is not numeric, and '7' is a
 * category that no item names. Item d names a type that is not in the list.
 */
const menu: MerchantInfo = {
  merchant: { name: 'Quán Ốc' },
  item_types: [
    { text_id: '10', name: 'Mười' },
    { text_id: '2', name: 'Hai' },
    { text_id: 'x', name: 'Chữ' },
    { text_id: '7', name: 'Trống' },
  ],
  items: [
    item('a', { name: 'Ốc luộc', type_id: 'x' }),
    item('b', { name: 'Bia', type_id: '10' }),
    item('c', { name: 'Nộm', type_id: '2' }),
    item('d', { name: 'Món ẩn', type_id: 'unlisted' }),
  ],
};

it('lays the menu out by category in the grouping order, keeping unlisted items for search', async () => {
  open({ code: '00', data: menu });
  // Four categories give three tabs, because "Trống" has no items.
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  // 2 stands before 10, so ids are ordered as numbers; as texts, '10' would come first. The id
  // that is no number follows them.
  expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
    'Hai',
    'Mười',
    'Chữ',
  ]);
  expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
  expect(screen.queryByText('Món ẩn')).toBeNull();
  const stored = store.getState().main.merchantInfo;
  // The menu is stored with additions, in its original item order. _name is the name without
  // accents, "Ốc luộc" becoming "Oc luoc". The three items that are each alone in a listed
  // category carry hideLine; the unlisted one does not.
  expect(stored?.items?.map(i => [i._name, !!i.hideLine])).toEqual([
    ['Oc luoc', true],
    ['Bia', true],
    ['Nom', true],
    ['Mon an', false],
  ]);
  // With exact set to false a part of the text is enough to match, so a cart bar with whatever
  // count would be caught.
  expect(screen.queryByText('sản phẩm', { exact: false })).toBeNull();
  act(() => {
    store.dispatch(
      MainActions.setState({
        cart: [{ ...item('b', { ta_price: 20000 }), cartId: 1, quantity: 2 }],
      }),
    );
  });
  // One line of quantity 2 at 20000 reads as count 02 and total 2 × 20000 = 40,000.
  expect(screen.getByText('02 sản phẩm')).toBeTruthy();
  expect(screen.getByText('40,000 đ')).toBeTruthy();
});

// Both replies lack item_types. The second one has an item, which alone must not produce a tab.
it.each([
  [{ code: '00', data: { merchant: { name: 'Trống' }, items: [] } }],
  [{ code: '00', data: { merchant: { name: 'Trống' }, items: [item('a')] } }],
])('a menu without items or categories shows no tabs and no error', async reply => {
  open(reply);
  await waitFor(() => expect(store.getState().main.merchantInfo).toBeTruthy());
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.queryByText('Không tìm thấy')).toBeNull();
});

it('a failed fetch shows the message and stores nothing', async () => {
  open({ code: '10', message: 'Không tìm thấy điểm bán' });
  await waitFor(() => expect(screen.getByText('Không tìm thấy điểm bán')).toBeTruthy());
  expect(screen.getByText('Không tìm thấy')).toBeTruthy();
  expect(store.getState().main.merchantInfo).toBeUndefined();
});

describe('a tab press scrolls the list to its header', () => {
  /** The list's cell around a drawn text: the view that reports the row's height. */
  function cellOf(text: string) {
    // Climbs to the nearest ancestor with an onLayout handler, since the text itself has none to
    // fire. At the root node becomes null, and the error then names the text that was searched
    // for.
    let node = screen.getAllByText(text)[0].parent;
    while (node && !node.props.onLayout) {
      node = node.parent;
    }
    if (!node) {
      throw new Error(`no measured cell around "${text}"`);
    }
    return node;
  }
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });

  // Each case lists the heights reported for rows and the expected height above the "Mười" header.
  // One row, "Nộm", lies above it: its estimate of 105 gives way to a reported 200, while the 48
  // stays. "Bia" and "Ốc luộc" come after the header, so their heights leave the sum at 48 + 105.
  it.each<[string, [string, number][], number]>([
    ['estimated heights before rows are drawn', [], 48 + 105],
    ['the drawn height of the rows above the header', [['Nộm', 200]], 48 + 200],
    [
      'rows below the header do not move it',
      [
        ['Bia', 300],
        ['Ốc luộc', 10],
      ],
      48 + 105,
    ],
  ])('%s', async (_case, drawn, rowsAbove) => {
    // The spy sits on the prototype, so it catches the list that the screen creates for itself.
    // Its empty body records the calls without scrolling.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    open({ code: '00', data: menu });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    for (const [name, height] of drawn) {
      fireEvent(cellOf(name), 'layout', layout(height));
    }
    const tab = screen.getByRole('tab', { name: 'Mười' });
    // The tab is pressed twice because a press on the tab already selected has to scroll again,
    // and to the same offset.
    fireEvent.press(tab);
    fireEvent.press(tab);
    const landing = Math.ceil(menuHeaderOffset() + rowsAbove);
    expect(scrollTo.mock.calls).toEqual([
      [{ offset: landing, animated: true }],
      [{ offset: landing, animated: true }],
    ]);
    expect(screen.getByRole('tab', { name: 'Mười' }).props.accessibilityState).toEqual({
      selected: true,
    });
    scrollTo.mockRestore();
  });
});
