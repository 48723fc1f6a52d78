/** A real listening server on 127.0.0.1 with a fresh data folder, for HTTP-level tests. */
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, type ServiceContext } from '../../context';

export interface TestResponse {
  status: number;
  contentType: string;
  text: string;
  /**
   * Parses the kept text on each call and throws if it is not JSON; T is not checked.
   */
  json<T>(): T;
}

export interface TestServer {
  origin: string;
  request(
    method: 'GET' | 'POST',
    url: string,
    body?: string,
    contentType?: string,
  ): Promise<TestResponse>;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so the origin is known only after listen. A register
 * function must therefore not read the origin while registering.
 */
export async function startTestServer(
  register: (app: ReturnType<typeof Fastify>, context: ServiceContext) => Promise<void>,
  directionsKey = 'test-key',
): Promise<TestServer> {
  // mkdtempSync adds random characters to the prefix, so servers started side by side do not share
  // a folder.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'sample-services-'));
  const context = createContext({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    webDir: dataDir,
    directionsKey,
  });
  const app = Fastify();
  await register(app, context);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // The address can be a string or null by type; listening on a TCP port gives the object with the
  // port.
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  context.setOrigin(origin);
  return {
    origin,
    async request(method, url, body, contentType = 'application/json') {
      const res = await fetch(origin + url, {
        method,
        body,
        headers: body === undefined ? undefined : { 'content-type': contentType },
      });
      const text = await res.text();
      return {
        status: res.status,
        contentType: res.headers.get('content-type') ?? '',
        text,
        json: <T>() => JSON.parse(text) as T,
      };
    },
    // The server stops before its context is closed, and the folder goes last, once nothing should
    // be using it.
    async close() {
      await app.close();
      context.closeAll();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
