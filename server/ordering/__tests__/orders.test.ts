/**
 * @jest-environment node
 */
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import { createContext, type OwnedContext } from '../../context';
import { loadSettings } from '../../settings';
import { registerOrdering } from '..';
import type { OrderRecord, PaymentRecord } from '../types';
import {
  devJson,
  launchRecords,
  newCustomer,
  pay,
  phoTai,
  tempDir,
  type LaunchRecord,
  TestClient,
} from './client';

const PHO_QR = { merchant_code: 'MC0001', merchant_name: 'Phở Hà Nội 1989', partner_code: 'PTN01' };
const MINUTE = 60 * 1000;

/** The ordering service alone, on a free port, with a clock the tests move. */
class Service {
  /**
   * Months count from 0 here, so this is 1 June 2026, 03:00 UTC. Every new `Service` starts at
   * this moment again, including one opened over an existing data folder.
   */
  time = Date.UTC(2026, 5, 1, 3, 0, 0);
  /**
   * Assigned in `start`, so neither this nor `context` may be used before it has resolved.
   */
  app!: FastifyInstance;
  context!: OwnedContext;
  origin = '';

  constructor(readonly dataDir: string) {}

  async start(): Promise<this> {
    this.app = Fastify({ logger: false });
    this.context = createContext(loadSettings({ PORT: '0', DATA_DIR: this.dataDir }));
    // The arrow function reads `time` at each call, so assigning to the field moves the service's
    // clock at once.
    await registerOrdering(this.app, this.context, { now: () => this.time });
    await this.app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, which is known only after `listen`. That is why the
    // origin is worked out and handed to the context last.
    const address = this.app.server.address();
    this.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    this.context.setOrigin(this.origin);
    return this;
  }

  async stop(): Promise<void> {
    // The server closes before the context, because its request handlers work with what the
    // context holds.
    await this.app.close();
    this.context.closeAll();
  }

  /**
   * An arrow property keeps `this` when passed on as a bare function. It stays bound to this
   * instance, so a client made with it doesn't follow a later `Service`.
   */
  clock = () => this.time;
}

let service: Service;
let base: LaunchRecord;
let alice: TestClient;
let bob: TestClient;

// One service and its data are shared by all the tests below, and both orders and clock changes
// carry over from one test to the next. Tests that reuse Alice therefore narrow their history
// queries to a transaction id.
beforeAll(async () => {
  service = await new Service(tempDir()).start();
  base = (await launchRecords(service.origin))[0].record;
  alice = await newCustomer(service.origin, '0901111111', base, service.clock);
  bob = await newCustomer(service.origin, '0902222222', base, service.clock);
});

afterAll(() => service.stop());

const placeOrder = (
  client: TestClient,
  items: unknown[] = [phoTai()],
  extra: Record<string, unknown> = {},
) => client.ok<PaymentRecord>('orderOnline', { ...PHO_QR, order_data_items: items, ...extra });

const history = (client: TestClient, tab_id: string, extra: Record<string, unknown> = {}) =>
  client.ok<{ total_items: number; items: OrderRecord[] }>('getOrderHistory', {
    page: 0,
    size: 20,
    tab_id,
    ...extra,
  });

describe('customers are kept apart', () => {
  it('does not let one customer see or cancel the order of another', async () => {
    const payment = await placeOrder(alice);
    // The outer code still reports success, and the refusal is the inner "30". Reading and
    // cancelling give the same answer.
    await expect(bob.call('getOderInfo', { txn_id: payment.txn_id })).resolves.toMatchObject({
      data: { code: '30' },
    });
    await expect(
      bob.call('cancelOrder', { txn_id: payment.txn_id, note: 'x' }),
    ).resolves.toMatchObject({
      data: { code: '30' },
    });
    const bobs = await history(bob, 'IN_PROGRESS', { keyword: payment.txn_id });
    expect(bobs.total_items).toBe(0);
    // Alice reads the order last, to show that Bob's refused cancellation changed nothing.
    expect((await alice.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id })).status).toBe(
      'WAITING_PAYMENT',
    );
  });

  it('refuses tokens issued for another phone', async () => {
    // Phone and `ottToken` remain Alice's and only the bank token is Bob's, so one foreign token
    // is enough for the outer refusal "07".
    const reply = await alice.call(
      'getOrderHistory',
      { page: 0, size: 20, tab_id: 'ORDERED' },
      { bankToken: bob.record.bankToken },
    );
    expect(reply).toMatchObject({ code: '07' });
  });

  // Covers a missing phone, one that isn't digits, and digits sent as a number instead of a
  // string.
  it.each([[{}], [{ phone: 'abc' }], [{ phone: 12345678 }]])(
    'refuses to issue tokens for %j',
    async body => {
      expect((await devJson(service.origin, '/dev/tokens', body)).status).toBe(400);
    },
  );
});

