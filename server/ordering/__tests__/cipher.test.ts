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
import { COMPRESSED, deriveServerKey, open, seal, sealBytes, sealCompressed } from '../cipher';

/**
 * The characters outside ASCII make the derivation tests depend on text encoding: both sides must
 * turn this string into the same bytes before they can reach the same key.
 */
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
    // Compared byte by byte, because the two keys are separate objects and an identity check would
    // fail even for equal contents.
    expect(Buffer.from(app.key).equals(server.key)).toBe(true);
  });

  it('opens what the app seals (request direction)', async () => {
    const cipher = createPayloadCipher();
    cipher.setKey(KEY_TEXT);
    const { kid, e } = await cipher.encrypt(ENVELOPE);
    const server = deriveServerKey(KEY_TEXT);
    expect(kid).toBe(server.kid);
    // The app side takes an object and serialises it itself, while `open` returns text, so the
    // result is parsed before the comparison.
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
    // Key, text and AAD are equal in both calls, so only the IV can make the results differ. Under
    // GCM, reusing an IV with one key exposes relations between messages and undermines the tag.
    expect(seal(key, 'same', REPLY_AAD)).not.toBe(seal(key, 'same', REPLY_AAD));
  });

  // Built while the tests are being collected, because the `it.each` table below needs these
  // values before any hook or test runs.
  const { key } = deriveServerKey(KEY_TEXT);
  const good = sealText(deriveKey(KEY_TEXT).key, '{"a":1}', REQUEST_AAD);
  const flipped = (() => {
    const bytes = Buffer.from(good, 'base64');
    // The first 12 bytes are the IV, so index 14 is the third ciphertext byte. Subtracting from
    // 255 inverts all eight bits, so the result can never equal the original.
    bytes[14] = 255 - bytes[14];
    return bytes.toString('base64');
  })();
  // `good` is 12 + 7 + 16 = 35 bytes, which is 48 base64 characters ending in one "=". The "*"
  // replaces only that padding, and Node's lenient decoder would still yield the same bytes, so
  // `open` has to reject the text itself. The truncated case keeps 24 characters, or 18 bytes,
  // fewer than the 28 that IV and tag need.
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

describe('compressed payloads', () => {
  const server = deriveServerKey(KEY_TEXT);
  const app = deriveKey(KEY_TEXT);
  const menuLike = JSON.stringify({
    code: '00',
    data: {
      items: Array.from({ length: 300 }, (_, i) => ({
        id: String(900000 + i),
        name: `Phở bò tái số ${i + 1}`,
        ta_price: 20000 + (i % 17) * 5000,
      })),
    },
  });

  it.each([
    ['a short reply', '{"code":"00","desc":"Thành công"}'],
    ['Vietnamese and emoji', JSON.stringify({ note: 'ít hành, không hành 🍜', đ: 'Đồng' })],
    ['a large menu', menuLike],
  ])('the app opens %s sealed either way', (_name, text) => {
    // `openText` gets no hint about which form it receives, so it must tell the two apart from the
    // payload.
    for (const sealed of [
      seal(server.key, text, REPLY_AAD),
      sealCompressed(server.key, text, REPLY_AAD),
    ]) {
      expect(openText(app.key, sealed, REPLY_AAD)).toBe(text);
    }
  });

  it('makes a repetitive reply much smaller, and leaves the plain form as it was', () => {
    const compressed = sealCompressed(server.key, menuLike, REPLY_AAD);
    const plain = seal(server.key, menuLike, REPLY_AAD);
    // Both lengths are of base64 text, which grows each payload by the same 4/3, so the ratio also
    // holds for the bytes.
    expect(compressed.length).toBeLessThan(plain.length / 5);
    // the plain form is still IV || ciphertext of the text itself || tag
    expect(Buffer.from(plain, 'base64').length).toBe(12 + Buffer.byteLength(menuLike) + 16);
  });

  const compressed = sealCompressed(server.key, menuLike, REPLY_AAD);
  const flip = (e: string, at: number) => {
    const bytes = Buffer.from(e, 'base64');
    bytes[at] = 255 - bytes[at];
    return bytes.toString('base64');
  };
  // Index 12 is the first encrypted byte after the IV, where the flag sits, and the last byte
  // belongs to the tag. The non-DEFLATE case is sealed with the right key and AAD, so
  // authentication passes and the refusal has to come from unpacking.
  it.each([
    ['the compression flag flipped', flip(compressed, 12), REPLY_AAD],
    ['a flipped bit in the packed text', flip(compressed, 40), REPLY_AAD],
    [
      'a flipped tag bit',
      flip(compressed, Buffer.from(compressed, 'base64').length - 1),
      REPLY_AAD,
    ],
    ['the request AAD', compressed, REQUEST_AAD],
    [
      'a flagged payload that is not DEFLATE',
      sealBytes(server.key, Buffer.from([COMPRESSED, 0xff, 0xff, 0xff]), REPLY_AAD),
      REPLY_AAD,
    ],
  ])('refuses %s', (_name, e, aad) => {
    expect(() => openText(app.key, e, aad)).toThrow();
  });

  it('is never taken by the service for a request', () => {
    const flagged = sealCompressed(server.key, '{"a":1}', REQUEST_AAD);
    // The seal itself is valid, so the error may come from `open` or from `JSON.parse` meeting
    // bytes that are not JSON. Either one counts as a refusal.
    expect(() => JSON.parse(open(server.key, flagged, REQUEST_AAD))).toThrow();
  });
});
