/*
 * Stores orders in SQLite and moves them from waiting for payment to paid or cancelled. Whether a
 * paid order is being prepared or completed is not stored: it is worked out from paid_at and the
 * caller's clock at each read. get, history and cancel find rows by phone and show them through
 * record, which relies on status. pay works without a phone and matches the payment reference
 * instead. The tab condition in SQL and the rule in status express the same time limit and must
 * change together.
 */
import type Database from 'better-sqlite3';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { foldAccents } from '../places/fold';
import { withOrigin } from './merchants';
import { text } from './messages';
import { formatVnTime, likePattern, type Lang } from './text';
import type { OrderedItem, OrderRecord, OrderStatus, PaymentRecord, VatInfo } from './types';

export type TabId = 'IN_PROGRESS' | 'ORDERED';

/** A paid order is prepared for this long, then counts as completed. */
export const PREPARING_MS = 30 * 60 * 1000;
/** A paid order can still be cancelled for this long after its payment. */
export const CANCEL_AFTER_PAYMENT_MS = 5 * 60 * 1000;

interface OrderRow {
  id: number;
  txn_id: string;
  order_item_id: string;
  phone: string;
  merchant_code: string;
  merchant_name: string;
  /**
   * Three stored states stand behind four shown statuses: PAID appears as PREPARING or COMPLETED
   * depending on the time since payment.
   */
  state: 'WAITING_PAYMENT' | 'PAID' | 'CANCELLED';
  created_at: number;
  paid_at: number | null;
  cancelled_at: number | null;
  cancel_reason: string | null;
  amount: number;
  discount_amount: number;
  total_amount: number;
  voucher_code: string | null;
  table_name: string;
  note: string;
  vat_json: string | null;
  /**
   * The ordered lines as JSON, frozen at the time of ordering, so later menu changes do not alter
   * old orders. Picture addresses in it still hold the origin mark.
   */
  items_json: string;
  qr_code: string;
}

export interface NewOrder {
  phone: string;
  merchant_id: number;
  merchant_code: string;
  merchant_name: string;
  lines: OrderedItem[];
  amount: number;
  discount_amount: number;
  voucher_code?: string;
  table_name: string;
  note: string;
  vat?: VatInfo;
}

/**
 * Keyed by the shown status, not the stored state; a new OrderStatus will not compile until it has
 * a text key and a colour here.
 */
const STATUS: Record<
  OrderStatus,
  {
    key: 'statusWaiting' | 'statusPreparing' | 'statusCompleted' | 'statusCancelled';
    color: string;
  }
> = {
  WAITING_PAYMENT: { key: 'statusWaiting', color: '#A86400' },
  PREPARING: { key: 'statusPreparing', color: '#1F78B4' },
  COMPLETED: { key: 'statusCompleted', color: '#1E7B45' },
  CANCELLED: { key: 'statusCancelled', color: '#C62828' },
};

/**
 * Leaves out I, O, 0 and 1, which are easily confused when read aloud or typed. With 32
 * characters, the remainder of a random byte is evenly spread, since 256 is a multiple of 32;
 * another length could favour the first characters.
 */
const TXN_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const randomCode = (length: number) =>
  Array.from(randomBytes(length), b => TXN_ALPHABET[b % TXN_ALPHABET.length]).join('');

/** How a record is shown: at which time, in which language, with pictures on which address. */
export interface RecordView {
  now: number;
  lang: Lang;
  origin: string;
}

/**
 * The status of a failure is sent on as the HTTP status of the reply.
 */
export type PayResult =
  { ok: true; txn_id: string } | { ok: false; status: 400 | 404 | 409; error: string };

/** The customers' orders. Every read and change is limited to the phone that asks. */
export class OrderStore {
  private readonly insert;
  private readonly byTxn;
  private readonly byTxnForPhone;
  private readonly countTab;
  private readonly pageTab;
  private readonly markPaid;
  private readonly markCancelled;

