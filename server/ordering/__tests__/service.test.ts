/**
 * @jest-environment node
 */
import { startServer, type RunningServer } from '../../app';
import { COMPRESS_FROM } from '../protocol';
import { loadSettings } from '../../settings';
import type {
  MerchantMenu,
  OrderRecord,
  PaymentRecord,
  VoucherCampaign,
  VoucherCheck,
} from '../types';
import {
  formEncode,
  launchRecords,
  phoTai,
  tempDir,
  TestClient,
  type LaunchRecord,
  type OperationName,
} from './client';

/**
 * Spread into the parameters of most calls below, with the fields under test added after it. It
 * carries no table_name, so an order that needs a table gives its own.
 */
const PHO_QR = {
  merchant_code: 'MC0001',
  merchant_name: 'Phở Hà Nội 1989',
  partner_code: 'PTN01',
  pos_id: 'POS0001',
};

/**
 * Shared by the whole suite and assigned in beforeAll, so these are still undefined while the
 * describe bodies and it.each tables are being built. Read them only inside a test or a function
 * that a test calls.
 */
let dataDir: string;
let server: RunningServer;
let records: { name: string; record: LaunchRecord }[];
let pho: TestClient;

// The steps depend on each other: the launch records are fetched from the running server, and the
// client needs one of those records. PORT 0 lets the system pick a free port, so the address is
// known only through server.origin once the start has resolved.
beforeAll(async () => {
  dataDir = tempDir();
  server = await startServer(
    loadSettings({ PORT: '0', DATA_DIR: dataDir, WEB_DIR: '/nonexistent' }),
  );
  records = await launchRecords(server.origin);
  // The first launch record has to belong to the merchant in PHO_QR, because pho sends both
  // records[0].record.qrdata and PHO_QR and expects the same menu, vouchers and orders behind
  // them.
  pho = new TestClient(server.origin, records[0].record);
});

afterAll(async () => {
  await server.close();
});

/**
 * Goes through call, not ok, so a refusal comes back as a reply to inspect. The extra fields are
 * spread last and therefore win over the defaults, including order_data_items.
 */
const order = (client: TestClient, items: unknown[], extra: Record<string, unknown> = {}) =>
  client.call('orderOnline', {
    ...PHO_QR,
    merchant_type: 'RESTAURANT',
    tid: 'TID0001',
    order_data_items: items,
    ...extra,
  });

describe('dev launch records', () => {
  it('lists complete records in both languages, with and without a table, and the large menu', () => {
    expect(records.length).toBeGreaterThanOrEqual(5);
    for (const { name, record } of records) {
      expect(name).toEqual(expect.any(String));
      // Each record must point at this very server, whose port changes from run to run, so baseURL
      // cannot be a fixed text.
      expect(record).toMatchObject({ initScreen: '', baseURL: server.origin, isApp: false });
      for (const field of ['encryptKey', 'phone', 'bank_code', 'bankToken', 'ottToken'] as const) {
        expect(record[field]).toEqual(expect.any(String));
      }
      expect(record.qrdata).toMatchObject({
        merchant_code: expect.any(String),
        merchant_name: expect.any(String),
      });
    }
    // Comparing sets demands that both languages occur and that no third one does, however many
    // records share a language.
    const langs = new Set(records.map(r => r.record.lang));
    expect(langs).toEqual(new Set(['vi', 'en']));
    expect(records.some(r => r.record.qrdata.table_name)).toBe(true);
    expect(records.some(r => !r.record.qrdata.table_name)).toBe(true);
    expect(records.some(r => r.record.qrdata.merchant_code === 'MC0900')).toBe(true);
  });

  it('gives records that work as they are', async () => {
    for (const { record } of records) {
      // A client per record, since each record brings its own encryptKey, phone and tokens. A
      // record whose credential the server does not know would fail here even if its fields looked
      // complete.
      const menu = await new TestClient(server.origin, record).ok<MerchantMenu>(
        'getMerchantInfo',
        record.qrdata,
      );
      expect(menu.merchant.name).toBe(record.qrdata.merchant_name);
    }
  });
});

