/**
 * Cost of one call through the app's service client (envelope, encryption, form POST,
 * decryption, settling) against a plain JSON POST of the same operation to the same process.
 *
 *   node --import tsx bench/serviceClient.ts [calls]
 *
 * The sample services run in-process on a free 127.0.0.1 port over a temporary data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { startServer } from '../server/app';
import { loadSettings } from '../server/settings';
import { createPayloadCipher } from '../src/host/payloadCipher';
import { createServiceClient } from '../src/ordering/service/createServiceClient';
import { isServiceReply } from '../src/ordering/service/types';
import { getConfig, setConfig, type Config } from '../src/ordering/shell/config';

type LaunchRecord = Config & { encryptKey: string };

const CALLS = Math.max(10, Number(process.argv[2]) || 300);
const WARMUP = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'bench-service-client-'));
  const server = await startServer(
    loadSettings({ PORT: '0', DATA_DIR: dataDir, HOST: '127.0.0.1' }),
  );
  try {
    const records = (await (await fetch(`${server.origin}/dev/launch-records`)).json()) as Array<{
      record: LaunchRecord;
    }>;
    const { encryptKey, ...entries } = records[0].record;
    setConfig(entries);

    // a small Node host: the shared cipher and a fixed installation id
    const cipher = createPayloadCipher();
    cipher.setKey(encryptKey);
    const host = {
      os: 'android' as const,
      installationId: async () => '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
      cipher,
    };
    const client = createServiceClient({
      transport: (url, request) => fetch(url, request),
      host: () => host,
    });
    const params = getConfig().qrdata ?? {};

    const viaClient = async () => {
      const result = await client.getMerchantInfo(params);
      if (!isServiceReply(result)) {
        throw new Error(`service call failed: ${result.code} ${result.message}`);
      }
    };
    const plainUrl = `${server.origin}/dev/plain/api/food/v1/items`;
    const plainBody = () =>
      JSON.stringify({
        lang: getConfig().lang,
        phone: getConfig().phone,
        bankToken: getConfig().bankToken,
        ottToken: getConfig().ottToken,
        params,
      });
    const viaPlain = async () => {
      const response = await fetch(plainUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: plainBody(),
      });
      const reply = JSON.parse(await response.text()) as { code?: string };
      if (reply.code !== '00') {
        throw new Error(`plain call failed: ${reply.code}`);
      }
    };

    for (let i = 0; i < WARMUP; i++) {
      await viaClient();
      await viaPlain();
    }
    const clientTimes: number[] = [];
    const plainTimes: number[] = [];
    // interleaved, so that drift of the machine touches both sides alike
    for (let i = 0; i < CALLS; i++) {
      const t0 = performance.now();
      await viaClient();
      const t1 = performance.now();
      await viaPlain();
      const t2 = performance.now();
      clientTimes.push(t1 - t0);
      plainTimes.push(t2 - t1);
    }
    const c = median(clientTimes);
    const p = median(plainTimes);
    console.log(`serviceClient getMerchantInfo: median ${c.toFixed(3)} ms per call`);
    console.log(`plain JSON POST getMerchantInfo: median ${p.toFixed(3)} ms per call`);
    console.log(`serviceClient/plainPost ratio: ${(c / p).toFixed(2)} (${CALLS} calls each)`);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
