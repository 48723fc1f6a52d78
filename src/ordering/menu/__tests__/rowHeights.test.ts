/*
 * Checks that category tab offsets follow the measured heights of the rows above them. A real menu
 * layout supplies rows and tabs, RowHeights takes height reports by row index, and TabOffsets
 * turns them into one offset per tab and a whole landing position. Rows without a usable report
 * count with their estimate, 48 for a header and 105 for an item. A second suite compares row
 * starts with a plain sum over many mixed reports and reads.
 */
import { buildMenuLayout } from '../menuLayout';
import { RowHeights, TabOffsets } from '../rowHeights';
import { item } from './fixtures';

// rows: 0 header "2", 1 item c, 2 header "10", 3 item b, 4 header "drinks", 5 item a, 6 item e
const types = [
  { text_id: '2', name: 'Hai' },
  { text_id: '10', name: 'Mười' },
  { text_id: 'drinks', name: 'Đồ uống' },
];
/**
 * Listed out of display order on purpose: the layout puts the whole-number ids 2 and 10 first by
 * value, then "drinks".
 */
const items = [
  item('a', { type_id: 'drinks' }),
  item('b', { type_id: '10' }),
  item('c', { type_id: '2' }),
  item('e', { type_id: 'drinks' }),
];
const HEADER_OFFSET = 100;

function setup(reports: [number, number][] = []) {
  const { tabs, rows } = buildMenuLayout(types, items, HEADER_OFFSET);
  const heights = new RowHeights(rows);
  // A later report for a row replaces the earlier one: 120 then 160 for row 1 puts tab 1 at 100 +
  // 48 + 160 = 308.
  reports.forEach(([index, height]) => heights.report(index, height));
  return { heights, offsets: new TabOffsets(heights, tabs, HEADER_OFFSET) };
}

describe('tab offsets from row heights', () => {
  // With no reports each one-item category takes 48 + 105 = 153, which gives 100, 253 and 406. Row
  // 1 at 120 instead puts tab 1 at 100 + 48 + 120 = 268 and tab 2 at 268 + 153 = 421.
  it.each<[string, [number, number][], number[]]>([
    ['nothing drawn yet: estimates of 48 and 105', [], [100, 253, 406]],
    ['a taller item moves only the tabs below it', [[1, 120]], [100, 268, 421]],
    [
      'rows of the last category move no tab',
      [
        [5, 300],
        [6, 20],
      ],
      [100, 253, 406],
    ],
    ['a header drawn taller than 48 moves the tabs below it', [[0, 60]], [100, 265, 418]],
    [
      'every row drawn: header offset plus the rows above each header',
      [
        [0, 48],
        [1, 120],
        [2, 48],
        [3, 90],
        [4, 48],
        [5, 100],
        [6, 130],
      ],
      [100, 268, 406],
    ],
    [
      'a row drawn again after it grew (description opened)',
      [
        [1, 120],
        [1, 160],
      ],
      [100, 308, 461],
    ],
    [
      'fractional heights add up exactly',
      [
        [1, 100.4],
        [3, 100.4],
      ],
      [100, 248.4, 396.8],
    ],
    [
      'reports of unknown rows or unusable heights change nothing',
      [
        [-1, 50],
        [7, 50],
        [1.5, 50],
        [1, Number.NaN],
        [1, -5],
        [1, Infinity],
      ],
      [100, 253, 406],
    ],
  ])('%s', (_case, reports, expected) => {
    const { offsets } = setup(reports);
    // Compared to nine decimals because sums such as 100 + 48 + 100.4 are not exact in binary
    // floating point.
    expect(offsets.tabs().map(t => t.offset)).toEqual(expected.map(o => expect.closeTo(o, 9)));
  });

  it('starts stay right when reads and reports interleave in any order', () => {
    const rows = Array.from({ length: 30 }, (_, i) =>
      i % 6 === 0
        ? { kind: 'header' as const, key: `h${i}`, category: { text_id: i, name: '' } }
        : { kind: 'item' as const, key: `i${i}`, item: item(String(i)) },
    );
    const heights = new RowHeights(rows);
    // The reference model starts from the same estimates, so rows not yet reported agree too.
    const naive = rows.map((row): number => (row.kind === 'header' ? 48 : 105));
    let seed = 11;
    // A fixed-seed generator keeps each run identical. The product stays below 2^53, so the
    // remainder is exact; the first draw is 11 * 48271 = 530981, and 530981 % 30 = 11.
    const next = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    for (let step = 0; step < 300; step++) {
      const index = next(30);
      const height = 40 + next(200) / 4;
      heights.report(index, height);
      naive[index] = height;
      // Drawn from 0 to 30, one past the last row, so both the empty sum and the total of all rows
      // can be probed.
      const probe = next(31);
      expect(heights.start(probe)).toBeCloseTo(
        naive.slice(0, probe).reduce((a, b) => a + b, 0),
        9,
      );
    }
  });

  // Offset 248.4 lands on 249, since stopping at 248 would still be short of the tab, while
  // 253.000000001 stays on 253 rather than jumping to 254.
  it.each<[string, [number, number][], number, number]>([
    ['an estimated whole offset is kept', [], 1, 253],
    ['a fractional offset rounds up, so the position reaches the tab', [[1, 100.4]], 1, 249],
    ['an offset a hair above a whole point stays on it', [[1, 105 + 1e-9]], 1, 253],
    ['an unknown tab has no landing', [], 3, Number.NaN],
  ])('landing: %s', (_case, reports, tab, expected) => {
    expect(setup(reports).offsets.landingOf(tab)).toBe(expected);
  });
});
