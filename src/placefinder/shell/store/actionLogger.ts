import type { Middleware } from '@reduxjs/toolkit';

/** Writes every store action to the debug console (debug builds only). */
export const actionLogger: Middleware = () => next => action => {
  if (__DEV__) {
    console.log('[SearchEngine] action', action);
  }
  return next(action);
};
