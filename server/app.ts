import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { createContext, type ServiceContext } from './context';
import { guardDevHelpers } from './devGuard';
import { registerDirections } from './directions';
import { registerOrdering } from './ordering';
import { registerPlaces } from './places';
import type { ServerSettings } from './settings';

export interface RunningServer {
  app: FastifyInstance;
  context: ServiceContext;
  origin: string;
  close(): Promise<void>;
}

/** Builds and starts the sample-services process: the three services, dev helpers and the web bundle. */
export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const context = createContext(settings);
  app.get('/health', async () => ({ status: 'ok' }));
  guardDevHelpers(app, () => context.origin());
  await registerOrdering(app, context);
  await registerPlaces(app, context);
  await registerDirections(app, context);
  if (existsSync(settings.webDir)) {
    await app.register(fastifyStatic, { root: settings.webDir, index: ['index.html'] });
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
