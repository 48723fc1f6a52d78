/**
 * The payload cipher of the web hosts: the shared format of ../payloadCipher.ts, sealed and opened
 * with the browser's own AES-GCM and inflate where the page has them (Web Crypto needs a secure
 * context: https, localhost or 127.0.0.1). They answer only later, so requests are sealed with them
 * and replies are opened ahead by `prepare`; `decrypt` then hands over the opened text at once, and
 * opens with the pure-JS code itself when nothing was prepared. Both ways give the same text.
 */
import { randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import {
  COMPRESSED,
  deriveKey,
  fromBase64,
  IV_BYTES,
  openText,
  REPLY_AAD,
  REQUEST_AAD,
  sealText,
  TAG_BYTES,
  toBase64,
  type DerivedKey,
} from '../payloadCipher';
import type { PayloadCipher } from '../types';

type Base64Decoder = (
  text: string,
  options: { lastChunkHandling: 'strict' },
) => Uint8Array<ArrayBuffer>;
/** The browser's own base64 decoder, where it has one (Chromium 140, Firefox 133, Safari 18.2). */
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64;
/** The native decoder skips these; the format has none. */
const BLANK = /[\t\n\f\r ]/;

/** The bytes of `e`, refusing what the shared decoder refuses (the native one is stricter still). */
function decodeBase64(e: string): Uint8Array<ArrayBuffer> {
  if (!nativeFromBase64) {
    return fromBase64(e);
  }
  if (BLANK.test(e)) {
    throw new Error('not base64');
  }
  return nativeFromBase64(e, { lastChunkHandling: 'strict' });
}

/** Opened replies waiting for their `decrypt`; each call takes its own at once, so few wait. */
const MAX_WAITING = 8;

/** The text of raw DEFLATE bytes, through the browser's own inflate. */
async function inflateText(packed: Uint8Array<ArrayBuffer>): Promise<string> {
  const stream = new DecompressionStream('deflate-raw');
  const writer = stream.writable.getWriter();
  // the write settles only once the output is read: its outcome is the reader's
  writer.write(packed).catch(() => undefined);
  writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      return text + decoder.decode();
    }
    text += decoder.decode(value, { stream: true });
  }
}

export function createBrowserCipher(): PayloadCipher {
  // Web Crypto is missing outside a secure context; DecompressionStream in older browsers
  const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;
  const inflate = typeof DecompressionStream === 'function';
  let derived: DerivedKey | null = null;
  let platformKey: Promise<CryptoKey | null> = Promise.resolve(null);
  /** Changes with every key, so that a reply opened under an older key is not handed over. */
  let generation = 0;
  const opened = new Map<string, string>();

  const need = (): DerivedKey => {
    if (!derived) {
      throw new Error('no payload key');
    }
    return derived;
  };

  async function open(e: string, key: CryptoKey, crypto: SubtleCrypto): Promise<string> {
    const bytes = decodeBase64(e);
    if (bytes.length < IV_BYTES + TAG_BYTES) {
      throw new Error('payload too short');
    }
    const plain = new Uint8Array(
      await crypto.decrypt(
        {
          name: 'AES-GCM',
          iv: bytes.subarray(0, IV_BYTES),
          additionalData: utf8ToBytes(REPLY_AAD),
        },
        key,
        bytes.subarray(IV_BYTES),
      ),
    );
    if (plain[0] !== COMPRESSED) {
      return new TextDecoder().decode(plain);
    }
    if (!inflate) {
      throw new Error('no inflate');
    }
    return inflateText(plain.subarray(1));
  }

  return {
    setKey(encryptKey: string) {
      derived = deriveKey(String(encryptKey));
      generation += 1;
      opened.clear();
      platformKey = subtle
        ? subtle
            .importKey('raw', new Uint8Array(derived.key), 'AES-GCM', false, ['encrypt', 'decrypt'])
            .catch(() => null)
        : Promise.resolve(null);
    },
    async encrypt(envelope) {
      const { key, kid } = need();
      const text = JSON.stringify(envelope);
      const own = await platformKey;
      if (!own || !subtle) {
        return { kid, e: sealText(key, text, REQUEST_AAD) };
      }
      const iv = randomBytes(IV_BYTES);
      const sealed = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: utf8ToBytes(REQUEST_AAD) },
          own,
          utf8ToBytes(text),
        ),
      );
      const out = new Uint8Array(IV_BYTES + sealed.length);
      out.set(iv, 0);
      out.set(sealed, IV_BYTES);
      return { kid, e: toBase64(out) };
    },
    async prepare(e) {
      if (!subtle || !derived) {
        return;
      }
      const at = generation;
      try {
        const own = await platformKey;
        if (!own) {
          return;
        }
        const text = await open(e, own, subtle);
        if (at === generation) {
          if (opened.size >= MAX_WAITING) {
            opened.delete(opened.keys().next().value as string);
          }
          opened.set(e, text);
        }
      } catch {
        // left for decrypt, which opens it again and refuses it
      }
    },
    decrypt(e) {
      const text = opened.get(e);
      if (text !== undefined) {
        opened.delete(e);
        return text;
      }
      return openText(need().key, e, REPLY_AAD);
    },
  };
}
