/*
 * Checks how a keyword selects menu items by name and how certain keywords switch the version
 * overlay.
 */
import { changeAlias } from '../../shell/textUtils';
import { filterItems, versionSwitch } from '../searchMatch';
import type { MenuItem } from '../types';
import { item } from './fixtures';

/**
 * Fills `_name` from the name by the same call that prepareMenu uses, so matching sees items as
 * the store keeps them.
 */
const named = (id: string, name: string): MenuItem => ({
  ...item(id, { name }),
  _name: changeAlias(name),
});
/**
 * Item 6 is built without a folded name here: "gấp" finds it by its plain name, "gap" does not.
 */
const items = [
  named('1', 'Trà sữa trân châu'),
  named('2', 'Trà sữatrân châu'),
  named('3', 'Cà phê (đá)'),
  named('4', 'Bánh mì 1.5kg'),
  named('5', 'Nước cam+chanh'),
  { ...item('6', { name: 'Không có tên gấp', type_id: 'unlisted' }) },
];
const ids = (keyword: string) => filterItems(items, keyword).map(i => i.id);

// Signs such as "(", "[" and "." match literally. A run of blanks may match no blank, so "sữa
// trân" also finds "sữatrân", but "suatran" does not find "sữa trân".
it.each([
  ['', ['1', '2', '3', '4', '5', '6']],
  ['tra sua', ['1', '2']],
  ['TRÀ SỮA', ['1', '2']],
  ['trà  sữa   trân', ['1', '2']],
  ['suatran', ['2']],
  ['(da)', ['3']],
  ['phê (', ['3']],
  ['1.5', ['4']],
  ['1x5', []],
  ['cam+', ['5']],
  ['[', []],
  ['\\', []],
  ['gap', []],
  ['gấp', ['6']],
])('keyword %j finds %j', (keyword, found) => {
  expect(ids(keyword)).toEqual(found);
});

it('an absent item list finds nothing', () => {
  expect(filterItems(undefined, 'a')).toEqual([]);
});

// Undefined means the keyword holds no switch and differs from false. Hide wins even when show
// follows it.
it.each([
  ['version:show', true],
  ['abc version:hide', false],
  ['version:hide version:show', false],
  ['version:shows', true],
  ['version: show', undefined],
  ['Version:show', undefined],
  ['', undefined],
])('keyword %j switches the version overlay to %s', (keyword, value) => {
  expect(versionSwitch(keyword)).toBe(value);
});
