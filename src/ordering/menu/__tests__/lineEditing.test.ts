/*
 * Checks the pure functions behind the item popup: turning a menu item or cart line into an
 * editable line, choosing options and a child item, and finding a required group left empty. They
 * return new records instead of changing their input, so the tests feed each result into the next
 * call. A press on an option can be refused, which is why results carry a `kind` that is tested
 * before the group or line is read.
 */
import {
  chooseChild,
  firstMissingRequired,
  isMultipleChoice,
  prepareLine,
  pressLineOption,
  pressOption,
  toggleGroup,
} from '../lineEditing';
import type { CartLine, OptionGroup } from '../types';
import { group, item, line, option } from './fixtures';

const opts = [option('a'), option('b'), option('c')];

describe('group kind', () => {
  // In these rows a group is multiple-choice when its limits lie more than one apart, or when both
  // are 0. So 1 to 2 still behaves as single-choice, while 1 to 3 does not.
  it.each([
    [1, 1, false],
    [0, 1, false],
    [1, 2, false],
    [0, 0, true],
    [0, 2, true],
    [1, 3, true],
  ])('min %i max %i multiple-choice: %s', (min, max, multiple) => {
    expect(isMultipleChoice({ min_permitted: min, max_permitted: max })).toBe(multiple);
  });
});

const chosenIds = (g: OptionGroup) => (g.optionsSelected ?? []).map(o => o.id);
/**
 * Applies the presses in turn, each on the group the last one returned. A refusal throws, so a
 * test cannot go on with a group that never changed.
 */
function press(g: OptionGroup, ...ids: string[]): OptionGroup {
  return ids.reduce((current, id) => {
    const result = pressOption(current, option(id));
    if (result.kind !== 'changed') {
      throw new Error(`refused ${id}`);
    }
    return result.group;
  }, g);
}

describe('choosing options', () => {
  it('single-choice keeps one choice, cannot be emptied, and collapses', () => {
    // The second press on 'b' leaves it chosen, where a multiple-choice group would remove it.
    const g = press(group('g', 1, 2, opts), 'a', 'b', 'b');
    expect(chosenIds(g)).toEqual(['b']);
    expect(g.rollIn).toBe(true);
  });

  it('multiple-choice adds in order, removes on a second press, and expands', () => {
    // With a maximum of 0 there is no upper limit, so three choices are accepted. The order is
    // that of the presses: c, a, b, and then a second press on a leaves c, b.
    const g = press(group('g', 0, 0, opts, { rollIn: true }), 'c', 'a', 'b', 'a');
    expect(chosenIds(g)).toEqual(['c', 'b']);
    expect(g.rollIn).toBe(false);
  });

  it('refuses a choice over the maximum, naming it, and allows one after a removal', () => {
    // `full` is used twice and must stay unchanged: the refused press leaves a and b in place, and
    // removing a then makes room for c.
    const full = press(group('g', 0, 2, opts), 'a', 'b');
    expect(pressOption(full, option('c'))).toEqual({ kind: 'tooMany', max: 2 });
    expect(chosenIds(press(full, 'a', 'c'))).toEqual(['b', 'c']);
  });
});

describe('opening the popup', () => {
  const g1 = group('g1', 0, 0, opts);
  const g2 = group('g2', 1, 1, opts);
  const menuItem = item('p', {
    customizations: [g1, g2],
    children: [
      item('c1'),
      item('c2', { customizations: [group('x', 0, 0, []), group('y', 0, 0, [])] }),
    ],
  });

  // Group order is reversed on opening. c1 has no groups of its own and receives the parent's,
  // while c2 keeps its own two, reversed as well.
  it('a menu item gets a cartId, quantity 1 and reversed groups; children get theirs', () => {
    const l = prepareLine(menuItem, 1234);
    expect([l.cartId, l.quantity]).toEqual([1234, 1]);
    expect(l.customizations.map(g => g.id)).toEqual(['g2', 'g1']);
    expect(l.children[0].customizations.map(g => g.id)).toEqual(['g2', 'g1']);
    // The inherited groups must be a separate array, or a choice made for the child would show up
    // on the parent too.
    expect(l.children[0].customizations).not.toBe(l.customizations);
    expect(l.children[1].customizations.map(g => g.id)).toEqual(['y', 'x']);
    // Guards against an in-place `reverse`, which would flip the shared menu data on every
    // opening.
    expect(menuItem.customizations.map(g => g.id)).toEqual(['g1', 'g2']);
  });

  it('a cart line opens as an unchanged copy', () => {
    const cartLine = prepareLine(menuItem, 99);
    // The line already has a `cartId`, so the new id 5 is ignored and the groups are not reversed
    // a second time.
    const again = prepareLine(cartLine, 5);
    expect(again).toEqual(cartLine);
    expect(again).not.toBe(cartLine);
  });
});

