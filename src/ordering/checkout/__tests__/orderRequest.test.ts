/*
 * Checks how cart lines and the scanned QR fields become the bodies of the order, voucher and
 * campaign requests. Lines are first turned into ordered items, those go into a request builder,
 * and withVat then adds the invoice to a finished order. Several cases compare the names and order
 * of the serialised keys as well as the values, so moving a field in a builder can fail a test.
 */
import type { CartLine } from '../../menu/types';
import { group, item, line, option } from '../../menu/__tests__/fixtures';
import {
  campaignsRequest,
  buildOrderRequest,
  checkVoucherRequest,
  getOrderItems,
  toOrderItem,
  withVat,
} from '../orderRequest';

/**
 * The JSON round trip drops keys whose value is undefined, leaving the names that would be sent,
 * in the order they were set.
 */
const keysOf = (record: object) => Object.keys(JSON.parse(JSON.stringify(record)));

describe('ordered items', () => {
  // Offers two options but has only L selected, so a result that lists S has read the offered
  // options instead of the chosen ones.
  const size = group('size', 1, 1, [option('S', 0), option('L', 10000)], {
    optionsSelected: [option('L', 10000)],
  });
  const extras = group('extras', 0, 0, [option('egg', 5000)], { optionsSelected: [] });
  const child = { ...item('child', { store_item_id: 77, name: 'Phở nạm', ta_price: 60000 }) };

  // Expected records are matched in part, so a row names only the fields it is about. In the
  // second row the id, name and price 60000 come from the child and not from the line around it.
  it.each<[string, CartLine, Record<string, unknown>]>([
    [
      'a plain line',
      line('a', { store_item_id: 12, quantity: 2 }),
      { item_id: '12', item_name: 'Món a', item_type_id: '1', price: 30000, quantity: 2 },
    ],
    [
      'a line with a child: the child is the source, with the line quantity',
      line('p', {
        store_item_id: 1,
        quantity: 3,
        children: [child],
        childSelected: { ...child, quantity: 3, customizations: [size] },
      }),
      {
        id: 'child',
        item_id: '77',
        item_name: 'Phở nạm',
        price: 60000,
        quantity: 3,
        customizations: [
          { ...size, options: [{ id: 'L', name: 'L', ta_price: 10000, price: 10000 }] },
        ],
      },
    ],
    [
      'option groups: chosen options priced by ta_price, nothing chosen gives no options',
      line('o', { store_item_id: 'X-1', customizations: [size, extras] }),
      {
        item_id: 'X-1',
        customizations: [
          { ...size, options: [{ id: 'L', name: 'L', ta_price: 10000, price: 10000 }] },
          { ...extras, options: [] },
        ],
      },
    ],
  ])('%s', (_name, cartLine, expected) => {
    const ordered = toOrderItem(cartLine);
    expect(ordered).toMatchObject(expected);
    // The id must be text even when the source holds a number: 12 becomes "12".
    expect(typeof ordered.item_id).toBe('string');
  });

  it('keeps the source fields and leaves absent customisations absent', () => {
    const bare = { ...line('b', { store_item_id: 5, note: 'kept' }) } as CartLine;
    // Removes the key itself. The ordered item must then lack it too, instead of carrying
    // undefined or an empty list.
    delete (bare as Partial<CartLine>).customizations;
    const [ordered] = getOrderItems([bare]);
    expect(ordered).not.toHaveProperty('customizations');
    expect(ordered).toMatchObject({ cartId: 1000, note: 'kept', id: 'b', name: 'Món b' });
  });

  it('does not change the cart line it is built from', () => {
    const source = line('o', { customizations: [size] });
    // A text snapshot is needed because a second reference to the line would change along with it
    // and hide a mutation.
    const before = JSON.stringify(source);
    getOrderItems([source]);
    expect(JSON.stringify(source)).toBe(before);
  });
});

