/**
 * The cart screen's rules without the screen: its input fields, their checks, the focus chain,
 * quantity changes, the selection of lines and what is asked before lines go.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { CartLine } from '../menu/types';
import { withQuantity } from '../menu/cartLines';
import { isValidEmail } from '../shell/store/constants';
import { Texts, type TextKey } from '../shell/texts';
import { format } from '../shell/textUtils';
import type { ImageName } from '../ui/Images';

export type FieldName =
  'table_name' | 'note' | 'customer_name' | 'tax_code' | 'customer_address' | 'sign';

export interface FieldRule {
  index: number;
  name: FieldName;
  label: TextKey;
  icon: ImageName;
  maxLength: number;
  /** The characters kept (each on its own must match); none: all are kept. */
  validateReg?: RegExp;
  /** On iOS accented letters are folded to plain ones before the others are dropped. */
  removeSign?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Checked before the order is sent. */
  validated: boolean;
  /** Shown only while an invoice is requested. */
  invoice: boolean;
}

/** The input fields of the cart by index. */
export const FIELDS: readonly FieldRule[] = [
  {
    index: 0,
    name: 'table_name',
    label: 'order_table_no',
    icon: 'tablenumber',
    maxLength: 10,
    validateReg: /^[A-Za-z0-9_\-\s]*$/,
    removeSign: true,
    validated: false,
    invoice: false,
  },
  {
    index: 1,
    name: 'note',
    label: 'order_note',
    icon: 'note',
    maxLength: 50,
    validated: false,
    invoice: false,
  },
  {
    index: 2,
    name: 'customer_name',
    label: 'company_name',
    icon: 'companyname',
    maxLength: 50,
    validated: true,
    invoice: true,
  },
  {
    index: 3,
    name: 'tax_code',
    label: 'tax_code',
    icon: 'mst',
    maxLength: 15,
    validateReg: /^[0-9-]*$/,
    keyboardType: 'numeric',
    validated: true,
    invoice: true,
  },
  {
    index: 4,
    name: 'customer_address',
    label: 'company_address',
    icon: 'companyadd',
    maxLength: 50,
    validated: true,
    invoice: true,
  },
  {
    index: 5,
    name: 'sign',
    label: 'bill_email',
    icon: 'email',
    maxLength: 30,
    validateReg: /^[A-Za-z0-9_\-.@]*$/,
    validated: true,
    invoice: true,
  },
];

/** The fields on screen: the invoice fields only while an invoice is requested. */
export function liveFields(isVatRequired: boolean): FieldRule[] {
  return FIELDS.filter(field => isVatRequired || !field.invoice);
}

/**
 * A field's message for its value, or undefined when the value will do: an empty value asks
 * for the field (its label in lower case); the invoice e-mail must be an address once trimmed.
 * A value of spaces only counts as filled in.
 */
export function validateField(
  value: string | null | undefined,
  label: string | null | undefined,
): string | undefined {
  if (!value) {
    return format(Texts.input_require, String(label ?? '').toLowerCase());
  }
  if (label === Texts.bill_email && !isValidEmail(value.trim())) {
    return Texts.email_invalid;
  }
  return undefined;
}

/** The live field after `index` that "done" moves to, or undefined at the last one. */
export function nextFieldIndex(index: number, live: readonly number[]): number | undefined {
  return [...live].sort((a, b) => a - b).find(candidate => candidate > index);
}

/** The cart with one line's quantity (and its child's) changed. */
export function changeQuantity(
  cart: readonly CartLine[],
  cartId: number,
  quantity: number,
): CartLine[] {
  return cart.map(line => (line.cartId === cartId ? withQuantity(line, quantity) : line));
}

/** The selection with the line taken out when it was in, else added at the end. */
export function toggleSelection(selected: readonly number[], cartId: number): number[] {
  return selected.includes(cartId) ? selected.filter(id => id !== cartId) : [...selected, cartId];
}

/** The cart without the selected lines. */
export function removeSelected(cart: readonly CartLine[], selected: readonly number[]): CartLine[] {
  return cart.filter(line => !selected.includes(line.cartId));
}

/** The units of the selected lines: what the removal question counts. */
export function selectedQuantity(cart: readonly CartLine[], selected: readonly number[]): number {
  return cart
    .filter(line => selected.includes(line.cartId))
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/** The question before the selected lines go, or the notice when none is selected. */
export function removalQuestion(
  selected: readonly number[],
  count: number,
): { title: string; message: string; ask: boolean } {
  if (selected.length === 0) {
    return {
      title: Texts.item_delete_title,
      message: Texts.Please_select_the_products_to_be_deleted,
      ask: false,
    };
  }
  return {
    title: Texts.item_delete_title,
    message: format(Texts.You_sure_you_want_to_delete_0_products_from_the_shopping_cart, count),
    ask: true,
  };
}
