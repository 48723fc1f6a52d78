/*
 * Renders the home screen against malformed replies, a menu request without a usable address and
 * damaged stored cart lines, and checks that it ends in content, an empty menu or a failure text.
 * Each test builds a client, puts its getMerchantInfo in place of the method on the shared
 * ServiceClient and then mounts the screen, which fetches by itself. Store, host and service
 * object are shared by the whole run, so the store fields are cleared after each test, and the
 * host and the method are reset at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { Host } from '../../../host/types';
import { createServiceClient } from '../../service/createServiceClient';
import { ServiceClient } from '../../service/ServiceClient';
import { clientAnswering, processed, sealed } from '../../service/__tests__/helpers/hostileService';
import type { Config } from '../../shell/config';
import { MainActions, store } from '../../shell/store';
import { sanitizeStored } from '../../shell/store/persistence';
import { setTextLanguage, Texts } from '../../shell/texts';
import { Labels } from '../../shell/texts/labels';
import { HomeScreen } from '../HomeScreen';

const Stack = createStackNavigator();
/** The first reply of a run goes through a cold cipher: allow it time. */
const LATE = { timeout: 10000 };
/**
 * The cast changes the type and nothing else: api and ServiceClient are one object, so a method
 * assigned through api is the one that users of ServiceClient call.
 */
const api = ServiceClient as unknown as { getMerchantInfo: unknown };
/**
 * Taken before a test replaces the method, so that afterAll can put it back.
 */
const original = ServiceClient.getMerchantInfo;

// Some expected texts are written out in Vietnamese, such as "sản phẩm" in the cart bar, so the
// language is set before the first render. The host stub has just os and alert, which is why it
// needs the cast.
beforeAll(() => {
  setTextLanguage('vi');
  setHost({ os: 'android', alert: { alert: jest.fn() } } as unknown as Host);
});
afterAll(() => {
  setHost(null);
  api.getMerchantInfo = original;
});
// The store outlives a test. A menu left in it would satisfy the next test's wait for merchantInfo
// before that test's own reply had arrived.
afterEach(() => {
  act(() => {
    store.dispatch(MainActions.setState({ cart: [], merchantInfo: null, qrdata: undefined }));
  });
});

/**
 * The method has to be replaced before the render, because mounting the screen is what starts the
 * fetch; no test asks for the menu by hand.
 */
function open(getMerchantInfo: typeof ServiceClient.getMerchantInfo) {
  api.getMerchantInfo = getMerchantInfo;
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
 * extra is spread last and so overrides the defaults: { ta_price: '45000' } replaces the number
 * 30000 by a text, and { customizations: { id: 'g' } } replaces the empty list by an object.
 */
const good = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  ta_price: 30000,
  type_id: '1',
  customizations: [],
  children: [],
  ...extra,
});
/**
 * fields replace whole top-level entries of a menu that would otherwise be valid, so a case
 * differs from it in one place. The item's type_id '1' matches the category's text_id '1'; that
 * link is what puts the item under a tab.
 */
const menu = (fields: object) => ({
  merchant: { name: 'Quán Ốc' },
  item_types: [{ text_id: '1', name: 'Món chính' }],
  items: [good('a', 'Phở bò')],
  ...fields,
});

/**
 * The shows tag narrows the union, so item and sheet can be read only for content. sheet is a text
 * expected in the opened item sheet. message is a function because this table is built before
 * beforeAll sets the language; a text taken from Texts has to be read while the test runs.
 */
type Outcome =
  | { shows: 'content'; item: string; sheet?: string }
  | { shows: 'empty' }
  | { shows: 'failure'; message?: () => string };

/**
 * Without a message of its own, the test expects Texts.error_unknown.
 */
const failure: Outcome = { shows: 'failure' };

