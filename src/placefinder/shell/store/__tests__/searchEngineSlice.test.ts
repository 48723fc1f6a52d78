/*
 * Checks the slice's reducer on its own and then the store built around it. Each creator's action
 * is run through the reducer from the initial state, and the result is compared field by field by
 * reference. The last test uses the store shared by the whole runtime, so what it dispatches stays
 * there for any test added after it in this module.
 */
import { EMPTY_POSITION } from '../../records';
import {
  initialSearchEngineState,
  searchEngineActionCreators as creators,
  searchEngineReducer,
  type SearchEngineState,
} from '../searchEngineSlice';
import { createSearchEngineStore, getSearchEngineStore } from '../searchEngineStore';

/**
 * One object serves all three city fields, so a case that wrote to the wrong city field would show
 * up in `changed`.
 */
const city = { code: 'HN', name: 'Hà Nội', lat: 21, lng: 105, orderNo: 1 };
const position = { lat: 21.02, lng: 105.85 };

describe('searchEngineReduces', () => {
  it.each([
    [
      'SET_ARR_PLACE_TYPE',
      creators.setArrPlaceType([{ code: 'bar', name_vi: 'Bar', name_en: 'Bar' }]),
      'arrPlaceType',
    ],
    ['SET_ARR_CITY', creators.setArrCity([city]), 'arrCity'],
    ['SET_DEFAULT_CITY', creators.setDefaultCity(city), 'defaultCity'],
    ['SET_CURRENT_CITY', creators.setCurrentCity(city), 'currentCity'],
    ['SET_SELECTED_CITY', creators.setSelectedCity(city), 'selectedCity'],
    ['SET_CURRENT_POSITION', creators.setCurrentPosition(position), 'currentPosition'],
    ['SET_SELECTED_POSITION', creators.setSelectedPosition(position), 'selectedPosition'],
  ] as const)('%s sets exactly its own field', (type, action, field) => {
    expect(action.type).toBe(type);
    const next = searchEngineReducer(initialSearchEngineState, action);
    // Works because an action's payload key has the same name as the state field it sets.
    const carried = (action as unknown as Record<string, unknown>)[field];
    expect(next[field as keyof SearchEngineState]).toBe(carried);
    // Compares by reference: the reducer's spread keeps untouched fields identical, so only the
    // replaced one differs.
    const changed = (Object.keys(next) as (keyof SearchEngineState)[]).filter(
      key => next[key] !== initialSearchEngineState[key],
    );
    expect(changed).toEqual([field]);
  });

  it('leaves the slice as it is for an unknown action', () => {
    const state = searchEngineReducer(initialSearchEngineState, creators.setArrCity([city]));
    // A type with a slice prefix is unknown here; `toBe` demands the very same state object, not
    // an equal copy.
    expect(searchEngineReducer(state, { type: 'searchEngineReduces/setArrCity' })).toBe(state);
  });

  it('makes the device position unknown again with the empty position', () => {
    const store = createSearchEngineStore({ currentPosition: position });
    store.dispatch(creators.setCurrentPosition(EMPTY_POSITION));
    expect(store.getState().searchEngineReduces.currentPosition).toEqual({ lat: '', lng: '' });
  });
});

describe('runtime store', () => {
  it('is created once and keeps its contents for later showings', () => {
    const first = getSearchEngineStore();
    first.dispatch(creators.setArrCity([city]));
    expect(getSearchEngineStore()).toBe(first);
    expect(getSearchEngineStore().getState().searchEngineReduces.arrCity).toEqual([city]);
  });
});
