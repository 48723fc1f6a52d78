/*
 * Runs the order store against AsyncStorage and an injected clock, and checks its reducer, its
 * startup task and its persistence. Cases open stores through `start`, which waits until the
 * stored copy has been applied, then dispatch actions and read the state. A restart is played by
 * opening a second store over the same storage, so `settle` has to come first to get the writes
 * out. The clock, the Config record and the list of running persistors are shared by the cases;
 * the hooks reset the first two before a case and flush, pause and empty the third after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { resetConfig, setConfig, type QrData } from '../config';
import { createOrderStore, INITIAL_STATE, MainActions, startup, type OrderStore } from '../store';
import {
  REDUCER_VERSION,
  STORAGE_KEY,
  VERSION_KEY,
  type KeyValueStorage,
} from '../store/persistence';
import { getTextLanguage, setTextLanguage } from '../texts';
import { getConfig } from '../config';
import type { CartLine } from '../../menu/types';

/**
 * The times in the cases are offsets from this instant, so an expected stamp is an exact number.
 */
const T0 = Date.UTC(2024, 4, 1, 12, 0, 0);
const MINUTE = 60 * 1000;
const QR: QrData = { merchant_name: 'Cơm Tấm Sài Gòn', merchant_code: 'M01', extra: { a: [1, 2] } };
const LINE = {
  id: 7,
  name: 'Cơm sườn',
  ta_price: 45000,
  type_id: 1,
  customizations: [],
  children: [],
  cartId: T0,
  quantity: 2,
} as CartLine;

/**
 * The store is given the function `now` and not a number, so a case can move time after the store
 * exists by assigning this variable.
 */
let clock = T0;
const now = () => clock;

/**
 * Resolves once redux-persist reports that restoring is over. The direct call of `check` covers a
 * persistor that is already bootstrapped and would send no further notice. It must come after the
 * subscription, because `check` calls `unsubscribe`, which cannot be read before it is assigned.
 */
function waitBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const running: Persistor[] = [];

/**
 * The persistor is listed before the wait, so `settle` and the teardown reach it even if the wait
 * fails to end.
 */
async function start(storage: KeyValueStorage = AsyncStorage): Promise<OrderStore> {
  const { store, persistor } = createOrderStore({ storage, now });
  running.push(persistor);
  await waitBootstrapped(persistor);
  return store;
}

/** Waits until the persistence has written what it holds. */
const settle = () => Promise.all(running.map(persistor => persistor.flush()));