describe('getMerchantInfo', () => {
  it('serves the menu with every shape the screens handle', async () => {
    const menu = await pho.ok<MerchantMenu>('getMerchantInfo', records[0].record.qrdata);
    expect(menu.campaign).toEqual({ campaign_name: expect.any(String) });
    expect(menu.item_types.map(t => t.text_id)).toEqual(
      expect.arrayContaining(['2', '10', 'khac']),
    );
    // At least one item must refer to a type that item_types does not list, so that screens
    // grouping items by type meet an item without a heading.
    const listed = new Set(menu.item_types.map(t => t.text_id));
    expect(menu.items.some(i => !listed.has(i.type_id))).toBe(true);
    // This pins the order of the items as served: the first one is of type 'khac', ahead of two of
    // type '10'. Sorting the items by type on the server would break it.
    expect(menu.items.map(i => i.type_id).slice(0, 3)).toEqual(['khac', '10', '10']);
    // Looks for a child item with no groups of its own. Ordering such a child relies on its
    // parent's groups, as the pricing case under orderOnline shows.
    expect(
      menu.items.some(
        i => i.children.length > 0 && i.children.some(c => c.customizations.length === 0),
      ),
    ).toBe(true);
    // Turns each group's limits into a text such as '1/2' (at least one, at most two options), so
    // that the set can be searched for whole pairs and not for the two limits separately.
    const kinds = new Set(
      menu.items.flatMap(i => i.customizations.map(g => `${g.min_permitted}/${g.max_permitted}`)),
    );
    for (const kind of ['1/1', '0/1', '1/2', '0/0', '0/2', '1/3']) {
      expect(kinds).toContain(kind);
    }
    const options = menu.items.flatMap(i => i.customizations.flatMap(g => g.options));
    // Two separate searches, because a free option and a paid one need not be in the same group or
    // on the same item.
    expect(options.some(o => o.ta_price === 0) && options.some(o => o.ta_price > 0)).toBe(true);
    expect(menu.items.some(i => !i.image_url)).toBe(true);
    expect(
      menu.items.some(
        i => (i.description ?? '').split('\n').length > 2 && /<b>/.test(i.description ?? ''),
      ),
    ).toBe(true);
    // The search has already required an image_url, so the second assertion mark holds whenever an
    // item is found. If no item had a picture, this line would throw.
    const picture = menu.items.find(i => i.image_url)!.image_url!;
    expect(picture.startsWith(`${server.origin}/static/ordering/`)).toBe(true);
    const res = await fetch(picture);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG begins with the byte 0x89 followed by the letters P, N, G. Taking bytes 1 to 3 checks
    // the real content, which a correct content-type header alone would not prove.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('serves the large generated menu', async () => {
    const big = records.find(r => r.record.qrdata.merchant_code === 'MC0900')!.record;
    const menu = await new TestClient(server.origin, big).ok<MerchantMenu>(
      'getMerchantInfo',
      big.qrdata,
    );
    expect(menu.items.length).toBeGreaterThanOrEqual(2000);
  });

  it('seals the large menu compressed, and small replies as they are', async () => {
    const big = records.find(r => r.record.qrdata.merchant_code === 'MC0900')!.record;
    const client = new TestClient(server.origin, big);
    // The client's last… members describe its latest reply, so the checks on size and compression
    // have to run before the next call on this client.
    const menu = await client.ok<MerchantMenu>('getMerchantInfo', big.qrdata);
    expect(client.lastReplyCompressed()).toBe(true);
    // the whole menu text is far larger than what was sent
    expect(client.lastSealed!.length).toBeLessThan(JSON.stringify(menu).length / 5);
    // and it is not compressed a second time over HTTP
    expect(client.lastEncoding).toBeNull();
    // The same client and key now get a short failure reply, which shows that compression is
    // decided per reply and not per client.
    await client.call('getMerchantInfo', { merchant_code: 'NOPE' });
    expect(client.lastReplyCompressed()).toBe(false);
  });

  it.each([
    ['an unknown merchant', { merchant_code: 'NOPE' }],
    ['a partner code of another partner', { merchant_code: 'MC0001', partner_code: 'PTN02' }],
  ])('answers %s with a business failure', async (_name, params) => {
    // Two codes are at work: the outer '00' says that the request was opened and handled, the
    // inner '10' that the merchant was not found. A wrong partner gives the same inner code as an
    // unknown merchant.
    const reply = await pho.call('getMerchantInfo', params);
    expect(reply).toMatchObject({ code: '00', data: { code: '10', message: expect.any(String) } });
  });
});

