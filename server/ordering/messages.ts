/*
 * Keeps the reply codes and the Vietnamese and English wording, with two functions that fill the
 * wording in. plainText serves the plain error codes and turns a field path into words a customer
 * knows. text serves the business messages and fills their numbered placeholders. The types tie
 * codes, languages and texts together, so a missing translation fails at compile time and needs no
 * fallback at run time.
 */
import type { Lang } from './text';

/** Codes of the plain error form (the reply could not be sealed for, or trusted from, the customer). */
export const PlainCode = {
  badBody: '01',
  unknownKey: '02',
  undecryptable: '03',
  badEnvelope: '04',
  stale: '05',
  replay: '06',
  unauthorised: '07',
  badParameter: '08',
  internal: '99',
} as const;
/**
 * The type is the union of the values above ('01', '02' and so on). Because PLAIN is a Record over
 * it, a new code does not compile until its texts are added.
 */
export type PlainCode = (typeof PlainCode)[keyof typeof PlainCode];

/** Inner codes of business failures. */
export const InnerCode = {
  ok: '00',
  merchantNotFound: '10',
  itemNotFound: '11',
  badChoices: '12',
  voucherNotApplicable: '20',
  orderNotFound: '30',
  notCancellable: '31',
} as const;
/**
 * Inner codes have no text table of their own: the thrower passes the message beside the code, so
 * one code such as voucherNotApplicable can go with several different messages.
 */
export type InnerCode = (typeof InnerCode)[keyof typeof InnerCode];

/**
 * Requires an entry for each language, so extending Lang makes every table built on this type
 * incomplete until it is translated.
 */
type Texts = Record<Lang, string>;

/**
 * Only '08' has a placeholder; a detail given with another code leaves its text unchanged.
 */
const PLAIN: Record<PlainCode, Texts> = {
  '01': { vi: 'Yêu cầu không hợp lệ.', en: 'Invalid request.' },
  '02': {
    vi: 'Phiên làm việc không hợp lệ. Quý khách vui lòng mở lại ứng dụng.',
    en: 'Invalid session. Please open the app again.',
  },
  '03': { vi: 'Không đọc được dữ liệu yêu cầu.', en: 'The request could not be read.' },
  '04': { vi: 'Yêu cầu không hợp lệ.', en: 'Invalid request.' },
  '05': {
    vi: 'Yêu cầu đã hết hạn. Quý khách vui lòng kiểm tra thời gian của thiết bị và thử lại.',
    en: 'The request has expired. Please check the time on your device and try again.',
  },
  '06': { vi: 'Yêu cầu đã được xử lý trước đó.', en: 'This request has already been processed.' },
  '07': {
    vi: 'Xác thực không thành công. Quý khách vui lòng đăng nhập lại.',
    en: 'Authentication failed. Please sign in again.',
  },
  '08': { vi: 'Thông tin không hợp lệ: {0}.', en: 'Invalid information: {0}.' },
  '99': {
    vi: 'Hệ thống đang bận. Quý khách vui lòng thử lại sau.',
    en: 'The system is busy. Please try again later.',
  },
};

/** The customer's words for the fields a customer fills in or a QR code carries. */
const FIELD_NAMES: Record<string, Texts> = {
  table_name: { vi: 'số bàn', en: 'table number' },
  note: { vi: 'ghi chú cho nhà hàng', en: 'note for the restaurant' },
  cancel_reason: { vi: 'lý do huỷ đơn hàng', en: 'reason for cancelling' },
  voucher_code: { vi: 'mã khuyến mãi', en: 'voucher code' },
  quantity: { vi: 'số lượng món', en: 'item quantity' },
  keyword: { vi: 'từ khoá tìm kiếm', en: 'search keyword' },
};

/** A field as the customer knows it ("order_data_items[2].quantity" is a quantity), else as named. */
function fieldText(field: string, lang: Lang): string {
  // The whole path is tried first, then the part after the last dot, so an entry for a full path
  // would win over a general one. "vat.sign" matches neither way and is shown as it stands. The
  // fallback after at(-1) only satisfies the type, since split on a dot gives at least one part.
  const last = field.split('.').at(-1) ?? field;
  return (FIELD_NAMES[field] ?? FIELD_NAMES[last])?.[lang] ?? field;
}

