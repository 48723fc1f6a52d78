import type Database from 'better-sqlite3';
import { createHmac, hkdfSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deriveServerKey, open, seal } from './cipher';

/**
 * Customers and their host credentials. A credential is one `encryptKey` with a bank token and an
 * OTT token, bound to a phone; the orders belong to the phone. The database keeps token digests
 * and AES keys wrapped with the data folder's secret, never the tokens or keys themselves.
 */
export interface Credentials {
  encryptKey: string;
  bankToken: string;
  ottToken: string;
}

export interface Customer {
  kid: string;
  phone: string;
  key: Buffer;
}

interface CustomerRow {
  kid: string;
  phone: string;
  wrapped_key: string;
  bank_token_digest: string;
  ott_token_digest: string;
}

/** Reads the data folder's secret, making one (mode 600) on first start. */
export function loadMasterSecret(dataDir: string): Buffer {
  const file = path.join(dataDir, 'ordering-secret');
  if (existsSync(file)) {
    const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
    if (secret.length === 32) {
      return secret;
    }
  }
  const secret = randomBytes(32);
  writeFileSync(file, secret.toString('hex') + '\n', { mode: 0o600 });
  return secret;
}

const token = () => randomBytes(24).toString('base64url');

export class CustomerStore {
  private readonly wrapKey: Buffer;
  private readonly cache = new Map<string, CustomerRow>();
  /** Keys unwrapped once per key id, kept in memory only (never logged nor sent). */
  private readonly keys = new Map<string, Buffer>();
  private readonly byKid;
  private readonly byBankToken;
  private readonly insert;

  constructor(
    db: Database.Database,
    private readonly master: Buffer,
    private readonly now: () => number,
  ) {
    this.wrapKey = Buffer.from(
      hkdfSync('sha256', master, Buffer.from('ordering/secret'), Buffer.from('key-wrap'), 32),
    );
    this.byKid = db.prepare('SELECT * FROM customers WHERE kid = ?');
    this.byBankToken = db.prepare('SELECT * FROM customers WHERE bank_token_digest = ?');
    this.insert = db.prepare(
      `INSERT INTO customers (kid, phone, wrapped_key, bank_token_digest, ott_token_digest, created_at)
       VALUES (@kid, @phone, @wrapped_key, @bank_token_digest, @ott_token_digest, @created_at)
       ON CONFLICT (kid) DO NOTHING`,
    );
  }

  private digest(kind: string, value: string): string {
    return createHmac('sha256', this.master).update(`${kind}:${value}`).digest('hex');
  }

  private static same(a: string, b: string): boolean {
    const x = Buffer.from(a);
    const y = Buffer.from(b);
    return x.length === y.length && timingSafeEqual(x, y);
  }

  /** Stores a credential for a phone (idempotent for the same key). */
  register(phone: string, credentials: Credentials): string {
    const { key, kid } = deriveServerKey(credentials.encryptKey);
    this.insert.run({
      kid,
      phone,
      wrapped_key: seal(this.wrapKey, key.toString('hex'), `key:${kid}`),
      bank_token_digest: this.digest('bank', credentials.bankToken),
      ott_token_digest: this.digest('ott', credentials.ottToken),
      created_at: this.now(),
    });
    return kid;
  }

  /** A fresh random credential bound to the phone. */
  issue(phone: string): Credentials {
    const credentials = {
      encryptKey: randomBytes(32).toString('base64url'),
      bankToken: token(),
      ottToken: token(),
    };
    this.register(phone, credentials);
    return credentials;
  }

  /** The credential of a sample customer: derived from the data folder's secret, stable over restarts. */
  sample(phone: string): Credentials {
    const part = (name: string) =>
      createHmac('sha256', this.master)
        .update(`sample:${phone}:${name}`)
        .digest()
        .subarray(0, 24)
        .toString('base64url');
    const credentials = {
      encryptKey: part('encryptKey'),
      bankToken: part('bankToken'),
      ottToken: part('ottToken'),
    };
    this.register(phone, credentials);
    return credentials;
  }

  private row(kid: string): CustomerRow | undefined {
    let row = this.cache.get(kid);
    if (!row) {
      row = this.byKid.get(kid) as CustomerRow | undefined;
      if (row) {
        this.cache.set(kid, row);
      }
    }
    return row;
  }

  /** The key of a key id, or undefined. */
  keyOf(kid: string): Buffer | undefined {
    const known = this.keys.get(kid);
    if (known) {
      return known;
    }
    const row = this.row(kid);
    if (!row) {
      return undefined;
    }
    const key = Buffer.from(open(this.wrapKey, row.wrapped_key, `key:${kid}`), 'hex');
    this.keys.set(kid, key);
    return key;
  }

  /** Whether the phone and tokens are those issued with this key id. */
  verify(kid: string, phone: string, bankToken: string, ottToken: string): boolean {
    const row = this.row(kid);
    if (!row) {
      return false;
    }
    const bankOk = CustomerStore.same(row.bank_token_digest, this.digest('bank', bankToken));
    const ottOk = CustomerStore.same(row.ott_token_digest, this.digest('ott', ottToken));
    return bankOk && ottOk && CustomerStore.same(row.phone, phone);
  }

  /** For the plain baseline: the phone's credential that matches both tokens, if any. */
  findByTokens(phone: string, bankToken: string, ottToken: string): string | undefined {
    const rows = this.byBankToken.all(this.digest('bank', bankToken)) as CustomerRow[];
    return rows.find(row => this.verify(row.kid, phone, bankToken, ottToken))?.kid;
  }
}
