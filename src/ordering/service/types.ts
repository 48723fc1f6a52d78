/** Records of the merchant ordering service's wire protocol, as the app's callers see them. */

/** The parameter record of one call: any record (its fields go into the envelope's `data`). */
export type ServiceParams = object;

/** A successful call: the inner record as received, `code` "00", the operation's result in `data`. */
export interface ServiceReply<T = unknown> {
  code: '00';
  message?: string;
  data: T;
  [field: string]: unknown;
}

/** A failed call: only `message` is shown (as is); `code` is absent when nothing was sent. */
export interface ServiceError {
  code?: string;
  message: string;
}

export type ServiceResult<T = unknown> = ServiceReply<T> | ServiceError;

/** A failed call never carries the code "00", so the code alone tells a reply (even one without `data`). */
export function isServiceReply<T>(result: ServiceResult<T>): result is ServiceReply<T> {
  return result.code === '00';
}

export function isServiceError<T>(result: ServiceResult<T>): result is ServiceError {
  return !isServiceReply(result);
}

/** The envelope built for every call, fields in this order; missing values are left out. */
export interface RequestEnvelope {
  deviceType: 'android' | 'ios';
  imei: string;
  timestamp: number;
  nonce: string;
  lang?: string;
  url: string;
  method: 'GET' | 'POST';
  phone?: unknown;
  data: Record<string, unknown>;
  bankToken?: unknown;
  ottToken?: unknown;
}

/** The operations of the service: path and the logical method the envelope carries. */
export const OPERATIONS = {
  getMerchantInfo: { path: '/api/food/v1/items', method: 'GET' },
  getOderInfo: { path: '/api/food/v2/get-order-item', method: 'GET' },
  getOrderHistory: { path: '/api/food/v2/get-order-histories', method: 'POST' },
  orderOnline: { path: '/api/food/v2/order-online', method: 'POST' },
  checkVoucher: { path: '/api/food/v2/check-voucher', method: 'POST' },
  cancelOrder: { path: '/api/food/v2/cancel-order-item', method: 'GET' },
  getCampaigns: { path: '/api/food/v1/campaigns', method: 'GET' },
} as const satisfies Record<string, { path: string; method: 'GET' | 'POST' }>;

export type OperationName = keyof typeof OPERATIONS;