describe('child items', () => {
  // A function rather than a constant, so each test gets fresh records. c1 takes over the parent's
  // 'size' group; c2 has its own 'ice' group.
  const start = (): CartLine =>
    prepareLine(
      item('p', {
        customizations: [group('size', 1, 1, opts)],
        children: [item('c1'), item('c2', { customizations: [group('ice', 0, 0, opts)] })],
      }),
      1,
    );

  it('choosing a child copies it with the line quantity and collapses the list', () => {
    const l = chooseChild({ ...start(), quantity: 4 }, start().children[1]);
    expect(l.childSelected).toMatchObject({ id: 'c2', quantity: 4 });
    expect(l.childRollIn).toBe(true);
  });

  // In add mode a choice is written both to the selected child and to its entry in `children`.
  // Since choosing a child copies that entry, coming back to c1 finds 'b' again, while c2 and the
  // parent's own group stay without choices.
  it("in add mode a child's choices survive switching to another child and back", () => {
    let l = chooseChild(start(), start().children[0]);
    const r = pressLineOption(l, 0, option('b'), 'add');
    if (r.kind !== 'changed') {
      throw new Error('refused');
    }
    l = chooseChild(r.line, r.line.children[1]);
    expect(l.childSelected?.customizations[0].optionsSelected).toBeUndefined();
    l = chooseChild(l, l.children[0]);
    expect(chosenIds(l.childSelected!.customizations[0])).toEqual(['b']);
    expect(l.customizations[0].optionsSelected).toBeUndefined();
  });

  // Update mode changes the selected child alone, so the entry in `children` keeps no trace of the
  // choice.
  it('in update mode the child list is left as it was', () => {
    const l = chooseChild(start(), start().children[0]);
    const r = pressLineOption(l, 0, option('b'), 'update');
    expect(
      r.kind === 'changed' && r.line.children[0].customizations[0].optionsSelected,
    ).toBeUndefined();
  });

  it('a header press toggles the group', () => {
    expect(toggleGroup(start(), 0, 'add').customizations[0].rollIn).toBe(true);
  });
});

describe('required check', () => {
  // Looks at one set of groups: the chosen child's if there is one, otherwise the line's own.
  // Groups of children not yet chosen do not count. A single choice satisfies the check even where
  // the minimum is 2, as it looks for an empty group and does not count choices.
  it.each<[string, CartLine, string | undefined]>([
    [
      'a required group without choice',
      line('1', { customizations: [group('a', 0, 0, opts), group('b', 1, 1, opts)] }),
      'b',
    ],
    [
      'required group chosen',
      line('1', {
        customizations: [{ ...group('b', 2, 3, opts), optionsSelected: [option('a')] }],
      }),
      undefined,
    ],
    [
      "the parent's groups do not count once a child is chosen",
      line('1', {
        customizations: [group('p', 1, 1, opts)],
        childSelected: { ...item('c', { customizations: [group('c', 0, 1, opts)] }), quantity: 1 },
      }),
      undefined,
    ],
    [
      "the chosen child's required group counts",
      line('1', {
        childSelected: { ...item('c', { customizations: [group('c', 1, 1, opts)] }), quantity: 1 },
      }),
      'c',
    ],
    [
      'a required group of the children only, no child chosen',
      line('1', { children: [item('c', { customizations: [group('c', 1, 1, opts)] })] }),
      undefined,
    ],
  ])('%s', (_name, l, missing) => {
    expect(firstMissingRequired(l)?.id).toBe(missing);
  });
});
