import { createCipheriv, createDecipheriv, hkdfSync, randomBytes } from 'node:crypto';
import { deflateRawSync } from 'node:zlib';

/**
 * The service side of the payload cipher (the mini-app's side is src/host/payloadCipher.ts; the
 * format is documented in server/README.md): AES-256-GCM with a key and a key id derived from the
 * launch record's `encryptKey` by HKDF-SHA256, `e` = base64(IV || ciphertext || tag). A sealed
 * plaintext is the UTF-8 JSON text, or, for a compressed reply, the byte COMPRESSED followed by
 * the raw DEFLATE of that text (no JSON text begins with that byte).
 */
export const CIPHER_SALT = 'fodi/payload/v1';
export const REQUEST_AAD = 'fodi-request';
export const REPLY_AAD = 'fodi-reply';
const IV_BYTES = 12;
const TAG_BYTES = 16;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** First plaintext byte of a compressed payload. */
export const COMPRESSED = 0x01;
/** Refuses bytes that are not UTF-8; keeps no state between calls, so one serves every call. */
const UTF8 = new TextDecoder('utf-8', { fatal: true });

export interface ServerKey {
  key: Buffer;
  kid: string;
}

function hkdf(ikm: Buffer, info: string, length: number): Buffer {
  return Buffer.from(
    hkdfSync('sha256', ikm, Buffer.from(CIPHER_SALT, 'utf8'), Buffer.from(info, 'utf8'), length),
  );
}

export function deriveServerKey(encryptKey: string): ServerKey {
  const ikm = Buffer.from(encryptKey, 'utf8');
  return { key: hkdf(ikm, 'aes-256-gcm', 32), kid: hkdf(ikm, 'key-id', 8).toString('hex') };
}

/** Seals plaintext bytes as they are (the text forms are below). */
export function sealBytes(key: Buffer, plaintext: Uint8Array, aad: string): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_BYTES });
  cipher.setAAD(Buffer.from(aad, 'utf8'));
  const body = cipher.update(plaintext);
  const last = cipher.final();
  return Buffer.concat([iv, body, last, cipher.getAuthTag()]).toString('base64');
}

export function seal(key: Buffer, plaintext: string, aad: string): string {
  return sealBytes(key, Buffer.from(plaintext, 'utf8'), aad);
}

/**
 * Seals a text compressed. Only for texts that hold no secret next to text someone else chose:
 * the sealed size then says nothing about the secret. The app opens both forms.
 */
export function sealCompressed(key: Buffer, plaintext: string, aad: string): string {
  const packed = deflateRawSync(Buffer.from(plaintext, 'utf8'));
  return sealBytes(key, Buffer.concat([Buffer.of(COMPRESSED), packed]), aad);
}

/** Opens `e`; throws on anything that is not a well-formed, authentic payload for this key. */
export function open(key: Buffer, e: string, aad: string): string {
  // Buffer.from(…, 'base64') skips bad characters silently, so the text is checked first.
  if (e.length % 4 !== 0 || !BASE64.test(e)) {
    throw new Error('not base64');
  }
  const bytes = Buffer.from(e, 'base64');
  if (bytes.length < IV_BYTES + TAG_BYTES) {
    throw new Error('payload too short');
  }
  const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV_BYTES), {
    authTagLength: TAG_BYTES,
  });
  decipher.setAAD(Buffer.from(aad, 'utf8'));
  decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
  const body = decipher.update(bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES));
  const last = decipher.final();
  return UTF8.decode(last.length === 0 ? body : Buffer.concat([body, last]));
}
