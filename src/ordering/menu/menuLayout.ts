import type { ItemType, MenuItem } from './types';

/** Estimated heights until rows have been measured. */
export const HEADER_ROW_HEIGHT = 48;
export const ITEM_ROW_ESTIMATE = 105;
/** No item row is drawn shorter than this (the row's own minimum height). */
export const ITEM_ROW_MIN_HEIGHT = 100;

/** One tab of the category strip. */
export interface CategoryTab {
  id: string;
  category: ItemType;
  /** Scroll position at which the category's header row reaches the top of the list. */
  offset: number;
  /** Index of the category's header row in the row list. */
  index: number;
}

/** A display row: a category header or an item. */
export type MenuRow =
  | { kind: 'header'; key: string; category: ItemType }
  | { kind: 'item'; key: string; item: MenuItem };

export interface MenuLayout {
  tabs: CategoryTab[];
  rows: MenuRow[];
  /** The items with `hideLine` set on the last item of each shown category. */
  items: MenuItem[];
}

const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)$/;

/**
 * Groups by id text, in display order: ids written as plain whole decimals (no sign, no leading
 * zero) first, in increasing numeric order, then every other id in the order of its first entry.
 * Entries keep their order within a group.
 */
export function groupInOrder<T>(
  entries: readonly T[],
  idOf: (entry: T) => string,
): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const id = idOf(entry);
    let group = groups.get(id);
    if (!group) {
      group = [];
      groups.set(id, group);
    }
    group.push(entry);
  }
  const numeric: [string, T[]][] = [];
  const other: [string, T[]][] = [];
  for (const pair of groups) {
    (PLAIN_DECIMAL.test(pair[0]) ? numeric : other).push(pair);
  }
  numeric.sort((a, b) => compareDecimal(a[0], b[0]));
  return [...numeric, ...other];
}

/** Compares two plain decimal texts by value, also beyond the safe integer range. */
function compareDecimal(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Tabs and rows of a menu. Only categories listed in `itemTypes` and holding items are shown;
 * offsets start at `headerOffset` and grow by the estimated row heights.
 */
export function buildMenuLayout(
  itemTypes: readonly ItemType[] | null | undefined,
  items: readonly MenuItem[] | null | undefined,
  headerOffset: number,
): MenuLayout {
  // keyed by id: a category listed twice is known by its last entry
  const categories = new Map<string, ItemType>();
  for (const category of itemTypes ?? []) {
    if (category) {
      categories.set(String(category.text_id), category);
    }
  }
  const shown = groupInOrder(items ?? [], item => String(item.type_id)).filter(([id]) =>
    categories.has(id),
  );
  // only the last item of each shown category changes: one marked copy each
  const markedOf = new Map<MenuItem, MenuItem>();
  for (const [, group] of shown) {
    const last = group[group.length - 1];
    markedOf.set(last, { ...last, hideLine: true });
  }
  const marked = (items ?? []).map(item => markedOf.get(item) ?? item);
  const tabs: CategoryTab[] = [];
  const rows: MenuRow[] = [];
  let offset = headerOffset;
  for (const [id, group] of shown) {
    const category = categories.get(id) as ItemType;
    tabs.push({ id, category, offset, index: rows.length });
    offset += HEADER_ROW_HEIGHT + ITEM_ROW_ESTIMATE * group.length;
    rows.push({ kind: 'header', key: `type-${id}`, category });
    for (const item of group) {
      rows.push({ kind: 'item', key: `item-${String(item.id)}`, item: markedOf.get(item) ?? item });
    }
  }
  return { tabs, rows, items: marked };
}

/**
 * How many leading rows it takes to fill `height` even if every row is drawn at its smallest:
 * the rows to draw with the list's first frame. At least one; at most all of them.
 */
export function rowsToFill(rows: readonly MenuRow[], height: number): number {
  let filled = 0;
  let count = 0;
  while (count < rows.length && (count === 0 || filled < height)) {
    filled += rows[count].kind === 'header' ? HEADER_ROW_HEIGHT : ITEM_ROW_MIN_HEIGHT;
    count += 1;
  }
  return Math.max(1, count);
}
