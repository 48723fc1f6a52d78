/** Records of the merchant ordering service, as it stores and serves them. */

export interface ItemOption {
  id: string;
  name: string;
  ta_price: number;
}

export interface OptionGroup {
  id: string;
  name: string;
  min_permitted: number;
  max_permitted: number;
  options: ItemOption[];
}

export interface MenuItem {
  id: string;
  store_item_id: string;
  name: string;
  description?: string;
  image_url?: string;
  ta_price: number;
  type_id: string;
  customizations: OptionGroup[];
  children: MenuItem[];
}

export interface ItemType {
  text_id: string;
  name: string;
}

/** The result of getMerchantInfo. */
export interface MerchantMenu {
  merchant: { name: string; logo_image?: string };
  shop: { name: string; address: string; image?: string };
  campaign?: { campaign_name: string };
  item_types: ItemType[];
  items: MenuItem[];
}

/** What an order line can be priced from: a menu item or a child item, with the groups that apply. */
export interface PriceEntry {
  store_item_id: string;
  name: string;
  ta_price: number;
  type_id: string;
  image_url?: string;
  customizations: OptionGroup[];
}

export interface VatInfo {
  customer_address: string;
  customer_name: string;
  sign: string;
  tax_code: string;
}

export interface OrderedOption {
  id: string;
  name: string;
  price: number;
}

export interface OrderedGroup {
  id: string;
  name: string;
  options: OrderedOption[];
}

/** One priced line of a placed order. */
export interface OrderedItem {
  item_id: string;
  item_name: string;
  item_type_id: string;
  quantity: number;
  image_url?: string;
  /** Unit price without options. */
  price: number;
  /** (price + options) × quantity. */
  amount: number;
  customizations: OrderedGroup[];
}

export type OrderStatus = 'WAITING_PAYMENT' | 'PREPARING' | 'COMPLETED' | 'CANCELLED';

export interface OrderRecord {
  txn_id: string;
  order_item_id: string;
  merchant_code: string;
  merchant_name: string;
  status: OrderStatus;
  status_text: string;
  status_color: string;
  request_time: string;
  amount: number;
  discount_amount: number;
  total_amount: number;
  voucher?: string;
  allow_cancel: boolean;
  is_wating_payment: boolean;
  qr_code: string;
  table_name: string;
  note: string;
  vat?: VatInfo;
  cancel_reason?: string;
  order_data_items: OrderedItem[];
}

/** orderOnline's result: the payment record handed to the host. */
export interface PaymentRecord {
  txn_id: string;
  order_item_id: string;
  merchant_code: string;
  merchant_name: string;
  amount: number;
  discount_amount: number;
  total_amount: number;
  voucher_code?: string;
  qr_code: string;
  request_time: string;
}

export interface VoucherCampaign {
  voucher_code: string;
  campaign_name: string;
  logo_img?: string;
  date_end?: string;
  description?: string;
}

export interface VoucherCheck {
  is_available: boolean;
  discount_amount: number;
  description: string;
  campaign_name?: string;
  voucher_code?: string;
}

/** How a campaign discounts a cart. */
export interface VoucherRule {
  kind: 'fixed' | 'percent';
  /** Dong off (fixed) or per cent off (percent). */
  value: number;
  /** Cap of a percent discount, 0 for none. */
  max_discount: number;
  /** Least cart amount, 0 for none. */
  min_amount: number;
  /** Least number of units in the cart, 0 for none. */
  min_quantity: number;
  /** A store_item_id that must be in the cart, or none. */
  required_item?: string;
  required_item_name?: string;
}
