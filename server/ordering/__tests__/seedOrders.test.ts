/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { createContext, type OwnedContext } from '../../context';
import { loadSettings } from '../../settings';
import { registerOrdering } from '..';
import type { OrderRecord } from '../types';
import { launchRecords, tempDir, TestClient } from './client';

type Page = { total_items: number; items: OrderRecord[] };

let app: FastifyInstance;
let context: OwnedContext;
let first: TestClient;
let second: TestClient;
/**
 * This clock never moves, so no seed order can change its state through elapsed time while the
 * tests run.
 */
const time = Date.UTC(2026, 5, 1, 3, 0, 0);

beforeAll(async () => {
  app = Fastify({ logger: false });
  context = createContext(loadSettings({ PORT: '0', DATA_DIR: tempDir() }));
  await registerOrdering(app, context, { now: () => time });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  context.setOrigin(origin);
  const records = await launchRecords(origin);
  // A missing sample phone makes `find` return `undefined`, and reading `.record` from it then
  // fails the setup before any test runs.
  const byPhone = (phone: string) => records.find(r => r.record.phone === phone)!.record;
  first = new TestClient(origin, byPhone('0912345678'), () => time);
  second = new TestClient(origin, byPhone('0987654321'), () => time);
});

afterAll(async () => {
  await app.close();
  context.closeAll();
});

const history = (client: TestClient, tab_id: string, extra: Record<string, unknown> = {}) =>
  client.ok<Page>('getOrderHistory', { page: 0, size: 20, tab_id, ...extra });

// The tests depend on their order: the last one cancels an order of the second customer, whose two
// waiting orders the middle test still counts.
describe('seed orders of the sample customers', () => {
  it('cover both tabs and every shape the history and the details show', async () => {
    const inProgress = await history(first, 'IN_PROGRESS');
    const ordered = await history(first, 'ORDERED');
    expect(inProgress.total_items).toBe(2);
    expect(ordered.total_items).toBe(3);
    const all = [...inProgress.items, ...ordered.items];
    expect(inProgress.items.every(o => o.is_wating_payment && o.allow_cancel)).toBe(true);
    expect(ordered.items.every(o => !o.is_wating_payment && !o.allow_cancel)).toBe(true);
    // The sequence is compared as well as the set, so this also fixes the order in which the tab
    // lists the seed orders.
    expect(ordered.items.map(o => o.status)).toEqual(['COMPLETED', 'CANCELLED', 'COMPLETED']);
    const sizes = all.map(o => o.order_data_items.length);
    // At least one order has four or more lines and another has exactly one, so both long and
    // minimal orders are present.
    expect(Math.max(...sizes)).toBeGreaterThan(3);
    expect(Math.min(...sizes)).toBe(1);
    expect(all.some(o => o.voucher) && all.some(o => !o.voucher)).toBe(true);
    expect(all.some(o => o.vat) && all.some(o => !o.vat)).toBe(true);
    // the amount to pay is what is left after the voucher
    for (const order of all) {
      // For example, an amount of 100000 with a discount of 20000 leaves 80000 to pay; without a
      // discount the two amounts are equal.
      expect(order.total_amount).toBe(order.amount - order.discount_amount);
    }
    const withChoices = all.flatMap(o => o.order_data_items).find(i => i.customizations.length);
    // If no line had customizations, the optional chaining would give `undefined`, and the matcher
    // would fail on that instead of the test passing unnoticed.
    expect(withChoices?.customizations[0].options.length).toBeGreaterThan(0);
  });

  it('belong to each customer alone and are found by a keyword without accents', async () => {
    const mine = (await history(first, 'IN_PROGRESS')).items.map(o => o.txn_id);
    const theirs = (await history(second, 'IN_PROGRESS')).items.map(o => o.txn_id);
    // Without the length check, an empty list would satisfy the test for shared ids below and
    // prove nothing.
    expect(theirs).toHaveLength(2);
    expect(theirs.filter(id => mine.includes(id))).toEqual([]);
    // The keyword has no accents, yet it has to find the item stored as "Phở bò tái". Exactly one
    // of the two waiting orders contains it.
    const found = await history(first, 'IN_PROGRESS', { keyword: 'pho bo tai' });
    expect(found.total_items).toBe(1);
    expect(found.items[0].order_data_items.map(i => i.item_name)).toContain('Phở bò tái');
    expect((await history(first, 'IN_PROGRESS', { keyword: 'không có món này' })).total_items).toBe(
      0,
    );
  });

  it('a waiting seed order can be cancelled with a reason and then moves to the placed tab', async () => {
    // Takes the first waiting order of the list; the service must have at least one left for this
    // customer.
    const [waiting] = (await history(second, 'IN_PROGRESS')).items;
    const cancelled = await second.ok<OrderRecord>('cancelOrder', {
      txn_id: waiting.txn_id,
      note: 'Đổi ý',
    });
    expect(cancelled).toMatchObject({ status: 'CANCELLED', allow_cancel: false });
    // One of the two waiting orders remains, and the cancelled one is now expected at the head of
    // the other tab.
    expect((await history(second, 'IN_PROGRESS')).total_items).toBe(1);
    expect((await history(second, 'ORDERED')).items[0].txn_id).toBe(waiting.txn_id);
  });
});
