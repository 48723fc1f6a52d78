import { AppRegistry } from 'react-native';
import type { DevHostApp } from '../../src/host/web/devHostBridge';

interface RunningRoot {
  unmount(): void;
}

/**
 * Loads the mini-apps' entry (the same index.js the phones run) and starts one root inside the
 * phone, as the host does: "fodi" with `{ data }`, SearchEngine without properties.
 * Resolves with the way to end it.
 */
export async function startMiniApp(
  app: DevHostApp,
  rootTag: HTMLElement,
  data: string | null,
): Promise<() => void> {
  await import('../../index.js');
  const initialProps = app === 'fodi' && data !== null ? { data } : {};
  // react-native-web answers with the React root it made on rootTag.
  const root = AppRegistry.runApplication(app, { rootTag, initialProps }) as unknown as
    RunningRoot | undefined;
  return () => root?.unmount();
}
