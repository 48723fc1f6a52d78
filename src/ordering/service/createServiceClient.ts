/**
 * The client of the merchant ordering service, free of any platform module so that it runs
 * on the phones, on the web and in Node (the bench) alike; ServiceClient.ts wires the app's one.
 *
 * Every operation takes `(params, showLoading = false)` and always resolves, never rejects, to
 * a `ServiceResult`: a `ServiceReply` (the inner record, `code` "00", result in `data`) or a
 * `ServiceError` (`code`, `message` ready to show). Tell them apart with `isServiceReply`.
 */
import { v1 as uuidv1 } from 'uuid';
import { getConfig, type Config } from '../shell/config';
import { isRecord } from '../shell/isRecord';
import { Texts } from '../shell/texts';
import type { HostOS, PayloadCipher } from '../../host/types';
import type { MerchantInfo } from '../menu/types';
import type { VoucherCampaign, VoucherCheck } from '../checkout/types';
import { readMerchantInfo } from '../menu/menuSchema';
import { readCampaigns, readPaymentRecord, readVoucherCheck } from '../checkout/replies';
import {
  readHistoryPage,
  readOrderInfo,
  type HistoryPage,
  type OrderInfo,
} from '../orders/schemas';
import { formEncode } from './formEncode';
import {
  anything,
  exactText,
  optional,
  reader,
  record,
  text as textSchema,
} from '../../shared/schemaKit';
import {
  OPERATIONS,
  type OperationName,
  type RequestEnvelope,
  type ServiceError,
  type ServiceParams,
  type ServiceReply,
  type ServiceResult,
} from './types';

/** The part of a fetch answer the client reads. */
export interface TransportResponse {
  status: number;
  text(): Promise<string>;
}

export interface TransportRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

/** The HTTP client: `fetch` or a fake. Rejects with a TypeError when the network fails. */
export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

/** What the client needs of the host. */
export interface ClientHost {
  os: HostOS;
  installationId(): Promise<string>;
  cipher: Pick<PayloadCipher, 'encrypt' | 'decrypt' | 'prepare'>;
}

export interface ServiceClientDeps {
  transport: Transport;
  host: () => ClientHost;
  /** Sets the store's `isLoading`. */
  setLoading?: (isLoading: boolean) => void;
  config?: () => Readonly<Config>;
  now?: () => number;
  nonce?: () => string;
  timeoutMs?: number;
}

export const SERVICE_TIMEOUT_MS = 20000;

export const SERVICE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/x-www-form-urlencoded',
});

/** Names of the kinds of transport failure, as they appear in an error's `code`. */
export const FailureKind = Object.freeze({
  BAD_STATUS: 'ERR_BAD_RESPONSE',
  TIMEOUT: 'ETIMEDOUT',
  NETWORK: 'ERR_NETWORK',
  CANCELED: 'ERR_CANCELED',
  BAD_REPLY: 'ERR_BAD_REPLY',
  UNKNOWN: 'ERR_UNKNOWN',
});

type Operation<T> = (params?: ServiceParams, showLoading?: boolean) => Promise<ServiceResult<T>>;

export interface ServiceClientApi {
  getMerchantInfo: Operation<MerchantInfo>;
  getOderInfo: Operation<OrderInfo>;
  getOrderHistory: Operation<HistoryPage>;
  /** `data` is the payment record, handed to the host unchanged. */
  orderOnline: Operation<Record<string, unknown>>;
  checkVoucher: Operation<VoucherCheck>;
  cancelOrder: Operation<unknown>;
  getCampaigns: Operation<VoucherCampaign[]>;
}

/** The record read from an answer: the plain error form or the decrypted payload. */
const readOuter = reader(
  record({ code: optional(textSchema), desc: optional(anything), data: optional(anything) }),
);

/** The inner record of a processed request. */
const readInner = reader(
  record({
    code: optional(textSchema),
    message: optional(anything),
    data: optional(anything),
  }),
);

/** An answer of status 200 to 299: the plain error form or the encrypted form. */
const readAnswerRecord = reader(
  record({ code: optional(textSchema), des: optional(anything), e: optional(exactText) }),
);

type OuterRecord = NonNullable<ReturnType<typeof readOuter>>;

/**
 * The check of each operation's result, into the record its callers read; a result that cannot
 * be used fails the call with the processing error text. Operations without one pass `data` on.
 */
export type ResultCheck<T> = (data: unknown) => T | undefined;

const RESERVED_PARAMS = new Set(['url', 'method', 'apiName']);

