/*
 * Times opening a sealed text against the bare AES-GCM decryption inside it, for four payload
 * sizes. The gap between the two printed figures, in milliseconds per call, is what the text
 * handling around the cipher costs.
 */
import { deriveKey, sealText, REPLY_AAD, openText, fromBase64 } from '/work/main/src/host/payloadCipher';
import { gcm } from '@noble/ciphers/aes';
import { performance } from 'node:perf_hooks';
const { key } = deriveKey('k');
for (const size of [10, 1000, 7400, 70000]) {
  const e = sealText(key, 'x'.repeat(size), REPLY_AAD);
  const N = 200;
  let t = performance.now();
  for (let i = 0; i < N; i++) openText(key, e, REPLY_AAD);
  const open = (performance.now() - t) / N;
  // Decoded before the clock starts, so base64 work stays out of the second figure; the first 12
  // bytes are the nonce.
  const bytes = fromBase64(e);
  t = performance.now();
  for (let i = 0; i < N; i++) gcm(key, bytes.subarray(0, 12), new TextEncoder().encode(REPLY_AAD)).decrypt(bytes.subarray(12));
  const g = (performance.now() - t) / N;
  console.log(size, 'open', open.toFixed(3), 'gcm only', g.toFixed(3));
}
