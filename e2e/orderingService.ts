/** Talks to the sample merchant service from Node as the mini-app does: the app's own client and cipher. */
import { createPayloadCipher } from '../src/host/payloadCipher';
import { createServiceClient } from '../src/ordering/service/createServiceClient';
import { isServiceReply, type ServiceResult } from '../src/ordering/service/types';
import { setConfig, type Config } from '../src/ordering/shell/config';
import type { MenuItem } from '../src/ordering/menu/types';

/**
 * Unwraps a service result: the guard narrows it to a reply and its data is returned. Anything
 * else throws with the service's code and message, so callers never handle failures themselves.
 */
function reply<T>(result: ServiceResult<T>): T {
  if (!isServiceReply(result)) {
    throw new Error(`service call failed: ${result.code} ${result.message}`);
  }
  return result.data;
}

export function serviceFor(record: Record<string, unknown>) {
  // The key is split off so that it goes to the cipher alone and not into the shared config. The
  // cast checks nothing at run time; the record must really hold encryptKey.
  const { encryptKey, ...entries } = record as Config & { encryptKey: string };
  setConfig(entries);
  const cipher = createPayloadCipher();
  cipher.setKey(encryptKey);
  const api = createServiceClient({
    transport: (url, request) => fetch(url, request),
    // Each call builds a new host object around the same cipher, so the key set above stays in
    // force.
    host: () => ({ os: 'android', installationId: async () => 'e2e-installation', cipher }),
  });
  return {
    /** Places an order of one plain item; yields the payment record the service answered. */
    async placeOrder(): Promise<Record<string, unknown>> {
      const qr = entries.qrdata!;
      const menu = reply(await api.getMerchantInfo(qr));
      // The order below sends no customizations, so a group that demands a choice rules an item
      // out: minimums 0 and 0 pass, 0 and 1 do not. An item without groups passes too, since
      // every() is true on an empty list.
      const item = (menu.items ?? []).find(
        (candidate: MenuItem) =>
          candidate.children.length === 0 &&
          candidate.customizations.every(group => group.min_permitted === 0),
      );
      if (!item) {
        throw new Error('no plain item on the menu');
      }
      // In the order line the item is spread first, so the named fields after it win;
      // customizations, for one, becomes an empty list.
      return reply(
        await api.orderOnline({
          merchant_code: qr.merchant_code,
          merchant_name: qr.merchant_name,
          merchant_type: qr.merchant_type,
          partner_code: qr.partner_code,
          tid: qr.tid,
          pos_id: qr.pos_id,
          order_data_items: [
            {
              ...item,
              customizations: [],
              item_id: String(item.store_item_id),
              item_name: item.name,
              item_type_id: item.type_id,
              price: item.ta_price,
              quantity: 1,
            },
          ],
        }),
      );
    },
    /** The order as the service keeps it. */
    async order(txnId: string): Promise<Record<string, unknown>> {
      return reply(await api.getOderInfo({ txn_id: txnId }));
    },
    async orderStatus(txnId: string): Promise<string> {
      const order = reply(await api.getOderInfo({ txn_id: txnId }));
      // String() gives callers text to compare whatever type the service uses: 2 becomes "2", and
      // a missing status becomes "undefined".
      return String(order.status);
    },
  };
}