/**
 * Undoes the outer JSON layer only. The fields inside are JSON strings themselves, so a cart reads
 * here as text and not as a list.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

afterEach(async () => {
  // a store of an earlier case must not write into the next case's storage
  await settle();
  // `splice(0)` empties the list while handing back its former members, so the next case's
  // `settle` does not flush persistors that are already paused.
  running.splice(0).forEach(persistor => persistor.pause());
});

beforeEach(async () => {
  clock = T0;
  // Config is module state and would carry a QR code from one case into the next.
  resetConfig();
  await AsyncStorage.clear();
});

describe('SET_STATE', () => {
  it('lays fields over the slice, unsets empty ones and keeps the others', async () => {
    const store = await start();
    store.dispatch(
      MainActions.setState({
        selectedVoucher: { voucher_code: 'A', campaign_name: 'x' },
        showVersion: true,
      }),
    );
    // A null removes the field instead of storing null, which is why the check below asks for the
    // key itself. `showVersion`, sent only in the first dispatch, has to survive the second.
    store.dispatch(MainActions.setState({ selectedVoucher: null }));
    const main = store.getState().main;
    expect('selectedVoucher' in main).toBe(false);
    expect(main.showVersion).toBe(true);
    expect(main.vouchers).toBeNull();
  });

  // What counts is whether a list is given, not its length: an empty cart is stamped, a null cart
  // is not.
  it.each([
    ['an empty cart', true, { cart: [] }],
    ['a cart with a line', true, { cart: [LINE] }],
    ['no cart', false, { showVersion: false }],
    ['a null cart', false, { cart: null }],
  ])('with %s: stamped = %s', async (_name, stamped, fields) => {
    const store = await start();
    // Moved after the store was created, so a stamp of T0 + 5000 can come only from the dispatch.
    clock = T0 + 5000;
    store.dispatch(MainActions.setState(fields));
    expect(store.getState().main.lastTimeCartUpdated).toBe(stamped ? T0 + 5000 : undefined);
  });

  it('keeps the cart a list when it is unset', async () => {
    const store = await start();
    store.dispatch(MainActions.setState({ cart: [LINE] }));
    // `cart` is an exception to the unsetting seen with `selectedVoucher`: its key stays and holds
    // an empty list.
    store.dispatch(MainActions.setState({ cart: null }));
    expect(store.getState().main.cart).toEqual([]);
  });
});

describe('CLEAR_CART and SET_LANGUAGE', () => {
  // The language of the texts lives outside the store, and `resetConfig` does not touch it, so it
  // is set back here.
  afterEach(() => setTextLanguage('vi'));

  it('CLEAR_CART empties and stamps the cart within the send', async () => {
    const store = await start();
    store.dispatch(MainActions.setState({ cart: [LINE] }));
    clock = T0 + 1000;
    store.dispatch(MainActions.clearCart());
    // Nothing is awaited after the dispatch, so the emptying and the stamp must both be done when
    // it returns.
    expect(store.getState().main).toMatchObject({ cart: [], lastTimeCartUpdated: T0 + 1000 });
  });

  it('SET_LANGUAGE switches the texts, Config.lang and the store', async () => {
    const store = await start();
    store.dispatch(MainActions.setLanguage('en'));
    expect([getTextLanguage(), getConfig().lang, store.getState().main.lang]).toEqual([
      'en',
      'en',
      'en',
    ]);
  });
});

describe('startup task', () => {
  /** A first start with QR carrying a cart, then a restart after `minutes` with `qr`. */
  async function restartAfter(minutes: number, qr: QrData | undefined, firstQr: QrData = QR) {
    // The startup task takes the QR code from Config, so it has to be there before the dispatch.
    setConfig({ qrdata: firstQr });
    const first = await start();
    first.dispatch(startup());
    first.dispatch(MainActions.setState({ cart: [LINE] }));
    await settle();
    // Config outlives a store. Without this reset, a restart with `qr` undefined would still see
    // the first code.
    resetConfig();
    if (qr) {
      setConfig({ qrdata: qr });
    }
    // The cart was stamped at T0, so this sets its age at the second start: 59 minutes is
    // 3,540,000 ms, 60 is 3,600,000 ms, and -30 puts the stamp half an hour ahead of the clock.
    clock = T0 + minutes * MINUTE;
    const second = await start();
    second.dispatch(startup());
    return second.getState().main;
  }

  it('on a first start stores the QR code and stamps the empty cart', async () => {
    setConfig({ qrdata: QR });
    const store = await start();
    store.dispatch(startup());
    expect(store.getState().main).toMatchObject({
      qrdata: QR,
      prevQrdata: QR,
      cart: [],
      lastTimeCartUpdated: T0,
    });
  });

  // The limit itself already empties the cart: 59 minutes keeps the line, 60 does not. QR codes
  // are compared by content at every level, so a rebuilt `extra` counts as the same, while a 2
  // turned into a 3 inside its list counts as a new code.
  it.each([
    ['the same QR after 59 minutes keeps', 59, { ...QR, extra: { a: [1, 2] } }, 1],
    ['the same QR after 60 minutes empties', 60, QR, 0],
    ['a QR changed deep inside empties', 1, { ...QR, extra: { a: [1, 3] } }, 0],
    ['a QR with one more field empties', 1, { ...QR, table_name: '5' }, 0],
    ['no QR after 59 minutes keeps', 59, undefined, 1],
    ['no QR after 61 minutes empties', 61, undefined, 0],
    ['a last change stamped in the future (clock set back) keeps', -30, QR, 1],
  ])('%s the cart', async (_name, minutes, qr, lines) => {
    const main = await restartAfter(minutes, qr);
    expect(main.cart).toHaveLength(lines);
  });

  it('keeps the cart for the same QR code holding -0, which storage writes as 0', async () => {
    // `JSON.stringify(-0)` gives "0", so the restored `prevQrdata` holds 0 while Config holds -0,
    // and the two must still count as equal.
    const qr = { ...QR, version: -0 };
    const main = await restartAfter(1, qr, qr);
    expect(main.cart).toHaveLength(1);
  });

  it('without a QR code leaves qrdata unset and prevQrdata as stored', async () => {
    const main = await restartAfter(1, undefined);
    expect(main.qrdata).toBeUndefined();
    expect(main.prevQrdata).toEqual(QR);
  });
});

