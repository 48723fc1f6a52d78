/*
 * Checks when two cart lines count as the same and how the cart is edited. cartId and quantity are
 * left out of the comparison, on the line and on its chosen child, while choices, their order and
 * collapse flags count. Merging relies on that comparison and adds the quantities of equal lines;
 * replacing and removing find a line by its cartId.
 */
import { isSameLine, mergeIntoCart, removeLine, replaceLine, withQuantity } from '../cartLines';
import type { CartLine } from '../types';
import { group, item, line, option } from './fixtures';

const size = group('size', 0, 0, [option('L', 5000), option('M'), option('S')]);
/**
 * Chosen options keep the order of the arguments, so ('L', 'M') and ('M', 'L') give lines that
 * differ in that order and nowhere else.
 */
const withChoices = (...ids: string[]): CartLine =>
  line('1', {
    customizations: [
      { ...size, optionsSelected: ids.map(id => option(id, id === 'L' ? 5000 : 0)) },
    ],
  });
const child = { ...item('c1'), quantity: 1 };

describe('the same line', () => {
  it.each<[string, CartLine, CartLine, boolean]>([
    ['equal lines', line('1'), line('1'), true],
    ['another cartId and quantity', line('1'), line('1', { cartId: 2000, quantity: 7 }), true],
    [
      "the child's cartId and quantity",
      line('1', { childSelected: { ...child, quantity: 1 } }),
      line('1', { quantity: 3, childSelected: { ...child, quantity: 3, cartId: 5 } }),
      true,
    ],
    ['options chosen in another order', withChoices('L', 'M'), withChoices('M', 'L'), false],
    ['another option', withChoices('L'), withChoices('M'), false],
    [
      'a collapse flag',
      withChoices('L'),
      line('1', {
        customizations: [{ ...size, optionsSelected: [option('L', 5000)], rollIn: true }],
      }),
      false,
    ],
    [
      'the child list collapsed',
      line('1', { childRollIn: true }),
      line('1', { childRollIn: false }),
      false,
    ],
    [
      'choices left in the child list',
      line('1', { children: [item('c1')] }),
      line('1', { children: [item('c1', { customizations: [size] })] }),
      false,
    ],
    [
      'another chosen child',
      line('1', { childSelected: child }),
      line('1', { childSelected: { ...item('c2'), quantity: 1 } }),
      false,
    ],
    ['another item', line('1'), line('2'), false],
    ['a field left undefined counts as absent', line('1', { rollIn: undefined }), line('1'), true],
  ])('%s', (_name, a, b, same) => {
    // Both directions are asked, since the answer must not depend on which line is already in the
    // cart.
    expect(isSameLine(a, b)).toBe(same);
    expect(isSameLine(b, a)).toBe(same);
  });

  it('still holds after the cart went through storage', () => {
    const a = line('1', {
      description: undefined,
      childSelected: { ...child, image_url: undefined },
    });
    // JSON.stringify leaves out fields that are undefined, so the copy lacks description and the
    // child's image_url, while a still has both keys. The two must count as equal, or a restored
    // cart would no longer merge.
    expect(isSameLine(JSON.parse(JSON.stringify(a)), a)).toBe(true);
  });
});

describe('merging into the cart', () => {
  it('two equal adds make one line with the summed quantity', () => {
    const cart = mergeIntoCart(
      mergeIntoCart([], line('1', { cartId: 1 })),
      line('1', { cartId: 2 }),
    );
    expect(cart).toHaveLength(1);
    // The line already in the cart survives with its cartId 1 and takes the sum 1 + 1; the cartId
    // 2 of the added one is gone.
    expect(cart[0]).toMatchObject({ cartId: 1, quantity: 2 });
  });

  it('options in another order make a second line', () => {
    const cart = mergeIntoCart([withChoices('L', 'M')], { ...withChoices('M', 'L'), cartId: 2 });
    // withChoices sets no cartId, so 1000 is the one that the line fixture gives.
    expect(cart.map(l => l.cartId)).toEqual([1000, 2]);
  });

  it('60 and 60 give 120 on the line and its child, other lines untouched', () => {
    const other = line('1', {
      cartId: 7,
      quantity: 4,
      childSelected: { ...item('c2'), quantity: 4 },
    });
    // The match stands second in the cart, behind a line with another child, so the merge has to
    // look past the first entry. 60 + 60 gives 120, which is above the stepper's default maximum
    // of 100: merging does not cap the sum.
    const a = line('1', { cartId: 8, quantity: 60, childSelected: { ...child, quantity: 60 } });
    const cart = mergeIntoCart([other, a], { ...a, cartId: 9 });
    expect(cart).toHaveLength(2);
    // toBe compares identity: a line that is not merged has to remain the very same object.
    expect(cart[0]).toBe(other);
    expect(cart[1].quantity).toBe(120);
    expect(cart[1].childSelected?.quantity).toBe(120);
    // The merged line is a new object, so the one passed in keeps its 60.
    expect(a.quantity).toBe(60);
  });
});

describe('cart list edits', () => {
  const cart = [line('1', { cartId: 1 }), line('2', { cartId: 2 })];
  it('replaces by cartId', () => {
    // The edited line keeps cartId 2, by which replaceLine finds its place; the other line and the
    // order stay, giving 1 and 5.
    const edited = withQuantity(line('2', { cartId: 2 }), 5);
    expect(replaceLine(cart, edited).map(l => l.quantity)).toEqual([1, 5]);
  });
  it('removes by cartId', () => {
    expect(removeLine(cart, 1).map(l => l.cartId)).toEqual([2]);
  });
  it('keeps line and child quantity equal', () => {
    // The child starts at 1 and has to follow the line to 9.
    const changed = withQuantity(line('1', { childSelected: child }), 9);
    expect([changed.quantity, changed.childSelected?.quantity]).toEqual([9, 9]);
  });
});
