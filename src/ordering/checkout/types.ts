/**
 * Records of the checkout, voucher and order history services, as the service sends them.
 * Fields keep the service's snake_case names; every other field stays on the record.
 */
import type { MenuItem, OptionGroup, ItemOption } from '../menu/types';

/** An option of an ordered group: a copy of the chosen option with `price` = its `ta_price`. */
export interface OrderedOption extends ItemOption {
  price: number;
}

/** A group of an ordered item: `options` holds only the chosen options. */
export interface OrderedGroup extends Omit<OptionGroup, 'options'> {
  options: OrderedOption[];
}

/** One element of `order_data_items`: a copy of the priced record of a cart line. */
export interface OrderItem extends Omit<MenuItem, 'customizations'> {
  customizations?: OrderedGroup[];
  /** The source's `store_item_id` as text. */
  item_id: string;
  item_name: string;
  item_type_id: string | number;
  /** Unit price without options. */
  price: number;
  quantity: number;
}

/** Invoice details, fields in this order; each as typed (not trimmed). */
export interface VatInfo {
  customer_address?: string;
  customer_name?: string;
  sign?: string;
  tax_code?: string;
}

/** The payload of `orderOnline`, fields in this order. */
export interface OrderRequest {
  merchant_code?: string;
  merchant_name?: string;
  merchant_type?: string | number;
  order_data_items: OrderItem[];
  partner_code?: string;
  tid?: string | number;
  pos_id?: string | number;
  table_name?: string;
  note?: string;
  voucher_code?: string;
  vat?: VatInfo;
}

/** One voucher campaign of `getCampaigns`, or a card made from a successful code check. */
export interface VoucherCampaign {
  voucher_code: string;
  campaign_name: string;
  logo_img?: string | null;
  date_end?: string;
  description?: string;
  /** Added on receipt: `campaign_name` with accents folded. */
  campaign_name_nosign?: string;
  [field: string]: unknown;
}

/** The result of `checkVoucher`. */
export interface VoucherCheck {
  is_available: boolean;
  discount_amount: number;
  description?: string;
  campaign_name?: string;
  voucher_code?: string;
  [field: string]: unknown;
}

/** An ordered item as the service gives it back inside an order record. */
export interface OrderRecordItem {
  item_id: string | number;
  item_name: string;
  quantity: number;
  image_url?: string | null;
  price: number;
  customizations?: Array<{
    name: string;
    options: Array<{ name: string; [field: string]: unknown }>;
  }>;
  [field: string]: unknown;
}

/** One order of the history (`getOrderHistory` items); `getOderInfo` returns more of the same record. */
export interface OrderRecord {
  txn_id: string | number;
  order_item_id: string | number;
  status_text?: string;
  status_color?: string;
  /** "DD/MM/YYYY HH:mm:ss". */
  request_time?: string;
  amount?: number;
  allow_cancel?: boolean;
  order_data_items?: OrderRecordItem[];
  voucher?: string | null;
  discount_amount?: number;
  total_amount?: number;
  vat?: VatInfo | null;
  is_wating_payment?: boolean;
  qr_code?: string;
  [field: string]: unknown;
}

/** The `data` of a `getOrderHistory` reply. */
export interface OrderHistoryPage {
  total_items: number;
  items: OrderRecord[];
}
