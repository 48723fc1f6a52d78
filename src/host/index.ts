import type { Host } from './types';
import { createDefaultHost } from './defaultHost';

export type * from './types';

let current: Host | null = null;

/** The host facilities of this runtime: the platform's own unless a test installed others. */
export function getHost(): Host {
  if (!current) {
    current = createDefaultHost();
  }
  return current;
}

/** Installs a host (tests, the dev host); `null` returns to the platform default. */
export function setHost(host: Host | null): void {
  current = host;
}
