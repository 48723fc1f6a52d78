import { toRegex } from '../shell/textUtils';
import type { MenuItem } from './types';

/**
 * The items whose `name` or folded `_name` holds the keyword, in menu order. The keyword is matched
 * literally, case ignored, each run of blanks matching any number of blanks; an empty keyword
 * keeps every item.
 */
export function filterItems(
  items: readonly MenuItem[] | null | undefined,
  keyword: string | null | undefined,
): MenuItem[] {
  const list = items ?? [];
  if (!keyword) {
    return list.slice();
  }
  const pattern = toRegex(keyword);
  return list.filter(
    item => pattern.test(String(item.name ?? '')) || pattern.test(String(item._name ?? '')),
  );
}

const VERSION_WORD = /version:(show|hide)/;

/**
 * The version overlay switch a keyword asks for: true for "version:show", false for
 * "version:hide" (the first such word decides), none otherwise.
 */
export function versionSwitch(keyword: string | null | undefined): boolean | undefined {
  const match = keyword ? VERSION_WORD.exec(keyword) : null;
  return match ? match[1] === 'show' : undefined;
}
