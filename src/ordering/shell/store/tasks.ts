/**
 * The background tasks of the order store, run by a small synchronous middleware.
 *
 * A middleware rather than sagas or the listener middleware: each task runs right after its
 * action has been applied, and the actions it sends (with their own tasks) are applied before
 * the send that started it returns, which a synchronous runner guarantees by construction.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { getConfig, setConfig, type QrData } from '../config';
import { deepEqual } from '../deepEqual';
import { isRecord } from '../isRecord';
import { isLanguage, setTextLanguage } from '../texts';
import { Constants } from './constants';
import {
  ActionTypes,
  MainActions,
  StartupTypes,
  type MainState,
  type SetLanguageAction,
  type SetStateAction,
} from './mainSlice';

export interface TaskDeps {
  /** The clock, ms since the Unix epoch. */
  now: () => number;
}

type Dispatch = (action: SetStateAction) => unknown;

/**
 * Whole seconds from `since` to `now`, cut toward zero; 0 when there is no stamp. A stamp in the
 * future (the clock was set back) gives a negative age, so the customer's cart is kept.
 */
export function cartAgeSeconds(since: number | undefined, now: number): number {
  if (typeof since !== 'number' || !Number.isFinite(since)) {
    return 0;
  }
  return Math.trunc((now - since) / 1000);
}

function isQrRecord(value: unknown): value is QrData {
  return isRecord(value);
}

/**
 * The startup task: a new QR code empties the cart, and so does a cart older than
 * `CartExpireSeconds`. `isCurrent` turns false when a later startup has begun (only the latest runs).
 */
export function runStartup(
  main: MainState,
  dispatch: Dispatch,
  deps: TaskDeps,
  isCurrent: () => boolean,
): void {
  const age = cartAgeSeconds(main.lastTimeCartUpdated, deps.now());
  const qrdata = getConfig().qrdata;
  if (isQrRecord(qrdata) && isCurrent()) {
    const fields: SetStateAction = MainActions.setState({ qrdata, prevQrdata: qrdata });
    if (!deepEqual(qrdata, main.prevQrdata)) {
      fields.cart = [];
    }
    dispatch(fields);
  }
  if (age >= Constants.CartExpireSeconds && isCurrent()) {
    dispatch(MainActions.setState({ cart: [] }));
  }
}

/** Stamps every `SET_STATE` that carries a cart list with the time of the change. */
export function stateMonitor(action: SetStateAction, dispatch: Dispatch, deps: TaskDeps): void {
  if (Array.isArray(action.cart)) {
    dispatch(MainActions.setState({ lastTimeCartUpdated: deps.now() }));
  }
}

export function clearCartTask(dispatch: Dispatch): void {
  dispatch(MainActions.setState({ cart: [] }));
}

export function setLanguageTask(action: SetLanguageAction, dispatch: Dispatch): void {
  if (!isLanguage(action.lang)) {
    return;
  }
  setTextLanguage(action.lang);
  setConfig({ lang: action.lang });
  dispatch(MainActions.setState({ lang: action.lang }));
}

/** The root background task: starts the task of every action once the action is applied. */
export function createTaskMiddleware(deps: TaskDeps): Middleware<object, { main: MainState }> {
  return api => {
    let startupRun = 0;
    const dispatch: Dispatch = action => api.dispatch(action);
    return next => action => {
      const result = next(action);
      const type = (action as { type?: unknown }).type;
      switch (type) {
        case StartupTypes.STARTUP: {
          const run = ++startupRun;
          runStartup(api.getState().main, dispatch, deps, () => run === startupRun);
          break;
        }
        case ActionTypes.SET_STATE:
          stateMonitor(action as SetStateAction, dispatch, deps);
          break;
        case ActionTypes.CLEAR_CART:
          clearCartTask(dispatch);
          break;
        case ActionTypes.SET_LANGUAGE:
          setLanguageTask(action as SetLanguageAction, dispatch);
          break;
      }
      return result;
    };
  };
}