describe('persistence', () => {
  it('restores the persisted fields only, after a restart', async () => {
    const store = await start();
    store.dispatch(
      MainActions.setState({
        cart: [LINE],
        qrdata: QR,
        isLoading: true,
        merchantInfo: { items: [] },
        vouchers: [],
        selectedVoucher: { voucher_code: 'A', campaign_name: 'x' },
        showVersion: true,
        reloadOrderHistory: 42,
        prevQrdata: QR,
        lang: 'en',
      }),
    );
    await settle();
    const restored = (await start()).getState().main;
    // `vouchers` was sent as an empty list and comes back as null, which shows that it was not
    // stored.
    expect(restored).toMatchObject({
      cart: [LINE],
      showVersion: true,
      reloadOrderHistory: 42,
      prevQrdata: QR,
      lang: 'en',
      lastTimeCartUpdated: T0,
      vouchers: null,
    });
    for (const field of ['qrdata', 'isLoading', 'merchantInfo', 'selectedVoucher']) {
      expect(restored).not.toHaveProperty(field);
    }
  });

  it.each([
    ['no version entry', false, null],
    ['another version', false, '1.0.0'],
    ['the current version', true, REDUCER_VERSION],
  ])('with %s: stored copy kept = %s', async (_name, kept, version) => {
    const first = await start();
    first.dispatch(MainActions.setState({ cart: [LINE] }));
    await settle();
    // Changed between the flush and the restart, so the second store finds a complete cart beside
    // a version entry that is absent, foreign or current.
    if (version === null) {
      await AsyncStorage.removeItem(VERSION_KEY);
    } else {
      await AsyncStorage.setItem(VERSION_KEY, version);
    }
    const main = (await start()).getState().main;
    expect(main.cart).toHaveLength(kept ? 1 : 0);
    expect(await AsyncStorage.getItem(VERSION_KEY)).toBe(REDUCER_VERSION);
  });

  it('keeps the stored copy when the version cannot be read', async () => {
    const first = await start();
    first.dispatch(MainActions.setState({ cart: [LINE] }));
    await settle();
    // Only the read of the version fails. A failed read must be told apart from an absent entry,
    // which drops the stored copy.
    const failing: KeyValueStorage = {
      getItem: key =>
        key === VERSION_KEY ? Promise.reject(new Error('io')) : AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: key => AsyncStorage.removeItem(key),
    };
    expect((await start(failing)).getState().main.cart).toHaveLength(1);
  });

  it('opens with the initial state over unreadable storage and ignores failed writes', async () => {
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('io')),
      setItem: () => Promise.reject(new Error('io')),
      removeItem: () => Promise.reject(new Error('io')),
    };
    const store = await start(broken);
    expect(store.getState().main).toMatchObject(INITIAL_STATE);
    store.dispatch(MainActions.setState({ cart: [LINE] }));
    // The flush has to resolve although each write rejects, and the cart stays in memory.
    await settle();
    expect(store.getState().main.cart).toEqual([LINE]);
  });

  it('drops stored fields of the wrong shape', async () => {
    // Without the current version the copy would be dropped whole, before the shape of its fields
    // mattered.
    await AsyncStorage.setItem(VERSION_KEY, REDUCER_VERSION);
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        cart: JSON.stringify('oops'),
        lang: JSON.stringify('fr'),
        showVersion: 'true',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const main = (await start()).getState().main;
    expect(main.cart).toEqual([]);
    expect(main.lang).toBeUndefined();
    expect(main.showVersion).toBe(true);
  });

  // The damage sits at three depths: the outer text does not parse, the text of one field does not
  // parse, or the text parses but yields no record.
  it.each([
    ['not JSON', '{cart:'],
    ['a field that is not JSON', JSON.stringify({ cart: '[{' })],
    ['JSON null', 'null'],
  ])('opens with the initial state over a stored copy that is %s', async (_name, text) => {
    await AsyncStorage.setItem(VERSION_KEY, REDUCER_VERSION);
    await AsyncStorage.setItem(STORAGE_KEY, text);
    expect((await start()).getState().main).toMatchObject(INITIAL_STATE);
  });

  // The keys and the version are spelled out here instead of imported, so a change to a constant,
  // which would cut off copies already stored, fails this case.
  it('stores under the keys "primary" and "reducerVersion"', async () => {
    const store = await start();
    store.dispatch(MainActions.setState({ cart: [LINE] }));
    await settle();
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0.1');
    const text = await AsyncStorage.getItem('primary');
    expect(text === null ? null : JSON.parse(JSON.parse(text).cart)).toEqual([LINE]);
  });

  it('does not write the initial state before the stored copy is applied', async () => {
    const first = await start();
    first.dispatch(MainActions.setState({ cart: [LINE] }));
    await settle();
    // Not waited for on purpose: the storage is read while restoring may still be under way, and a
    // premature write would show as an empty cart.
    running.push(createOrderStore({ now }).persistor);
    expect(await stored()).toMatchObject({ cart: JSON.stringify([LINE]) });
  });
});
