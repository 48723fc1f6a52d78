import { deepCopy, isCartLine } from './cartLines';
import type { CartLine, ItemOption, MenuItem, OptionGroup } from './types';

/** Whether the popup edits a line that is already in the cart. */
export type PopupMode = 'add' | 'update';

/**
 * The working copy the item popup starts from. A cart line is copied unchanged; a menu item gets
 * `cartId` = `now`, quantity 1, its groups reversed, and each child either its own groups reversed
 * or, when it has none, a copy of the item's reversed groups.
 */
export function prepareLine(record: MenuItem | CartLine, now: number): CartLine {
  const copy = deepCopy(record) as CartLine;
  if (isCartLine(record)) {
    return copy;
  }
  const groups: OptionGroup[] = (copy.customizations ?? []).slice().reverse();
  const children: MenuItem[] = (copy.children ?? []).map(child => ({
    ...child,
    customizations:
      child.customizations && child.customizations.length > 0
        ? child.customizations.slice().reverse()
        : deepCopy(groups),
  }));
  return { ...copy, cartId: now || 1, quantity: 1, customizations: groups, children };
}

/** Multiple-choice when both bounds are 0 or the bounds are 2 or more apart; single otherwise. */
export function isMultipleChoice(
  group: Pick<OptionGroup, 'min_permitted' | 'max_permitted'>,
): boolean {
  const min = Number(group.min_permitted) || 0;
  const max = Number(group.max_permitted) || 0;
  return (min === 0 && max === 0) || max - min >= 2;
}

export function isRequired(group: Pick<OptionGroup, 'min_permitted'>): boolean {
  return (Number(group.min_permitted) || 0) > 0;
}

export function isChosen(group: OptionGroup, option: ItemOption): boolean {
  return (group.optionsSelected ?? []).some(chosen => chosen.id === option.id);
}

export type OptionPress =
  { kind: 'changed'; group: OptionGroup } | { kind: 'tooMany'; max: number };

/**
 * The group after a press on `option`. Single-choice: the option becomes the only choice and the
 * group collapses. Multiple-choice: a chosen option is removed, another is added at the end unless
 * the maximum is reached (then nothing changes); the group expands.
 */
export function pressOption(group: OptionGroup, option: ItemOption): OptionPress {
  const chosen = group.optionsSelected ?? [];
  if (!isMultipleChoice(group)) {
    return { kind: 'changed', group: { ...group, optionsSelected: [{ ...option }], rollIn: true } };
  }
  if (isChosen(group, option)) {
    return {
      kind: 'changed',
      group: { ...group, optionsSelected: chosen.filter(o => o.id !== option.id), rollIn: false },
    };
  }
  const max = Number(group.max_permitted) || 0;
  if (max > 0 && chosen.length >= max) {
    return { kind: 'tooMany', max };
  }
  return {
    kind: 'changed',
    group: { ...group, optionsSelected: [...chosen, { ...option }], rollIn: false },
  };
}

/**
 * The first required group of the line's pricing record without any choice, or none. Only the
 * presence of one choice counts; choosing a child is not itself required.
 */
export function firstMissingRequired(line: CartLine): OptionGroup | undefined {
  const record = line.childSelected ?? line;
  return (record.customizations ?? []).find(
    group => isRequired(group) && (group.optionsSelected ?? []).length === 0,
  );
}

/** The groups whose choices count for the line: the chosen child's, else the line's own. */
export function shownGroups(line: CartLine): OptionGroup[] {
  return (line.childSelected ?? line).customizations ?? [];
}

/**
 * The line with `childSelected` = a copy of `child` carrying the line's quantity, and the child list
 * collapsed. The copy's groups are those of the child in the list, so choices made for a child are
 * still there after switching away and back.
 */
export function chooseChild(line: CartLine, child: MenuItem): CartLine {
  return {
    ...line,
    childSelected: { ...child, quantity: line.quantity },
    childRollIn: true,
  };
}

/**
 * The line with group `index` of its shown groups replaced. In add mode the chosen child's groups
 * are shared with that child's entry in `children`, so the entry follows.
 */
export function replaceShownGroup(
  line: CartLine,
  index: number,
  group: OptionGroup,
  mode: PopupMode,
): CartLine {
  const child = line.childSelected;
  if (!child) {
    const customizations = line.customizations.slice();
    customizations[index] = group;
    return { ...line, customizations };
  }
  const customizations = (child.customizations ?? []).slice();
  customizations[index] = group;
  const childSelected = { ...child, customizations };
  const children =
    mode === 'add'
      ? line.children.map(entry => (entry.id === child.id ? { ...entry, customizations } : entry))
      : line.children;
  return { ...line, childSelected, children };
}

export type LineOptionPress =
  { kind: 'changed'; line: CartLine } | { kind: 'tooMany'; max: number };

/** A press on `option` of shown group `index`, by the group's choice rule. */
export function pressLineOption(
  line: CartLine,
  index: number,
  option: ItemOption,
  mode: PopupMode,
): LineOptionPress {
  const group = shownGroups(line)[index];
  if (!group) {
    return { kind: 'changed', line };
  }
  const result = pressOption(group, option);
  if (result.kind === 'tooMany') {
    return result;
  }
  return { kind: 'changed', line: replaceShownGroup(line, index, result.group, mode) };
}

/** A press on the header of shown group `index`: collapses or expands it. */
export function toggleGroup(line: CartLine, index: number, mode: PopupMode): CartLine {
  const group = shownGroups(line)[index];
  if (!group) {
    return line;
  }
  return replaceShownGroup(line, index, { ...group, rollIn: !group.rollIn }, mode);
}
