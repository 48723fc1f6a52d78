/**
 * The place finder's store. It is created on the first showing of the root and kept for the life
 * of the runtime, so later showings find the slice as the earlier ones left it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { actionLogger } from './actionLogger';
import { searchEngineReducer } from './searchEngineSlice';
import type { SearchEngineState } from './searchEngineSlice';

export function createSearchEngineStore(preloaded?: Partial<SearchEngineState>) {
  return configureStore({
    reducer: { searchEngineReduces: searchEngineReducer },
    preloadedState: preloaded
      ? { searchEngineReduces: { ...searchEngineReducer(undefined, { type: '' }), ...preloaded } }
      : undefined,
    middleware: getDefault => getDefault().concat(actionLogger),
  });
}

export type SearchEngineStore = ReturnType<typeof createSearchEngineStore>;
export type SearchEngineRootState = ReturnType<SearchEngineStore['getState']>;

let runtimeStore: SearchEngineStore | null = null;

/** The one store of this runtime, created on first use. */
export function getSearchEngineStore(): SearchEngineStore {
  if (!runtimeStore) {
    runtimeStore = createSearchEngineStore();
  }
  return runtimeStore;
}
