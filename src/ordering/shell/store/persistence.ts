/**
 * Persistence of the `main` slice on the phone: the persisted fields under `primary`, the schema
 * version under "reducerVersion". A stored copy of another version is discarded at start.
 */
import type { Store } from '@reduxjs/toolkit';
import { persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { CartLineSchema } from '../../menu/menuSchema';
import { flag, isPlainRecord, listOf, optional, v } from '../../../shared/schemaKit';
import { QrDataSchema } from '../launch';
import { NOT_PERSISTED, type MainState } from './mainSlice';

export const STORAGE_KEY = 'primary';
export const VERSION_KEY = 'reducerVersion';
export const REDUCER_VERSION = '1.0.1';

/** The persistent key-value storage of the phone (AsyncStorage, or a fake in tests). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const stamp = v.pipe(v.number(), v.finite());

/**
 * What a stored field must look like to be restored. A field that does not fit is not restored
 * (it keeps its initial value); cart lines that cannot be used are dropped, the others repaired
 * like menu items (lists that are not lists become empty, odd texts and numbers are made sound).
 * Fields outside the persisted part are never restored.
 */
const StoredSchema = v.object({
  cart: optional(listOf(CartLineSchema)),
  prevQrdata: optional(QrDataSchema),
  lastTimeCartUpdated: optional(stamp),
  lang: optional(v.picklist(['vi', 'en'])),
  reloadOrderHistory: optional(stamp),
  showVersion: optional(flag),
});

/** Keeps the stored fields that belong to the persisted part, checked into their records. */
export function sanitizeStored(inbound: unknown): Partial<MainState> {
  if (!isPlainRecord(inbound)) {
    return {};
  }
  const checked = v.safeParse(StoredSchema, inbound);
  if (!checked.success) {
    return {};
  }
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(checked.output)) {
    if (value !== undefined) {
      out[field] = value;
    }
  }
  return out as Partial<MainState>;
}

/**
 * The storage as the persistence sees it: a failed or unreadable read is no stored copy, a failed
 * write is dropped (the state in memory stays as it is); nothing is reported.
 */
export function quietStorage(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: key =>
      storage.getItem(key).then(
        text => {
          if (text === null) {
            return null;
          }
          try {
            JSON.parse(text);
            return text;
          } catch {
            return null;
          }
        },
        () => null,
      ),
    setItem: (key, value) => storage.setItem(key, value).catch(() => undefined),
    removeItem: key => storage.removeItem(key).catch(() => undefined),
  };
}

/** The settings record of the persistence of `main`. */
export function storeConfig(storage: KeyValueStorage): PersistConfig<MainState> {
  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage: quietStorage(storage),
    blacklist: [...NOT_PERSISTED],
    // no restore deadline: a late read must not be overtaken by the initial state being written
    timeout: 0,
    // each stored field replaces the initial value (shallow); misshapen fields are not restored
    stateReconciler: (inbound, original, reduced, config) =>
      autoMergeLevel1(sanitizeStored(inbound) as MainState, original, reduced, config),
  };
}

/** The version rule: settled before the stored copy is read. Storage failures never escape. */
export async function applyVersionRule(storage: KeyValueStorage): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(VERSION_KEY);
  } catch {
    await storage.setItem(VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
    return;
  }
  if (stored !== REDUCER_VERSION) {
    await storage.setItem(VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
    await storage.removeItem(STORAGE_KEY).catch(() => undefined);
  }
}

/**
 * Starts the persistence of `store` after the version rule; returns the handle that the restore
 * gate waits on (bootstrapped once the stored copy has been applied, or found missing).
 */
export function updateReducers(store: Store, storage: KeyValueStorage): Persistor {
  const persistor = persistStore(store, { manualPersist: true } as Parameters<
    typeof persistStore
  >[1]);
  applyVersionRule(storage)
    .catch(() => undefined)
    .then(() => persistor.persist());
  return persistor;
}
