/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync, gunzipSync } from 'node:zlib';
import { HASHED_FILE_CACHE, startServer, WEB_FILE_CACHE, type RunningServer } from '../app';
import { loadSettings } from '../settings';

/** A raw GET (fetch would undo the compression), with the headers and the body as sent. */
function get(
  url: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, response => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/** A build file with its compressed copies beside it; they say so, to tell them from a fresh compression. */
const COPIED = 'export const from = "the file";\n';
const COPY_TEXT = 'export const from = "its copy";\n';

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'web-files-'));
  const webDir = path.join(root, 'web');
  mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  mkdirSync(path.join(webDir, 'terms'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>host</title>');
  writeFileSync(path.join(webDir, 'assets', 'index-AbC123.js'), SCRIPT);
  writeFileSync(path.join(webDir, 'terms', 'vi.html'), '<p>Điều khoản</p>');
  const copied = path.join(webDir, 'assets', 'copied-XyZ789.js');
  writeFileSync(copied, COPIED);
  writeFileSync(`${copied}.br`, brotliCompressSync(COPY_TEXT));
  writeFileSync(`${copied}.gz`, gzipSync(COPY_TEXT));
  server = await startServer(
    loadSettings({ PORT: '0', DATA_DIR: path.join(root, 'data'), WEB_DIR: webDir }),
  );
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web bundle as served', () => {
  it.each([
    ['/assets/index-AbC123.js', HASHED_FILE_CACHE],
    ['/', WEB_FILE_CACHE],
    ['/index.html', WEB_FILE_CACHE],
    ['/terms/vi.html', WEB_FILE_CACHE],
  ])('%s is cached with %j', async (file, policy) => {
    const reply = await get(server.origin + file);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(policy);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a build file %s-compressed to a client that accepts it', async (encoding, inflate) => {
    const reply = await get(`${server.origin}/assets/index-AbC123.js`, {
      'accept-encoding': encoding,
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 3);
    expect(inflate(reply.body).toString('utf8')).toBe(SCRIPT);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the build’s own %s copy of a file where there is one', async (encoding, inflate) => {
    const reply = await get(`${server.origin}/assets/copied-XyZ789.js`, {
      'accept-encoding': `${encoding}, identity`,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^(text|application)\/javascript/);
    expect(reply.headers['cache-control']).toBe(HASHED_FILE_CACHE);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(inflate(reply.body).toString('utf8')).toBe(COPY_TEXT);
  });

  it('sends the file itself, not a copy, to a client that accepts no compression', async () => {
    const reply = await get(`${server.origin}/assets/copied-XyZ789.js`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.body.toString('utf8')).toBe(COPIED);
  });

  it('sends the file as it is to a client that accepts no compression', async () => {
    const reply = await get(`${server.origin}/assets/index-AbC123.js`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toBe(SCRIPT);
  });

  it('compresses the services’ JSON replies too', async () => {
    const reply = await get(`${server.origin}/dev/launch-records`, { 'accept-encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(Array.isArray(JSON.parse(gunzipSync(reply.body).toString('utf8')))).toBe(true);
  });
});
