import Database from 'better-sqlite3';
import path from 'node:path';
import type { ServerSettings } from './settings';

/** What every sample service gets when it is registered. */
export interface ServiceContext {
  settings: ServerSettings;
  /** Opens (creating on first use) the SQLite file `<dataDir>/<name>.sqlite`; closed on shutdown. */
  openDb(name: string): Database.Database;
  /** The address the services are reached at, e.g. "http://127.0.0.1:8080" (known once listening). */
  origin(): string;
}

export interface OwnedContext extends ServiceContext {
  setOrigin(origin: string): void;
  closeAll(): void;
}

export function createContext(settings: ServerSettings): OwnedContext {
  const dbs: Database.Database[] = [];
  let origin = '';
  return {
    settings,
    openDb(name) {
      const db = new Database(path.join(settings.dataDir, `${name}.sqlite`));
      db.pragma('journal_mode = WAL');
      // With WAL, NORMAL keeps every commit safe from a process crash; only power loss can drop the last ones.
      db.pragma('synchronous = NORMAL');
      db.pragma('foreign_keys = ON');
      dbs.push(db);
      return db;
    },
    origin: () => origin || `http://${settings.host}:${settings.port}`,
    closeAll() {
      dbs.splice(0).forEach(db => db.close());
    },
    setOrigin(value) {
      origin = value;
    },
  };
}
