/*
 * Checks how a flat list of items and a list of categories become the rows and tabs of the menu
 * screen, and how many rows the first frame must draw. `groupInOrder` fixes the category order,
 * `buildMenuLayout` derives headers, item rows and estimated tab offsets from it, and `rowsToFill`
 * works on the resulting rows. Headers and items share one row list, so a tab's index counts both.
 */
import { buildMenuLayout, groupInOrder, rowsToFill, type MenuRow } from '../menuLayout';
import { item } from './fixtures';

describe('grouping order', () => {
  // Plain whole numbers come first in ascending order, the rest follow in order of appearance, as
  // with the keys of a JavaScript object. '01', '-1' and '1.0' are not plain whole numbers and
  // keep their places after '1'.
  it.each([
    [
      ['x', '10', '2'],
      ['2', '10', 'x'],
    ],
    [
      ['b', 'a', '3', '1'],
      ['1', '3', 'b', 'a'],
    ],
    [
      ['01', '-1', '1.0', '1'],
      ['1', '01', '-1', '1.0'],
    ],
    [
      ['0', '99999999999999999999', '100'],
      ['0', '100', '99999999999999999999'],
    ],
  ])('%j gives %j', (ids, order) => {
    expect(groupInOrder(ids, id => id).map(([id]) => id)).toEqual(order);
  });
});

describe('menu layout', () => {
  // The ids mix numbers and strings on purpose: 2 has to match an item whose `type_id` is '2'.
  const types = [
    { text_id: 2, name: 'Hai' },
    { text_id: '10', name: 'Mười' },
    { text_id: 'drinks', name: 'Đồ uống' },
    { text_id: 'empty', name: 'Trống' },
  ];
  const items = [
    item('a', { type_id: 'drinks' }),
    item('b', { type_id: '10' }),
    item('c', { type_id: '2' }),
    item('d', { type_id: 'unlisted' }),
    item('e', { type_id: 'drinks' }),
  ];

  // Offsets start at the given 100 and grow by 153 for a category with one item: 100, 253, 406.
  // The empty category gets no tab. Item d, whose type is not listed, gets no row and no mark but
  // stays in `items`, which keeps the input order.
  it('orders tabs, estimates offsets, lists rows and marks the last items', () => {
    const layout = buildMenuLayout(types, items, 100);
    expect(layout.tabs.map(t => [t.id, t.offset, t.index])).toEqual([
      ['2', 100, 0],
      ['10', 253, 2],
      ['drinks', 406, 4],
    ]);
    expect(layout.rows.map(r => r.key)).toEqual([
      'type-2',
      'item-c',
      'type-10',
      'item-b',
      'type-drinks',
      'item-a',
      'item-e',
    ]);
    expect(layout.items.filter(i => i.hideLine).map(i => i.id)).toEqual(['b', 'c', 'e']);
    expect(layout.items.map(i => i.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['no items', types, []],
    ['no categories', undefined, items],
  ])('%s: no tabs and no rows', (_name, t, i) => {
    const layout = buildMenuLayout(t, i, 0);
    expect([layout.tabs, layout.rows]).toEqual([[], []]);
  });

  // The later entry supplies the name, yet the tab does not move to the end, because the order
  // comes from the items' types.
  it('knows a category listed twice by its last entry, in the place of its items', () => {
    const twice = [...types, { text_id: '2', name: 'Hai (mới)' }];
    const layout = buildMenuLayout(twice, items, 100);
    expect(layout.tabs.map(t => [t.id, t.category.name])).toEqual([
      ['2', 'Hai (mới)'],
      ['10', 'Mười'],
      ['drinks', 'Đồ uống'],
    ]);
  });
});

describe('rows of the first frame', () => {
  const header = (n: number): MenuRow => ({
    kind: 'header',
    key: `type-${n}`,
    category: { text_id: n, name: `Loại ${n}` },
  });
  const row = (id: string): MenuRow => ({ kind: 'item', key: `item-${id}`, item: item(id) });
  const menu = [header(1), row('a'), row('b'), row('c'), header(2), row('d'), row('e')];

  // headers are 48 high at least, items 100
  it.each([
    ['a screen under the cover', menu, 447, 6],
    ['exactly filled', menu, 348, 4],
    ['one pixel more', menu, 349, 5],
    ['short categories, many headers', [header(1), row('a'), header(2), row('b')], 200, 4],
    ['more screen than rows', menu, 5000, 7],
    ['no room at all', menu, 0, 1],
    ['no rows', [], 500, 1],
  ])('%s: %#', (_name, rows, height, count) => {
    // Heights are added until the screen is covered. For 447: 48 + 3 * 100 = 348, the next header
    // gives 396 and the next item 496, so 6 rows. A height of 348 is met exactly by 4 rows and 349
    // needs a fifth. The result is at least 1, even with no rows, and at most the number of rows
    // otherwise.
    expect(rowsToFill(rows, height)).toBe(count);
  });
});