/** Hostile replies: objects for texts, numbers for texts, nulls in lists, non-lists for lists. */
const REPLIES: Array<[string, unknown, Outcome]> = [
  [
    'a merchant name that is an object',
    processed(menu({ merchant: { name: { vi: 'x' } } })),
    { shows: 'content', item: 'Phở bò' },
  ],
  ['a shop that is a list', processed(menu({ shop: ['x'] })), { shows: 'content', item: 'Phở bò' }],
  [
    'a campaign name that is an object',
    processed(menu({ campaign: { campaign_name: {} } })),
    { shows: 'content', item: 'Phở bò' },
  ],
  [
    'a category name that is an object',
    processed(menu({ item_types: [{ text_id: '1', name: {} }] })),
    { shows: 'content', item: 'Phở bò' },
  ],
  [
    'an item name that is an object (that item is dropped)',
    processed(menu({ items: [good('x', { a: 1 } as never), good('a', 'Phở bò')] })),
    { shows: 'content', item: 'Phở bò' },
  ],
  [
    'a null entry in the items',
    processed(menu({ items: [null, good('a', 'Phở bò')] })),
    { shows: 'content', item: 'Phở bò' },
  ],
  [
    'a numeric description',
    processed(menu({ items: [good('a', 'Phở bò', { description: 123 })] })),
    { shows: 'content', item: 'Phở bò', sheet: '123' },
  ],
  [
    'a null option in a group',
    processed(
      menu({
        items: [
          good('a', 'Phở bò', {
            customizations: [
              {
                id: 'g',
                name: 'Cỡ',
                min_permitted: 0,
                max_permitted: 1,
                options: [null, { id: 'o', name: 'Lớn', ta_price: 5000 }],
              },
            ],
          }),
        ],
      }),
    ),
    { shows: 'content', item: 'Phở bò', sheet: 'Lớn' },
  ],
  [
    'option groups that are no list',
    processed(menu({ items: [good('a', 'Phở bò', { customizations: { id: 'g' } })] })),
    { shows: 'content', item: 'Phở bò' },
  ],
  [
    'child items that are no list',
    processed(menu({ items: [good('a', 'Phở bò', { children: 'none' })] })),
    { shows: 'content', item: 'Phở bò' },
  ],
  [
    'a price given as text',
    processed(menu({ items: [good('a', 'Phở bò', { ta_price: '45000' })] })),
    { shows: 'content', item: 'Phở bò' },
  ],
  ['categories that are no list', processed(menu({ item_types: 'x' })), { shows: 'empty' }],
  ['items missing', processed({ merchant: { name: 'Quán Ốc' } }), { shows: 'empty' }],
  [
    'items that are all unusable',
    processed(menu({ items: [null, 1, 'a', { id: {} }] })),
    { shows: 'empty' },
  ],
  ['a menu that is a list', processed([menu({})]), failure],
  ['a menu that is null', processed(null), failure],
  ['a decrypted null', sealed(null), failure],
  ['a decrypted empty list', sealed([]), failure],
  ['a decrypted empty text', sealed(''), failure],
  ['an outer 00 without inner record', sealed({ code: '00', desc: 'OK' }), failure],
  [
    'an inner failure whose message is an object',
    sealed({ code: '00', data: { code: '12', message: {} } }),
    failure,
  ],
  ['a plain failure whose text is a number', { code: '05', des: 42 }, failure],
  [
    'a plain failure with its own text',
    { code: '05', des: 'Phiên đã hết hạn' },
    { shows: 'failure', message: () => 'Phiên đã hết hạn' },
  ],
  ['a reply that is no JSON', '<html>', failure],
];

