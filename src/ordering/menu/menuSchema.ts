/**
 * The checks of the menu reply and of cart lines, from the service or from the phone's storage,
 * into the records of types.ts. Entries that cannot be used (no id, no name, no price) are
 * dropped; texts are texts, numbers are numbers, lists are lists.
 */
import {
  amount,
  count,
  emptyList,
  extend,
  flag,
  id,
  listOf,
  listOr,
  num,
  optional,
  orMissing,
  orNull,
  reader,
  record,
  text,
  v,
  withDefault,
} from '../../shared/schemaKit';
import type { CartLine, ItemOption, ItemType, MenuItem, MerchantInfo, OptionGroup } from './types';

/** Levels of child items kept under a menu item; deeper children are dropped. */
export const CHILD_LEVELS = 3;

export const ItemOptionSchema: v.GenericSchema<unknown, ItemOption> = record({
  id,
  name: withDefault(text, ''),
  // a free option may leave its price out; a price that cannot be used drops the option
  ta_price: orMissing(amount, 0),
});

const OptionList = listOr(ItemOptionSchema);

export const OptionGroupSchema: v.GenericSchema<unknown, OptionGroup> = record({
  id,
  name: withDefault(text, ''),
  min_permitted: withDefault(num, 0),
  max_permitted: withDefault(num, 0),
  options: OptionList,
  optionsSelected: optional(listOf(ItemOptionSchema)),
  rollIn: optional(flag),
});

/** A menu item with `levels` levels of children below it. */
function menuItemSchema(levels: number): v.GenericSchema<unknown, MenuItem> {
  return record({
    id,
    store_item_id: optional(id),
    name: text,
    description: optional(orNull(text)),
    image_url: optional(orNull(text)),
    ta_price: amount,
    type_id: withDefault(id, ''),
    customizations: listOr(OptionGroupSchema),
    children: levels > 0 ? listOr(menuItemSchema(levels - 1)) : emptyList(),
    _name: optional(text),
    hideLine: optional(flag),
    quantity: optional(count),
  }) as unknown as v.GenericSchema<unknown, MenuItem>;
}

export const MenuItemSchema = menuItemSchema(CHILD_LEVELS);

export const ItemTypeSchema: v.GenericSchema<unknown, ItemType> = record({
  text_id: id,
  name: withDefault(text, ''),
});

export const MerchantInfoSchema = record({
  merchant: optional(record({ name: optional(text), logo_image: optional(orNull(text)) })),
  shop: optional(
    record({ image: optional(orNull(text)), name: optional(text), address: optional(text) }),
  ),
  campaign: optional(orNull(record({ campaign_name: optional(text) }))),
  item_types: listOr(ItemTypeSchema),
  items: listOr(MenuItemSchema),
});

export const CartLineSchema: v.GenericSchema<unknown, CartLine> = extend(
  MenuItemSchema,
  record({
    cartId: num,
    quantity: count,
    childSelected: optional(extend(MenuItemSchema, record({ quantity: count }))),
    childRollIn: optional(flag),
  }),
);

export const readMerchantInfo = reader(
  MerchantInfoSchema as unknown as v.GenericSchema<unknown, MerchantInfo>,
);
export const readCart = reader(listOf(CartLineSchema));
