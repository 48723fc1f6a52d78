/** What the order details screen shows and sends, without the screen. */
import type { PaymentRecord } from '../shell/hostMessages';
import { readOrder, type Order } from './schemas';

/** The screen's parameters, checked: an order and the cancel mode; nothing without an order. */
export function readDetailsParams(params: unknown): { order: Order | null; isCancel: boolean } {
  const record = typeof params === 'object' && params !== null ? params : {};
  const { item, isCancel } = record as { item?: unknown; isCancel?: unknown };
  const order = item === undefined || item === null ? null : readOrder(item);
  return { order, isCancel: order !== null && isCancel === true };
}

export interface AmountRow {
  key: 'amount' | 'coupon' | 'discount_amount' | 'payment_amount';
  /** An amount of money, or the voucher code. */
  value: number | string;
}

/**
 * The amount lines under the items: with a voucher, the amount, the code and the discount (as a
 * negative amount); always the amount to pay.
 */
export function amountRows(order: Order): AmountRow[] {
  const rows: AmountRow[] = [];
  if (order.voucher) {
    rows.push(
      { key: 'amount', value: order.amount ?? 0 },
      { key: 'coupon', value: order.voucher },
      { key: 'discount_amount', value: -(order.discount_amount ?? 0) },
    );
  }
  rows.push({ key: 'payment_amount', value: order.total_amount ?? 0 });
  return rows;
}

/** What the host needs to resume the payment of a waiting order, fields in this order. */
export function paymentResumeRecord(order: Order): PaymentRecord {
  return { txn_id: order.txn_id, total_amount: order.total_amount, qr_code: order.qr_code };
}

/** The bottom panel: the reason field in cancel mode, the pay button for a waiting order, or none. */
export function detailsPanel(order: Order | null, isCancel: boolean): 'cancel' | 'pay' | 'none' {
  if (!order) {
    return 'none';
  }
  if (isCancel) {
    return 'cancel';
  }
  return order.is_wating_payment ? 'pay' : 'none';
}
