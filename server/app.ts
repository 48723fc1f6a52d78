import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';
import { createContext, type ServiceContext } from './context';
import { guardDevHelpers } from './devGuard';
import { registerDirections } from './directions';
import { registerMaps } from './maps';
import { registerOrdering } from './ordering';
import { registerPlaces } from './places';
import type { ServerSettings } from './settings';

export interface RunningServer {
  app: FastifyInstance;
  context: ServiceContext;
  origin: string;
  close(): Promise<void>;
}

/** Build files with a content hash in their name (Vite's assets/): they never change under that name. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** Everything else of the web bundle (the page, the terms pages) is checked again on each use. */
export const WEB_FILE_CACHE = 'no-cache';

/** The cache policy of a file of the web bundle, by its path inside the bundle's folder. */
export function webCachePolicy(webDir: string, file: string): string {
  const inside = path.relative(webDir, file).split(path.sep);
  return inside.length > 1 && inside[0] === 'assets' ? HASHED_FILE_CACHE : WEB_FILE_CACHE;
}

/** Builds and starts the sample-services process: the three services, dev helpers and the web bundle. */
export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const context = createContext(settings);
  // Before every route: replies and files of 1 kB or more go out compressed when the client
  // accepts it; brotli at a middle quality, since most replies are made per request.
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.get('/health', async () => ({ status: 'ok' }));
  guardDevHelpers(app, () => context.origin());
  await registerOrdering(app, context);
  await registerPlaces(app, context);
  await registerDirections(app, context);
  await registerMaps(app, context);
  if (existsSync(settings.webDir)) {
    const webDir = settings.webDir;
    await app.register(fastifyStatic, {
      root: webDir,
      index: ['index.html'],
      // the build leaves a .br and a .gz copy beside each text file: sent as they are
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('Cache-Control', webCachePolicy(webDir, file));
        // a copy sent compressed or not, by what the client accepts: caches must tell them apart
        res.setHeader('Vary', 'accept-encoding');
      },
    });
  } else {
    app.get('/', async (_req, reply) =>
      reply.type('text/plain').send('The web bundle is not built yet: run `npm start`.'),
    );
  }
  app.addHook('onClose', async () => context.closeAll());
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const origin = `http://${settings.host}:${port}`;
  context.setOrigin(origin);
  return { app, context, origin, close: () => app.close() };
}
