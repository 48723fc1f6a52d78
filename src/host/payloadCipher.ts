/* eslint-disable no-bitwise */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { inflateSync } from 'fflate';
import type { PayloadCipher } from './types';

/**
 * The payload cipher shared by the mini-app and the sample service (server/ordering/cipher.ts
 * speaks the same format with node:crypto; server/README.md documents it):
 * - key: HKDF-SHA256(ikm = UTF-8 of encryptKey, salt = "fodi/payload/v1", info = "aes-256-gcm"), 32 bytes;
 * - key id: HKDF-SHA256(same ikm and salt, info = "key-id"), 8 bytes, as 16 lowercase hex digits;
 * - `e`: base64 of IV (12 random bytes) || AES-256-GCM ciphertext || tag (16 bytes) of the UTF-8 JSON text,
 *   with the additional data "fodi-request" for requests and "fodi-reply" for replies;
 * - a compressed payload's plaintext is the byte 0x01, then the raw DEFLATE (RFC 1951) of the UTF-8
 *   JSON text (no JSON text begins with that byte); the service compresses only replies that carry
 *   no secret beside text a user chose, and requests are never compressed;
 * - request body record: { kid, e } in this order.
 */
export const CIPHER_SALT = 'fodi/payload/v1';
export const REQUEST_AAD = 'fodi-request';
export const REPLY_AAD = 'fodi-reply';
export const IV_BYTES = 12;
/** GCM's tag, at the end of the sealed bytes. */
export const TAG_BYTES = 16;
/** First plaintext byte of a compressed payload. */
export const COMPRESSED = 0x01;

export interface DerivedKey {
  key: Uint8Array;
  kid: string;
}

export function deriveKey(encryptKey: string): DerivedKey {
  const ikm = utf8ToBytes(encryptKey);
  const salt = utf8ToBytes(CIPHER_SALT);
  return {
    key: hkdf(sha256, ikm, salt, utf8ToBytes('aes-256-gcm'), 32),
    kid: bytesToHex(hkdf(sha256, ikm, salt, utf8ToBytes('key-id'), 8)),
  };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Character code → 6-bit value; BAD for a character outside the alphabet (replies are large). */
const BAD = 0x80;
const B64_INDEX = new Uint8Array(256).fill(BAD);
[...B64].forEach((c, i) => {
  B64_INDEX[c.charCodeAt(0)] = i;
});
/** The two characters of every 12-bit value. */
const B64_PAIRS = Array.from({ length: 4096 }, (_, n) => B64[n >> 6] + B64[n & 63]);

// Hermes has no Buffer and btoa is not binary-safe everywhere, so base64 is done here.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64_PAIRS[n >> 12] + B64_PAIRS[n & 4095];
  }
  if (whole < bytes.length) {
    const n = (bytes[whole] << 16) | ((bytes[whole + 1] ?? 0) << 8);
    out += B64_PAIRS[n >> 12] + (whole + 1 < bytes.length ? B64[(n >> 6) & 63] : '=') + '=';
  }
  return out;
}

const notBase64 = (): never => {
  throw new Error('not base64');
};

/** Padded standard base64 only; anything else throws. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) {
    notBase64();
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const whole = text.length - (padding ? 4 : 0);
  let j = 0;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    const a = B64_INDEX[c0 & 255];
    const b = B64_INDEX[c1 & 255];
    const c = B64_INDEX[c2 & 255];
    const d = B64_INDEX[c3 & 255];
    // a code beyond one byte, or one outside the alphabet, spoils the quartet
    if ((c0 | c1 | c2 | c3) > 255 || (a | b | c | d) & BAD) {
      notBase64();
    }
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[j++] = n >> 16;
    out[j++] = (n >> 8) & 255;
    out[j++] = n & 255;
  }
  if (padding) {
    const i = whole;
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = padding === 1 ? text.charCodeAt(i + 2) : 65; // "A", a zero sextet
    const a = B64_INDEX[c0 & 255];
    const b = B64_INDEX[c1 & 255];
    const c = B64_INDEX[c2 & 255];
    if ((c0 | c1 | c2) > 255 || (a | b | c) & BAD) {
      notBase64();
    }
    const n = (a << 18) | (b << 12) | (c << 6);
    out[j++] = n >> 16;
    if (padding === 1) {
      out[j++] = (n >> 8) & 255;
    }
  }
  return out;
}

export function sealText(key: Uint8Array, plaintext: string, aad: string): string {
  const iv = randomBytes(IV_BYTES);
  const sealed = gcm(key, iv, utf8ToBytes(aad)).encrypt(utf8ToBytes(plaintext));
  const out = new Uint8Array(IV_BYTES + sealed.length);
  out.set(iv, 0);
  out.set(sealed, IV_BYTES);
  return toBase64(out);
}

export function openText(key: Uint8Array, e: string, aad: string): string {
  const bytes = fromBase64(e);
  if (bytes.length < IV_BYTES + TAG_BYTES) {
    throw new Error('payload too short');
  }
  const iv = bytes.subarray(0, IV_BYTES);
  const plain = gcm(key, iv, utf8ToBytes(aad)).decrypt(bytes.subarray(IV_BYTES));
  // synchronous on purpose: a reply is opened where it is read
  return bytesToUtf8(plain[0] === COMPRESSED ? inflateSync(plain.subarray(1)) : plain);
}

/** The app side of the cipher; the key lives only in this closure and is never logged. */
export function createPayloadCipher(): PayloadCipher {
  let derived: DerivedKey | null = null;
  const need = (): DerivedKey => {
    if (!derived) {
      throw new Error('no payload key');
    }
    return derived;
  };
  return {
    setKey(encryptKey: string) {
      derived = deriveKey(String(encryptKey));
    },
    async encrypt(envelope) {
      const { key, kid } = need();
      return { kid, e: sealText(key, JSON.stringify(envelope), REQUEST_AAD) };
    },
    decrypt(e) {
      return openText(need().key, e, REPLY_AAD);
    },
  };
}
