import type { OptionGroup } from './types';

/** What the pricing and description rules read of a record: a menu item, a cart line or an ordered item. */
export interface PricedRecord {
  ta_price?: number | string | null;
  quantity?: number | string | null;
  customizations?: Pick<OptionGroup, 'name' | 'optionsSelected'>[] | null;
  childSelected?: PricedRecord | null;
  name?: string;
}

function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The record whose price, picture and choices count for a line: its chosen child when it has
 * one, otherwise the line itself.
 */
export function pricingRecord<T extends PricedRecord>(
  line: T,
): T | NonNullable<T['childSelected']> {
  return (line.childSelected ?? line) as T | NonNullable<T['childSelected']>;
}

/** Unit price plus the chosen options' prices, times the quantity, in whole dong. */
export function getAmount(record: PricedRecord | null | undefined): number {
  if (!record) {
    return 0;
  }
  let unit = toNumber(record.ta_price);
  for (const group of record.customizations ?? []) {
    for (const option of group?.optionsSelected ?? []) {
      unit += toNumber(option?.ta_price);
    }
  }
  return unit * toNumber(record.quantity);
}

/** The amount of a cart line: that of its pricing record. */
export function getLineAmount(line: PricedRecord): number {
  return getAmount(pricingRecord(line));
}

/** Sum of the quantities and of the line amounts of a cart. */
export function cartTotals(cart: readonly PricedRecord[] | null | undefined): {
  quantity: number;
  amount: number;
} {
  let quantity = 0;
  let amount = 0;
  for (const line of cart ?? []) {
    quantity += toNumber(line.quantity);
    amount += getLineAmount(line);
  }
  return { quantity, amount };
}

/**
 * The choices of a record as text: "group: option,option" per group that has choices, joined by
 * `separator`; a chosen child comes first as "Món con: <name>" and a line break.
 */
export function getItemDesc(record: PricedRecord | null | undefined, separator = '\n'): string {
  if (!record) {
    return '';
  }
  const priced = pricingRecord(record);
  const parts: string[] = [];
  for (const group of priced.customizations ?? []) {
    const chosen = group?.optionsSelected ?? [];
    if (chosen.length > 0) {
      parts.push(`${group.name}: ${chosen.map(option => option.name).join(',')}`);
    }
  }
  const choices = parts.join(separator);
  if (record.childSelected) {
    return `Món con: ${record.childSelected.name ?? ''}\n${choices}`;
  }
  return choices;
}