  constructor(db: Database.Database) {
    this.insert = db.prepare(
      `INSERT INTO orders (txn_id, order_item_id, phone, merchant_id, merchant_code, merchant_name, state, created_at,
         amount, discount_amount, total_amount, voucher_code, table_name, note, vat_json, items_json, qr_code, search_text)
       VALUES (@txn_id, @order_item_id, @phone, @merchant_id, @merchant_code, @merchant_name, 'WAITING_PAYMENT', @created_at,
         @amount, @discount_amount, @total_amount, @voucher_code, @table_name, @note, @vat_json, @items_json, @qr_code, @search_text)`,
    );
    // Has no phone condition, so it is for pay, which checks the payment reference, and for
    // cancel's re-read after the phone has been matched.
    this.byTxn = db.prepare('SELECT * FROM orders WHERE txn_id = ?');
    this.byTxnForPhone = db.prepare('SELECT * FROM orders WHERE txn_id = ? AND phone = ?');
    // One condition serves both the count and the page, so the total always fits the rows. A paid
    // order is in progress while paid_at > now - PREPARING_MS, which is the same as status's
    // "elapsed < PREPARING_MS"; at exactly 30 minutes it is both ORDERED here and COMPLETED there.
    // The doubled backslash in this template literal reaches SQLite as a single one.
    const tab = `phone = @phone AND search_text LIKE @pattern ESCAPE '\\' AND (
        (@tab = 'IN_PROGRESS' AND (state = 'WAITING_PAYMENT' OR (state = 'PAID' AND paid_at > @done_before)))
     OR (@tab = 'ORDERED' AND (state = 'CANCELLED' OR (state = 'PAID' AND paid_at <= @done_before))))`;
    this.countTab = db.prepare(`SELECT COUNT(*) FROM orders WHERE ${tab}`).pluck();
    // The id settles the order of rows created in the same millisecond, so they do not swap places
    // between pages.
    this.pageTab = db.prepare(
      `SELECT * FROM orders WHERE ${tab} ORDER BY created_at DESC, id DESC LIMIT @limit OFFSET @offset`,
    );
    this.markPaid = db.prepare(
      "UPDATE orders SET state = 'PAID', paid_at = ? WHERE id = ? AND state = 'WAITING_PAYMENT'",
    );
    // Changes the row only if its state is still the one the caller read, which makes a lost race
    // visible as zero changes.
    this.markCancelled = db.prepare(
      "UPDATE orders SET state = 'CANCELLED', cancelled_at = ?, cancel_reason = ? WHERE id = ? AND state = ?",
    );
  }

  create(order: NewOrder, now: number): PaymentRecord {
    // A discount above the amount gives a total of 0, not a negative one: 50000 less 60000 is
    // stored as 0, while discount_amount remains 60000.
    const total = Math.max(0, order.amount - order.discount_amount);
    const date = formatVnTime(now);
    // Reverses the two-digit groups at positions 0, 3 and 8 of the formatted time: a text starting
    // "05/03/2024" gives "240305". A change to the layout of formatVnTime would therefore change
    // the transaction ids.
    const day = date.slice(8, 10) + date.slice(3, 5) + date.slice(0, 2);
    // Each round draws all three random values afresh and ends by returning or throwing; only a
    // clash of unique values leads to another round.
    for (;;) {
      const txn_id = `TXN${day}${randomCode(8)}`;
      const order_item_id = `OI${randomBytes(8).toString('hex').toUpperCase()}`;
      const qr_code = `PAY.${randomBytes(18).toString('base64url')}`;
      // Folded here once, when the order is written. history folds the keyword with the same
      // function, so a change to the folding would leave older rows searchable only by the old
      // form.
      const search_text = foldAccents(
        [txn_id, order.merchant_name, ...order.lines.map(l => l.item_name)].join(' '),
      );
      try {
        this.insert.run({
          txn_id,
          order_item_id,
          phone: order.phone,
          merchant_id: order.merchant_id,
          merchant_code: order.merchant_code,
          merchant_name: order.merchant_name,
          created_at: now,
          amount: order.amount,
          discount_amount: order.discount_amount,
          total_amount: total,
          voucher_code: order.voucher_code ?? null,
          table_name: order.table_name,
          note: order.note,
          vat_json: order.vat ? JSON.stringify(order.vat) : null,
          items_json: JSON.stringify(order.lines),
          qr_code,
          search_text,
        });
      } catch (error) {
        // SQLite reports the clash in its message text. The retry can only help if the clashing
        // column holds one of the random values, so a unique rule on any other column would need
        // separate handling.
        if (error instanceof Error && /UNIQUE/.test(error.message)) {
          continue; // a random id met an old one; draw again
        }
        throw error;
      }
      return {
        txn_id,
        order_item_id,
        merchant_code: order.merchant_code,
        merchant_name: order.merchant_name,
        amount: order.amount,
        discount_amount: order.discount_amount,
        total_amount: total,
        ...(order.voucher_code ? { voucher_code: order.voucher_code } : {}),
        qr_code,
        request_time: date,
      };
    }
  }

