/*
 * Pins down the paging rules and the scroll test with plain numbers, without screen or host. begin
 * takes the count of places held and gives a request with its page, or null when nothing may be
 * asked. That request goes back to settle with the rows, or with null after a failure, and settle
 * says what became of it.
 */
import { isNearEnd, Pager, PAGE_SIZE } from '../paging';

/**
 * With 20 to a page, full(1) is the numbers 0 to 19.
 */
const full = (pages: number) => Array.from({ length: pages * PAGE_SIZE }, (_, i) => i);

describe('Pager', () => {
  it.each([
    ['an empty first page', 0, null],
    ['a first page of fewer than 20', 19, null],
    ['a first page of 20', 20, 2],
  ])('%s (%d places) asks for page %p', (_name, count, page) => {
    expect(new Pager().begin(count)?.page ?? null).toBe(page);
  });

  it('a list that stopped being whole pages asks no more', () => {
    const pager = new Pager();
    // 20 + 7 = 27 is no multiple of 20, so the last page was a short one and nothing can follow
    // it.
    pager.settle(pager.begin(20)!, full(1).slice(0, 7));
    expect(pager.begin(27)).toBeNull();
  });

  it('asks pages 2 and 3 as they arrive, and stops for good after an empty page', () => {
    const pager = new Pager();
    const second = pager.begin(20)!;
    expect(second.page).toBe(2);
    expect(pager.settle(second, full(1))).toBe('appended');
    const third = pager.begin(40)!;
    expect(third.page).toBe(3);
    expect(pager.settle(third, [])).toBe('ended');
    expect(pager.begin(40)).toBeNull();
    expect(pager.isEnded).toBe(true);
  });

  it('runs one request at a time', () => {
    const pager = new Pager();
    const first = pager.begin(20);
    expect(first).not.toBeNull();
    expect(pager.begin(20)).toBeNull();
    pager.settle(first!, full(1));
    expect(pager.begin(40)?.page).toBe(3);
  });

  it('asks a failed page again instead of skipping it', () => {
    const pager = new Pager();
    const failed = pager.begin(20)!;
    expect(pager.settle(failed, null)).toBe('failed');
    expect(pager.begin(20)?.page).toBe(2);
  });

  it('restarts at page 1 with the end flag cleared, dropping the answer still under way', () => {
    const pager = new Pager();
    pager.settle(pager.begin(20)!, []);
    expect(pager.begin(20)).toBeNull();
    pager.restart();
    const late = pager.begin(20)!;
    // This request belongs to the run before the second restart. Its answer is reported as stale,
    // and the next begin gives page 2 again, so it neither blocks nor advances the new run.
    expect(late.page).toBe(2);
    pager.restart();
    expect(pager.settle(late, full(1))).toBe('stale');
    expect(pager.begin(20)?.page).toBe(2);
  });
});

describe('isNearEnd', () => {
  // Near means offset + view + margin reaches content: 479 + 500 + 20 = 999 is short of 1000, 480
  // just meets it. Content shorter than the view is near at offset 0.
  it.each([
    [0, 1000, 500, 20, false],
    [479, 1000, 500, 20, false],
    [480, 1000, 500, 20, true],
    [500, 1000, 500, 20, true],
    [0, 300, 500, 20, true],
  ])('offset %d, content %d, view %d, margin %d: %p', (offset, content, view, margin, near) => {
    expect(isNearEnd(offset, content, view, margin)).toBe(near);
  });
});
