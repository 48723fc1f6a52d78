/*
 * Turns the order lines a client sent into priced lines with totals, trusting the menu for every
 * price. Each line first has its shape checked, which throws ParamError with the path of the bad
 * field; then its item is looked up and its choices are matched against that item's groups, where
 * a broken menu rule throws BusinessError. The first failing line ends the whole call, so a caller
 * gets a fully priced cart or an exception.
 */
import type { MerchantStore } from './merchants';
import { InnerCode, text } from './messages';
import type { Lang } from './text';
import type { OrderedGroup, OrderedItem, OptionGroup } from './types';
import { BusinessError, isRecord, ParamError, reqInt, reqList, type Params } from './validate';

export interface PricedCart {
  lines: OrderedItem[];
  amount: number;
  /**
   * Units over all lines, not the number of lines: 2 of one item and 3 of another give 5.
   */
  quantity: number;
}

const MAX_LINES = 100;
const MAX_GROUPS = 50;
const MAX_OPTIONS = 50;

/**
 * A finite number is accepted as its decimal text, so 1001 and "1001" name the same id. The 64
 * character limit applies to strings.
 */
const idText = (value: unknown, field: string): string => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value !== 'string' || value === '' || value.length > 64) {
    throw new ParamError(field);
  }
  return value;
};

/** The choices of one order line as sent: group id → option ids in the order chosen. */
function readChoices(raw: unknown, field: string): { id: string; options: string[] }[] {
  // A line without choices is valid here; priceGroups still rejects it if the item has a required
  // group.
  if (raw === undefined || raw === null) {
    return [];
  }
  if (!Array.isArray(raw) || raw.length > MAX_GROUPS) {
    throw new ParamError(field);
  }
  return raw.map((group, g) => {
    if (!isRecord(group)) {
      throw new ParamError(`${field}[${g}]`);
    }
    const options = group.options ?? [];
    if (!Array.isArray(options) || options.length > MAX_OPTIONS) {
      throw new ParamError(`${field}[${g}].options`);
    }
    return {
      id: idText(group.id, `${field}[${g}].id`),
      options: options.map((option, o) => {
        if (!isRecord(option)) {
          throw new ParamError(`${field}[${g}].options[${o}]`);
        }
        return idText(option.id, `${field}[${g}].options[${o}].id`);
      }),
    };
  });
}

/**
 * Matches the sent choices with the item's groups and copies names and prices from the menu. The
 * result keeps the order in which the client sent groups and options.
 */
function priceGroups(
  name: string,
  menuGroups: OptionGroup[],
  sent: { id: string; options: string[] }[],
  lang: Lang,
) {
  const invalid = () => new BusinessError(InnerCode.badChoices, text('unknownOption', lang, name));
  const seenGroups = new Set<string>();
  const groups: OrderedGroup[] = sent.map(choice => {
    const group = menuGroups.find(g => g.id === choice.id);
    if (!group || seenGroups.has(choice.id)) {
      throw invalid();
    }
    seenGroups.add(choice.id);
    const options = choice.options.map(id => group.options.find(o => o.id === id));
    // A repeated id makes the set smaller than the list: SIZE-M sent twice gives 1 against 2, so
    // one option can't be charged twice.
    if (options.some(o => !o) || new Set(choice.options).size !== choice.options.length) {
      throw invalid();
    }
    // A maximum of 0 means no upper limit.
    if (group.max_permitted > 0 && options.length > group.max_permitted) {
      throw new BusinessError(
        InnerCode.badChoices,
        text('tooManyOptions', lang, name, group.name, group.max_permitted),
      );
    }
    return {
      id: group.id,
      name: group.name,
      options: options.map(o => ({ id: o!.id, name: o!.name, price: o!.ta_price })),
    };
  });
  // Walks the menu's groups, not the sent ones, because a required group that was left out appears
  // only there. A group sent with no options counts as left out.
  for (const group of menuGroups) {
    const chosen = groups.find(g => g.id === group.id);
    if (group.min_permitted > 0 && (!chosen || chosen.options.length === 0)) {
      throw new BusinessError(
        InnerCode.badChoices,
        text('requiredGroup', lang, name, group.name.toLowerCase()),
      );
    }
  }
  return groups;
}

/**
 * Prices order lines from the merchant's own menu: the item (or chosen child) named by `item_id`,
 * the chosen options by id, the quantity. Prices, names and amounts sent by the client are ignored.
 */
export function priceCart(
  merchants: MerchantStore,
  merchantId: number,
  rawItems: unknown[],
  field: string,
  lang: Lang,
): PricedCart {
  const lines = rawItems.map((raw, i): OrderedItem => {
    const at = `${field}[${i}]`;
    if (!isRecord(raw)) {
      throw new ParamError(at);
    }
    const line = raw as Params;
    const itemId = idText(line.item_id, `${at}.item_id`);
    const quantity = reqInt(line, 'quantity', 1, 999, `${at}.quantity`);
    const choices = readChoices(line.customizations, `${at}.customizations`);
    const entry = merchants.priceEntry(merchantId, itemId);
    if (!entry) {
      // The client's item name is used just for this message, cut to 100 characters.
      const shownName = typeof line.item_name === 'string' ? line.item_name.slice(0, 100) : itemId;
      throw new BusinessError(InnerCode.itemNotFound, text('itemNotFound', lang, shownName));
    }
    const customizations = priceGroups(entry.name, entry.customizations, choices, lang);
    // One unit with its options: 55000 for PHO-TAI plus 20000 for SIZE-L and 5000 for THEM-TRUNG
    // is 80000, so a quantity of 2 gives an amount of 160000 while price stays 55000.
    const unit =
      entry.ta_price +
      customizations.reduce((sum, g) => sum + g.options.reduce((s, o) => s + o.price, 0), 0);
    return {
      item_id: entry.store_item_id,
      item_name: entry.name,
      item_type_id: entry.type_id,
      quantity,
      ...(entry.image_url ? { image_url: entry.image_url } : {}),
      price: entry.ta_price,
      amount: unit * quantity,
      customizations,
    };
  });
  return {
    lines,
    amount: lines.reduce((sum, l) => sum + l.amount, 0),
    quantity: lines.reduce((sum, l) => sum + l.quantity, 0),
  };
}

/** The `order_data_items` of a request: a list of 1 (or 0 when allowed) to 100 lines. */
export function orderLines(params: Params, allowEmpty: boolean): unknown[] {
  return reqList(params, 'order_data_items', allowEmpty ? 0 : 1, MAX_LINES);
}