  /**
   * Derives the shown status and the right to cancel from the row and the time. Paid 4 minutes ago
   * is 240000 ms, below 300000, so the order is PREPARING and can be cancelled; at exactly 5
   * minutes it no longer can, and at exactly 30 it is COMPLETED.
   */
  private static status(row: OrderRow, now: number): { status: OrderStatus; allowCancel: boolean } {
    switch (row.state) {
      case 'WAITING_PAYMENT':
        return { status: 'WAITING_PAYMENT', allowCancel: true };
      case 'CANCELLED':
        return { status: 'CANCELLED', allowCancel: false };
      default: {
        // A paid row without a payment time counts from the epoch and so shows as completed.
        const since = now - (row.paid_at ?? 0);
        return since < PREPARING_MS
          ? { status: 'PREPARING', allowCancel: since < CANCEL_AFTER_PAYMENT_MS }
          : { status: 'COMPLETED', allowCancel: false };
      }
    }
  }

  private record(row: OrderRow, view: RecordView): OrderRecord {
    const { now, lang, origin } = view;
    const { status, allowCancel } = OrderStore.status(row, now);
    // Only the stored picture addresses carry the origin mark; customer texts are kept as typed.
    const items = (JSON.parse(row.items_json) as OrderedItem[]).map(item =>
      item.image_url ? { ...item, image_url: withOrigin(item.image_url, origin) } : item,
    );
    // The payment reference is handed out only while payment is awaited and is empty afterwards.
    // The voucher, vat and cancel_reason keys are left out altogether when the row has no value
    // for them.
    return {
      txn_id: row.txn_id,
      order_item_id: row.order_item_id,
      merchant_code: row.merchant_code,
      merchant_name: row.merchant_name,
      status,
      status_text: text(STATUS[status].key, lang),
      status_color: STATUS[status].color,
      request_time: formatVnTime(row.created_at),
      amount: row.amount,
      discount_amount: row.discount_amount,
      total_amount: row.total_amount,
      ...(row.voucher_code ? { voucher: row.voucher_code } : {}),
      allow_cancel: allowCancel,
      is_wating_payment: status === 'WAITING_PAYMENT',
      qr_code: status === 'WAITING_PAYMENT' ? row.qr_code : '',
      table_name: row.table_name,
      note: row.note,
      ...(row.vat_json ? { vat: JSON.parse(row.vat_json) as VatInfo } : {}),
      ...(row.cancel_reason ? { cancel_reason: row.cancel_reason } : {}),
      order_data_items: items,
    };
  }

