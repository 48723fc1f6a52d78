/** The place service's SQLite storage: schema, one-time seeding and the prepared queries. */
import type Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { distanceMetres } from './geo';
import { buildSearchSql, type PlaceSearch } from './query';
import { generatePlaces, SEED_VERSION, type PlaceRow } from './seed/generate';
import type { SessionAnswer } from './types';

export interface FoundPlace extends PlaceRow {
  /**
   * Distance from the search's reference point, or 0 when the search has neither a position nor a
   * city.
   */
  distance: number;
}

export interface SearchResult {
  places: FoundPlace[];
  /**
   * Counts matches over all pages, so it can exceed the length of places.
   */
  total: number;
}

/** A row as SQLite returns it: opening hours in two columns, phones and reviews as JSON text. */
interface StoredPlace extends Omit<PlaceRow, 'open_time' | 'phone' | 'reviews'> {
  open_from: string;
  open_to: string;
  /**
   * Written with JSON.stringify when seeding and parsed again in fromStored.
   */
  phone_json: string;
  reviews_json: string;
  distance: number;
}

/**
 * Runs each time a store is created, which IF NOT EXISTS makes harmless. It leaves existing tables
 * untouched, so a changed column does not reach a database that already has the table. The first
 * index serves searches by city, with or without a type; the second serves the latitude range of a
 * radius search.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS places (
  id INTEGER PRIMARY KEY,
  city TEXT NOT NULL,
  district TEXT NOT NULL,
  krpcat TEXT NOT NULL,
  name TEXT NOT NULL,
  name_folded TEXT NOT NULL,
  address TEXT NOT NULL,
  address_folded TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  rating_avg REAL NOT NULL,
  types_label TEXT NOT NULL,
  open_from TEXT NOT NULL,
  open_to TEXT NOT NULL,
  phone_json TEXT NOT NULL,
  description TEXT NOT NULL,
  reviews_json TEXT NOT NULL,
  photo_count INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS places_city_type ON places (city, krpcat);
CREATE INDEX IF NOT EXISTS places_lat ON places (latitude);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  lat TEXT NOT NULL,
  lng TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/**
 * Works on a connection handed in by the caller and does not close it. Once the constructor
 * returns, the schema exists and the places are seeded, so the other methods can query straight
 * away.
 */
export class PlaceStore {
  /**
   * Prepared statements by SQL text. Values are bound separately, so searches that differ only in
   * values share an entry; a different number of types or keywords makes a new one. Entries are
   * kept as long as the store.
   */
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {
    // Must be registered before a search is prepared, because SQLite resolves function names at
    // that point. The argument order, latitude before longitude for each point, has to match the
    // calls in buildSearchSql.
    db.function(
      'distance_m',
      { deterministic: true },
      (lat1: number, lng1: number, lat2: number, lng2: number) =>
        distanceMetres({ lat: lat1, lng: lng1 }, { lat: lat2, lng: lng2 }),
    );
    // Has to come before seeding, which reads the meta table at once.
    db.exec(SCHEMA);
    this.seedOnce();
  }

  /** Seeds the generated places unless this database already holds the current seed. */
  private seedOnce(): void {
    // A new database has an empty meta table, so this gives undefined and seeding goes ahead.
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get('seed_version') as
      { value: string } | undefined;
    // The version is stored as text, hence the conversion. Any difference triggers a new seeding,
    // a lower number included.
    if (row && row.value === String(SEED_VERSION)) {
      return;
    }
    const insert = this.db.prepare(
      `INSERT INTO places (id, city, district, krpcat, name, name_folded, address, address_folded,
        latitude, longitude, rating_avg, types_label, open_from, open_to, phone_json, description,
        reviews_json, photo_count)
       VALUES (@id, @city, @district, @krpcat, @name, @name_folded, @address, @address_folded,
        @latitude, @longitude, @rating_avg, @types_label, @open_from, @open_to, @phone_json,
        @description, @reviews_json, @photo_count)`,
    );
    // Deleting, inserting and recording the version succeed or roll back together, so a failure
    // halfway leaves the earlier places and version in place. The call to transaction only returns
    // a function; the parentheses at the end run it.
    this.db.transaction(() => {
      // The new rows use ids from 1 again and would clash with old ones on the primary key.
      // Sessions are left alone.
      this.db.prepare('DELETE FROM places').run();
      for (const place of generatePlaces()) {
        // SQLite cannot bind objects or arrays, so these three fields are taken out and stored as
        // plain text columns.
        const { open_time, phone, reviews, ...rest } = place;
        insert.run({
          ...rest,
          open_from: open_time.from,
          open_to: open_time.to,
          phone_json: JSON.stringify(phone),
          reviews_json: JSON.stringify(reviews),
        });
      }
      // Replaces the row of an earlier version, since key is the primary key.
      this.db
        .prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)')
        .run('seed_version', String(SEED_VERSION));
    })();
  }

  /**
   * Prepares each SQL text once and reuses it, so callers must pass values as parameters rather
   * than build them into the text.
   */
  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /**
   * Runs one query for the page and one for the total, both with the same conditions. Page 3 with
   * 20 per page skips 40 rows; a page past the end gives no places but still the full total.
   */
  search(search: PlaceSearch): SearchResult {
    const sql = buildSearchSql(search);
    // Parameters are bound by position, so their order must follow the question marks: reference
    // point, conditions, limit, offset.
    const rows = this.statement(sql.select).all(...sql.selectParams) as StoredPlace[];
    const count = this.statement(sql.count).get(...sql.countParams) as {
      n: number;
    };
    return { places: rows.map(fromStored), total: count.n };
  }

  /** How many photos the place has and its kind (type code), or null when there is no such place. */
  photoInfo(id: number): { photoCount: number; krpcat: string } | null {
    const row = this.statement('SELECT photo_count, krpcat FROM places WHERE id = ?').get(id) as
      { photo_count: number; krpcat: string } | undefined;
    // Turns the undefined of a missing row into null; a place without photos still returns an
    // object, with a count of 0.
    return row ? { photoCount: row.photo_count, krpcat: row.krpcat } : null;
  }

  /**
   * Stores the coordinates as the text it is given, without parsing them. The creation time is in
   * milliseconds since the Unix epoch.
   */
  createSession(lat: string, lng: string): SessionAnswer {
    const session: SessionAnswer = { session_id: randomUUID(), created_at: Date.now() };
    this.statement('INSERT INTO sessions (id, lat, lng, created_at) VALUES (?, ?, ?, ?)').run(
      session.session_id,
      lat,
      lng,
      session.created_at,
    );
    return session;
  }
}

/**
 * Reverses the conversion done while seeding: rejoins the opening hours and parses the JSON
 * columns, while distance passes through with the rest. The casts check nothing at run time, so
 * the stored JSON must keep the shape written there.
 */
function fromStored(row: StoredPlace): FoundPlace {
  const { open_from, open_to, phone_json, reviews_json, ...rest } = row;
  return {
    ...rest,
    open_time: { from: open_from, to: open_to },
    phone: JSON.parse(phone_json) as string[],
    reviews: JSON.parse(reviews_json) as FoundPlace['reviews'],
  };
}