describe('vouchers', () => {
  it('lists the merchant campaigns with descriptions', async () => {
    // No merchant_code is sent here, so the merchant has to be found by partner and name.
    const list = await pho.ok<VoucherCampaign[]>('getCampaigns', {
      merchant_name: PHO_QR.merchant_name,
      partner_code: 'PTN01',
    });
    // An exact list in this order. PHOHET is absent from it, although checkVoucher below still
    // returns a campaign name for that code.
    expect(list.map(c => c.voucher_code)).toEqual(['PHO20K', 'PHO10']);
    expect(list[0]).toMatchObject({
      campaign_name: expect.any(String),
      date_end: '31/12/2027',
      description: expect.any(String),
    });
  });

  // The phone comes from the client's own record, and the cart is passed per call, so a verdict
  // depends on the code and the items given.
  const check = (code: string, items: unknown[]) =>
    pho.ok<VoucherCheck>('checkVoucher', {
      ...PHO_QR,
      phone: pho.record.phone,
      order_data_items: items,
      voucher_code: code,
    });

  // With 80 000 a bowl, PHO20K accepts two bowls (160 000) but not one, and is found in lower case
  // too. PHO10 takes a tenth: 8 000 on one bowl. Five bowls cost 400 000, whose tenth would be 40
  // 000, so the expected 30 000 shows a ceiling. PHOHET is refused with three bowls, a larger cart
  // than PHO20K needs.
  it.each([
    // Phở bò tái large with an egg: 55 000 + 20 000 + 5 000 = 80 000 a bowl.
    ['pho20k', [phoTai(2)], true, 20000],
    ['PHO20K', [phoTai(1)], false, 0],
    ['PHO10', [phoTai(1)], true, 8000],
    ['PHO10', [phoTai(5)], true, 30000],
    ['PHOHET', [phoTai(3)], false, 0],
  ])('checks %s against the cart', async (code, items, available, discount) => {
    const verdict = await check(code, items);
    // campaign_name is expected even in the refused rows: a known code that cannot be used still
    // tells the customer which campaign it belongs to.
    expect(verdict).toMatchObject({
      is_available: available,
      discount_amount: discount,
      campaign_name: expect.any(String),
    });
    expect(verdict.description).toEqual(expect.any(String));
  });

  it('answers an unknown code without a campaign', async () => {
    const verdict = await check('KHONGCO', [phoTai(1)]);
    // toEqual rejects any further field that has a value, so a campaign_name in this answer would
    // fail the test. The refused but known codes above do carry one.
    expect(verdict).toEqual({
      is_available: false,
      discount_amount: 0,
      description: expect.any(String),
    });
  });

  it('applies an item-bound voucher only with that item', async () => {
    // Takes the first record with a table, so that record must belong to the merchant whose menu
    // holds the CT- items used below.
    const comtam = new TestClient(
      server.origin,
      records.find(r => r.record.qrdata.table_name)!.record,
    );
    const qr = comtam.record.qrdata;
    const params = (items: unknown[]) => ({
      ...qr,
      phone: comtam.record.phone,
      order_data_items: items,
      voucher_code: 'COMTAM15',
    });
    const suon = {
      item_id: 'CT-SUON',
      quantity: 1,
      customizations: [{ id: 'G-COM', options: [{ id: 'COM-VUA' }] }],
    };
    const canh = { item_id: 'CT-CANH', quantity: 2 };
    // The same voucher is tried on two carts that differ by the suon line alone: refused without
    // it, then worth 15 000 with it. The canh line comes first in the second cart, so the bound
    // item is found in any position.
    expect(await comtam.ok<VoucherCheck>('checkVoucher', params([canh]))).toMatchObject({
      is_available: false,
    });
    expect(await comtam.ok<VoucherCheck>('checkVoucher', params([canh, suon]))).toMatchObject({
      is_available: true,
      discount_amount: 15000,
    });
  });
});