describe('order lifecycle', () => {
  it('is paid through the payment record and then prepared, then completed', async () => {
    const payment = await placeOrder(alice);
    // Both faulty payments come before the good one, which then also proves that a refused attempt
    // leaves the order payable.
    expect((await pay(service.origin, { ...payment, qr_code: 'PAY.wrong' })).status).toBe(404);
    expect((await pay(service.origin, { ...payment, total_amount: 1 })).status).toBe(409);
    // Just these three fields settle an order; the rest of the payment record isn't needed.
    const resume = {
      txn_id: payment.txn_id,
      total_amount: payment.total_amount,
      qr_code: payment.qr_code,
    };
    await expect(pay(service.origin, resume)).resolves.toEqual({
      status: 200,
      body: { ok: true, txn_id: payment.txn_id },
    });
    // Paying a second time conflicts, because the order no longer waits for payment.
    expect((await pay(service.origin, resume)).status).toBe(409);
    const paid = await alice.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id });
    expect(paid).toMatchObject({
      status: 'PREPARING',
      is_wating_payment: false,
      allow_cancel: true,
      qr_code: '',
    });
    // Nothing but time passes between the two reads, so the move from PREPARING to COMPLETED comes
    // from the service's clock alone.
    service.time += 31 * MINUTE;
    const done = await alice.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id });
    expect(done).toMatchObject({ status: 'COMPLETED', allow_cancel: false });
    const ordered = await history(alice, 'ORDERED', { keyword: payment.txn_id });
    expect(ordered.items.map(o => o.txn_id)).toEqual([payment.txn_id]);
  });

  it('cancels with a reason while waiting for payment, and only once', async () => {
    const payment = await placeOrder(alice);
    const cancelled = await alice.ok<OrderRecord>('cancelOrder', {
      txn_id: payment.txn_id,
      note: 'Đặt nhầm món',
    });
    expect(cancelled).toMatchObject({
      status: 'CANCELLED',
      allow_cancel: false,
      cancel_reason: 'Đặt nhầm món',
    });
    await expect(
      alice.call('cancelOrder', { txn_id: payment.txn_id, note: 'again' }),
    ).resolves.toMatchObject({
      data: { code: '31' },
    });
    // A cancelled order can't be paid any more, even with its original, unaltered payment record.
    expect((await pay(service.origin, payment)).status).toBe(409);
    expect((await history(alice, 'ORDERED', { keyword: payment.txn_id })).items[0].status).toBe(
      'CANCELLED',
    );
  });

  // The two cases bracket the limit: 4 minutes after payment a cancellation is still accepted, and
  // at 6 it is refused with "31".
  it.each([
    [4, true],
    [6, false],
  ])('cancels a paid order %i minutes after payment: %s', async (minutes, allowed) => {
    const payment = await placeOrder(alice);
    await pay(service.origin, payment);
    // Alice's client shares this clock, so her time stamps move along and the request itself stays
    // fresh.
    service.time += minutes * MINUTE;
    const reply = await alice.call('cancelOrder', { txn_id: payment.txn_id, note: 'Chờ lâu quá' });
    expect(reply.data?.code).toBe(allowed ? '00' : '31');
  });
});

describe('order history', () => {
  let carol: TestClient;
  const txns: string[] = [];

  beforeAll(async () => {
    carol = await newCustomer(service.origin, '0903333333', base, service.clock);
    for (let i = 0; i < 25; i++) {
      // Moving one second per order gives each a distinct time, which makes the newest-first order
      // predictable.
      service.time += 1000;
      // True for i = 0, 5, 10, 15 and 20, so 5 of the 25 orders hold the dessert line and 20 the
      // default one.
      const items = i % 5 === 0 ? [{ item_id: 'PHO-CHE-LON', quantity: 1 }] : [phoTai()];
      txns.push((await placeOrder(carol, items)).txn_id);
    }
  });

  it('pages the newest orders first and counts all of them', async () => {
    const first = await history(carol, 'IN_PROGRESS');
    expect(first.total_items).toBe(25);
    // Pages count from 0. With size 20, page 0 holds the 20 newest orders and page 1 the remaining
    // 5, which are the first five placed, again newest first.
    expect(first.items.map(o => o.txn_id)).toEqual(txns.slice().reverse().slice(0, 20));
    const second = await carol.ok<{ total_items: number; items: OrderRecord[] }>(
      'getOrderHistory',
      {
        page: 1,
        size: 20,
        tab_id: 'IN_PROGRESS',
      },
    );
    expect(second.items.map(o => o.txn_id)).toEqual(txns.slice(0, 5).reverse());
    expect((await history(carol, 'ORDERED')).total_items).toBe(0);
  });

  // Matching ignores accents, case and repeated spaces. The third keyword finds all 25 although
  // their items differ, so it must match something they share, as the merchant name is. "%" is a
  // wildcard in SQL LIKE, so "100%" finding nothing shows that it is taken literally. An empty
  // keyword doesn't filter.
  it.each([
    ['che buoi', 5],
    ['CHÈ   BƯỞI', 5],
    ['phở hà nội', 25],
    ['100%', 0],
    ['', 25],
  ])('finds orders by the keyword %j', async (keyword, count) => {
    expect((await history(carol, 'IN_PROGRESS', { keyword })).total_items).toBe(count);
  });

  // Has to follow the counting tests above, since cancelling `txns[3]` leaves only 24 orders in
  // progress.
  it('finds an order by its transaction id and moves it between tabs', async () => {
    const txn = txns[3];
    await carol.ok('cancelOrder', { txn_id: txn, note: 'Hết giờ nghỉ trưa' });
    expect((await history(carol, 'IN_PROGRESS', { keyword: txn.toLowerCase() })).total_items).toBe(
      0,
    );
    expect((await history(carol, 'ORDERED', { keyword: txn })).items.map(o => o.txn_id)).toEqual([
      txn,
    ]);
  });
});

