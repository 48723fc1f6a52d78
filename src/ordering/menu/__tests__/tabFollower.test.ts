/*
 * Checks how a scroll position picks a category tab and when the highlight follows the list.
 * Positions pass through a 10 ms debounce, then lastTabAt chooses the tab. A press sets the
 * highlight directly and blocks following, first for a fixed time and then for as long as `isHeld`
 * says so. Fake timers make these limits exact.
 */
import { lastTabAt, TabFollower } from '../tabFollower';

/**
 * Two tabs share offset 300, so position 300 must give the later one, index 2. A position before
 * 100 gives -1.
 */
const tabs = [{ offset: 100 }, { offset: 300 }, { offset: 300 }, { offset: 700 }];

it.each([
  [0, -1],
  [100, 0],
  [299, 0],
  [300, 2],
  [5000, 3],
])('position %i is in tab %i', (position, index) => {
  expect(lastTabAt(tabs, position)).toBe(index);
});

describe('following the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(initial = 0, isHeld?: () => boolean) {
    let highlighted = initial;
    const moves: number[] = [];
    const follower = new TabFollower({
      getTabs: () => tabs,
      getHighlighted: () => highlighted,
      // Feeds the highlight back to the follower, which needs the current value to skip a tab that
      // is already highlighted.
      onHighlight: i => {
        highlighted = i;
        moves.push(i);
      },
      isHeld,
    });
    return { follower, moves };
  }

  it('debounces: changes under 10 ms apart collapse into the last', () => {
    const { follower, moves } = setup();
    follower.onScroll(350);
    jest.advanceTimersByTime(5);
    follower.onScroll(800);
    jest.advanceTimersByTime(9);
    // At 14 ms the first position is long due, yet nothing moved: the second call restarted the
    // wait, which ends at 15 ms.
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([3]);
  });

  it('does not re-highlight the highlighted tab, nor move before the first', () => {
    const { follower, moves } = setup();
    follower.onScroll(150);
    follower.onScroll(20);
    jest.advanceTimersByTime(20);
    expect(moves).toEqual([]);
  });

  it('a tab press highlights at once and mutes following for 500 ms', () => {
    const { follower, moves } = setup();
    follower.onScroll(800);
    // The press must also drop the pending 800, or tab 3 would take the highlight 10 ms later.
    follower.pressTab(1);
    expect(moves).toEqual([1]);
    jest.advanceTimersByTime(100);
    follower.onScroll(800);
    // Now 499 ms after the press. The scroll at 100 ms was ignored and did not extend the lock,
    // which clears at exactly 500 ms.
    jest.advanceTimersByTime(399);
    expect(follower.isLocked).toBe(true);
    expect(moves).toEqual([1]);
    jest.advanceTimersByTime(1);
    follower.onScroll(800);
    jest.advanceTimersByTime(10);
    expect(moves).toEqual([1, 3]);
  });

  it('keeps the pressed tab while the list is still on its way to it, past the 500 ms', () => {
    let held = true;
    // Passed as a function so the follower sees the later change of `held`.
    const { follower, moves } = setup(0, () => held);
    follower.pressTab(3);
    jest.advanceTimersByTime(600);
    // the long scroll passes other categories after the lock has cleared
    for (const position of [120, 310, 500]) {
      follower.onScroll(position);
      jest.advanceTimersByTime(20);
    }
    expect(moves).toEqual([3]);
    held = false;
    follower.onScroll(310);
    jest.advanceTimersByTime(10);
    expect(moves).toEqual([3, 2]);
  });
});
