/*
 * Sets up the SQLite tables of the ordering service and gives access to a small key and value
 * table beside them. createSchema has to run first on a new database, because preparing a
 * statement on the meta table fails while that table is missing. All three functions work on the
 * connection they are handed and keep no state of their own.
 */
import type Database from 'better-sqlite3';

/** Schema of the ordering service; created on first start, kept as is afterwards. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS customers (
  kid TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  wrapped_key TEXT NOT NULL,
  bank_token_digest TEXT NOT NULL,
  ott_token_digest TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS customers_bank_token ON customers (bank_token_digest);
CREATE TABLE IF NOT EXISTS nonces (
  kid TEXT NOT NULL,
  nonce TEXT NOT NULL,
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (kid, nonce)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS nonces_seen_at ON nonces (seen_at);
CREATE TABLE IF NOT EXISTS merchants (
  id INTEGER PRIMARY KEY,
  merchant_code TEXT NOT NULL UNIQUE,
  merchant_name TEXT NOT NULL,
  partner_code TEXT NOT NULL,
  merchant_type TEXT NOT NULL,
  pos_id TEXT NOT NULL,
  tid TEXT NOT NULL,
  logo_image TEXT NOT NULL,
  menu_json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS merchants_by_name ON merchants (partner_code, merchant_name);
CREATE TABLE IF NOT EXISTS menu_entries (
  merchant_id INTEGER NOT NULL REFERENCES merchants (id),
  store_item_id TEXT NOT NULL,
  entry_json TEXT NOT NULL,
  PRIMARY KEY (merchant_id, store_item_id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS campaigns (
  id INTEGER PRIMARY KEY,
  merchant_id INTEGER NOT NULL REFERENCES merchants (id),
  voucher_code TEXT NOT NULL,
  campaign_name TEXT NOT NULL,
  logo_img TEXT,
  description TEXT,
  ends_at INTEGER,
  listed INTEGER NOT NULL,
  featured INTEGER NOT NULL,
  rule_json TEXT NOT NULL,
  UNIQUE (merchant_id, voucher_code)
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  txn_id TEXT NOT NULL UNIQUE,
  order_item_id TEXT NOT NULL UNIQUE,
  phone TEXT NOT NULL,
  merchant_id INTEGER NOT NULL REFERENCES merchants (id),
  merchant_code TEXT NOT NULL,
  merchant_name TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('WAITING_PAYMENT', 'PAID', 'CANCELLED')),
  created_at INTEGER NOT NULL,
  paid_at INTEGER,
  cancelled_at INTEGER,
  cancel_reason TEXT,
  amount INTEGER NOT NULL,
  discount_amount INTEGER NOT NULL,
  total_amount INTEGER NOT NULL,
  voucher_code TEXT,
  table_name TEXT NOT NULL,
  note TEXT NOT NULL,
  vat_json TEXT,
  items_json TEXT NOT NULL,
  qr_code TEXT NOT NULL,
  search_text TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_by_phone ON orders (phone, created_at DESC, id DESC);
`;

/**
 * Can run at every start, since each statement has IF NOT EXISTS. For the same reason, a column
 * added to SCHEMA does not reach a database that already has the table. exec is used because it
 * accepts many statements at once, while prepare takes a single one.
 */
export function createSchema(db: Database.Database): void {
  db.exec(SCHEMA);
}

export function getMeta(db: Database.Database, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  // value is NOT NULL, so undefined means that the key was not stored, while an empty text is a
  // stored value.
  return row?.value;
}

/**
 * Inserts or overwrites in one statement: excluded.value is the value the failed insert tried to
 * write, so setting a key twice leaves one row with the later text.
 */
export function setMeta(db: Database.Database, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
