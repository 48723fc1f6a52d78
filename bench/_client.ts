/** The app's service client for the benchmarks, in Node and in a benchmark page alike. */
import { createPayloadCipher } from '../src/host/payloadCipher';
import {
  createServiceClient,
  type ServiceClientApi,
  type Transport,
} from '../src/ordering/service/createServiceClient';
import { setConfig, type Config } from '../src/ordering/shell/config';

export type LaunchRecord = Config & { encryptKey: string; qrdata: Record<string, string> };

/**
 * The app's service client as a host runs it: the shared cipher and a fixed installation
 * id, over `transport` (fetch unless given). The launch record's entries become the config.
 */
export function clientFor(record: LaunchRecord, transport?: Transport): ServiceClientApi {
  const { encryptKey, ...entries } = record;
  setConfig(entries);
  const cipher = createPayloadCipher();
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
