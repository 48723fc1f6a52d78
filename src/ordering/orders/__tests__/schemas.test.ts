/*
 * Feeds sound and damaged replies through the order readers and pins what survives: which records
 * stay, which fields fall back and which replies are refused. The history cases reduce a page to
 * its total and ids, so undefined (refused) stays distinct from an empty page. The last group
 * takes a partial details reply through readOrderInfo and lays the outcome over a full order with
 * layOrderInfo, where a bad field must leave the older value standing.
 */
import { layOrderInfo, readHistoryPage, readOrder, readOrderInfo } from '../schemas';
import { rawOrder } from './fixtures';

// The reply's total wins when it reads as a number from 0 to the largest exact whole number;
// otherwise the kept orders are counted. So -5 beside one order gives 1, while 3 beside one
// surviving order stays 3, because the total spans all pages.
describe('a history reply', () => {
  it.each<[string, unknown, { total: number; ids: string[] } | undefined]>([
    ['a page as sent', { total_items: 25, items: [rawOrder('A')] }, { total: 25, ids: ['A'] }],
    [
      'total_items as numeric text',
      { total_items: ' 25 ', items: [rawOrder('A')] },
      { total: 25, ids: ['A'] },
    ],
    [
      'total_items as other text counts the orders',
      { total_items: 'nhiều', items: [rawOrder('A'), rawOrder('B')] },
      { total: 2, ids: ['A', 'B'] },
    ],
    ['total_items missing counts the orders', { items: [rawOrder('A')] }, { total: 1, ids: ['A'] }],
    [
      'elements that are not records are dropped',
      { total_items: 3, items: [rawOrder('A'), null, 'x', 7] },
      { total: 3, ids: ['A'] },
    ],
    [
      'orders that leave out their false flags are kept',
      { total_items: 1, items: [{ txn_id: 'A', order_item_id: 'OI-A' }] },
      { total: 1, ids: ['A'] },
    ],
    [
      'lists and orders without an id are dropped',
      { total_items: 2, items: [[], {}, { txn_id: '' }, { txn_id: '   ' }, rawOrder('A')] },
      { total: 2, ids: ['A'] },
    ],
    [
      'a negative total counts the orders',
      { total_items: -5, items: [rawOrder('A')] },
      { total: 1, ids: ['A'] },
    ],
    [
      'a total beyond any count counts the orders',
      { total_items: 1e21, items: [rawOrder('A')] },
      { total: 1, ids: ['A'] },
    ],
    ['data a list is refused', [rawOrder('A')], undefined],
    ['no data is an empty page', null, { total: 0, ids: [] }],
    ['items missing is an empty page', { total_items: 0 }, { total: 0, ids: [] }],
    ['items a record is refused', { total_items: 1, items: { 0: rawOrder('A') } }, undefined],
    ['items a text is refused', { total_items: 1, items: 'A' }, undefined],
    ['data a text is refused', 'oops', undefined],
  ])('%s', (_name, data, expected) => {
    const result = readHistoryPage(data);
    expect(
      result && { total: result.total_items, ids: result.items.map(order => order.txn_id) },
    ).toEqual(expected);
  });
});

describe('an order record', () => {
  it.each([
    ['negative', -50000],
    ['beyond an exact whole number', 1e300],
  ])('reads an amount that is %s as absent', (_name, value) => {
    const order = readOrder({
      ...rawOrder('A'),
      amount: value,
      total_amount: value,
      discount_amount: value,
      order_data_items: [{ item_name: 'Phở', quantity: 1, price: value }],
    });
    expect([order?.amount, order?.total_amount, order?.discount_amount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(order?.order_data_items[0].price).toBeUndefined();
  });

  // The fallback is 0 rather than absent because the order card sums the quantities, and an
  // undefined one would turn that sum into NaN.
  it('reads an item quantity beyond exact whole numbers as 0', () => {
    const order = readOrder({ ...rawOrder('A'), order_data_items: [{ quantity: 1e21 }] });
    expect(order?.order_data_items[0].quantity).toBe(0);
  });

  it('keeps what is sound and falls back on the rest', () => {
    // The cast only gets a numeric id past the compiler; the reader writes it out as '123'.
    const order = readOrder({
      ...rawOrder(123 as unknown as string),
      amount: '45000',
      allow_cancel: 'true',
      is_wating_payment: 0,
      status_color: 'not a colour!',
      request_time: 1767225600000,
      voucher: '  ',
      vat: 'none',
      order_data_items: [
        { item_name: 'Phở', quantity: '3', customizations: [{ name: 'Size' }, 'x'] },
        'not an item',
        [],
      ],
      extra_field: 'kept',
    });
    expect(order).toMatchObject({
      txn_id: '123',
      amount: 45000,
      allow_cancel: true,
      is_wating_payment: false,
      status_color: undefined,
      request_time: '1767225600000',
      voucher: undefined,
      vat: undefined,
      extra_field: 'kept',
    });
    // The text and the empty list are dropped because neither is a record. The group without
    // options gains an empty list, so callers can map over it unchecked.
    expect(order!.order_data_items).toEqual([
      {
        item_id: '',
        item_name: 'Phở',
        quantity: 3,
        image_url: undefined,
        price: undefined,
        customizations: [{ name: 'Size', options: [] }],
      },
    ]);
  });

  it('without order_data_items has no items', () => {
    const rest: Record<string, unknown> = rawOrder('A');
    delete rest.order_data_items;
    expect(readOrder(rest)!.order_data_items).toEqual([]);
    expect(readOrder({ ...rest, order_data_items: 'x' })!.order_data_items).toEqual([]);
  });

  it('is null when it is not a record', () => {
    expect(readOrder('A')).toBeNull();
    expect(readOrder(null)).toBeNull();
  });
});

describe('laying the details reply over the history record', () => {
  // Shared by the tests below; layOrderInfo spreads into a new object, so this one is not changed.
  const order = readOrder(rawOrder('A', 1, { voucher: 'PHO10', status_text: 'Chờ thanh toán' }))!;

  it('replaces the fields it names and keeps the others', () => {
    const laid = layOrderInfo(
      order,
      readOrderInfo({ status_text: 'Đã huỷ', vat: { tax_code: '0101' } })!,
    );
    expect(laid).toMatchObject({ status_text: 'Đã huỷ', voucher: 'PHO10', txn_id: 'A' });
    // The overlay is shallow: a named vat replaces the earlier one whole, with its unnamed texts
    // read as ''.
    expect(laid.vat).toEqual({
      tax_code: '0101',
      customer_name: '',
      customer_address: '',
      sign: '',
    });
  });

  it('keeps the fields whose new value is of the wrong kind', () => {
    // The schemas alone would turn these wrong kinds into '' or [] and wipe good values; the kind
    // check ahead of them skips the field instead.
    const laid = layOrderInfo(
      order,
      readOrderInfo({
        order_data_items: 'none',
        total_amount: 'lots',
        status_text: { vi: 'x' },
        amount: '120000',
        voucher: null,
      })!,
    );
    expect(laid.order_data_items).toEqual(order.order_data_items);
    expect(laid.total_amount).toBe(order.total_amount);
    expect(laid.status_text).toBe('Chờ thanh toán');
    expect(laid.amount).toBe(120000);
    // A null voucher counts as a real answer, "no voucher", so it removes PHO10 rather than being
    // skipped.
    expect(laid.voucher).toBeUndefined();
  });

  it.each([null, undefined, 'text', [1, 2]])('refuses a reply holding %j', data => {
    expect(readOrderInfo(data)).toBeUndefined();
  });
});
