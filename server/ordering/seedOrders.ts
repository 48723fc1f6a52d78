import type Database from 'better-sqlite3';
import { getMeta, setMeta } from './db';
import type { MerchantStore } from './merchants';
import type { OrderStore } from './orders';
import { priceCart } from './pricing';
import { SAMPLE_CUSTOMERS } from './seedData';
import type { VatInfo } from './types';

const ORDERS_SEED_VERSION = '1';
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

interface SeedLine {
  item: string;
  quantity: number;
  /** Also take the first option of every optional group, so the line shows its choices. */
  extras?: boolean;
}

interface SeedOrder {
  merchant: string;
  lines: SeedLine[];
  /** How long before the first start the order was placed. */
  age: number;
  state: 'waiting' | 'paid' | 'cancelled';
  voucher?: { code: string; discount: number };
  vat?: VatInfo;
  table?: string;
  note?: string;
  reason?: string;
}

const COMPANY: VatInfo = {
  customer_address: '12 Tràng Tiền, Hoàn Kiếm, Hà Nội',
  customer_name: 'Công ty TNHH Ẩm Thực Việt',
  sign: 'ketoan@amthucviet.vn',
  tax_code: '0101234567',
};

/**
 * The orders every sample customer starts with: waiting for payment and paid, cancelled,
 * with one to five items, with and without voucher and invoice details. Newest first.
 */
const SEED_ORDERS: SeedOrder[] = [
  {
    merchant: 'MC0001',
    age: 2 * DAY,
    state: 'waiting',
    lines: [
      { item: 'PHO-TAI', quantity: 2, extras: true },
      { item: 'PHO-QUAY', quantity: 3 },
      { item: 'PHO-TRADA', quantity: 2 },
      { item: 'PHO-KHAN', quantity: 4 },
    ],
    vat: COMPANY,
    table: 'A03',
    note: 'Ít hành',
  },
  {
    merchant: 'MC0002',
    age: 3 * DAY,
    state: 'waiting',
    lines: [{ item: 'CT-SUON', quantity: 1 }],
    voucher: { code: 'COMTAM15', discount: 15000 },
  },
  {
    merchant: 'MC0001',
    age: 5 * DAY,
    state: 'paid',
    lines: [
      { item: 'PHO-CHIN', quantity: 1 },
      { item: 'PHO-NEM', quantity: 2 },
      { item: 'PHO-TRADA', quantity: 1 },
    ],
    voucher: { code: 'PHO10', discount: 10000 },
  },
  {
    merchant: 'MC0002',
    age: 8 * DAY,
    state: 'cancelled',
    lines: [
      { item: 'CT-GA', quantity: 1 },
      { item: 'CT-CANH', quantity: 1 },
    ],
    reason: 'Đặt nhầm món',
  },
  {
    merchant: 'MC0001',
    age: 12 * DAY,
    state: 'paid',
    lines: [
      { item: 'PHO-TAI', quantity: 1, extras: true },
      { item: 'PHO-CHIN', quantity: 1 },
      { item: 'PHO-QUAY', quantity: 2 },
      { item: 'PHO-TRADA', quantity: 2 },
      { item: 'PHO-KHAN', quantity: 2 },
    ],
    vat: COMPANY,
  },
];

/** The line as the app would send it: required groups get their first option, extras every group. */
function rawLine(merchants: MerchantStore, merchantId: number, line: SeedLine) {
  const entry = merchants.priceEntry(merchantId, line.item);
  if (!entry) {
    throw new Error(`seed order names an unknown item ${line.item}`);
  }
  const customizations = entry.customizations
    .filter(group => group.options.length > 0 && (group.min_permitted > 0 || line.extras))
    .map(group => ({ id: group.id, options: [{ id: group.options[0].id }] }));
  return { item_id: line.item, quantity: line.quantity, customizations };
}

/** Gives each sample customer the seed orders, once per data folder. */
export function seedOrdersOnce(
  db: Database.Database,
  merchants: MerchantStore,
  orders: OrderStore,
  now: number,
): boolean {
  if (getMeta(db, 'orders_seed_version')) {
    return false;
  }
  const byCode = new Map(merchants.list().map(m => [m.merchant_code, m]));
  db.transaction(() => {
    for (const { phone } of SAMPLE_CUSTOMERS) {
      // oldest first, so that the ids grow with the time of ordering
      for (const seed of [...SEED_ORDERS].reverse()) {
        const merchant = byCode.get(seed.merchant);
        if (!merchant) {
          continue;
        }
        const lines = seed.lines.map(line => rawLine(merchants, merchant.id, line));
        const cart = priceCart(merchants, merchant.id, lines, 'order_data_items', 'vi');
        const placedAt = now - seed.age;
        const payment = orders.create(
          {
            phone,
            merchant_id: merchant.id,
            merchant_code: merchant.merchant_code,
            merchant_name: merchant.merchant_name,
            lines: cart.lines,
            amount: cart.amount,
            discount_amount: seed.voucher ? Math.min(seed.voucher.discount, cart.amount) : 0,
            voucher_code: seed.voucher?.code,
            table_name: seed.table ?? '',
            note: seed.note ?? '',
            vat: seed.vat,
          },
          placedAt,
        );
        if (seed.state === 'paid') {
          orders.pay(payment as unknown as Record<string, unknown>, placedAt + 2 * MINUTE);
        } else if (seed.state === 'cancelled') {
          orders.cancel(phone, payment.txn_id, seed.reason ?? '', {
            now: placedAt + 3 * MINUTE,
            lang: 'vi',
            origin: '',
          });
        }
      }
    }
    setMeta(db, 'orders_seed_version', ORDERS_SEED_VERSION);
  })();
  return true;
}
