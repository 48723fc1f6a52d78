/*
 * Plays the mini-app's side of the protocol against a running service and offers helpers for its
 * dev endpoints. A call goes from `envelope` through the app-side cipher and form encoding to
 * `post`, which opens a sealed reply with the same key. `ok` adds the check that both result codes
 * report success. The client remembers the last sealed text and content encoding, so a test can
 * inspect how the reply travelled after reading what it said. Several helpers call Jest's
 * `expect`, so they work only inside a Jest run.
 */
import { createDecipheriv, randomUUID } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  COMPRESSED,
  createPayloadCipher,
  deriveKey,
  REPLY_AAD,
} from '../../../src/host/payloadCipher';

/** A mini-app stand-in for the tests: builds envelopes, seals them with the app-side cipher. */
export interface LaunchRecord {
  encryptKey: string;
  lang: string;
  qrdata: Record<string, string>;
  phone: string;
  bank_code: string;
  bankToken: string;
  ottToken: string;
  baseURL: string;
  initScreen: string;
  isApp: boolean;
}

/**
 * Two result codes are nested here: `code` at the top speaks for the request as a whole, and
 * `data.code` for the operation. A refused operation can therefore arrive under a successful outer
 * code.
 */
export interface Outer {
  code: string;
  desc?: string;
  des?: string;
  data?: { code: string; message: string; data: unknown };
}

/**
 * The method is only a value written into the envelope, since `post` sends every operation as an
 * HTTP POST. `as const` keeps the keys and tuples literal.
 */
export const PATHS = {
  getMerchantInfo: ['/api/food/v1/items', 'GET'],
  getOderInfo: ['/api/food/v2/get-order-item', 'GET'],
  getOrderHistory: ['/api/food/v2/get-order-histories', 'POST'],
  orderOnline: ['/api/food/v2/order-online', 'POST'],
  checkVoucher: ['/api/food/v2/check-voucher', 'POST'],
  cancelOrder: ['/api/food/v2/cancel-order-item', 'GET'],
  getCampaigns: ['/api/food/v1/campaigns', 'GET'],
} as const;
export type OperationName = keyof typeof PATHS;

/**
 * `mkdtempSync` appends random characters, so each call yields a new empty folder and services
 * under test don't share a database.
 */
export function tempDir(): string {
  return mkdtempSync(path.join(tmpdir(), 'ordering-test-'));
}

/**
 * Values need escaping because base64 may contain "+", which form decoding reads as a space;
 * `encodeURIComponent` turns it into "%2B".
 */
export const formEncode = (record: Record<string, string>) =>
  Object.entries(record)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

export class TestClient {
  readonly cipher = createPayloadCipher();
  /**
   * Starts from the record but stays writable, so later envelopes can ask for another language.
   */
  lang: string;
  /** The sealed text `e` of the last encrypted reply. */
  lastSealed: string | null = null;
  /** The HTTP Content-Encoding of the last reply, if any. */
  lastEncoding: string | null = null;

  /**
   * The clock supplies the envelope's time stamp. When a test moves the service's time, the client
   * must be given that same clock, or its requests would look too old or too new.
   */
  constructor(
    readonly origin: string,
    readonly record: LaunchRecord,
    readonly clock: () => number = Date.now,
  ) {
    this.cipher.setKey(record.encryptKey);
    this.lang = record.lang;
  }

  /**
   * Each call draws a new nonce, so repeating a call with equal parameters still makes a different
   * request. `overrides` is spread last and shallowly: a `bankToken` there replaces just that
   * field, but a `data` there replaces the whole object.
   */
  envelope(
    operation: OperationName,
    params: Record<string, unknown>,
    overrides: Record<string, unknown> = {},
  ) {
    const [url, method] = PATHS[operation];
    return {
      deviceType: 'android',
      imei: '6f1c2a80-1111-4b2c-9d55-0e2b7c1d9a01',
      timestamp: this.clock(),
      nonce: randomUUID(),
      lang: this.lang,
      url,
      method,
      phone: this.record.phone,
      data: {
        bank_account_id: this.record.phone,
        bank_code: this.record.bank_code,
        ...params,
        tEtag: null,
      },
      bankToken: this.record.bankToken,
      ottToken: this.record.ottToken,
      ...overrides,
    };
  }

  /**
   * Kept apart from `post` so that a test can hold on to one sealed body and send exactly the same
   * request twice.
   */
  async body(
    operation: OperationName,
    params: Record<string, unknown>,
    overrides: Record<string, unknown> = {},
  ) {
    return formEncode(await this.cipher.encrypt(this.envelope(operation, params, overrides)));
  }

