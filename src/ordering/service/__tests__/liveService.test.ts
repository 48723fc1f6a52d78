/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../../../../server/app';
import { loadSettings } from '../../../../server/settings';
import { createPayloadCipher } from '../../../host/payloadCipher';
import { getConfig, resetConfig, setConfig, type Config } from '../../shell/config';
import { Texts } from '../../shell/texts';
import type { MenuItem } from '../../menu/types';
import { createServiceClient, type ServiceClientDeps } from '../createServiceClient';
import { isServiceReply, type ServiceResult } from '../types';

let server: RunningServer;
let dataDir: string;
/**
 * Holds the encryption key beside the configuration; client() takes the key from here, and
 * beforeEach takes the rest.
 */
let record: Config & { encryptKey: string };

/**
 * Each call builds a fresh cipher from the record's key, so it works only once beforeAll has run.
 * The overrides are spread last and therefore replace the defaults.
 */
function client(overrides: Partial<ServiceClientDeps> = {}) {
  const cipher = createPayloadCipher();
  cipher.setKey(record.encryptKey);
  return createServiceClient({
    transport: (url, request) => fetch(url, request),
    host: () => ({
      os: 'android',
      installationId: async () => '6f1d0c2a-8e3b-4c5d-9a7f-1b2c3d4e5f60',
      cipher,
    }),
    ...overrides,
  });
}

/**
 * Throws with the code and message of a failed call, so a broken step reports the service's reason
 * instead of a failed property read later on.
 */
function reply<T>(result: ServiceResult<T>): T {
  if (!isServiceReply(result)) {
    throw new Error(`service call failed: ${result.code} ${result.message}`);
  }
  return result.data;
}

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'service-client-'));
  // Port 0 conventionally asks the system for any free port, which is why the tests take the
  // address from server.origin.
  server = await startServer(loadSettings({ PORT: '0', DATA_DIR: dataDir }));
  const records = (await (await fetch(`${server.origin}/dev/launch-records`)).json()) as Array<{
    record: Config & { encryptKey: string };
  }>;
  record = records[0].record;
});

// The server closes before its data directory is removed, so it is not left running on deleted
// files.
afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

// Tests overwrite single entries such as ottToken and baseURL, so each one starts again from the
// record. The spread makes a copy: deleting encryptKey from the record itself would leave client()
// without a key.
beforeEach(() => {
  resetConfig();
  const entries: Config = { ...record };
  delete entries.encryptKey;
  setConfig(entries);
});

it('loads the menu, places an order, finds it in the history and cancels it', async () => {
  const api = client();
  const menu = reply(await api.getMerchantInfo(getConfig().qrdata));
  expect(menu.items?.length).toBeGreaterThan(0);
  // The order below sends an empty customizations list, so the item must have no children and no
  // group that demands a choice. An item without groups qualifies too, as every() is true for an
  // empty list.
  const item = menu.items!.find(
    (candidate: MenuItem) =>
      candidate.children.length === 0 &&
      candidate.customizations.every(group => group.min_permitted === 0),
  )!;
  const qr = getConfig().qrdata!;
  const payment = reply(
    await api.orderOnline({
      merchant_code: qr.merchant_code,
      merchant_name: qr.merchant_name,
      merchant_type: qr.merchant_type,
      order_data_items: [
        {
          ...item,
          customizations: [],
          item_id: String(item.store_item_id),
          item_name: item.name,
          item_type_id: item.type_id,
          price: item.ta_price,
          quantity: 2,
        },
      ],
      partner_code: qr.partner_code,
      tid: qr.tid,
      pos_id: qr.pos_id,
      table_name: '3',
      note: 'Ít cay',
    }),
  );
  // Ids are compared as text on both sides, so a number in one reply and a string in another still
  // match.
  const txnId = String(payment.txn_id);
  // The history is read before the cancellation, while the order is still expected under the
  // IN_PROGRESS tab.
  const history = reply(await api.getOrderHistory({ page: 0, size: 20, tab_id: 'IN_PROGRESS' }));
  expect(history.items.map(order => String(order.txn_id))).toContain(txnId);
  expect(reply(await api.getOderInfo({ txn_id: txnId }))).toMatchObject({ txn_id: payment.txn_id });
  expect(isServiceReply(await api.cancelOrder({ txn_id: txnId, note: 'Đổi ý' }, true))).toBe(true);
});

it('shows the service description when the host tokens are wrong', async () => {
  setConfig({ ottToken: 'not-the-token' });
  const result = await client().getCampaigns(getConfig().qrdata);
  expect(isServiceReply(result)).toBe(false);
  // Differing from the general error text shows that the message did not come from that fallback.
  expect(result.message).not.toBe(Texts.error_unknown);
  expect(result.code).toMatch(/^\w+$/);
});

it('is refused a replayed nonce', async () => {
  // The nonce is fixed for both calls. The first must succeed, which shows that the second is
  // refused for the repetition and not for the value itself.
  const api = client({ nonce: () => '0c9f7a30-1f2e-11ef-8000-0a1b2c3d4e5f' });
  expect(isServiceReply(await api.getCampaigns(getConfig().qrdata))).toBe(true);
  expect(isServiceReply(await api.getCampaigns(getConfig().qrdata))).toBe(false);
});

// The table is built while the file loads, before beforeAll has set the server. The addresses are
// therefore functions, called with the origin only inside the test.
it.each([
  ['an unknown path', (origin: string) => `${origin}/nowhere`, Texts.error_unknown],
  ['a refused connection', () => 'http://127.0.0.1:1', Texts.no_internet_message],
])('fails on %s with the right message', async (_name, base, message) => {
  setConfig({ baseURL: base(server.origin) });
  expect(await client().getCampaigns({})).toMatchObject({ message });
});
