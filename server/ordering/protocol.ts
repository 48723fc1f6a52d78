import type Database from 'better-sqlite3';
import { open, REQUEST_AAD, REPLY_AAD, seal, sealCompressed } from './cipher';
import type { CustomerStore } from './customers';
import { InnerCode, PlainCode, plainText, text } from './messages';
import type { OpContext, Operation, OpResult } from './operations';
import { langOf, type Lang } from './text';
import { BusinessError, isRecord, ParamError, type Params } from './validate';

/** Requests whose timestamp is further than this from the server clock are stale. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;
/** Seen nonces are kept this long: past it, a replay is already stale by its own timestamp. */
const NONCE_KEEP_MS = 3 * TIMESTAMP_WINDOW_MS;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const KID = /^[0-9a-f]{16}$/;
/**
 * Replies shorter than this (in characters) are sealed as they are, even where they may be
 * compressed: below it, packing and unpacking cost more time than the bytes they save.
 */
export const COMPRESS_FROM = 16 * 1024;

export interface PlainError {
  code: PlainCode;
  des: string;
}

/** A request refused before its operation ran: answered with the plain error of this code. */
class Refusal extends Error {
  constructor(
    readonly code: PlainCode,
    readonly detail = '',
  ) {
    super(code);
  }
}

export interface ProtocolDeps {
  db: Database.Database;
  customers: CustomerStore;
  now: () => number;
  origin: () => string;
}

/** Reads `kid=…&e=…`; percent-decoding only, so a raw "+" of base64 stays a "+". */
export function parseForm(body: unknown): { kid: string; e: string } | undefined {
  if (typeof body !== 'string' || body.length === 0) {
    return undefined;
  }
  const fields: Record<string, string> = {};
  for (const pair of body.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) {
      return undefined;
    }
    try {
      fields[decodeURIComponent(pair.slice(0, at))] = decodeURIComponent(pair.slice(at + 1));
    } catch {
      return undefined;
    }
  }
  const { kid, e } = fields;
  return typeof kid === 'string' && KID.test(kid) && typeof e === 'string' && e.length > 0
    ? { kid, e }
    : undefined;
}

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= max;

/** The outer record of a successful or business-failed operation, as JSON text. */
function outerJson(
  lang: Lang,
  inner: { code: string; message: string; result?: OpResult },
): string {
  const desc = JSON.stringify(text('success', lang));
  const head = `{"code":"00","desc":${desc},"data":{"code":${JSON.stringify(inner.code)},"message":${JSON.stringify(inner.message)}`;
  const result = inner.result;
  if (!result) {
    return `${head},"data":null}}`;
  }
  return `${head},"data":${'raw' in result ? result.raw : JSON.stringify(result.data ?? null)}}}`;
}

/** Runs an operation for an authenticated customer; malformed parameters become a refusal. */
function runOperation(operation: Operation, ctx: OpContext, params: Params): string {
  try {
    const result = operation.run(ctx, params);
    return outerJson(ctx.lang, { code: InnerCode.ok, message: text('success', ctx.lang), result });
  } catch (error) {
    if (error instanceof BusinessError) {
      return outerJson(ctx.lang, { code: error.code, message: error.reason });
    }
    if (error instanceof ParamError) {
      throw new Refusal(PlainCode.badParameter, error.field);
    }
    throw error;
  }
}

export class Protocol {
  private readonly remember;
  private readonly prune;
  private inserts = 0;

  constructor(private readonly deps: ProtocolDeps) {
    this.remember = deps.db.prepare(
      'INSERT OR IGNORE INTO nonces (kid, nonce, seen_at) VALUES (?, ?, ?)',
    );
    this.prune = deps.db.prepare('DELETE FROM nonces WHERE seen_at < ?');
  }

  private plain(code: PlainCode, lang: Lang, detail = ''): string {
    return JSON.stringify({ code, des: plainText(code, lang, detail) } satisfies PlainError);
  }

  /** The plain error for a refusal; any other failure is an internal error. */
  private failureReply(error: unknown, lang: Lang): string {
    return error instanceof Refusal
      ? this.plain(error.code, lang, error.detail)
      : this.plain(PlainCode.internal, lang);
  }