  /** Posts a raw body to an operation's path and reads the reply (decrypting the sealed form). */
  async post(
    operation: OperationName,
    body: string,
    contentType = 'application/x-www-form-urlencoded',
  ): Promise<Outer> {
    const res = await fetch(this.origin + PATHS[operation][0], {
      method: 'POST',
      headers: { 'content-type': contentType, 'cache-control': 'no-cache' },
      body,
    });
    // Refusals also arrive with status 200 and are told apart by the codes in the body.
    expect(res.status).toBe(200);
    this.lastEncoding = res.headers.get('content-encoding');
    const reply = (await res.json()) as { code?: string; des?: string; e?: string };
    // A top-level `code` marks a reply sent in the clear, which is returned as it is and leaves
    // `lastSealed` untouched. Otherwise the reply is in `e` and has to be decrypted.
    if (reply.code) {
      return reply as Outer;
    }
    this.lastSealed = reply.e as string;
    return JSON.parse(this.cipher.decrypt(reply.e as string)) as Outer;
  }

  async call(
    operation: OperationName,
    params: Record<string, unknown>,
    overrides: Record<string, unknown> = {},
  ) {
    return this.post(operation, await this.body(operation, params, overrides));
  }

  /** Whether the last encrypted reply was sealed compressed (read from its first plaintext byte). */
  lastReplyCompressed(): boolean {
    // Needs an earlier sealed reply. The layout is 12 bytes of IV, the ciphertext, then 16 bytes
    // of tag: in a 100-byte payload the ciphertext is bytes 12 to 83.
    const bytes = Buffer.from(this.lastSealed ?? '', 'base64');
    const decipher = createDecipheriv(
      'aes-256-gcm',
      deriveKey(this.record.encryptKey).key,
      bytes.subarray(0, 12),
    );
    decipher.setAAD(Buffer.from(REPLY_AAD));
    // The tag must be set before `final`, which throws if the key, AAD or any byte doesn't match.
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    const plain = Buffer.concat([
      decipher.update(bytes.subarray(12, bytes.length - 16)),
      decipher.final(),
    ]);
    return plain[0] === COMPRESSED;
  }

  /** The result of a call that must succeed at both levels. */
  async ok<T>(operation: OperationName, params: Record<string, unknown>): Promise<T> {
    const reply = await this.call(operation, params);
    expect(reply).toMatchObject({ code: '00', data: { code: '00' } });
    return reply.data!.data as T;
  }
}

/** A JSON exchange with a dev endpoint. */
export async function devJson<T>(
  origin: string,
  url: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  // Only `undefined` means a GET; any other body, `null` included, is posted as JSON. The status
  // is returned unchecked, so tests can assert refusals such as 400 or 409.
  const res = await fetch(origin + url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

export async function launchRecords(
  origin: string,
): Promise<{ name: string; record: LaunchRecord }[]> {
  const res = await devJson<{ name: string; record: LaunchRecord }[]>(
    origin,
    '/dev/launch-records',
  );
  expect(res.status).toBe(200);
  return res.body;
}

export async function newCustomer(
  origin: string,
  phone: string,
  base: LaunchRecord,
  clock?: () => number,
) {
  const res = await devJson<{ bankToken: string; ottToken: string; encryptKey: string }>(
    origin,
    '/dev/tokens',
    { phone },
  );
  expect(res.status).toBe(200);
  // Spread order matters: the issued tokens and key replace those of `base`, and the new phone
  // comes last. Everything else, such as the language, is inherited.
  return new TestClient(origin, { ...base, ...res.body, phone }, clock);
}

export function pay(origin: string, record: object) {
  return devJson<{ ok?: boolean; txn_id?: string; error?: string }>(
    origin,
    '/dev/payments',
    record,
  );
}

/** A cart line of the Phở menu as the mini-app sends it (with client prices that must be ignored). */
export const phoTai = (quantity = 1, extra: Record<string, unknown> = {}) => ({
  item_id: 'PHO-TAI',
  item_name: 'Phở bò tái',
  quantity,
  price: 1,
  ta_price: 1,
  customizations: [
    { id: 'G-RAU', name: 'Rau ăn kèm', options: [] },
    { id: 'G-THEM', name: 'Thêm topping', options: [{ id: 'THEM-TRUNG', price: 0 }] },
    { id: 'G-SIZE', name: 'Chọn cỡ bát', options: [{ id: 'SIZE-L', price: 0 }] },
  ],
  ...extra,
});