/**
 * For badParameter the detail is a field path, so "order_data_items[2].quantity" in English gives
 * "Invalid information: item quantity."
 */
export function plainText(code: PlainCode, lang: Lang, detail = ''): string {
  const shown = code === PlainCode.badParameter ? fieldText(detail, lang) : detail;
  return PLAIN[code][lang].replace('{0}', shown);
}

/** Texts of the service's own descriptions and business messages. */
export const TEXTS = {
  success: { vi: 'Thành công', en: 'Success' },
  merchantNotFound: { vi: 'Không tìm thấy điểm bán.', en: 'Merchant not found.' },
  itemNotFound: {
    vi: 'Món "{0}" hiện không còn phục vụ.',
    en: 'The item "{0}" is no longer served.',
  },
  unknownOption: {
    vi: 'Lựa chọn của món "{0}" không còn hợp lệ.',
    en: 'A choice for "{0}" is no longer valid.',
  },
  requiredGroup: { vi: 'Vui lòng chọn {1} cho món "{0}".', en: 'Please choose {1} for "{0}".' },
  tooManyOptions: {
    vi: 'Món "{0}": chỉ được chọn tối đa {2} lựa chọn cho {1}.',
    en: '"{0}": at most {2} choices are allowed for {1}.',
  },
  orderNotFound: { vi: 'Không tìm thấy đơn hàng.', en: 'Order not found.' },
  notCancellable: {
    vi: 'Đơn hàng không thể huỷ ở trạng thái hiện tại.',
    en: 'This order can no longer be cancelled.',
  },
  voucherUnknown: { vi: 'Mã giảm giá không tồn tại.', en: 'This promotional code does not exist.' },
  voucherExpired: {
    vi: 'Mã giảm giá đã hết hạn sử dụng.',
    en: 'This promotional code has expired.',
  },
  voucherMinAmount: {
    vi: 'Đơn hàng cần tối thiểu {0} để áp dụng mã giảm giá này.',
    en: 'The order must be at least {0} to use this code.',
  },
  voucherMinQuantity: {
    vi: 'Đơn hàng cần tối thiểu {0} sản phẩm để áp dụng mã giảm giá này.',
    en: 'The order must have at least {0} items to use this code.',
  },
  voucherRequiredItem: {
    vi: 'Mã giảm giá chỉ áp dụng cho đơn hàng có món {0}.',
    en: 'This code only applies to orders with {0}.',
  },
  voucherEmptyCart: { vi: 'Giỏ hàng chưa có sản phẩm nào.', en: 'The cart is empty.' },
  voucherApplied: {
    vi: 'Áp dụng thành công: giảm {0} cho đơn hàng.',
    en: 'Applied: {0} off this order.',
  },
  statusWaiting: { vi: 'Chờ thanh toán', en: 'Waiting for payment' },
  statusPreparing: { vi: 'Đang chuẩn bị', en: 'Preparing' },
  statusCompleted: { vi: 'Hoàn thành', en: 'Completed' },
  statusCancelled: { vi: 'Đã huỷ', en: 'Cancelled' },
} satisfies Record<string, Texts>;

/**
 * Placeholders are numbered by argument, not by place in the sentence, which lets each language
 * order them freely. text('tooManyOptions', 'en', 'Tea', 'size', 2) gives '"Tea": at most 2
 * choices are allowed for size.' A missing argument becomes empty text. The callback's result goes
 * in literally and is not scanned again, so an item name containing "{1}" or "$&" stays intact.
 * Only one digit is matched, which limits a text to ten arguments.
 */
export function text(key: keyof typeof TEXTS, lang: Lang, ...args: (string | number)[]): string {
  return TEXTS[key][lang].replace(/\{(\d)\}/g, (_m, i: string) => String(args[Number(i)] ?? ''));
}
