/*
 * Checks the functions that write order texts: the caption over a tab, padded counts, the markup
 * of a card's item list and the choices of an item. Expected markup is put together from small
 * helpers, so each case names just the list, the count and the toggle link.
 */
import { setTextLanguage } from '../../shell/texts';
import { historyCaption, orderDescMarkup, orderedItemChoices, twoDigits } from '../orderText';
import { readOrder, type OrderedItem } from '../schemas';
import { rawOrder } from './fixtures';

// The language is set module-wide, so the English case would otherwise change the captions
// expected by later tests.
afterEach(() => setTextLanguage('vi'));

const items = (n: number, quantity = 1): OrderedItem[] =>
  readOrder(rawOrder('T', n))!.order_data_items.map(item => ({ ...item, quantity }));

describe('the caption over a tab', () => {
  // A caption needs the code "00"; other codes give an empty text, whatever the total. An empty
  // keyword counts as no search, so 4 reads "04 đơn hàng" and not "04 kết quả".
  it.each([
    [{ code: '00', total: 25 }, '25 đơn hàng'],
    [{ code: '00', total: 3 }, '03 đơn hàng'],
    [{ code: '00', total: 0 }, 'Chưa có đơn hàng'],
    [{ code: '00', total: 0, keyword: 'phở' }, '00 kết quả'],
    [{ code: '00', total: 120, keyword: 'phở' }, '120 kết quả'],
    [{ code: '00', total: 4, keyword: '' }, '04 đơn hàng'],
    [{ code: 'loading', total: 0 }, ''],
    [{ code: '05', total: 9, keyword: 'phở' }, ''],
  ])('%j reads "%s"', (input, caption) => {
    expect(historyCaption(input)).toBe(caption);
  });

  it('follows the language', () => {
    setTextLanguage('en');
    expect(historyCaption({ code: '00', total: 2, keyword: 'x' })).toBe('02 result item(s)');
  });
});

it.each([
  [3, '03'],
  [12, '12'],
  [0, '00'],
  [100, '100'],
])('a count of %d is written %s', (value, text) => {
  expect(twoDigits(value)).toBe(text);
});

describe('the item list of an order card', () => {
  const more = '<li>... <a class="show-more" href="#toggle">Xem thêm</a></li>';
  const less = '<p><a class="show-more" href="#toggle">Thu gọn</a></p>';
  const names = (n: number) =>
    Array.from({ length: n }, (_, i) => `<li>Món ${i + 1}.</li>`).join('');
  const card = (list: string, count: string, toggle: string) =>
    `<div>\n<b>Danh sách (${count} món)</b><br/>\n<ul>${list}</ul>${toggle}</div>`;

  // The count adds up quantities, so 3 items of quantity 2 give "06". Up to three names need no
  // toggle. With four, the collapsed list ends in a link inside the list, and the expanded one has
  // its link after the list.
  it.each([
    [1, false, card(names(1), '02', '')],
    [1, true, card(names(1), '02', '')],
    [3, false, card(names(3), '06', '')],
    [3, true, card(names(3), '06', '')],
    [4, false, card(names(3) + more, '08', '')],
    [4, true, card(names(4), '08', less)],
  ])('%d items, expanded %s', (n, expanded, markup) => {
    expect(orderDescMarkup(items(n, 2), expanded)).toBe(markup);
  });

  it('shows names as text, placeholders and markup characters included', () => {
    const [item] = items(1);
    // "{1}" looks like a slot of a text template and must come through unchanged, while the markup
    // characters are escaped.
    const markup = orderDescMarkup([{ ...item, item_name: 'Combo {1} <b>&' }], false);
    expect(markup).toContain('<li>Combo {1} &lt;b&gt;&amp;.</li>');
  });

  it('an order without items lists nothing and counts 00', () => {
    expect(orderDescMarkup([], false)).toBe(card('', '00', ''));
  });
});

describe('the choices of an ordered item', () => {
  it.each<[string, unknown[], string]>([
    [
      'one line per group with options',
      [
        { name: 'Size', options: [{ name: 'L' }] },
        { name: 'Topping', options: [{ name: 'Trân châu' }, { name: 'Thạch' }] },
      ],
      'Size: L\nTopping: Trân châu,Thạch',
    ],
    ['groups without options add nothing', [{ name: 'Size', options: [] }, { name: 'Đá' }], ''],
    ['no groups', [], ''],
  ])('%s', (_name, customizations, text) => {
    const order = readOrder(rawOrder('T', 1))!;
    // The parsed order goes through `readOrder` again with raw choices, so the group without an
    // `options` key is covered from reading to text.
    const [item] = readOrder({
      ...order,
      order_data_items: [{ ...order.order_data_items[0], customizations }],
    })!.order_data_items;
    expect(orderedItemChoices(item.customizations)).toBe(text);
  });
});
