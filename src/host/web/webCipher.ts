/**
 * The web host's payload cipher. Only the ordering mini-app uses it, so its code (AES-GCM, HKDF,
 * inflate) stays out of the page's own script: the dev host hands it over with the ordering root
 * (`providePayloadCipher`), and each web host makes its own cipher from it on first use.
 */
import type { PayloadCipher } from '../types';

type CipherFactory = () => PayloadCipher;

let factory: CipherFactory | null = null;

/** Gives the web hosts the cipher's code; the dev host does so before the ordering root starts. */
export function providePayloadCipher(make: CipherFactory): void {
  factory = make;
}

/** A host's cipher, made on first use; until the code is provided, every use throws. */
export function createWebCipher(): PayloadCipher {
  let own: PayloadCipher | null = null;
  const cipher = (): PayloadCipher => {
    if (!own) {
      if (!factory) {
        throw new Error('the payload cipher is not loaded');
      }
      own = factory();
    }
    return own;
  };
  return {
    setKey: encryptKey => cipher().setKey(encryptKey),
    encrypt: async envelope => cipher().encrypt(envelope),
    decrypt: e => cipher().decrypt(e),
    prepare: async e => {
      try {
        await cipher().prepare?.(e);
      } catch {
        // decrypt reports what went wrong
      }
    },
  };
}
