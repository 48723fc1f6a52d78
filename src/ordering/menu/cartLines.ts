import { deepEqual } from '../shell/deepEqual';
import type { CartLine, MenuItem } from './types';

/** A record's own copy, deep, as plain data. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The line without the fields that do not make it another line. */
function identityOf(line: CartLine): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...line };
  delete rest.cartId;
  delete rest.quantity;
  if (line.childSelected) {
    const child: Record<string, unknown> = { ...line.childSelected };
    delete child.cartId;
    delete child.quantity;
    rest.childSelected = child;
  }
  return rest;
}

/**
 * Two lines are the same line when they are equal in every field but `cartId` and `quantity`
 * (of the line and of its chosen child). Option order, collapse flags and the child list count.
 */
export function isSameLine(a: CartLine, b: CartLine): boolean {
  return deepEqual(identityOf(a), identityOf(b));
}

/** The line with `quantity` set on it and on its chosen child, which always carry the same. */
export function withQuantity(line: CartLine, quantity: number): CartLine {
  return {
    ...line,
    quantity,
    ...(line.childSelected ? { childSelected: { ...line.childSelected, quantity } } : null),
  };
}

/**
 * The cart after adding `line`: an equal line grows by the new quantity, every other line stays
 * as it is; without an equal line the new one is appended. Returns a new list.
 */
export function mergeIntoCart(cart: readonly CartLine[], line: CartLine): CartLine[] {
  const index = cart.findIndex(existing => isSameLine(existing, line));
  if (index < 0) {
    return [...cart, line];
  }
  const merged = cart.slice();
  const existing = merged[index];
  merged[index] = withQuantity(existing, existing.quantity + line.quantity);
  return merged;
}

/** The cart with the line of the same `cartId` replaced by `line`. */
export function replaceLine(cart: readonly CartLine[], line: CartLine): CartLine[] {
  return cart.map(existing => (existing.cartId === line.cartId ? line : existing));
}

/** The cart without the line of this `cartId`. */
export function removeLine(cart: readonly CartLine[], cartId: number): CartLine[] {
  return cart.filter(existing => existing.cartId !== cartId);
}

/** A record with a non-zero `cartId` is a cart line (update mode); anything else a menu item. */
export function isCartLine(record: MenuItem | CartLine): record is CartLine {
  const id = (record as Partial<CartLine>).cartId;
  return typeof id === 'number' && id !== 0;
}
