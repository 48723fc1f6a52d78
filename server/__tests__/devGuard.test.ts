/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import { startServer, type RunningServer } from '../app';
import { devHelperAllowed } from '../devGuard';
import { loadSettings } from '../settings';
import { tempDir } from '../ordering/__tests__/client';

describe('which pages the dev helpers answer', () => {
  it.each([
    // [listening on, Host, Origin, allowed]
    ['http://127.0.0.1:8080', '127.0.0.1:8080', undefined, true],
    ['http://127.0.0.1:8080', 'localhost:8080', 'http://localhost:8080', true],
    ['http://127.0.0.1:8080', 'LOCALHOST:8080', undefined, true],
    ['http://127.0.0.1:8080', '[::1]:8080', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8080', 'rebound.example:8080', undefined, false],
    ['http://127.0.0.1:8080', '127.0.0.1:8080', 'http://rebound.example:8080', false],
    ['http://127.0.0.1:8080', '127.0.0.1:8080', 'null', false],
    ['http://127.0.0.1:8080', '127.0.0.1:8080', 'https://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080', '127.0.0.1:9090', undefined, false],
    ['http://127.0.0.1:8080', '127.0.0.1', undefined, false],
    ['http://127.0.0.1:8080', '127.0.0.1:8080@evil.example', undefined, false],
    ['http://127.0.0.1:8080', undefined, undefined, false],
    ['http://192.168.1.5:8080', '192.168.1.5:8080', undefined, true],
    ['http://192.168.1.5:8080', 'localhost:8080', undefined, false],
  ])('listening on %s: Host %j, Origin %j → %s', (listen, host, origin, allowed) => {
    expect(devHelperAllowed(listen, host, origin)).toBe(allowed);
  });
});

describe('the running process', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer(
      loadSettings({ PORT: '0', DATA_DIR: tempDir(), WEB_DIR: '/nonexistent' }),
    );
  });
  afterAll(() => server.close());

  const own = () => new URL(server.origin).host;
  /** A raw HTTP exchange: fetch would not send a Host header of our choosing. */
  const request = (method: 'GET' | 'POST', url: string, headers: Record<string, string>) =>
    new Promise<{ statusCode: number; body: string }>((resolve, reject) => {
      const { port } = new URL(server.origin);
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method,
          path: url,
          headers: { 'content-type': 'application/json', ...headers },
        },
        res => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', chunk => (body += chunk));
          res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, body }));
        },
      );
      req.on('error', reject);
      req.end(method === 'POST' ? JSON.stringify({ phone: '0987654321' }) : undefined);
    });

  it.each([
    ['GET', '/dev/launch-records'],
    ['POST', '/dev/tokens'],
    ['GET', '/%64ev/launch-records'],
  ] as const)('%s %s: refused for another name, answered for its own', async (method, url) => {
    const foreign = await request(method, url, {
      host: `rebound.example:${new URL(server.origin).port}`,
    });
    expect(foreign.statusCode).toBe(403);
    expect(foreign.body).not.toMatch(/encryptKey|ottToken|bankToken/);
    const crossSite = await request(method, url, {
      host: own(),
      origin: 'http://rebound.example',
    });
    expect(crossSite.statusCode).toBe(403);
    const ownPage = await request(method, url, { host: own(), origin: server.origin });
    expect(ownPage.body).toMatch(/encryptKey|ottToken/);
  });

  it('leaves the mini-app protocol and the pages alone', async () => {
    const health = await request('GET', '/health', { host: 'rebound.example' });
    expect(health.statusCode).toBe(200);
  });
});
