/*
 * Checks the arithmetic and the wording of an order line: unit price plus chosen options, times
 * quantity, summed over the cart, and the text that describes the choices. Once a child item is
 * chosen, it takes the parent's place in both the price and the description.
 */
import { cartTotals, getAmount, getItemDesc, getLineAmount } from '../orderPricing';
import { group, item, line, option } from './fixtures';

/**
 * Every option passed in is both offered and selected, which sets it apart from a plain `group`,
 * where nothing is chosen.
 */
const chosen = (name: string, ...options: ReturnType<typeof option>[]) => ({
  ...group(name, 0, 0, options),
  optionsSelected: options,
});

describe('getAmount', () => {
  // Options are added before multiplying: (30 + 5 + 0) * 3 = 105. An option that is offered but
  // not selected costs nothing, so the second row stays at 30 * 2 = 60, and a missing group list
  // counts as no choices.
  it.each([
    [
      'options 5 and 0, quantity 3',
      { ta_price: 30, quantity: 3, customizations: [chosen('a', option('x', 5), option('y', 0))] },
      105,
    ],
    [
      'groups without choices',
      { ta_price: 30, quantity: 2, customizations: [group('a', 1, 1, [option('x', 5)])] },
      60,
    ],
    ['no group list', { ta_price: 30, quantity: 2, customizations: undefined }, 60],
    ['quantity 0', { ta_price: 30, quantity: 0, customizations: [] }, 0],
    [
      'prices over two groups',
      {
        ta_price: 10,
        quantity: 1,
        customizations: [chosen('a', option('x', 1)), chosen('b', option('y', 2), option('z', 3))],
      },
      16,
    ],
  ])('%s', (_name, record, amount) => {
    expect(getAmount(record)).toBe(amount);
  });

  // The child gives (40 + 5) * 2 = 90; the parent's 100 and its 1000 option are left out. The cart
  // adds 7 * 3 = 21 for 111, and counts 2 + 3 = 5 pieces, without adding the child's own quantity.
  it("prices a line by its chosen child's price and choices only", () => {
    const l = line('p', {
      ta_price: 100,
      quantity: 2,
      customizations: [chosen('parent', option('x', 1000))],
      childSelected: {
        ...item('c', { ta_price: 40, customizations: [chosen('child', option('y', 5))] }),
        quantity: 2,
      },
    });
    expect(getLineAmount(l)).toBe(90);
    expect(cartTotals([l, line('q', { ta_price: 7, quantity: 3 })])).toEqual({
      quantity: 5,
      amount: 111,
    });
  });
});

describe('getItemDesc', () => {
  const size = chosen('Size', option('L'), option('M'));
  const empty = group('Topping', 0, 0, [option('T')]);
  // A comma joins the options within a group, and the separator stands just between groups. The
  // child's name is set off by a line break whatever the separator, and groups without choices are
  // skipped.
  it.each([
    [
      'groups with choices only, in choice order',
      line('1', { customizations: [size, empty] }),
      undefined,
      'Size: L,M',
    ],
    [
      'joined by the separator',
      line('1', { customizations: [size, chosen('Đá', option('Ít'))] }),
      ' | ',
      'Size: L,M | Đá: Ít',
    ],
    ['no choices', line('1'), undefined, ''],
    [
      'a chosen child first, on its own line whatever the separator',
      line('1', {
        childSelected: {
          ...item('c', { name: 'Trà đào', customizations: [size, chosen('Đá', option('Ít'))] }),
          quantity: 1,
        },
      }),
      ', ',
      'Món con: Trà đào\nSize: L,M, Đá: Ít',
    ],
  ])('%s', (_name, record, separator, text) => {
    expect(getItemDesc(record, separator)).toBe(text);
  });
});