  history(
    query: { phone: string; tab: TabId; keyword: string; page: number; size: number },
    view: RecordView,
  ): { total_items: number; items: OrderRecord[] } {
    const { now } = view;
    // The time is taken once from the view, so the count, the page and the status of each record
    // agree on which paid orders are completed.
    const args = {
      phone: query.phone,
      tab: query.tab,
      pattern: likePattern(foldAccents(query.keyword)),
      done_before: now - PREPARING_MS,
    };
    // Counts all matches in the tab, not just those on the requested page.
    const total_items = this.countTab.get(args) as number;
    const rows = this.pageTab.all({
      ...args,
      limit: query.size,
      offset: query.page * query.size,
    }) as OrderRow[];
    return { total_items, items: rows.map(row => this.record(row, view)) };
  }

  get(phone: string, txnId: string, view: RecordView): OrderRecord | undefined {
    const row = this.byTxnForPhone.get(txnId, phone) as OrderRow | undefined;
    return row ? this.record(row, view) : undefined;
  }

  /** Cancels the phone's order while allowed: 'missing', 'refused', or the cancelled record. */
  cancel(
    phone: string,
    txnId: string,
    reason: string,
    view: RecordView,
  ): OrderRecord | 'missing' | 'refused' {
    const { now } = view;
    const row = this.byTxnForPhone.get(txnId, phone) as OrderRow | undefined;
    if (!row) {
      return 'missing';
    }
    // An order already cancelled is refused here as well, so a repeated cancel does not overwrite
    // the first time and reason.
    if (!OrderStore.status(row, now).allowCancel) {
      return 'refused';
    }
    // No row changes if the state moved on since it was read, for instance through another
    // connection to the database; the cancel is then refused rather than undoing a payment.
    if (this.markCancelled.run(now, reason, row.id, row.state).changes !== 1) {
      return 'refused';
    }
    // The row is read again because the earlier copy still has the old state and no reason.
    return this.record(this.byTxn.get(txnId) as OrderRow, view);
  }

  /** Marks an order paid, given its payment record (the payment reference must match). */
  pay(record: Record<string, unknown>, now: number): PayResult {
    // The record comes straight from a request body, so the types and lengths are checked before
    // anything is looked up.
    const { txn_id, qr_code, total_amount } = record;
    if (
      typeof txn_id !== 'string' ||
      typeof qr_code !== 'string' ||
      txn_id.length > 64 ||
      qr_code.length > 128
    ) {
      return { ok: false, status: 400, error: 'txn_id and qr_code are required texts' };
    }
    if (total_amount !== undefined && typeof total_amount !== 'number') {
      return { ok: false, status: 400, error: 'total_amount must be a number' };
    }
    const row = this.byTxn.get(txn_id) as OrderRow | undefined;
    const given = Buffer.from(qr_code);
    // An unknown order is compared as if its reference were empty, and gets the same reply as a
    // wrong reference, so the answer does not tell which of the two was wrong. The length test
    // must come first, as timingSafeEqual throws when the buffers differ in length.
    const stored = Buffer.from(row?.qr_code ?? '');
    if (!row || given.length !== stored.length || !timingSafeEqual(given, stored)) {
      return { ok: false, status: 404, error: 'no order with this txn_id and qr_code' };
    }
    // Placed after the reference check, so only a holder of the right reference learns whether the
    // order is paid or cancelled.
    if (row.state !== 'WAITING_PAYMENT') {
      return {
        ok: false,
        status: 409,
        error: row.state === 'PAID' ? 'the order is already paid' : 'the order is cancelled',
      };
    }
    // The amount is optional, but if given it must equal the stored total after the discount, not
    // the amount before it.
    if (total_amount !== undefined && total_amount !== row.total_amount) {
      return { ok: false, status: 409, error: 'total_amount differs from the order' };
    }
    // The time written here starts both the cancelling period and the preparing period.
    this.markPaid.run(now, row.id);
    return { ok: true, txn_id };
  }
}
