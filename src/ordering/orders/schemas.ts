/**
 * Lenient checks of the order replies, used by the service client where the replies enter the
 * app: a field of the wrong kind falls back to a harmless value instead of failing the whole
 * reply, numbers may come as numeric text, unknown fields stay on the record, and list elements
 * that are not records are dropped. Only a reply whose order list is there but is not a list is
 * refused.
 */
import * as v from 'valibot';
import { amount as money, isPlainRecord, num as numberLike } from '../../shared/schemaKit';

/** Hex colours and rgb()/rgba()/hsl() forms, or a plain colour name. */
const COLOUR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\([\d\s.,%]+\)|[a-z]+)$/i;

/** A text; numbers are written out, anything else is the empty text. */
const text = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** A non-empty text, or absent. */
const optionalText = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform(String),
      v.transform(value => (value.trim() === '' ? undefined : value)),
    ),
  ),
  undefined,
);

/** An amount of money, 0 up to the largest exact whole number; absent otherwise (shown as 0). */
const amount = v.fallback(v.optional(money), undefined);

/** A record (not a list) with these fields checked and every other field kept. */
function recordOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord, 'not a record'),
    v.looseObject(entries),
  );
}

/** A flag: true, "true", 1 and "1" are set; anything else, also a missing flag, is not. */
const flag = v.pipe(
  v.optional(v.unknown(), false),
  v.transform(value => value === true || value === 'true' || value === 1 || value === '1'),
);

/** A whole count of at least 0; unreadable counts, and those beyond exact whole numbers, are 0. */
const count = v.fallback(
  v.pipe(
    numberLike,
    v.maxValue(Number.MAX_SAFE_INTEGER),
    v.transform(value => Math.max(0, Math.trunc(value))),
  ),
  0,
);

/** A list of which only the elements that pass `item` are kept; not a list: empty. */
function lenientList<T extends v.GenericSchema>(item: T) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform(list =>
      list.flatMap(element => {
        const result = v.safeParse(item, element);
        return result.success ? [result.output as v.InferOutput<T>] : [];
      }),
    ),
  );
}

export const OrderedOptionSchema = recordOf({ name: text });

export const OrderedGroupSchema = recordOf({
  name: text,
  options: lenientList(OrderedOptionSchema),
});

export const OrderedItemSchema = recordOf({
  item_id: text,
  item_name: text,
  quantity: count,
  image_url: optionalText,
  price: amount,
  customizations: lenientList(OrderedGroupSchema),
});

export const VatSchema = v.looseObject({
  customer_address: text,
  customer_name: text,
  sign: text,
  tax_code: text,
});

const ORDER_FIELDS = {
  txn_id: text,
  order_item_id: text,
  status_text: text,
  status_color: v.fallback(v.optional(v.pipe(v.string(), v.trim(), v.regex(COLOUR))), undefined),
  /** "DD/MM/YYYY HH:mm:ss"; a text of another form is kept and shown as it is. */
  request_time: text,
  amount,
  allow_cancel: flag,
  order_data_items: lenientList(OrderedItemSchema),
  voucher: optionalText,
  discount_amount: amount,
  total_amount: amount,
  vat: v.fallback(v.optional(VatSchema), undefined),
  is_wating_payment: flag,
  qr_code: text,
};

export const OrderSchema = recordOf(ORDER_FIELDS);

export type OrderedOption = v.InferOutput<typeof OrderedOptionSchema>;
export type OrderedGroup = v.InferOutput<typeof OrderedGroupSchema>;
export type OrderedItem = v.InferOutput<typeof OrderedItemSchema>;
export type VatDetails = v.InferOutput<typeof VatSchema>;
export type Order = v.InferOutput<typeof OrderSchema>;

export interface HistoryPage {
  /** The matching orders over all pages. */
  total_items: number;
  items: Order[];
}

const HistoryDataSchema = recordOf({
  total_items: v.fallback(v.optional(numberLike), undefined),
  // a list, or nothing at all; any other value makes the reply unusable
  items: v.nullish(v.array(v.unknown())),
});

/** One page of `getOrderHistory`; undefined when the reply cannot be read as one. */
export function readHistoryPage(data: unknown): HistoryPage | undefined {
  if (data === undefined || data === null) {
    return { total_items: 0, items: [] };
  }
  const result = v.safeParse(HistoryDataSchema, data);
  if (!result.success) {
    return undefined;
  }
  // an order without its id cannot be opened, paid or cancelled: it is not listed
  const items = v
    .parse(lenientList(OrderSchema), result.output.items ?? [])
    .filter(order => order.txn_id.trim() !== '');
  const total = result.output.total_items;
  const readable = total !== undefined && total >= 0 && total <= Number.MAX_SAFE_INTEGER;
  return {
    // a total that cannot be read, or cannot be a count, counts the orders received
    total_items: readable ? Math.trunc(total) : items.length,
    items,
  };
}

/** An order record from any source; null when it is not a record at all. */
export function readOrder(record: unknown): Order | null {
  const result = v.safeParse(OrderSchema, record);
  return result.success ? result.output : null;
}

/** The fields of a `getOderInfo` result that may replace those of the order shown. */
export type OrderInfo = { [Field in keyof Order]?: Order[Field] };

/**
 * The fields of a `getOderInfo` result, each read as the order record reads it; a field of the
 * wrong kind is left out, so the screen keeps the value it already has. Undefined when the
 * result is not a record.
 */
export function readOrderInfo(data: unknown): OrderInfo | undefined {
  if (!isPlainRecord(data)) {
    return undefined;
  }
  const entries: Record<string, v.GenericSchema> = ORDER_FIELDS;
  const info: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    if (!(FIELD_KINDS[field]?.(value) ?? true)) {
      continue;
    }
    const entry = entries[field];
    if (!entry) {
      info[field] = value;
      continue;
    }
    const result = v.safeParse(entry, value);
    if (result.success) {
      info[field] = result.output;
    }
  }
  return info as OrderInfo;
}

/** The order with the fields of its details laid over it. */
export function layOrderInfo(order: Order, info: OrderInfo): Order {
  // every field of `info` was read by the order's own schema
  return { ...order, ...info } as Order;
}

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isAmount = (value: unknown) => v.is(money, value);
const isAbsent = (value: unknown) => value === null || value === undefined;

/** What a details reply's field must be to replace the field the screen shows. */
const FIELD_KINDS: Record<string, (value: unknown) => boolean> = {
  txn_id: isText,
  order_item_id: isText,
  status_text: isText,
  status_color: value => typeof value === 'string',
  request_time: isText,
  amount: isAmount,
  discount_amount: isAmount,
  total_amount: isAmount,
  qr_code: isText,
  voucher: value => isText(value) || isAbsent(value),
  vat: value => isPlainRecord(value) || isAbsent(value),
  order_data_items: Array.isArray,
};
