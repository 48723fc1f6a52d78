import { AppRegistry, type ComponentProvider } from 'react-native';
import type { DevHostApp } from '../../src/host/web/devHostBridge';

interface RunningRoot {
  unmount(): void;
}

type RootModule = { default: ReturnType<ComponentProvider> };

/**
 * Each mini-app's root in a chunk of its own, so that a page loads only the mini-app it opens.
 * The phones register both roots in index.js; the web registers the opened one under the same name.
 */
const ROOTS: Record<DevHostApp, () => Promise<RootModule>> = {
  fodi: () => import('./fodiRoot'),
  SearchEngine: () => import('../../src/placefinder/shell/SearchEngineRoot'),
};

const loading = new Map<DevHostApp, Promise<void>>();

/**
 * Loads and registers a mini-app's root, once. Not before the phone's screen is attached: the
 * mini-apps read the window's size as their modules load. (The built page has fetched the chunk
 * already, without running it; see miniAppPreload.mjs.)
 */
export function loadMiniApp(app: DevHostApp): Promise<void> {
  let pending = loading.get(app);
  if (!pending) {
    pending = ROOTS[app]().then(module => {
      AppRegistry.registerComponent(app, () => module.default);
    });
    // a failed download may be tried again by the next start
    pending.catch(() => loading.delete(app));
    loading.set(app, pending);
  }
  return pending;
}

/**
 * Starts one root inside the phone, as the host does: "fodi" with `{ data }`, SearchEngine without
 * properties. Resolves with the way to end it.
 */
export async function startMiniApp(
  app: DevHostApp,
  rootTag: HTMLElement,
  data: string | null,
): Promise<() => void> {
  await loadMiniApp(app);
  const initialProps = app === 'fodi' && data !== null ? { data } : {};
  // react-native-web answers with the React root it made on rootTag.
  const root = AppRegistry.runApplication(app, { rootTag, initialProps }) as unknown as
    RunningRoot | undefined;
  return () => root?.unmount();
}