describe('orderOnline', () => {
  it('prices the order from the menu, ignoring client amounts, and waits for payment', async () => {
    // The amounts of 5 and 10 and the price of 0 are deliberately wrong. If any of them entered
    // the sum, the total checked below would change.
    const payment = await pho.ok<PaymentRecord>('orderOnline', {
      ...PHO_QR,
      order_data_items: [
        phoTai(2, { amount: 5, total_amount: 5 }),
        { item_id: 'PHO-DACBIET-NAMGAU', quantity: 1, price: 0 },
      ],
      amount: 10,
      total_amount: 10,
      table_name: '7',
      note: 'Không hành',
      voucher_code: 'PHO20K',
    });
    // 2 × 80 000 + the child at 75 000 (no groups of its own: its parent's, none chosen).
    expect(payment).toMatchObject({
      amount: 235000,
      discount_amount: 20000,
      total_amount: 215000,
      voucher_code: 'PHO20K',
    });
    expect(payment.txn_id).toMatch(/^TXN/);
    // Reads the order back by the returned txn_id, which shows that it was stored and that the
    // same qr_code is given out again while payment is awaited.
    const info = await pho.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id });
    expect(info).toMatchObject({
      status: 'WAITING_PAYMENT',
      is_wating_payment: true,
      allow_cancel: true,
      qr_code: payment.qr_code,
    });
    // price is the bare item, while amount covers the chosen options and the quantity: (55 000 +
    // 20 000 + 5 000) × 2 = 160 000.
    expect(info.order_data_items[0]).toMatchObject({
      item_name: 'Phở bò tái',
      price: 55000,
      amount: 160000,
      quantity: 2,
    });
    // The stored option carries its name and price, so the order can be shown later without
    // looking the option up in the menu.
    expect(info.order_data_items[0].customizations.find(g => g.id === 'G-SIZE')!.options).toEqual([
      { id: 'SIZE-L', name: 'Bát lớn', price: 20000 },
    ]);
  });

  it('keeps the invoice details', async () => {
    const vat = {
      customer_address: '1 Tràng Tiền',
      customer_name: 'Công ty ABC',
      sign: 'ke.toan@abc.com.vn',
      tax_code: '0101234567-001',
    };
    const payment = await pho.ok<PaymentRecord>('orderOnline', {
      ...PHO_QR,
      order_data_items: [phoTai()],
      vat,
    });
    expect((await pho.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id })).vat).toEqual(vat);
  });

  it('never compresses replies with payment references beside the customer’s own texts', async () => {
    // A long repeated text compresses very well. That makes it a good probe: a reply left
    // uncompressed despite it was not merely too random to shrink.
    const note = 'Ít cay, nhiều rau thơm. '.repeat(8);
    let payment: PaymentRecord | undefined;
    // Each round places a new order with its own references beside the same note. The 24 orders
    // also make the history read below long.
    for (let i = 0; i < 24; i++) {
      payment = await pho.ok<PaymentRecord>('orderOnline', {
        ...PHO_QR,
        order_data_items: [phoTai(), { item_id: 'PHO-DACBIET-NAMGAU', quantity: 1 }],
        note,
      });
      expect(pho.lastReplyCompressed()).toBe(false);
    }
    await pho.ok<OrderRecord>('getOderInfo', { txn_id: payment!.txn_id });
    expect(pho.lastReplyCompressed()).toBe(false);
    // The orders are unpaid, so they are looked for under IN_PROGRESS, and a page of 100 has room
    // for all 24. Without this length the last check would prove nothing, as short replies are
    // sent uncompressed anyway.
    const history = await pho.ok<unknown>('getOrderHistory', {
      page: 0,
      size: 100,
      tab_id: 'IN_PROGRESS',
    });
    // long enough that a compressible reply would have been compressed
    expect(JSON.stringify(history).length).toBeGreaterThan(COMPRESS_FROM);
    expect(pho.lastReplyCompressed()).toBe(false);
  });

  it('gives customer texts back as typed and pictures on the service address', async () => {
    // The customer's text looks just like a placeholder for the service address. Replacing that
    // mark throughout a finished reply would alter what the customer typed, so it is put into the
    // table, the note and the invoice details.
    const typed = '@ORIGIN@/static/ordering/x.png';
    const vat = {
      customer_address: typed,
      customer_name: '@ORIGIN@',
      sign: 'ke.toan@abc.com.vn',
      tax_code: '0101',
    };
    const payment = await pho.ok<PaymentRecord>('orderOnline', {
      ...PHO_QR,
      order_data_items: [phoTai()],
      table_name: '@ORIGIN@',
      note: typed,
      vat,
    });
    const info = await pho.ok<OrderRecord>('getOderInfo', { txn_id: payment.txn_id });
    expect(info).toMatchObject({ table_name: '@ORIGIN@', note: typed, vat });
    expect(info.order_data_items[0].image_url).toBe(`${server.origin}/static/ordering/pho.png`);
    // The note sent with a cancellation is a separate text from the order's note and comes back as
    // cancel_reason, so it needs its own check.
    const cancelled = await pho.ok<OrderRecord>('cancelOrder', {
      txn_id: payment.txn_id,
      note: typed,
    });
    expect(cancelled.cancel_reason).toBe(typed);
    const campaigns = await pho.ok<VoucherCampaign[]>('getCampaigns', PHO_QR);
    expect(campaigns.find(c => c.voucher_code === 'PHO20K')!.logo_img).toBe(
      `${server.origin}/static/ordering/voucher.png`,
    );
  });

  // The last column is the inner code: 11 for the item, 12 for its options, 20 for the voucher.
  // CT-SUON can be ordered at another merchant, so that row also shows that items are looked up
  // per merchant. One bowl at 80 000 is the cart that checkVoucher refuses for PHO20K, and the
  // order must agree with it.
  it.each([
    ['an item not on the menu', [{ item_id: 'CT-SUON', quantity: 1 }], {}, '11'],
    [
      'an unknown option',
      [phoTai(1, { customizations: [{ id: 'G-SIZE', options: [{ id: 'SIZE-XXL' }] }] })],
      {},
      '12',
    ],
    [
      'a required group left empty',
      [{ item_id: 'PHO-TAI', quantity: 1, customizations: [] }],
      {},
      '12',
    ],
    [
      'too many options',
      [
        {
          item_id: 'PHO-COMBO',
          quantity: 1,
          customizations: [
            {
              id: 'G-KEM',
              options: ['KEM-QUAY', 'KEM-NEM', 'KEM-TRUNG', 'KEM-CHAGIO'].map(id => ({ id })),
            },
          ],
        },
      ],
      {},
      '12',
    ],
    ['a voucher the cart does not reach', [phoTai(1)], { voucher_code: 'PHO20K' }, '20'],
    ['an unknown voucher', [phoTai(1)], { voucher_code: 'NOPE' }, '20'],
  ])('refuses %s with a business failure', async (_name, items, extra, code) => {
    const reply = await order(pho, items, extra);
    expect(reply).toMatchObject({ code: '00', data: { code, message: expect.any(String) } });
  });
});

