import { createCipheriv, createDecipheriv, hkdfSync, randomBytes } from 'node:crypto';

/**
 * The service side of the payload cipher (the mini-app's side is src/host/payloadCipher.ts; the
 * format is documented in server/README.md): AES-256-GCM with a key and a key id derived from the
 * launch record's `encryptKey` by HKDF-SHA256, `e` = base64(IV || ciphertext || tag).
 */
export const CIPHER_SALT = 'fodi/payload/v1';
export const REQUEST_AAD = 'fodi-request';
export const REPLY_AAD = 'fodi-reply';
const IV_BYTES = 12;
const TAG_BYTES = 16;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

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

export function seal(key: Buffer, plaintext: string, aad: string): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_BYTES });
  cipher.setAAD(Buffer.from(aad, 'utf8'));
  const body = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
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
  const text = Buffer.concat([
    decipher.update(bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES)),
    decipher.final(),
  ]);
  return new TextDecoder('utf-8', { fatal: true }).decode(text);
}
