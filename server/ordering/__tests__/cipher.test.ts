/**
 * @jest-environment node
 */
import {
  createPayloadCipher,
  deriveKey,
  openText,
  REPLY_AAD,
  REQUEST_AAD,
  sealText,
} from '../../../src/host/payloadCipher';
import { deriveServerKey, open, seal } from '../cipher';

const KEY_TEXT = 'sample-encrypt-key-Ωß-01';
const ENVELOPE = {
  nonce: 'c2d7a9a0-1111-11ef-8000-000000000000',
  lang: 'vi',
  data: { note: 'ít hành, không hành 🍜' },
};

describe('payload cipher interop', () => {
  it('derives the same key and key id as the app side', () => {
    const app = deriveKey(KEY_TEXT);
    const server = deriveServerKey(KEY_TEXT);
    expect(server.kid).toBe(app.kid);
    expect(server.kid).toMatch(/^[0-9a-f]{16}$/);
    expect(Buffer.from(app.key).equals(server.key)).toBe(true);
  });

  it('opens what the app seals (request direction)', async () => {
    const cipher = createPayloadCipher();
    cipher.setKey(KEY_TEXT);
    const { kid, e } = await cipher.encrypt(ENVELOPE);
    const server = deriveServerKey(KEY_TEXT);
    expect(kid).toBe(server.kid);
    expect(JSON.parse(open(server.key, e, REQUEST_AAD))).toEqual(ENVELOPE);
  });

  it('seals what the app opens (reply direction)', () => {
    const server = deriveServerKey(KEY_TEXT);
    const reply = JSON.stringify({
      code: '00',
      desc: 'Thành công',
      data: { code: '00', message: '', data: [1, 'đ'] },
    });
    const cipher = createPayloadCipher();
    cipher.setKey(KEY_TEXT);
    expect(cipher.decrypt(seal(server.key, reply, REPLY_AAD))).toBe(reply);
    expect(openText(deriveKey(KEY_TEXT).key, seal(server.key, 'x', REQUEST_AAD), REQUEST_AAD)).toBe(
      'x',
    );
  });

  it('uses a fresh IV for every message', () => {
    const { key } = deriveServerKey(KEY_TEXT);
    expect(seal(key, 'same', REPLY_AAD)).not.toBe(seal(key, 'same', REPLY_AAD));
  });

  const { key } = deriveServerKey(KEY_TEXT);
  const good = sealText(deriveKey(KEY_TEXT).key, '{"a":1}', REQUEST_AAD);
  const flipped = (() => {
    const bytes = Buffer.from(good, 'base64');
    bytes[14] = 255 - bytes[14];
    return bytes.toString('base64');
  })();
  it.each([
    ['a flipped ciphertext bit', flipped, REQUEST_AAD, key],
    ['the reply AAD on a request', good, REPLY_AAD, key],
    ['another key', good, REQUEST_AAD, deriveServerKey('other').key],
    ['text that is not base64', good.replace(/.$/, '*'), REQUEST_AAD, key],
    ['a truncated payload', good.slice(0, 24), REQUEST_AAD, key],
    ['the empty text', '', REQUEST_AAD, key],
  ])('refuses %s', (_name, e, aad, k) => {
    expect(() => open(k, e, aad)).toThrow();
  });
});
