/**
 * The process-wide configuration record of the ordering mini-app.
 *
 * It starts with two fixed entries and is filled once at launch from the launch record (every
 * field except `encryptKey`), then changed only by the language switch. The record is replaced
 * whole on every change and never edited in place: read it with `getConfig()` at the time of use.
 */

/**
 * The scanned merchant QR code, exactly as the host delivered it: sent whole to `getMerchantInfo`,
 * handed back whole on "pay at this place", compared whole to tell a new code. Its fields are read
 * through `qrText` and `qrId` (qrFields.ts), which check them.
 */
export type QrData = Readonly<Record<string, unknown>>;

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
