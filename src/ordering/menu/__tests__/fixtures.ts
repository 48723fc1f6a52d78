/*
 * Builds small, valid menu records for the tests; `extra` is spread last, so a test overrides just
 * the fields it cares about.
 */
import type { CartLine, ItemOption, MenuItem, OptionGroup } from '../types';

export function option(id: string, ta_price = 0, name = id): ItemOption {
  return { id, name, ta_price };
}

export function group(
  id: string,
  min: number,
  max: number,
  options: ItemOption[],
  extra: Partial<OptionGroup> = {},
): OptionGroup {
  return { id, name: id, min_permitted: min, max_permitted: max, options, ...extra };
}

export function item(id: string, extra: Partial<MenuItem> = {}): MenuItem {
  return {
    id,
    name: `Món ${id}`,
    ta_price: 30000,
    type_id: '1',
    customizations: [],
    children: [],
    ...extra,
  };
}

/**
 * Starts from `item`, so a line has empty `customizations` and `children` unless `extra` sets
 * them.
 */
export function line(id: string, extra: Partial<CartLine> = {}): CartLine {
  return { ...item(id), cartId: 1000, quantity: 1, ...extra };
}
