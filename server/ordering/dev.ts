/*
 * Builds the sample launch records, each pairing a stored merchant's QR fields with one sample
 * customer's credentials under a readable name. launchRecords takes merchants from the store,
 * tables from the seed data and credentials from the customer store, and leaves the QR part to
 * qrDataOf. requestOrigin works out the address that can serve as baseURL, and returns undefined
 * when the caller has to fall back on another one.
 */
import type { CustomerStore } from './customers';
import type { MerchantRow, MerchantStore } from './merchants';
import { MERCHANTS, SAMPLE_CUSTOMERS } from './seedData';

export interface LaunchRecord {
  encryptKey: string;
  initScreen: string;
  lang: 'vi' | 'en';
  qrdata: Record<string, string>;
  phone: string;
  bank_code: string;
  bankToken: string;
  ottToken: string;
  baseURL: string;
  isApp: boolean;
}

export interface NamedLaunchRecord {
  name: string;
  record: LaunchRecord;
}

/** The merchant QR record, as the host would deliver it after a scan. */
export function qrDataOf(merchant: MerchantRow, tableName?: string): Record<string, string> {
  return {
    merchant_name: merchant.merchant_name,
    merchant_code: merchant.merchant_code,
    merchant_type: merchant.merchant_type,
    partner_code: merchant.partner_code,
    pos_id: merchant.pos_id,
    tid: merchant.tid,
    ...(tableName ? { table_name: tableName } : {}),
    qr_version: '01',
  };
}

/** The address a page used to reach this process, when its Host header is a plain loopback host:port. */
export function requestOrigin(host: string | undefined): string | undefined {
  return host && /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(host)
    ? `http://${host}`
    : undefined;
}

/** Ready-to-use launch records for the sample customers and merchants. */
export function launchRecords(
  merchants: MerchantStore,
  customers: CustomerStore,
  origin: string,
): NamedLaunchRecord[] {
  const byCode = new Map(merchants.list().map(m => [m.merchant_code, m]));
  // Tables come from the seed constants because a MerchantRow carries none. Only the first is
  // kept, and an empty list leaves the record without a table.
  const tableOf = new Map(MERCHANTS.map(m => [m.merchant_code, m.tables[0]]));
  const make = (
    code: string,
    lang: 'vi' | 'en',
    customer: number,
    withTable: boolean,
  ): NamedLaunchRecord | undefined => {
    const merchant = byCode.get(code);
    // A code the store does not hold yields undefined, which the filter at the end drops, so the
    // result can be shorter than the list of calls.
    if (!merchant) {
      return undefined;
    }
    // The customer argument is an index into SAMPLE_CUSTOMERS and must exist there, since
    // destructuring undefined throws.
    const { phone, bank_code } = SAMPLE_CUSTOMERS[customer];
    const table = withTable ? tableOf.get(code) : undefined;
    const credentials = customers.sample(phone);
    const where = table ? (lang === 'en' ? `, table ${table}` : `, bàn ${table}`) : '';
    return {
      name: `${merchant.merchant_name}${where} (${lang}, ${phone})`,
      record: {
        encryptKey: credentials.encryptKey,
        initScreen: '',
        lang,
        qrdata: qrDataOf(merchant, table),
        phone,
        bank_code,
        bankToken: credentials.bankToken,
        ottToken: credentials.ottToken,
        baseURL: origin,
        isApp: false,
      },
    };
  };
  return [
    make('MC0001', 'vi', 0, false),
    make('MC0001', 'en', 0, false),
    make('MC0002', 'vi', 0, true),
    make('MC0002', 'en', 0, true),
    make('MC0003', 'vi', 1, false),
    make('MC0001', 'vi', 1, false),
    make('MC0900', 'vi', 0, false),
  ].filter((r): r is NamedLaunchRecord => r !== undefined);
}
