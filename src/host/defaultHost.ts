import type { Host } from './types';
import { devHost } from './web/devHostBridge';
import { createWebHost } from './web/createWebHost';

/** Web (and any platform without a `.native` build): the facilities of the dev host page. */
export function createDefaultHost(): Host {
  return createWebHost(devHost);
}
