import { useSyncExternalStore } from 'react';
import { devHost, type DevHostState } from '../../src/host/web/devHostBridge';

/** The dev host bridge's state, redrawn on every change. */
export function useDevHost(): DevHostState {
  return useSyncExternalStore(devHost.subscribe, () => devHost.getState());
}