describe('plain baseline', () => {
  it('serves the same operation without the cipher, with the tokens checked', async () => {
    const body = {
      phone: alice.record.phone,
      bankToken: alice.record.bankToken,
      ottToken: alice.record.ottToken,
    };
    const ok = await devJson<{
      code: string;
      data: { code: string; data: { total_items: number } };
    }>(service.origin, '/dev/plain/api/food/v2/get-order-histories', {
      ...body,
      params: { page: 0, size: 20, tab_id: 'IN_PROGRESS' },
    });
    expect(ok.body).toMatchObject({
      code: '00',
      data: { code: '00', data: { total_items: expect.any(Number) } },
    });
    // Only `ottToken` is wrong, which shows that going without encryption doesn't skip the token
    // check.
    const forged = await devJson(service.origin, '/dev/plain/api/food/v1/items', {
      ...body,
      ottToken: 'x',
      params: PHO_QR,
    });
    expect(forged.body).toMatchObject({ code: '07' });
  });
});

describe('restart over the same data folder', () => {
  it('keeps the orders, the customers and the sample records, and seeds nothing again', async () => {
    const payment = await placeOrder(alice);
    const recordsBefore = await launchRecords(service.origin);
    // Reads the database file directly and read-only, so the numbers don't depend on the service's
    // own answers. A table name can't be a bound parameter, hence the interpolation; `pluck`
    // returns the bare count instead of a row.
    const count = (table: string) => {
      const db = new Database(path.join(service.dataDir, 'ordering.sqlite'), { readonly: true });
      try {
        return db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
      } finally {
        db.close();
      }
    };
    await service.stop();
    const before = {
      merchants: count('merchants'),
      entries: count('menu_entries'),
      campaigns: count('campaigns'),
      orders: count('orders'),
    };
    // Replaces the shared variable, so later tests and `afterAll` act on the running instance.
    // Counts taken after this start equal the earlier ones only if seeding was skipped.
    service = await new Service(service.dataDir).start();
    const after = {
      merchants: count('merchants'),
      entries: count('menu_entries'),
      campaigns: count('campaigns'),
      orders: count('orders'),
    };
    expect(after).toEqual(before);
    const recordsAfter = await launchRecords(service.origin);
    // The keys must survive a restart, or a client holding an earlier record could no longer
    // exchange sealed messages.
    expect(recordsAfter.map(r => r.record.encryptKey)).toEqual(
      recordsBefore.map(r => r.record.encryptKey),
    );
    // Alice's own client still reads the clock of the stopped instance, so a new client is built
    // from her record with the current clock.
    const again = new TestClient(service.origin, alice.record, service.clock);
    expect(
      (await again.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id })).total_amount,
    ).toBe(payment.total_amount);
  });

  it('still refuses a request it answered before the restart, while its time stamp is fresh', async () => {
    const before = new TestClient(service.origin, alice.record, service.clock);
    // Sealed once and posted twice, so the second attempt carries the same nonce and time stamp as
    // the first.
    const body = await before.body('getCampaigns', PHO_QR);
    await expect(before.post('getCampaigns', body)).resolves.toMatchObject({ code: '00' });
    const time = service.time;
    await service.stop();
    service = await new Service(service.dataDir).start();
    // A new instance begins at its initial time, so the saved time is restored. One minute later
    // the stamp is still fresh, which means the refusal "06" must come from a record of the
    // request kept in the data folder.
    service.time = time + MINUTE;
    const after = new TestClient(service.origin, alice.record, service.clock);
    await expect(after.post('getCampaigns', body)).resolves.toEqual({
      code: '06',
      des: expect.any(String),
    });
    // A newly sealed request from the same client goes through, so the refusal applied to the
    // repeated message only.
    await after.ok('getCampaigns', PHO_QR);
  });
});
