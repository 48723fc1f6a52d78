/*
 * Generates damaged copies of the stored state and checks that restoring them gives a state the
 * rest of the app can work with. Each copy goes through sanitizeStored, is merged over the initial
 * state, and then passes through the pricing and line editing functions and the startup task. The
 * actions the task sends are collected in a list instead of reaching a store. The generators reuse
 * the odd menu records of the service tests and add the fields a cart line gains.
 */
import fc from 'fast-check';
import { shownGroups, prepareLine } from '../../menu/lineEditing';
import { cartTotals, getItemDesc } from '../../menu/orderPricing';
import {
  hostileGroup,
  hostileItem,
  hostileOption,
  maybe,
  odd,
} from '../../service/__tests__/helpers/hostileService';
import { expectSoundLine } from '../../service/__tests__/helpers/soundRecords';
import { resetConfig, setConfig } from '../config';
import { Constants } from '../store/constants';
import {
  INITIAL_STATE,
  NOT_PERSISTED,
  type MainState,
  type SetStateAction,
} from '../store/mainSlice';
import { sanitizeStored } from '../store/persistence';
import { runStartup } from '../store/tasks';

/**
 * One fixed time serves both the generated stamps and the clock given to the startup task, so a
 * failing case can be repeated exactly.
 */
const NOW = 1767000000000;
const fields = <T extends Record<string, fc.Arbitrary<unknown>>>(model: T) =>
  fc.record(model, { requiredKeys: [] });
const few = <T>(entry: fc.Arbitrary<T>) => fc.array(maybe(entry), { maxLength: 3 });

/** A stored option group, with the choices the item sheet adds. */
const storedGroup = fc
  .tuple(hostileGroup, fields({ optionsSelected: maybe(few(hostileOption)), rollIn: odd }))
  .map(([group, choices]) => ({ ...group, ...choices }));

/** A stored cart line: a menu item with line fields, every one of them possibly odd. */
const storedLine = fc
  .tuple(
    hostileItem,
    fields({
      cartId: maybe(fc.nat()),
      quantity: maybe(fc.integer({ min: 1, max: 150 })),
      customizations: maybe(few(storedGroup)),
      childSelected: maybe(
        fc
          .tuple(hostileItem, fields({ quantity: maybe(fc.nat(100)) }))
          .map(([child, extra]) => ({ ...child, ...extra })),
      ),
      childRollIn: maybe(fc.boolean()),
    }),
  )
  .map(([item, line]) => ({ ...item, ...line }));

/** Stamps around now, in the past and in the future. */
const stamp = fc.integer({ min: NOW - 3 * 3600_000, max: NOW + 3600_000 });

/**
 * The keys are optional, so a copy may lack any field, and the last three try to bring unstored
 * fields back in.
 */
const storedState = fields({
  cart: maybe(fc.array(maybe(storedLine), { maxLength: 4 })),
  prevQrdata: maybe(
    fields({ merchant_code: maybe(fc.string()), merchant_name: maybe(fc.string()) }),
  ),
  lastTimeCartUpdated: maybe(stamp),
  lang: maybe(fc.constantFrom('vi', 'en', 'fr')),
  reloadOrderHistory: maybe(stamp),
  showVersion: maybe(fc.boolean()),
  // fields that are never stored must never come back from storage
  qrdata: odd,
  merchantInfo: odd,
  isLoading: odd,
});

/**
 * Written out by hand rather than derived from the slice, so a newly restored field fails the test
 * until it is added here.
 */
const PERSISTED = [
  'cart',
  'prevQrdata',
  'lastTimeCartUpdated',
  'lang',
  'reloadOrderHistory',
  'showVersion',
];

afterEach(resetConfig);

it('restores every stored copy into sound fields, and the startup task then runs cleanly', () => {
  // The startup task runs with a scanned code in the config; the afterEach above removes it again.
  setConfig({ qrdata: { merchant_code: 'M01' } });
  fc.assert(
    fc.property(
      fc.oneof({ weight: 6, arbitrary: storedState }, { weight: 1, arbitrary: odd }),
      inbound => {
        const restored = sanitizeStored(inbound);
        for (const field of Object.keys(restored)) {
          expect(PERSISTED).toContain(field);
          expect(NOT_PERSISTED).not.toContain(field);
        }
        restored.cart?.forEach(expectSoundLine);
        if (restored.lastTimeCartUpdated !== undefined) {
          expect(Number.isFinite(restored.lastTimeCartUpdated)).toBe(true);
        }
        if (restored.lang !== undefined) {
          expect(['vi', 'en']).toContain(restored.lang);
        }
        // what was restored is stored again as it is, and restores to the same
        const stored = JSON.stringify(restored);
        // Cleaning must be stable: a second pass over its own output may change nothing, not even
        // the order of fields, as the two texts are compared.
        expect(JSON.stringify(sanitizeStored(JSON.parse(stored)))).toBe(stored);

        // Fields dropped by the cleaning take their initial value here, because restored lacks
        // them.
        const main: MainState = { ...INITIAL_STATE, ...restored };
        const totals = cartTotals(main.cart);
        expect(Number.isFinite(totals.quantity) && Number.isFinite(totals.amount)).toBe(true);
        for (const line of main.cart) {
          // The results are not looked at; these calls only have to get through each restored line
          // without throwing.
          shownGroups(prepareLine(line, NOW));
          getItemDesc(line);
        }
        const sent: SetStateAction[] = [];
        runStartup(
          main,
          action => sent.push(action),
          { now: () => NOW },
          () => true,
        );
        const emptied = sent.some(action => Array.isArray(action.cart) && action.cart.length === 0);
        const stampedAt = main.lastTimeCartUpdated;
        // The rule is checked in one direction only. A stamp of NOW + 1 must empty the cart, and
        // so must one exactly CartExpireSeconds old, but a fresh stamp proves nothing, since a
        // different QR code empties the cart as well.
        if (
          stampedAt !== undefined &&
          (stampedAt > NOW || NOW - stampedAt >= Constants.CartExpireSeconds * 1000)
        ) {
          // an old cart, or one stamped in the future, never survives the start
          expect(emptied).toBe(true);
        }
      },
    ),
    { numRuns: 3000 },
  );
});
