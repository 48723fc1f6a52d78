import type { ServiceResult } from '../../service/types';
import type { HistoryRequest } from '../historyController';

/** A raw order as the service sends it, with `n` items named "Món 1", "Món 2", ... */
export function rawOrder(id: string, n = 1, extra: Record<string, unknown> = {}) {
  return {
    txn_id: id,
    order_item_id: `OI-${id}`,
    status_text: 'Chờ thanh toán',
    status_color: '#F5A623',
    request_time: '05/03/2026 09:07:00',
    amount: 100000,
    allow_cancel: false,
    order_data_items: Array.from({ length: n }, (_, i) => ({
      item_id: `I${i + 1}`,
      item_name: `Món ${i + 1}`,
      quantity: 1,
      price: 10000,
      customizations: [],
    })),
    discount_amount: 0,
    total_amount: 100000,
    is_wating_payment: false,
    qr_code: '',
    ...extra,
  };
}

export const page = (items: unknown[], total = items.length): ServiceResult<unknown> => ({
  code: '00',
  message: 'Thành công',
  data: { total_items: total, items },
});

interface Pending {
  request: HistoryRequest;
  resolve: (result: ServiceResult<unknown>) => void;
}

/** A fetch whose replies the test gives, in any order. */
export function deferredFetch() {
  const calls: Pending[] = [];
  const fetch = jest.fn(
    (request: HistoryRequest) =>
      new Promise<ServiceResult<unknown>>(resolve => calls.push({ request, resolve })),
  );
  return { fetch, calls };
}

/** Lets the replies given so far reach their handlers. */
export const settle = () => new Promise(resolve => setImmediate(resolve));
