/**
 * The place finder's one state slice, `searchEngineReduces`: seven fields, each set whole by its
 * own action. The action types are the plain names (no slice prefix), so the slice is written by
 * hand rather than with createSlice.
 */
import type { City, PlaceType, Position } from '../records';
import { EMPTY_CITY, EMPTY_POSITION } from '../records';

/**
 * No field is ever null: before its first action a field holds an empty list or an empty record,
 * so readers test for those instead.
 */
export interface SearchEngineState {
  arrPlaceType: PlaceType[];
  arrCity: City[];
  defaultCity: City;
  currentCity: City;
  selectedCity: City;
  /**
   * Unknown is written as `EMPTY_POSITION`, whose `lat` and `lng` are empty strings, so check
   * before doing arithmetic with them.
   */
  currentPosition: Position;
  selectedPosition: Position;
}

/**
 * Also the base on which `createSearchEngineStore` lays its preloaded fields. The three cities
 * share one `EMPTY_CITY` object, so changing it in place would alter all of them.
 */
export const initialSearchEngineState: SearchEngineState = {
  arrPlaceType: [],
  arrCity: [],
  defaultCity: EMPTY_CITY,
  currentCity: EMPTY_CITY,
  selectedCity: EMPTY_CITY,
  currentPosition: EMPTY_POSITION,
  selectedPosition: EMPTY_POSITION,
};

export const SET_ARR_PLACE_TYPE = 'SET_ARR_PLACE_TYPE';
export const SET_ARR_CITY = 'SET_ARR_CITY';
export const SET_DEFAULT_CITY = 'SET_DEFAULT_CITY';
export const SET_CURRENT_CITY = 'SET_CURRENT_CITY';
export const SET_SELECTED_CITY = 'SET_SELECTED_CITY';
export const SET_CURRENT_POSITION = 'SET_CURRENT_POSITION';
export const SET_SELECTED_POSITION = 'SET_SELECTED_POSITION';

/**
 * In each variant the payload key equals the state field's name, and the literal `type` lets the
 * reducer's switch narrow to the right payload.
 */
export type SearchEngineAction =
  | { type: typeof SET_ARR_PLACE_TYPE; arrPlaceType: PlaceType[] }
  | { type: typeof SET_ARR_CITY; arrCity: City[] }
  | { type: typeof SET_DEFAULT_CITY; defaultCity: City }
  | { type: typeof SET_CURRENT_CITY; currentCity: City }
  | { type: typeof SET_SELECTED_CITY; selectedCity: City }
  | { type: typeof SET_CURRENT_POSITION; currentPosition: Position }
  | { type: typeof SET_SELECTED_POSITION; selectedPosition: Position };

/** The seven creators; screens receive them bound to the store's dispatch. */
export const searchEngineActionCreators = {
  // The list is carried by reference, not copied, so the caller must not change it after
  // dispatching.
  setArrPlaceType: (arrPlaceType: PlaceType[]): SearchEngineAction => ({
    type: SET_ARR_PLACE_TYPE,
    arrPlaceType,
  }),
  setArrCity: (arrCity: City[]): SearchEngineAction => ({ type: SET_ARR_CITY, arrCity }),
  setDefaultCity: (defaultCity: City): SearchEngineAction => ({
    type: SET_DEFAULT_CITY,
    defaultCity,
  }),
  setCurrentCity: (currentCity: City): SearchEngineAction => ({
    type: SET_CURRENT_CITY,
    currentCity,
  }),
  setSelectedCity: (selectedCity: City): SearchEngineAction => ({
    type: SET_SELECTED_CITY,
    selectedCity,
  }),
  setCurrentPosition: (currentPosition: Position): SearchEngineAction => ({
    type: SET_CURRENT_POSITION,
    currentPosition,
  }),
  setSelectedPosition: (selectedPosition: Position): SearchEngineAction => ({
    type: SET_SELECTED_POSITION,
    selectedPosition,
  }),
};

type Creators = typeof searchEngineActionCreators;

/** The creators bound to a dispatch: each call sets its field in the store. */
export type SearchEngineActions = {
  /**
   * Keeps each creator's parameters but returns nothing. A new creator makes
   * `bindSearchEngineActions` fail to compile until it is bound there too.
   */
  [K in keyof Creators]: (...args: Parameters<Creators[K]>) => void;
};

/**
 * Every call returns new functions. `useSearchEngine` calls it again whenever the slice changes,
 * so the bound actions are not stable as effect dependencies.
 */
export function bindSearchEngineActions(
  dispatch: (action: SearchEngineAction) => unknown,
): SearchEngineActions {
  const c = searchEngineActionCreators;
  return {
    // The braces drop what `dispatch` returns, so callers get nothing back.
    setArrPlaceType: v => {
      dispatch(c.setArrPlaceType(v));
    },
    setArrCity: v => {
      dispatch(c.setArrCity(v));
    },
    setDefaultCity: v => {
      dispatch(c.setDefaultCity(v));
    },
    setCurrentCity: v => {
      dispatch(c.setCurrentCity(v));
    },
    setSelectedCity: v => {
      dispatch(c.setSelectedCity(v));
    },
    setCurrentPosition: v => {
      dispatch(c.setCurrentPosition(v));
    },
    setSelectedPosition: v => {
      dispatch(c.setSelectedPosition(v));
    },
  };
}

/**
 * Looks at the type alone and not at the payload. A new action type must be listed here as well as
 * in the reducer; left out here, it would be ignored without any error.
 */
function isSearchEngineAction(action: { type: unknown }): action is SearchEngineAction {
  switch (action.type) {
    case SET_ARR_PLACE_TYPE:
    case SET_ARR_CITY:
    case SET_DEFAULT_CITY:
    case SET_CURRENT_CITY:
    case SET_SELECTED_CITY:
    case SET_CURRENT_POSITION:
    case SET_SELECTED_POSITION:
      return true;
    default:
      return false;
  }
}

/**
 * With an undefined state it starts from the initial one; `createSearchEngineStore` uses this,
 * with a type that matches nothing, to obtain the defaults.
 */
export function searchEngineReducer(
  state: SearchEngineState = initialSearchEngineState,
  action: { type: unknown },
): SearchEngineState {
  // The store also sends Redux's own start-up actions through here. Returning the same object
  // tells `useSelector` that nothing changed, so no screen redraws.
  if (!isSearchEngineAction(action)) {
    return state;
  }
  // Needs no default, since the guard has narrowed the action to the union; a variant without a
  // case leaves a path with no return, which does not compile.
  switch (action.type) {
    case SET_ARR_PLACE_TYPE:
      return { ...state, arrPlaceType: action.arrPlaceType };
    case SET_ARR_CITY:
      return { ...state, arrCity: action.arrCity };
    case SET_DEFAULT_CITY:
      return { ...state, defaultCity: action.defaultCity };
    case SET_CURRENT_CITY:
      return { ...state, currentCity: action.currentCity };
    case SET_SELECTED_CITY:
      return { ...state, selectedCity: action.selectedCity };
    case SET_CURRENT_POSITION:
      return { ...state, currentPosition: action.currentPosition };
    case SET_SELECTED_POSITION:
      return { ...state, selectedPosition: action.selectedPosition };
  }
}
