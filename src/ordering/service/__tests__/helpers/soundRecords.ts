/** Checks that a record coming out of a boundary check has the shape the screens rely on. */
import type {
  CartLine,
  ItemOption,
  MenuItem,
  MerchantInfo,
  OptionGroup,
} from '../../../menu/types';

/**
 * Text of any length passes, the empty string included, but NaN and the infinities do not, because
 * JSON cannot carry them.
 */
const isId = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Both bounds are inclusive and fractions pass: 0 and 12.5 are amounts, while -1, 2 ** 60 and the
 * text "5" are not.
 */
const isAmount = (value: unknown) =>
  isFiniteNumber(value) && (value as number) >= 0 && (value as number) <= Number.MAX_SAFE_INTEGER;
/**
 * isSafeInteger is false for anything but a whole number, so the cast after it holds; 0 and 1.5
 * both fail.
 */
const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 1;
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * JSON.stringify writes NaN and Infinity as null and drops undefined fields, so a null in the
 * message may stand for one of those.
 */
function fail(what: string, value: unknown): never {
  throw new Error(`${what}: ${JSON.stringify(value)}`);
}

function expectOption(option: ItemOption) {
  if (!isId(option.id) || typeof option.name !== 'string' || !isAmount(option.ta_price)) {
    fail('unsound option', option);
  }
}

/**
 * optionsSelected may be absent but not null. The array checks must come before the forEach calls,
 * which would otherwise fail with a bare TypeError.
 */
function expectGroup(group: OptionGroup) {
  if (
    !isId(group.id) ||
    typeof group.name !== 'string' ||
    !isFiniteNumber(group.min_permitted) ||
    !isFiniteNumber(group.max_permitted) ||
    !Array.isArray(group.options) ||
    !(group.optionsSelected === undefined || Array.isArray(group.optionsSelected))
  ) {
    fail('unsound option group', group);
  }
  group.options.forEach(expectOption);
  group.optionsSelected?.forEach(expectOption);
}

/**
 * Calls itself for the children, so every level is held to the same rules. It is passed straight
 * to forEach, so a second parameter added here would receive the index.
 */
export function expectSoundItem(item: MenuItem) {
  if (
    !isId(item.id) ||
    typeof item.name !== 'string' ||
    !isAmount(item.ta_price) ||
    !isId(item.type_id) ||
    !(item.description == null || typeof item.description === 'string') ||
    !(item.image_url == null || typeof item.image_url === 'string') ||
    !Array.isArray(item.customizations) ||
    !Array.isArray(item.children)
  ) {
    fail('unsound menu item', item);
  }
  item.customizations.forEach(expectGroup);
  item.children.forEach(expectSoundItem);
}

export function expectSoundLine(line: CartLine) {
  expectSoundItem(line);
  if (!isFiniteNumber(line.cartId) || !isCount(line.quantity)) {
    fail('unsound cart line', line);
  }
  // A chosen child must be a sound item and also carry its own quantity of at least 1.
  if (line.childSelected !== undefined) {
    expectSoundItem(line.childSelected);
    if (!isCount(line.childSelected.quantity)) {
      fail('unsound chosen child', line.childSelected);
    }
  }
}

/**
 * A missing merchant, shop or campaign passes, since its name then reads as undefined. Only
 * campaign_name may also be null, which the ?? turns into undefined.
 */
export function expectSoundMenu(menu: MerchantInfo) {
  if (
    !isOptionalText(menu.merchant?.name) ||
    !isOptionalText(menu.shop?.name) ||
    !isOptionalText(menu.shop?.address) ||
    !isOptionalText(menu.campaign?.campaign_name ?? undefined) ||
    !Array.isArray(menu.item_types) ||
    !Array.isArray(menu.items)
  ) {
    fail('unsound menu', menu);
  }
  for (const type of menu.item_types) {
    if (!isId(type.text_id) || typeof type.name !== 'string') {
      fail('unsound category', type);
    }
  }
  menu.items.forEach(expectSoundItem);
}
