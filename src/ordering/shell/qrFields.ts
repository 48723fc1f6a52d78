/**
 * The fields of the scanned QR code that the app reads. The record stays as the host sent it;
 * each reading checks its field: a value of another kind reads as absent.
 */
import { id, text, v } from '../../shared/schemaKit';
import type { QrData } from './config';

/** Texts: shown, sent with voucher checks and orders, pre-filled into the table field. */
export type QrTextField = 'merchant_name' | 'merchant_code' | 'partner_code' | 'table_name';
/** Ids: sent with voucher checks and orders as they are (a text or a number). */
export type QrIdField = 'merchant_type' | 'pos_id' | 'tid';

/** The field as text (a number reads as its text), or undefined. */
export function qrText(qrdata: QrData | undefined, field: QrTextField): string | undefined {
  const read = v.safeParse(text, qrdata?.[field]);
  return read.success ? read.output : undefined;
}

/** The field as a text or a finite number, or undefined. */
export function qrId(qrdata: QrData | undefined, field: QrIdField): string | number | undefined {
  const read = v.safeParse(id, qrdata?.[field]);
  return read.success ? read.output : undefined;
}
