/** Texts of the order cards and details: counts, the history caption, item lists and choices. */
import { getItemDesc } from '../menu/orderPricing';
import type { OptionGroup } from '../menu/types';
import { Texts } from '../shell/texts';
import type { OrderedGroup, OrderedItem } from './schemas';

/** A count written with at least two digits: 3 gives "03", 12 gives "12". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** What the history's caption needs to know of the tab in view. */
export interface CaptionInput {
  code: string;
  keyword?: string;
  total: number;
}

/**
 * The caption over a tab's list: the result count while a keyword is in use, else the order
 * count or "no orders"; empty unless the tab's latest request succeeded.
 */
export function historyCaption({ code, keyword, total }: CaptionInput): string {
  if (code !== '00') {
    return '';
  }
  if (keyword) {
    return fill(Texts.search_count, twoDigits(total));
  }
  return total === 0 ? Texts.order_empty : fill(Texts.order_count, twoDigits(total));
}

/**
 * Fills "{0}", "{1}", ... in one pass, so a placeholder inside an argument (an item named
 * "Combo {1}") stays as written.
 */
export function fill(template: string, ...args: string[]): string {
  return template.replace(/\{(\d+)\}/g, (whole, index: string) => args[Number(index)] ?? whole);
}

/** Item names are text: markup characters in them are shown, not read. */
export function escapeMarkup(name: string): string {
  return name.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** How many item names a collapsed card lists. */
export const COLLAPSED_ITEMS = 3;

/**
 * The item list of an order card: the names (the first three while collapsed), the total
 * quantity, and the link that expands or collapses a list of more than three items.
 */
export function orderDescMarkup(items: readonly OrderedItem[], expanded: boolean): string {
  const long = items.length > COLLAPSED_ITEMS;
  const shown = long && !expanded ? items.slice(0, COLLAPSED_ITEMS) : items;
  let list = shown.map(item => `<li>${escapeMarkup(item.item_name)}.</li>`).join('');
  if (long && !expanded) {
    list += `<li>... ${Texts.show_more}</li>`;
  }
  const quantity = items.reduce((sum, item) => sum + item.quantity, 0);
  const toggle = long && expanded ? `<p>${Texts.show_less}</p>` : '';
  return fill(Texts.order_desc, list, twoDigits(quantity), toggle);
}

/**
 * The choices of an ordered item, one line per group that has options: "Size: L" or
 * "Topping: Trân châu,Thạch". Groups without options add nothing.
 */
export function orderedItemChoices(groups: readonly OrderedGroup[]): string {
  const customizations = groups.map(group => ({
    ...group,
    optionsSelected: group.options,
  })) as unknown as OptionGroup[];
  return getItemDesc({ customizations }, '\n');
}