/** `value` when it is a non-empty text, otherwise the processing error text. */
const shown = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : Texts.error_unknown;

/** Fields whose value is missing are left out; null is kept. */
function present(fields: ReadonlyArray<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    if (value !== undefined) {
      out[name] = value;
    }
  }
  return out;
}

export function buildEnvelope(
  operation: OperationName,
  params: ServiceParams | undefined,
  config: Readonly<Config>,
  ids: { deviceType: HostOS; imei: string; timestamp: number; nonce: string },
): RequestEnvelope {
  const { path, method } = OPERATIONS[operation];
  const callerFields = Object.entries(isRecord(params) ? params : {}).filter(
    ([name]) => !RESERVED_PARAMS.has(name),
  );
  const data = present([
    ['bank_account_id', config.phone],
    ['bank_code', config.bank_code],
    ...callerFields,
  ]);
  // a caller's tEtag keeps its place; otherwise it comes last; always null
  data.tEtag = null;
  return present([
    ['deviceType', ids.deviceType],
    ['imei', ids.imei],
    ['timestamp', ids.timestamp],
    ['nonce', ids.nonce],
    ['lang', config.lang],
    ['url', path],
    ['method', method],
    ['phone', config.phone],
    ['data', data],
    ['bankToken', config.bankToken],
    ['ottToken', config.ottToken],
  ]) as unknown as RequestEnvelope;
}

/** Settles a call from the outer record; `check` reads the operation's result. */
export function settle<T>(answer: unknown, check?: ResultCheck<T>): ServiceResult<T> {
  const outer = readOuter(answer);
  if (!outer) {
    return { message: Texts.error_unknown };
  }
  if (outer.code === '00') {
    const inner = readInner(outer.data);
    if (!inner) {
      return { message: Texts.error_unknown };
    }
    if (inner.code !== '00') {
      return present([
        ['code', inner.code],
        ['message', shown(inner.message)],
      ]) as unknown as ServiceError;
    }
    if (!check) {
      return { ...inner, code: '00' } as ServiceReply<T>;
    }
    const data = check(inner.data);
    if (data === undefined) {
      return { code: FailureKind.BAD_REPLY, message: Texts.error_unknown };
    }
    return { ...inner, code: '00', data } as ServiceReply<T>;
  }
  if (outer.code === '99') {
    return { code: '99', message: Texts.error_unknown };
  }
  return present([
    ['code', outer.code],
    ['message', shown(outer.desc)],
  ]) as unknown as ServiceError;
}

class TransportFailure {
  constructor(
    readonly kind: string,
    readonly status?: number,
  ) {}

  toOuter(): OuterRecord {
    const offline = this.kind === FailureKind.NETWORK || this.kind === FailureKind.CANCELED;
    return {
      code: `${this.status ?? ''}${this.kind}`,
      desc: offline ? Texts.no_internet_message : Texts.error_unknown,
    };
  }
}

/** Reads a 200 to 299 answer body into the outer record, or throws a `TransportFailure`. */
async function readAnswer(body: string, cipher: ClientHost['cipher']): Promise<unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new TransportFailure(FailureKind.BAD_REPLY);
  }
  const reply = readAnswerRecord(parsed);
  if (!reply) {
    throw new TransportFailure(FailureKind.BAD_REPLY);
  }
  if (reply.code !== undefined && reply.code !== '') {
    return { code: reply.code, desc: reply.des };
  }
  if (reply.e === undefined) {
    throw new TransportFailure(FailureKind.BAD_REPLY);
  }
  try {
    // a cipher that can open the reply ahead, off the synchronous path, does so first
    await cipher.prepare?.(reply.e);
  } catch {
    // decrypt has the last word
  }
  try {
    const decrypted = cipher.decrypt(reply.e);
    return decrypted === '' ? null : JSON.parse(decrypted);
  } catch {
    throw new TransportFailure(FailureKind.BAD_REPLY);
  }
}

/** The kind of a failure of the HTTP client itself (its promise rejected). */
function classifyTransport(error: unknown): TransportFailure {
  const name = isRecord(error) || error instanceof Error ? (error as { name?: unknown }).name : '';
  if (name === 'AbortError') {
    return new TransportFailure(FailureKind.CANCELED);
  }
  // fetch rejects with a TypeError when the network or the connection fails (maybe from another realm)
  if (error instanceof TypeError || name === 'TypeError') {
    return new TransportFailure(FailureKind.NETWORK);
  }
  return new TransportFailure(FailureKind.UNKNOWN);
}

