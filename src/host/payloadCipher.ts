/* eslint-disable no-bitwise */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { PayloadCipher } from './types';

/**
 * The payload cipher shared by the mini-app and the sample service (server/ordering/cipher.ts
 * speaks the same format with node:crypto; server/README.md documents it):
 * - key: HKDF-SHA256(ikm = UTF-8 of encryptKey, salt = "fodi/payload/v1", info = "aes-256-gcm"), 32 bytes;
 * - key id: HKDF-SHA256(same ikm and salt, info = "key-id"), 8 bytes, as 16 lowercase hex digits;
 * - `e`: base64 of IV (12 random bytes) || AES-256-GCM ciphertext || tag (16 bytes) of the UTF-8 JSON text,
 *   with the additional data "fodi-request" for requests and "fodi-reply" for replies;
 * - request body record: { kid, e } in this order.
 */
export const CIPHER_SALT = 'fodi/payload/v1';
export const REQUEST_AAD = 'fodi-request';
export const REPLY_AAD = 'fodi-reply';
const IV_BYTES = 12;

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
/** Character code → 6-bit value, for a decode loop without string iteration (replies are large). */
const B64_INDEX = new Uint8Array(128);
[...B64].forEach((c, i) => {
  B64_INDEX[c.charCodeAt(0)] = i;
});

// Hermes has no Buffer and btoa is not binary-safe everywhere, so base64 is done here.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error('not base64');
  }
  const clean = text.replace(/[=]+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let j = 0;
  for (let i = 0; i < clean.length; i++) {
    value = ((value << 6) | B64_INDEX[clean.charCodeAt(i)]) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (value >> bits) & 255;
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
  if (bytes.length < IV_BYTES + 16) {
    throw new Error('payload too short');
  }
  const iv = bytes.subarray(0, IV_BYTES);
  return bytesToUtf8(gcm(key, iv, utf8ToBytes(aad)).decrypt(bytes.subarray(IV_BYTES)));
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