describe('requests', () => {
  // The field "extra" belongs to no request; the exact key lists below fail if a builder copies
  // the whole QR record.
  const qrdata = {
    merchant_name: 'Phở',
    merchant_code: 'MC1',
    merchant_type: 2,
    partner_code: 'P1',
    pos_id: 9,
    tid: 'T1',
    extra: 'x',
  };
  const items = getOrderItems([line('a', { store_item_id: 1 })]);
  const voucher = { voucher_code: 'PHO20K', campaign_name: 'Giảm' };
  const ORDER_FIELDS = [
    'merchant_code',
    'merchant_name',
    'merchant_type',
    'order_data_items',
    'partner_code',
    'tid',
    'pos_id',
    'table_name',
    'note',
  ];

  // The voucher code is sent only when a voucher is chosen and its check says it is available. A
  // chosen voucher that is still unchecked leaves the order without a code.
  it.each([
    ['no voucher', undefined, undefined, ORDER_FIELDS],
    [
      'an available voucher',
      voucher,
      { is_available: true, discount_amount: 1 },
      [...ORDER_FIELDS, 'voucher_code'],
    ],
    ['an unavailable voucher', voucher, { is_available: false, discount_amount: 0 }, ORDER_FIELDS],
    ['a chosen voucher not yet checked', voucher, undefined, ORDER_FIELDS],
  ])('orders with %s in field order', (_name, selectedVoucher, checkedVoucher, fields) => {
    const request = buildOrderRequest(
      qrdata,
      { table_name: 'B1', note: 'ít cay', selectedVoucher, checkedVoucher },
      items,
    );
    expect(keysOf(request)).toEqual(fields);
  });

  it('lays the invoice at the end, its fields in order and as typed', () => {
    const request = withVat(
      buildOrderRequest(
        qrdata,
        {
          table_name: 'B1',
          selectedVoucher: voucher,
          checkedVoucher: { is_available: true, discount_amount: 1 },
        },
        items,
      ),
      { tax_code: '0101', sign: ' a@b.vn ', customer_name: '   ', customer_address: 'HN' },
    );
    // This order has no note, so the voucher code and the invoice are the last two keys.
    const keys = keysOf(request);
    expect(keys.slice(-2)).toEqual(['voucher_code', 'vat']);
    // The invoice was passed in with tax_code first, so this order comes from withVat and not from
    // the caller's object.
    expect(keysOf(request.vat!)).toEqual(['customer_address', 'customer_name', 'sign', 'tax_code']);
    // Values stay as typed: the spaces around the address and the name made of spaces are neither
    // trimmed nor dropped.
    expect(request.vat).toEqual({
      customer_address: 'HN',
      customer_name: '   ',
      sign: ' a@b.vn ',
      tax_code: '0101',
    });
  });

  it('asks for a voucher verdict with its fields in order', () => {
    expect(keysOf(checkVoucherRequest(qrdata, '0912', items, 'PHO'))).toEqual([
      'merchant_name',
      'partner_code',
      'pos_id',
      'phone',
      'order_data_items',
      'voucher_code',
    ]);
  });

  it('sends the QR fields it reads as texts and ids, and leaves out values of another kind', () => {
    // Each field has an unusual kind of value. The numeric name becomes the text "1989", the null
    // partner code and the object used as pos_id are left out, and the numeric tid stays the
    // number 4.
    const odd = { merchant_name: 1989, partner_code: null, pos_id: { id: 9 }, tid: 4, x: 1 };
    const order = buildOrderRequest(odd, {}, items);
    expect([order.merchant_name, order.partner_code, order.pos_id, order.tid]).toEqual([
      '1989',
      undefined,
      undefined,
      4,
    ]);
    expect(checkVoucherRequest(odd, '0912', items, 'PHO')).toMatchObject({
      merchant_name: '1989',
      partner_code: undefined,
      pos_id: undefined,
    });
    expect(campaignsRequest(odd)).toEqual({ merchant_name: '1989', partner_code: undefined });
  });
});
