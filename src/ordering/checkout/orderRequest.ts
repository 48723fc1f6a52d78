/**
 * The order as the service receives it: ordered items built from the cart lines, the order and
 * voucher-check requests with their fields in order, and the invoice details.
 */
import type { QrData } from '../shell/config';
import { qrId, qrText } from '../shell/qrFields';
import type { CartLine, MenuItem, OptionGroup } from '../menu/types';
import type {
  OrderItem,
  OrderRequest,
  OrderedGroup,
  VatInfo,
  VoucherCampaign,
  VoucherCheck,
} from './types';

function orderedGroup(group: OptionGroup): OrderedGroup {
  return {
    ...group,
    options: (group.optionsSelected ?? []).map(option => ({ ...option, price: option.ta_price })),
  };
}

/**
 * One ordered item from a cart line: a copy of the line's chosen child when it has one, else of
 * the line, with the chosen options (priced by their `ta_price`) as each group's `options`.
 */
export function toOrderItem(line: CartLine): OrderItem {
  const source: MenuItem = line.childSelected ?? line;
  const { customizations, ...rest } = source;
  const id = source.store_item_id;
  return {
    ...rest,
    ...(Array.isArray(customizations) ? { customizations: customizations.map(orderedGroup) } : {}),
    item_id: id === undefined || id === null ? '' : String(id),
    item_name: source.name,
    item_type_id: source.type_id,
    price: source.ta_price,
    quantity: Number(source.quantity ?? line.quantity),
  };
}

/** The ordered items of a cart, one per line, in cart order. */
export function getOrderItems(cart: readonly CartLine[]): OrderItem[] {
  return cart.map(toOrderItem);
}

/** What the cart screen has of the order besides its items. */
export interface OrderDetails {
  table_name?: string;
  note?: string;
  selectedVoucher?: VoucherCampaign | null;
  checkedVoucher?: VoucherCheck | null;
}

/**
 * The `orderOnline` payload, fields in order. The voucher goes along only when the service found
 * it available for this cart; a field without a value is left out when the request is sent.
 */
export function buildOrderRequest(
  qrdata: QrData | undefined,
  details: OrderDetails,
  items: OrderItem[],
): OrderRequest {
  const voucherCode =
    details.checkedVoucher?.is_available === true
      ? details.selectedVoucher?.voucher_code
      : undefined;
  return {
    merchant_code: qrText(qrdata, 'merchant_code'),
    merchant_name: qrText(qrdata, 'merchant_name'),
    merchant_type: qrId(qrdata, 'merchant_type'),
    order_data_items: items,
    partner_code: qrText(qrdata, 'partner_code'),
    tid: qrId(qrdata, 'tid'),
    pos_id: qrId(qrdata, 'pos_id'),
    table_name: details.table_name,
    note: details.note,
    voucher_code: voucherCode,
  };
}

/** The invoice details, fields in order, each as typed. */
export function buildVatInfo(fields: VatInfo): VatInfo {
  return {
    customer_address: fields.customer_address,
    customer_name: fields.customer_name,
    sign: fields.sign,
    tax_code: fields.tax_code,
  };
}

/** The request with the invoice details laid on at its end. */
export function withVat(request: OrderRequest, vat: VatInfo): OrderRequest {
  return { ...request, vat: buildVatInfo(vat) };
}

/** The `checkVoucher` request, fields in order. */
export function checkVoucherRequest(
  qrdata: QrData | undefined,
  phone: string | undefined,
  items: OrderItem[],
  voucherCode: string,
): Record<string, unknown> {
  return {
    merchant_name: qrText(qrdata, 'merchant_name'),
    partner_code: qrText(qrdata, 'partner_code'),
    pos_id: qrId(qrdata, 'pos_id'),
    phone,
    order_data_items: items,
    voucher_code: voucherCode,
  };
}

/** The `getCampaigns` request. */
export function campaignsRequest(qrdata: QrData | undefined): Record<string, unknown> {
  return {
    merchant_name: qrText(qrdata, 'merchant_name'),
    partner_code: qrText(qrdata, 'partner_code'),
  };
}
