/**
 * The order store: one `main` slice, persisted in part, with the background tasks attached.
 * `store` and `persistor` are created once when the ordering mini-app is loaded;
 * `createOrderStore()` makes a fresh one (tests: over a given storage and clock).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { persistReducer, type Persistor } from 'redux-persist';
import type { CartLine } from '../../menu/types';
import { mainReducer, type MainState } from './mainSlice';
import { storeConfig, updateReducers, type KeyValueStorage } from './persistence';
import { createTaskMiddleware, type TaskDeps } from './tasks';

export interface OrderStoreOptions {
  storage?: KeyValueStorage;
  now?: TaskDeps['now'];
}

function buildStore(storage: KeyValueStorage, now: TaskDeps['now']) {
  const main = persistReducer(storeConfig(storage), mainReducer);
  return configureStore({
    reducer: combineReducers({ main }),
    middleware: getDefault =>
      // values are replaced whole by construction and menus are large: no dev-time deep checks
      getDefault({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(
        createTaskMiddleware({ now }),
      ),
  });
}

export type OrderStore = ReturnType<typeof buildStore>;
export type RootState = { main: MainState };
export type AppDispatch = OrderStore['dispatch'];

export function createOrderStore(options: OrderStoreOptions = {}): {
  store: OrderStore;
  persistor: Persistor;
} {
  const storage = options.storage ?? AsyncStorage;
  const store = buildStore(storage, options.now ?? Date.now);
  const persistor = updateReducers(store, storage);
  return { store, persistor };
}

export const { store, persistor } = createOrderStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useAppStore = useStore.withTypes<OrderStore>();

/**
 * Reads the cart as it is at the moment of a press, not as the screen last drew it: the host's
 * clearCart may empty it while a question is open and take away the screen that asked.
 */
export function useReadCart(): () => readonly CartLine[] {
  const current = useAppStore();
  return useCallback(() => current.getState().main.cart, [current]);
}

export * from './mainSlice';
export { Constants, isValidEmail } from './constants';