// Every row starts alike and leaves at one of three points: a failure returns once message and
// title are seen, an empty menu returns once no tab is found, and content goes on to open an item.
it.each(REPLIES)(
  '%s: shows content, an empty menu or the failure',
  async (_name, body, outcome) => {
    open(clientAnswering(body).getMerchantInfo);
    if (outcome.shows === 'failure') {
      expect(
        await screen.findByText((outcome.message ?? (() => Texts.error_unknown))(), {}, LATE),
      ).toBeTruthy();
      expect(screen.getByText(Texts.error_title)).toBeTruthy();
      return;
    }
    // once the menu is in, the placeholders go: none is left frozen
    await waitFor(() => expect(store.getState().main.merchantInfo).toBeTruthy(), LATE);
    // queryAllByLabelText gives an empty list when nothing matches, where getAllByLabelText would
    // throw; that makes it possible to wait for an absence.
    await waitFor(() => expect(screen.queryAllByLabelText(Labels.loading)).toHaveLength(0));
    expect(screen.queryByText(Texts.error_title)).toBeNull();
    if (outcome.shows === 'empty') {
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      return;
    }
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    // the item sheet opens on a tap and draws what it was given
    fireEvent.press(screen.getByRole('button', { name: outcome.item }));
    // The add button stands for the open sheet. Finding it also shows that drawing the item's odd
    // fields did not throw.
    expect(await screen.findByLabelText(Texts.cart_add)).toBeTruthy();
    // Set for two rows: "123" shows that a numeric description is drawn as text, and "Lớn" that
    // the option after a null entry is kept.
    if (outcome.sheet) {
      expect(screen.getAllByText(outcome.sheet).length).toBeGreaterThan(0);
    }
  },
);

// Here no reply exists at all, malformed or otherwise, and the screen still has to leave its
// loading state with the general failure text.
it.each<[string, object]>([
  ['no service address', { lang: 'vi' }],
  ['a service address that is no text', { lang: 'vi', baseURL: {} }],
])('a menu that cannot be asked for (%s) shows the failure', async (_name, config) => {
  // The transport rejects whenever it is called, so neither case can obtain a menu. The cast on
  // config lets an address that is an object pass the type check.
  const client = createServiceClient({
    transport: () => Promise.reject(new Error('never sent')),
    host: () => ({
      os: 'android',
      installationId: async () => 'i',
      cipher: { encrypt: async () => ({}), decrypt: () => '' },
    }),
    config: () => config as Config,
  });
  open(client.getMerchantInfo);
  expect(await screen.findByText(Texts.error_unknown, {}, LATE)).toBeTruthy();
});

/** Stored cart lines as an older or damaged copy may hold them, restored the way the app does. */
const STORED_LINES: Array<[string, unknown, number]> = [
  [
    'option groups that are no list',
    { ...good('s', 'Bún'), customizations: 'x', cartId: 1, quantity: 2 },
    2,
  ],
  [
    'chosen options that are no list',
    {
      ...good('s', 'Bún'),
      customizations: [
        {
          id: 'g',
          name: 'Cỡ',
          min_permitted: 1,
          max_permitted: 1,
          options: [],
          optionsSelected: { id: 'o' },
        },
      ],
      cartId: 1,
      quantity: 3,
    },
    3,
  ],
  [
    'a chosen child with odd fields',
    {
      ...good('s', 'Bún'),
      childSelected: { ...good('c', 'Nhỏ'), customizations: null, quantity: 1 },
      cartId: 1,
      quantity: 1,
    },
    1,
  ],
  ['a line without quantity (dropped)', { ...good('s', 'Bún'), cartId: 1 }, 0],
];

// The last entry of a row is the quantity expected in the cart bar; 0 marks a line that has to be
// dropped while restoring.
it.each(STORED_LINES)(
  'a restored cart line with %s keeps the menu usable',
  async (_name, line, quantity) => {
    // The null beside the line must disappear too, so the bar counts just the line under test. The
    // default covers a result without a cart.
    const { cart = [] } = sanitizeStored({ cart: [line, null] });
    // The cart goes into the store before the screen opens, so the first render already meets the
    // restored line.
    act(() => {
      store.dispatch(MainActions.setState({ cart }));
    });
    open(clientAnswering(processed(menu({}))).getMerchantInfo);
    expect(await screen.findByRole('button', { name: 'Phở bò' }, LATE)).toBeTruthy();
    if (quantity > 0) {
      // The fixed 0 in front gives the two-digit form only for quantities below 10, which holds
      // for this table: 3 reads "03 sản phẩm".
      expect(screen.getByText(`0${quantity} sản phẩm`)).toBeTruthy();
    } else {
      expect(screen.queryByText(Texts.cart_view)).toBeNull();
    }
  },
);
