import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context';
import { CustomerStore, loadMasterSecret } from './customers';
import { createSchema } from './db';
import { launchRecords, requestOrigin } from './dev';
import { MerchantStore } from './merchants';
import { createOperations } from './operations';
import { OrderStore } from './orders';
import { picture } from './pictures';
import { Protocol } from './protocol';
import { seedOnce } from './seed';
import { seedOrdersOnce } from './seedOrders';
import { SAMPLE_CUSTOMERS } from './seedData';
import { isRecord } from './validate';

export interface OrderingOptions {
  /** The service clock, ms since the epoch (tests move it). */
  now?: () => number;
}

const PHONE = /^\+?[0-9]{8,15}$/;

/**
 * The sample merchant ordering service: the seven mini-app operations behind the envelope and the
 * payload cipher, SQLite storage under the data folder, and the dev helpers of the dev host.
 */
export async function registerOrdering(
  app: FastifyInstance,
  context: ServiceContext,
  options: OrderingOptions = {},
): Promise<void> {
  const now = options.now ?? Date.now;
  const db = context.openDb('ordering');
  createSchema(db);
  seedOnce(db);
  const customers = new CustomerStore(db, loadMasterSecret(context.settings.dataDir), now);
  SAMPLE_CUSTOMERS.forEach(c => customers.sample(c.phone));
  const merchants = new MerchantStore(db);
  const orders = new OrderStore(db);
  seedOrdersOnce(db, merchants, orders, now());
  const operations = createOperations({ merchants, orders });
  const protocol = new Protocol({ db, customers, now, origin: () => context.origin() });
  const json = (reply: FastifyReply, body: string) =>
    reply.type('application/json; charset=utf-8').send(body);

  // The mini-app protocol: every body is read as text, and every failure is a plain error reply.
  await app.register(async scope => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
    scope.setErrorHandler((_error, _req, reply) =>
      json(reply.code(200), JSON.stringify({ code: '01', des: 'Yêu cầu không hợp lệ.' })),
    );
    for (const operation of operations) {
      // Sent as they are: a large reply is compressed inside its seal, and ciphertext does not compress.
      scope.post(operation.path, { compress: false }, async (req, reply) =>
        json(reply, protocol.handle(operation, req.body)),
      );
    }
  });

  // Dev helpers: JSON in and out, not part of the mini-app protocol.
  await app.register(async scope => {
    scope.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
      const status =
        typeof error.statusCode === 'number' && error.statusCode < 500 ? error.statusCode : 400;
      return reply.code(status).send({ error: 'malformed request' });
    });
    // The records name the service as the page reached it (127.0.0.1 or localhost), so calls stay same-origin.
    scope.get('/dev/launch-records', async req =>
      launchRecords(merchants, customers, requestOrigin(req.headers.host) ?? context.origin()),
    );
    scope.post('/dev/tokens', async (req, reply) => {
      const phone = isRecord(req.body) ? req.body.phone : undefined;
      if (typeof phone !== 'string' || !PHONE.test(phone)) {
        return reply.code(400).send({ error: 'phone must be 8 to 15 digits' });
      }
      return customers.issue(phone);
    });
    scope.post('/dev/payments', async (req, reply) => {
      if (!isRecord(req.body)) {
        return reply.code(400).send({ error: 'the body must be the payment record' });
      }
      const result = orders.pay(req.body, now());
      return result.ok ? result : reply.code(result.status).send({ error: result.error });
    });
    // The benchmarks' baseline: sent as it is, since compressing it on the loopback only adds work.
    for (const operation of operations) {
      scope.post(`/dev/plain${operation.path}`, { compress: false }, async (req, reply) =>
        json(reply, protocol.handlePlain(operation, req.body)),
      );
    }
    scope.get<{ Params: { name: string } }>('/static/ordering/:name', async (req, reply) => {
      const match = /^([a-z0-9-]+)\.png$/.exec(req.params.name);
      const png = match ? picture(match[1]) : undefined;
      if (!png) {
        return reply.code(404).send({ error: 'no such picture' });
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    });
  });
}
