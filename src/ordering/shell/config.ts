/**
 * The process-wide configuration record of the ordering mini-app.
 *
 * It starts with two fixed entries and is filled once at launch from the launch record (every
 * field except `encryptKey`), then changed only by the language switch. The record is replaced
 * whole on every change and never edited in place: read it with `getConfig()` at the time of use.
 */

/**
 * The scanned merchant QR code as the host delivers it. The app reads the named fields and passes
 * every other field along untouched (the whole record is sent to `getMerchantInfo`).
 */
export interface QrData {
  merchant_name?: string;
  merchant_code?: string;
  merchant_type?: string | number;
  partner_code?: string;
  pos_id?: string | number;
  tid?: string | number;
  /** Set when the code belongs to a table: pre-fills the cart's table field, which is then fixed. */
  table_name?: string;
  [field: string]: unknown;
}

export type Language = 'vi' | 'en';

export interface Config {
  /** Fixed initial entry; nothing reads it. */
  iv_length?: unknown;
  /** Fixed initial entry; nothing reads it. */
  algorithm?: unknown;
  /** "vi" or "en"; follows language switches. */
  lang?: Language;
  /** Name of the first route; "PopupScreen" unless the launch record names another. */
  initScreen?: string;
  qrdata?: QrData;
  phone?: string;
  bank_code?: string;
  bankToken?: string;
  ottToken?: string;
  /** Base address of the merchant ordering service, prefixed to every operation path. */
  baseURL?: string;
  /** Standalone mode: shaking switches the language; a placed order skips the payment hand-off. */
  isApp?: boolean;
  /** Every further launch record field, copied unchanged. */
  [entry: string]: unknown;
}

export const INITIAL_CONFIG: Readonly<Config> = Object.freeze({
  iv_length: 16,
  algorithm: 'HmacSHA256',
});

let current: Readonly<Config> = INITIAL_CONFIG;

/** The current configuration record. Read it afresh at every use; never keep it. */
export function getConfig(): Readonly<Config> {
  return current;
}

/**
 * Makes a new record from the current entries with `entries` laid over them (shallow: a given
 * entry replaces the old value whole, also when the given value is empty) and makes it current.
 */
export function setConfig(entries: Partial<Config>): void {
  current = Object.freeze({ ...current, ...entries });
}

/** Back to the two initial entries (a new start; tests). */
export function resetConfig(): void {
  current = INITIAL_CONFIG;
}