/** Any other fault while reading the answer is of no known kind: the processing error. */
function classify(error: unknown, timedOut: boolean): TransportFailure {
  if (error instanceof TransportFailure) {
    return error;
  }
  return new TransportFailure(timedOut ? FailureKind.TIMEOUT : FailureKind.UNKNOWN);
}

export function createServiceClient(deps: ServiceClientDeps): ServiceClientApi {
  const config = deps.config ?? getConfig;
  const now = deps.now ?? Date.now;
  const nonce = deps.nonce ?? (() => uuidv1());
  const timeoutMs = deps.timeoutMs ?? SERVICE_TIMEOUT_MS;
  const setLoading = (value: boolean) => {
    try {
      deps.setLoading?.(value);
    } catch {
      // the loading flag is only a display matter; the call still settles
    }
  };

  /** Posts the body and reads the answer within the time-out; yields the outer record. */
  async function exchange(
    url: string,
    body: string,
    cipher: ClientHost['cipher'],
  ): Promise<unknown> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new TransportFailure(FailureKind.TIMEOUT));
      }, timeoutMs);
    });
    const attempt = (async () => {
      let response: TransportResponse;
      try {
        response = await deps.transport(url, {
          method: 'POST',
          headers: { ...SERVICE_HEADERS },
          body,
          signal: controller.signal,
        });
      } catch (error) {
        throw timedOut ? new TransportFailure(FailureKind.TIMEOUT) : classifyTransport(error);
      }
      if (!isRecord(response) || typeof response.text !== 'function') {
        throw new TransportFailure(FailureKind.UNKNOWN);
      }
      const status = response.status;
      if (!(typeof status === 'number' && status >= 200 && status <= 299)) {
        throw new TransportFailure(
          FailureKind.BAD_STATUS,
          typeof status === 'number' ? status : undefined,
        );
      }
      let answer: string;
      try {
        answer = await response.text();
      } catch (error) {
        // the body broke off: the same kinds as a failed request
        throw timedOut ? new TransportFailure(FailureKind.TIMEOUT) : classifyTransport(error);
      }
      if (typeof answer !== 'string') {
        throw new TransportFailure(FailureKind.BAD_REPLY);
      }
      return readAnswer(answer, cipher);
    })();
    attempt.catch(() => undefined);
    try {
      return await Promise.race([attempt, deadline]);
    } catch (error) {
      return classify(error, timedOut).toOuter();
    } finally {
      clearTimeout(timer);
    }
  }

  async function call<T>(
    operation: OperationName,
    params: ServiceParams | undefined,
    showLoading: boolean,
    check: ResultCheck<T> | undefined,
  ): Promise<ServiceResult<T>> {
    try {
      const current = config();
      if (showLoading) {
        setLoading(true);
      }
      let url: string;
      let body: string;
      let cipher: ClientHost['cipher'];
      try {
        const baseURL = current.baseURL;
        if (typeof baseURL !== 'string' || baseURL === '') {
          throw new Error('no service address');
        }
        url = baseURL + OPERATIONS[operation].path;
        const host = deps.host();
        cipher = host.cipher;
        const imei = await host.installationId();
        if (typeof imei !== 'string' || imei === '') {
          throw new Error('no installation id');
        }
        const envelope = buildEnvelope(operation, params, config(), {
          deviceType: host.os,
          imei,
          timestamp: now(),
          nonce: nonce(),
        });
        body = formEncode(await cipher.encrypt(envelope as unknown as Record<string, unknown>));
      } catch {
        setLoading(false);
        return { message: Texts.error_unknown };
      }
      const outer = await exchange(url, body, cipher);
      setLoading(false);
      return settle<T>(outer, check);
    } catch {
      setLoading(false);
      return { message: Texts.error_unknown };
    }
  }

  const op =
    <T>(operation: OperationName, check?: ResultCheck<T>): Operation<T> =>
    (params, showLoading = false) =>
      call<T>(operation, params, showLoading, check);

  return {
    getMerchantInfo: op('getMerchantInfo', readMerchantInfo),
    getOderInfo: op('getOderInfo', readOrderInfo),
    getOrderHistory: op('getOrderHistory', readHistoryPage),
    orderOnline: op('orderOnline', readPaymentRecord),
    checkVoucher: op('checkVoucher', readVoucherCheck),
    cancelOrder: op('cancelOrder'),
    getCampaigns: op('getCampaigns', readCampaigns),
  };
}
