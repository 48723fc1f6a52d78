import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { bindSearchEngineActions } from './searchEngineSlice';
import type { SearchEngineActions, SearchEngineState } from './searchEngineSlice';
import type { SearchEngineRootState } from './searchEngineStore';

export interface SearchEngineConnection {
  /** The slice as of the latest redraw. */
  searchEngineReduces: SearchEngineState;
  /** The seven creators bound to the store's dispatch. */
  searchEngineActions: SearchEngineActions;
  /** The slice right now, for callbacks that run between redraws. */
  readSlice: () => SearchEngineState;
}

/** Connects a route screen to the place finder's store. */
export function useSearchEngine(): SearchEngineConnection {
  const searchEngineReduces = useSelector(
    (state: SearchEngineRootState) => state.searchEngineReduces,
  );
  const dispatch = useDispatch();
  const store = useStore<SearchEngineRootState>();
  return useMemo(
    () => ({
      searchEngineReduces,
      searchEngineActions: bindSearchEngineActions(dispatch),
      readSlice: () => store.getState().searchEngineReduces,
    }),
    [searchEngineReduces, dispatch, store],
  );
}
