/**
 * Records of the merchant menu and of the cart line.
 *
 * Fields keep the service's snake_case names. Every field the service sends stays on the
 * record (the index signatures), also those the app never reads.
 */

/** One choosable option of an option group. */
export interface ItemOption {
  id: string | number;
  name: string;
  /** Extra price per unit, whole dong; shown only when above 0. */
  ta_price: number;
  [field: string]: unknown;
}

/** One option group (`customizations` entry) of a menu item. */
export interface OptionGroup {
  id: string | number;
  name: string;
  /** Above 0 means the group is required (one choice must be present). */
  min_permitted: number;
  /** The most options of a multiple-choice group; 0 means no limit. */
  max_permitted: number;
  options: ItemOption[];
  /** Added by the item popup: copies of the chosen options, in the order in which they were chosen. */
  optionsSelected?: ItemOption[];
  /** Added by the item popup: true while the group is collapsed to its chosen options. */
  rollIn?: boolean;
  [field: string]: unknown;
}

/** One entry of the menu's `items`, as the service sends it, plus the fields the menu screen adds. */
export interface MenuItem {
  id: string | number;
  /** The merchant's own item id; sent with the order. */
  store_item_id?: string | number;
  name: string;
  /** Optional markup; the menu row renders it (unescaped), the popup shows it as plain text. */
  description?: string | null;
  image_url?: string | null;
  /** Unit price, whole dong. */
  ta_price: number;
  /** Category id (`text_id` of a category). */
  type_id: string | number;
  /** Always present, may be empty. */
  customizations: OptionGroup[];
  /** Child items of the same shape (their own `customizations` may be empty). Always present, may be empty. */
  children: MenuItem[];
  /** Added by the menu screen: `name` with Vietnamese accents folded to plain letters. */
  _name?: string;
  /** Added by the menu screen: true on the last item of a shown category. */
  hideLine?: boolean;
  /** Present on a child that was copied into a cart line: equal to the line's `quantity`. */
  quantity?: number;
  [field: string]: unknown;
}

/**
 * One entry of the store's `cart` list (persisted): a full copy of a `MenuItem` with the line fields.
 *
 * Invariants:
 * - `quantity` and `childSelected.quantity` are always equal; every operation that changes one
 *   changes the other (the popup's stepper, merging, the cart screen's stepper).
 * - The pricing record of a line is its `childSelected` when it has one, otherwise the line itself.
 *   It supplies the picture, the priced and described choices and the ordered item's content;
 *   the line's own `name` stays the name shown.
 * - Two lines are the same line when they are equal as data in every field, leaving out `cartId`
 *   and `quantity` of the line and of its `childSelected` (see `isSameLine` in cartLines.ts).
 *   The order of chosen options, the collapse flags and the child list all take part.
 * - `customizations` are in the reverse of the service's order (reversed when the popup opened).
 */
export interface CartLine extends MenuItem {
  /** Line id: clock time (ms of Unix time) at which the popup opened for the menu item; never 0. */
  cartId: number;
  /** Units of the line; 1 to 100 when set in the popup; merging may take it above 100. */
  quantity: number;
  /** A copy of the chosen child, with `quantity` equal to the line's; its `customizations` carry the choices. */
  childSelected?: MenuItem & { quantity: number };
  /** True while the child list is collapsed to the chosen child. */
  childRollIn?: boolean;
}

/** A category of the menu. */
export interface ItemType {
  /** Category id, matched against `MenuItem.type_id`. */
  text_id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface MerchantRecord {
  name?: string;
  logo_image?: string | null;
  [field: string]: unknown;
}

export interface ShopRecord {
  image?: string | null;
  name?: string;
  address?: string;
  [field: string]: unknown;
}

export interface CampaignRecord {
  campaign_name?: string;
  [field: string]: unknown;
}

/**
 * The merchant menu (`merchantInfo` of the store): the `data` of the `getMerchantInfo` reply,
 * with `_name` added to every item and `hideLine` to the last item of each shown category.
 * Not persisted.
 */
export interface MerchantInfo {
  merchant?: MerchantRecord;
  shop?: ShopRecord;
  campaign?: CampaignRecord | null;
  item_types?: ItemType[];
  items?: MenuItem[];
  [field: string]: unknown;
}
