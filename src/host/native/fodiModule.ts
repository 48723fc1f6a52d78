import type {
  ActivityLauncher,
  FodiModule,
  ShakeDetector,
  UpdateInfo,
  UpdateInfoSource,
} from '../types';
import { NATIVE_EVENTS, NATIVE_MODULE_NAMES as NAMES } from './moduleNames';
import { createEventSource, nativeModule, requireModule } from './nativeModule';

interface NativeFodiModule {
  sendData(text: string): Promise<string | null>;
}

interface NativeActivityLauncher {
  /** Resolves with the result's extras as a map, or null when the activity returned no data. */
  startActivityForResult(
    action: string,
    packageName: string,
    extras: Record<string, string>,
  ): Promise<Record<string, unknown> | null>;
  finish(resultText: string): void;
}

interface NativeUpdateInfo {
  getRunningUpdate(): Promise<UpdateInfo | null>;
}

export function createNativeFodiModule(): FodiModule {
  const clearCart = createEventSource(NAMES.fodi, NATIVE_EVENTS.clearCart);
  return {
    addClearCartListener: clearCart.addListener,
    removeAllClearCartListeners: clearCart.removeAll,
    async sendData(text) {
      const reply = await requireModule<NativeFodiModule>(NAMES.fodi).sendData(text);
      // A host that answers nil (no data) gives null here: the JSON text "null", the same "no answer".
      return reply ?? 'null';
    },
  };
}

export function createNativeActivityLauncher(): ActivityLauncher {
  return {
    async startActivityForResult(action, packageName, extras) {
      const launcher = requireModule<NativeActivityLauncher>(NAMES.activityLauncher);
      const extra = await launcher.startActivityForResult(action, packageName, extras);
      return { extra: extra ?? null };
    },
    finish(resultText) {
      // Without the module there is no activity of ours to close.
      nativeModule<NativeActivityLauncher>(NAMES.activityLauncher)?.finish(resultText);
    },
  };
}

export function createNativeShakeDetector(): ShakeDetector {
  const shakes = createEventSource(NAMES.shake, NATIVE_EVENTS.shake);
  return { addListener: shakes.addListener };
}

export function createNativeUpdateInfo(): UpdateInfoSource {
  return {
    async getRunningUpdate() {
      const module = nativeModule<NativeUpdateInfo>(NAMES.updates);
      if (!module) {
        return null;
      }
      const update = await module.getRunningUpdate();
      return update ? { label: String(update.label), version: String(update.version) } : null;
    },
  };
}
