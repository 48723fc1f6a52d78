/** The sample services for the benchmarks: in-process on a free 127.0.0.1 port, temporary data. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../server/app';
import { loadSettings } from '../server/settings';
import { isServiceReply } from '../src/ordering/service/types';
import { clientFor, type LaunchRecord } from './_client';

export { clientFor, plainPost, type LaunchRecord } from './_client';

export interface Services {
  server: RunningServer;
  records: { name: string; record: LaunchRecord }[];
  /** The launch record of a merchant, by its code. */
  recordOf(merchantCode: string): LaunchRecord;
  close(): Promise<void>;
}

export async function startServices(webDir = '/nonexistent'): Promise<Services> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'bench-services-'));
  const server = await startServer(
    loadSettings({ PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: webDir }),
  );
  const records = (await (await fetch(`${server.origin}/dev/launch-records`)).json()) as {
    name: string;
    record: LaunchRecord;
  }[];
  return {
    server,
    records,
    recordOf(merchantCode) {
      const found = records.find(r => r.record.qrdata.merchant_code === merchantCode);
      if (!found) {
        throw new Error(`no launch record for ${merchantCode}`);
      }
      return found.record;
    },
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The reply body of one getMerchantInfo call through the client, as the service sent it. */
export async function sealedMenuReply(record: LaunchRecord): Promise<string> {
  let body = '';
  const client = clientFor(record, async (url, request) => {
    const response = await fetch(url, request);
    body = await response.text();
    return { status: response.status, text: async () => body };
  });
  const result = await client.getMerchantInfo(record.qrdata);
  if (!isServiceReply(result)) {
    throw new Error(`getMerchantInfo failed: ${result.message}`);
  }
  return body;
}

export const MENU_PATH = '/api/food/v1/items';
/** The large generated menu of the sample data: 3 000 items, pictures, option groups. */
export const LARGE_MENU_MERCHANT = 'MC0900';
