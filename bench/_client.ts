/** The app's service client and the plain baseline for the benchmarks, in Node and in a benchmark page alike. */
import { createPayloadCipher } from '../src/host/payloadCipher';
import type { PayloadCipher } from '../src/host/types';
import {
  createServiceClient,
  type ServiceClientApi,
  type Transport,
} from '../src/ordering/service/createServiceClient';
import { setConfig, type Config } from '../src/ordering/shell/config';

export type LaunchRecord = Config & { encryptKey: string; qrdata: Record<string, string> };

/**
 * The app's service client as a host runs it: a fixed installation id and the host's cipher (the
 * phones' pure-JS one unless given; the web hosts give `createBrowserCipher`), over `transport`
 * (fetch unless given). The launch record's entries become the config.
 */
export function clientFor(
  record: LaunchRecord,
  transport?: Transport,
  makeCipher: () => PayloadCipher = createPayloadCipher,
): ServiceClientApi {
  const { encryptKey, ...entries } = record;
  setConfig(entries);
  const cipher = makeCipher();
  cipher.setKey(encryptKey);
  const host = {
    os: 'android' as const,
    installationId: async () => '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
    cipher,
  };
  return createServiceClient({
    transport: transport ?? ((url, request) => fetch(url, request)),
    host: () => host,
  });
}

/**
 * The plain JSON POST of an operation to the same process: same tokens, no cipher, and the reply
 * sent as it is (on the loopback, compression would only add work to the baseline).
 */
export function plainPost(origin: string, record: LaunchRecord, operationPath: string) {
  const body = JSON.stringify({
    lang: record.lang,
    phone: record.phone,
    bankToken: record.bankToken,
    ottToken: record.ottToken,
    params: record.qrdata,
  });
  // parsed once, as the client parses its reply once: the check of the code reads the parsed reply
  return async (): Promise<{ text: string; reply: unknown }> => {
    const response = await fetch(`${origin}/dev/plain${operationPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'identity' },
      body,
    });
    const text = await response.text();
    const reply: unknown = JSON.parse(text);
    if ((reply as { code?: string } | null)?.code !== '00') {
      throw new Error(`plain call failed: ${text.slice(0, 200)}`);
    }
    return { text, reply };
  };
}