  /** Whether a nonce is new for this key (and remembers it). */
  private firstUse(kid: string, nonce: string, now: number): boolean {
    if (++this.inserts % 256 === 0) {
      this.prune.run(now - NONCE_KEEP_MS);
    }
    return this.remember.run(kid, nonce.toLowerCase(), now).changes === 1;
  }

  /** The encrypted exchange: body `kid=…&e=…` in, reply JSON text out (never throws). */
  handle(operation: Operation, body: unknown): string {
    let lang: Lang = 'vi';
    let key: Buffer | undefined;
    try {
      const form = parseForm(body);
      if (!form) {
        throw new Refusal(PlainCode.badBody);
      }
      key = this.deps.customers.keyOf(form.kid);
      if (!key) {
        throw new Refusal(PlainCode.unknownKey);
      }
      let envelope: unknown;
      try {
        envelope = JSON.parse(open(key, form.e, REQUEST_AAD));
      } catch {
        throw new Refusal(PlainCode.undecryptable);
      }
      if (!isRecord(envelope)) {
        throw new Refusal(PlainCode.undecryptable);
      }
      lang = langOf(envelope.lang);
      const { deviceType, imei, timestamp, nonce, url, method, phone, data, bankToken, ottToken } =
        envelope;
      const wellFormed =
        (deviceType === 'android' || deviceType === 'ios') &&
        isText(imei, 128) &&
        typeof timestamp === 'number' &&
        Number.isFinite(timestamp) &&
        typeof nonce === 'string' &&
        UUID.test(nonce) &&
        (envelope.lang === undefined || typeof envelope.lang === 'string') &&
        isText(phone, 20) &&
        isRecord(data) &&
        isText(bankToken, 512) &&
        isText(ottToken, 512);
      if (!wellFormed || url !== operation.path || method !== operation.method) {
        throw new Refusal(PlainCode.badEnvelope);
      }
      const now = this.deps.now();
      if (Math.abs(now - (timestamp as number)) > TIMESTAMP_WINDOW_MS) {
        throw new Refusal(PlainCode.stale);
      }
      if (
        !this.deps.customers.verify(
          form.kid,
          phone as string,
          bankToken as string,
          ottToken as string,
        )
      ) {
        throw new Refusal(PlainCode.unauthorised);
      }
      if (!this.firstUse(form.kid, nonce as string, now)) {
        throw new Refusal(PlainCode.replay);
      }
      const reply = runOperation(
        operation,
        { phone: phone as string, lang, now, origin: this.deps.origin() },
        data as Params,
      );
      const compress = operation.compressReply === true && reply.length >= COMPRESS_FROM;
      const e = compress ? sealCompressed(key, reply, REPLY_AAD) : seal(key, reply, REPLY_AAD);
      // base64 holds no character that JSON escapes: no need to scan the whole text for one
      return `{"e":"${e}"}`;
    } catch (error) {
      return this.failureReply(error, lang);
    }
  }

  /** The plain baseline: same operation, JSON in and out, tokens checked, no cipher or envelope. */
  handlePlain(operation: Operation, body: unknown): string {
    let lang: Lang = 'vi';
    try {
      if (!isRecord(body)) {
        throw new Refusal(PlainCode.badBody);
      }
      lang = langOf(body.lang);
      const { phone, bankToken, ottToken, params } = body;
      if (!isText(phone, 20) || !isText(bankToken, 512) || !isText(ottToken, 512)) {
        throw new Refusal(PlainCode.badBody);
      }
      if (!this.deps.customers.findByTokens(phone, bankToken, ottToken)) {
        throw new Refusal(PlainCode.unauthorised);
      }
      if (!isRecord(params)) {
        throw new Refusal(PlainCode.badParameter, 'params');
      }
      return runOperation(
        operation,
        { phone, lang, now: this.deps.now(), origin: this.deps.origin() },
        params,
      );
    } catch (error) {
      return this.failureReply(error, lang);
    }
  }
}
