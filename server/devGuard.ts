/**
 * The `/dev/` helpers hand out sample customers' keys and tokens and issue credentials: they
 * answer only pages of the address this process listens on. A page on another name that happens
 * to resolve to 127.0.0.1 sends that name as `Host` (and as `Origin`), and is refused.
 */
import type { FastifyInstance } from 'fastify';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ALL_INTERFACES = new Set(['0.0.0.0', '[::]']);

/** "host:port" texts that name the listening address; loopback names stand for one another. */
export function ownHosts(listenOrigin: string): Set<string> {
  const { hostname, port } = new URL(listenOrigin);
  const host = hostname.toLowerCase();
  const names = LOOPBACK.has(host) || ALL_INTERFACES.has(host) ? [...LOOPBACK] : [host];
  return new Set(names.map(name => `${name}:${port}`));
}

/** Whether a request with these headers comes from a page of the listening address. */
export function devHelperAllowed(
  listenOrigin: string,
  host: string | undefined,
  origin: string | undefined,
): boolean {
  const own = ownHosts(listenOrigin);
  if (!host || !own.has(host.toLowerCase())) {
    return false;
  }
  if (origin === undefined) {
    return true;
  }
  return [...own].some(name => origin.toLowerCase() === `http://${name}`);
}

function isDevPath(path: string): boolean {
  return path === '/dev' || path.startsWith('/dev/');
}

/** Refuses every `/dev/` request from elsewhere with 403; register before the helpers. */
export function guardDevHelpers(app: FastifyInstance, listenOrigin: () => string): void {
  app.addHook('onRequest', async (req, reply) => {
    let path = req.url.split('?')[0];
    try {
      path = decodeURIComponent(path);
    } catch {
      // not decodable: the router will not match it either; judge it as sent
    }
    if (!isDevPath(path) && !isDevPath(req.routeOptions.url ?? '')) {
      return;
    }
    const origin = req.headers.origin;
    if (!devHelperAllowed(listenOrigin(), req.headers.host, origin)) {
      return reply.code(403).send({ error: 'the dev helpers answer only pages of this address' });
    }
  });
}
