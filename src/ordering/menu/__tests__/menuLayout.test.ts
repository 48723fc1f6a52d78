import { buildMenuLayout, groupInOrder } from '../menuLayout';
import { item } from './fixtures';

describe('grouping order', () => {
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
