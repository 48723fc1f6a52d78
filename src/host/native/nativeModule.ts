import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import type { Unsubscribe } from '../types';

/** A host module by name, or undefined when this host app does not provide it. */
export function nativeModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}

/** The module of that name, or an error naming it (the host app does not provide it). */
export function requireModule<T>(name: string): T {
  const found = nativeModule<T>(name);
  if (!found) {
    throw new Error(`The host app provides no native module ${name}`);
  }
  return found;
}

/**
 * Listens to one event of a host module. A host without the module gets a listener that never fires,
 * so the mini-app starts all the same.
 */
export function createEventSource(moduleName: string, event: string) {
  let emitter: NativeEventEmitter | null = null;
  const subscriptions = new Set<EmitterSubscription>();
  return {
    addListener(listener: () => void): Unsubscribe {
      const module = nativeModule<object>(moduleName);
      if (!module) {
        return () => {};
      }
      emitter =
        emitter ??
        new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
      const subscription = emitter.addListener(event, () => listener());
      subscriptions.add(subscription);
      return () => {
        subscription.remove();
        subscriptions.delete(subscription);
      };
    },
    removeAll(): void {
      subscriptions.forEach(s => s.remove());
      subscriptions.clear();
    },
  };
}
