/*
 * Checks the browser's payload cipher against the service's own implementation: replies are sealed
 * and requests opened with the server code, so the two sides must agree on the format. A reply is
 * read in two steps, an asynchronous prepare that opens it ahead and a synchronous decrypt that
 * returns the text or throws. A spy on the shared openText tells which step did the work. Tests
 * that replace globals put them back in a finally block.
 */
import {
  deriveServerKey,
  open,
  REPLY_AAD,
  REQUEST_AAD,
  seal,
  sealCompressed,
} from '../../../../server/ordering/cipher';
import * as shared from '../../payloadCipher';
import { createBrowserCipher } from '../browserCipher';

const KEY = 'customer key';
const server = deriveServerKey(KEY);
/**
 * The repeated entries compress well, and the accented letters take more than one byte in UTF-8,
 * so a mistake in inflating or decoding would change the text.
 */
const menu = JSON.stringify({
  code: '00',
  data: { items: Array.from({ length: 400 }, (_, i) => ({ id: i, name: `Phở bò tái ${i}` })) },
});

/** Runs `body` with the page's Web Crypto and DecompressionStream taken away. */
async function withoutPlatform(body: () => Promise<void>): Promise<void> {
  const crypto = globalThis.crypto;
  const decompress = globalThis.DecompressionStream;
  // Sealing still needs a random IV, so getRandomValues stays, bound because it fails without its
  // own object; crypto.subtle goes. Being configurable lets the finally block define the property
  // again.
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: { getRandomValues: crypto.getRandomValues.bind(crypto) },
  });
  Object.defineProperty(globalThis, 'DecompressionStream', {
    configurable: true,
    value: undefined,
  });
  try {
    await body();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: crypto });
    Object.defineProperty(globalThis, 'DecompressionStream', {
      configurable: true,
      value: decompress,
    });
  }
}

afterEach(() => jest.restoreAllMocks());

describe('browser cipher', () => {
  it.each([
    ['compressed', sealCompressed(server.key, menu, REPLY_AAD)],
    ['as it is', seal(server.key, menu, REPLY_AAD)],
  ])('opens a reply sealed %s ahead, and decrypt then hands it over at once', async (_f, e) => {
    const cipher = createBrowserCipher();
    cipher.setKey(KEY);
    // The spy still runs the real openText and only counts. No call by the first decrypt means it
    // returned the text that prepare had opened.
    const pureJs = jest.spyOn(shared, 'openText');
    await cipher.prepare!(e);
    expect(cipher.decrypt(e)).toBe(menu);
    expect(pureJs).not.toHaveBeenCalled();
    // handed over once: a second decrypt opens it itself
    expect(cipher.decrypt(e)).toBe(menu);
    expect(pureJs).toHaveBeenCalledTimes(1);
  });

  it('seals requests the service opens, under the key id the service derives', async () => {
    const cipher = createBrowserCipher();
    cipher.setKey(KEY);
    const envelope = { nonce: 'n-1', data: { note: 'Ít cay' } };
    const { kid, e } = await cipher.encrypt(envelope);
    expect(kid).toBe(server.kid);
    expect(JSON.parse(open(server.key, e, REQUEST_AAD))).toEqual(envelope);
    // The GCM tag covers the additional data, so a request does not open as a reply even with the
    // right key.
    expect(() => open(server.key, e, REPLY_AAD)).toThrow();
  });

  // 'AB?D' has a valid length but a character outside the alphabet; 'AAAA' decodes to 3 bytes,
  // fewer than the 28 that IV (12) and tag (16) take.
  it.each([
    ['sealed with another key', sealCompressed(deriveServerKey('other').key, menu, REPLY_AAD)],
    ['sealed for the other direction', seal(server.key, menu, REQUEST_AAD)],
    ['not base64', 'AB?D'],
    ['too short', 'AAAA'],
  ])('refuses a reply %s: opening ahead settles quietly, decrypt throws', async (_f, e) => {
    const cipher = createBrowserCipher();
    cipher.setKey(KEY);
    await expect(cipher.prepare!(e)).resolves.toBeUndefined();
    expect(() => cipher.decrypt(e)).toThrow();
  });

  it('hands over nothing opened under a key that has since changed', async () => {
    const cipher = createBrowserCipher();
    cipher.setKey(KEY);
    const e = seal(server.key, menu, REPLY_AAD);
    // Not awaited yet, so the key changes while the opening is under way. If its result were still
    // handed over, the decrypt below would return the menu instead of throwing.
    const opening = cipher.prepare!(e);
    cipher.setKey('next customer');
    await opening;
    expect(() => cipher.decrypt(e)).toThrow();
  });

  it('works without the platform: everything through the pure-JS code', async () => {
    await withoutPlatform(async () => {
      const cipher = createBrowserCipher();
      cipher.setKey(KEY);
      const e = sealCompressed(server.key, menu, REPLY_AAD);
      await cipher.prepare!(e);
      expect(cipher.decrypt(e)).toBe(menu);
      const sealed = await cipher.encrypt({ a: 1 });
      expect(open(server.key, sealed.e, REQUEST_AAD)).toBe('{"a":1}');
    });
  });

  it('reads base64 with the decoder of the browser where it has one, as strictly as its own', async () => {
    const strictDecoder = jest.fn((text: string, options: { lastChunkHandling: string }) => {
      expect(options).toEqual({ lastChunkHandling: 'strict' });
      if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
        throw new SyntaxError('bad base64');
      }
      return new Uint8Array(Buffer.from(text, 'base64'));
    });
    Object.defineProperty(Uint8Array, 'fromBase64', { configurable: true, value: strictDecoder });
    try {
      let isolated: typeof createBrowserCipher = createBrowserCipher;
      // Loads the module afresh, so that code run at load time also finds the decoder defined just
      // above.
      jest.isolateModules(() => {
        isolated = (require('../browserCipher') as typeof import('../browserCipher'))
          .createBrowserCipher;
      });
      const cipher = isolated();
      cipher.setKey(KEY);
      const e = sealCompressed(server.key, menu, REPLY_AAD);
      await cipher.prepare!(e);
      expect(strictDecoder).toHaveBeenCalledWith(e, { lastChunkHandling: 'strict' });
      expect(cipher.decrypt(e)).toBe(menu);
      // the browser's decoder skips blanks; the format has none
      const blank = `${e.slice(0, 8)}\n${e.slice(8)}`;
      // Forgets the call made for e, so the next check sees only what the text with the added
      // newline causes.
      strictDecoder.mockClear();
      await cipher.prepare!(blank);
      expect(strictDecoder).not.toHaveBeenCalled();
      expect(() => cipher.decrypt(blank)).toThrow('not base64');
    } finally {
      delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
    }
  });

  it('refuses to work before it has a key', async () => {
    const cipher = createBrowserCipher();
    await expect(cipher.prepare!('AAAA')).resolves.toBeUndefined();
    // The missing key is reported before the text is examined: 'AAAA' would otherwise fail as too
    // short.
    expect(() => cipher.decrypt('AAAA')).toThrow('no payload key');
    await expect(cipher.encrypt({ a: 1 })).rejects.toThrow('no payload key');
  });
});