describe('plain error replies', () => {
  // Six minutes, or 360 000 ms. It is taken from and added to the current time below, since a
  // timestamp is refused in both directions.
  const stale = 6 * 60 * 1000;
  // Bodies are given as functions because this table is built before beforeAll has run, when pho
  // is still undefined. Calling them inside the test also gives each envelope a current timestamp,
  // so a row fails for its own reason and not for age.
  it.each<[string, OperationName, () => Promise<string>, string]>([
    ['garbage', 'getMerchantInfo', async () => 'this is not a form', '01'],
    ['a body without e', 'getMerchantInfo', async () => `kid=${'0'.repeat(16)}`, '01'],
    [
      'an unknown key id',
      'getMerchantInfo',
      async () => formEncode({ kid: 'ffffffffffffffff', e: 'AAAA' }),
      '02',
    ],
    [
      'a tampered payload',
      'getMerchantInfo',
      async () => {
        const sealed = await pho.cipher.encrypt(pho.envelope('getMerchantInfo', PHO_QR));
        // The text is decoded first so that a payload byte changes while the base64 stays well
        // formed. Editing the text itself could give an encoding error instead of a failed
        // authentication.
        const bytes = Buffer.from(sealed.e, 'base64');
        // The first 12 bytes are the IV, so index 20 lies in the ciphertext. 255 - b differs from
        // b for every byte value (16 becomes 239), so the change cannot turn out to be none.
        bytes[20] = 255 - bytes[20];
        return formEncode({ kid: sealed.kid, e: bytes.toString('base64') });
      },
      '03',
    ],
    [
      'another operation url',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { url: '/api/food/v1/campaigns' }),
      '04',
    ],
    [
      'another method',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { method: 'POST' }),
      '04',
    ],
    [
      'a nonce that is not a UUID',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { nonce: '12345' }),
      '04',
    ],
    [
      'data that is not a record',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { data: 'x' }),
      '04',
    ],
    [
      'a timestamp from the past',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { timestamp: Date.now() - stale }),
      '05',
    ],
    [
      'a timestamp from the future',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { timestamp: Date.now() + stale }),
      '05',
    ],
    [
      'a wrong bank token',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { bankToken: 'forged' }),
      '07',
    ],
    [
      'a wrong OTT token',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { ottToken: 'forged' }),
      '07',
    ],
    [
      'another phone',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', PHO_QR, { phone: '0900000000' }),
      '07',
    ],
    [
      'a missing merchant code',
      'getMerchantInfo',
      () => pho.body('getMerchantInfo', { merchant_name: 'x' }),
      '08',
    ],
    [
      'a missing page',
      'getOrderHistory',
      () => pho.body('getOrderHistory', { size: 20, tab_id: 'ORDERED' }),
      '08',
    ],
    [
      'an unknown tab',
      'getOrderHistory',
      () => pho.body('getOrderHistory', { page: 0, size: 20, tab_id: 'ALL' }),
      '08',
    ],
    [
      'a negative quantity',
      'orderOnline',
      () => pho.body('orderOnline', { ...PHO_QR, order_data_items: [phoTai(-1)] }),
      '08',
    ],
    [
      'order lines that are not a list',
      'orderOnline',
      () => pho.body('orderOnline', { ...PHO_QR, order_data_items: 'PHO-TAI' }),
      '08',
    ],
    [
      'an empty order',
      'orderOnline',
      () => pho.body('orderOnline', { ...PHO_QR, order_data_items: [] }),
      '08',
    ],
    [
      'an invoice e-mail without domain',
      'orderOnline',
      () =>
        pho.body('orderOnline', {
          ...PHO_QR,
          order_data_items: [phoTai()],
          vat: { customer_address: 'a', customer_name: 'b', sign: 'ke-toan@', tax_code: '0101' },
        }),
      '08',
    ],
    [
      'a cancellation without reason',
      'cancelOrder',
      () => pho.body('cancelOrder', { txn_id: 'TXN1' }),
      '08',
    ],
    [
      'a txn id that is a record',
      'getOderInfo',
      () => pho.body('getOderInfo', { txn_id: { $ne: 1 } }),
      '08',
    ],
  ])(
    'answers %s with a plain error, and keeps serving',
    async (_name, operation, makeBody, code) => {
      const reply = await pho.post(operation, await makeBody());
      // An exact match: a plain error holds code and des and no data, unlike the business failures
      // above, whose outer code is '00'.
      expect(reply).toEqual({ code, des: expect.any(String) });
      // Needed beside expect.any(String), which also accepts an empty text.
      expect(reply.des).not.toBe('');
      // ok rejects a failure, so this proves that the bad request left the server and this
      // customer's credential usable.
      await pho.ok('getMerchantInfo', PHO_QR);
    },
  );

  it('refuses a replayed nonce', async () => {
    // The body is sealed once and posted twice, byte for byte the same, so both requests carry one
    // nonce. The first must be accepted, or the second refusal would say nothing about replay.
    const body = await pho.body('getCampaigns', PHO_QR);
    await expect(pho.post('getCampaigns', body)).resolves.toMatchObject({ code: '00' });
    await expect(pho.post('getCampaigns', body)).resolves.toEqual({
      code: '06',
      des: expect.any(String),
    });
  });

  it('answers a JSON, empty or oversized body with a plain error', async () => {
    await expect(
      pho.post('getMerchantInfo', '{"kid":1', 'application/json'),
    ).resolves.toMatchObject({ code: '01' });
    await expect(pho.post('getMerchantInfo', '', 'text/plain')).resolves.toMatchObject({
      code: '01',
    });
    // 1100 × 1024 is 1 126 400 characters of valid base64, a multiple of four, so the payload is
    // not malformed as base64; its size is what stands out.
    const oversized = `kid=${'0'.repeat(16)}&e=${'A'.repeat(1100 * 1024)}`;
    await expect(pho.post('getMerchantInfo', oversized)).resolves.toMatchObject({ code: '01' });
    await pho.ok('getMerchantInfo', PHO_QR);
  });

  it('words the plain error in the envelope language', async () => {
    // A timestamp of 1 is a millisecond after the epoch and so long expired. The language is read
    // from inside the sealed envelope, so the error can be worded only after the payload has been
    // opened. The first body sets no lang and gets the record's own, Vietnamese.
    const vi = await pho.post(
      'getMerchantInfo',
      await pho.body('getMerchantInfo', PHO_QR, { timestamp: 1 }),
    );
    const en = await pho.post(
      'getMerchantInfo',
      await pho.body('getMerchantInfo', PHO_QR, { timestamp: 1, lang: 'en' }),
    );
    expect(vi.des).toMatch(/hết hạn/);
    expect(en.des).toMatch(/expired/);
  });

  // The const assertion keeps the operation names as literal types, which post and body need. The
  // reason has 201 characters, and the quantity is 1000.
  it.each([
    [
      'an overlong cancellation reason',
      'cancelOrder',
      { txn_id: 'TXN1', note: 'x'.repeat(201) },
      'Thông tin không hợp lệ: lý do huỷ đơn hàng.',
      'Invalid information: reason for cancelling.',
    ],
    [
      'a merged line above the largest quantity',
      'orderOnline',
      { ...PHO_QR, order_data_items: [phoTai(1000)] },
      'Thông tin không hợp lệ: số lượng món.',
      'Invalid information: item quantity.',
    ],
  ] as const)(
    "names the field of %s in the customer's words",
    async (_name, operation, params, vi, en) => {
      for (const [lang, des] of [
        ['vi', vi],
        ['en', en],
      ] as const) {
        // A new body is sealed for each language, because sending one body twice would be refused
        // as a replay.
        const reply = await pho.post(operation, await pho.body(operation, params, { lang }));
        // The whole text is compared, so a reply that showed the parameter's technical name in
        // place of the customer's wording would fail.
        expect(reply).toEqual({ code: '08', des });
      }
    },
  );
});
