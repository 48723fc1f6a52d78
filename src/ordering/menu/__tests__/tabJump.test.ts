/*
 * Plays scripted presses, scroll positions, height changes and waits against TabJump and records
 * the scrolls it asks for. A press starts one animated scroll; after arrival, a header that has
 * moved is followed by unanimated corrections. The jump ends by resting, by the list being
 * scrolled away, or at a time cap. Fake timers drive these limits, so the imported durations can
 * be tested to the millisecond.
 */
import { JUMP_CAP_MS, REST_MS, SETTLE_MS, TabJump } from '../tabJump';

/**
 * One step of a scenario: a tab press, a scroll position from the list, new row heights that
 * move the tab's header to `landing`, or time passing.
 */
type Step = ['press', number] | ['scroll', number] | ['heights', number] | ['wait', number];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(steps: Step[], landings: Record<number, number> = { 0: 220, 1: 1000, 2: 5000 }) {
  // Copied because height steps change the landings, and the caller's record must stay as it was.
  const where = { ...landings };
  const scrolls: [number, boolean][] = [];
  const jump = new TabJump({
    // An index without a landing gives NaN, which is how the jump learns that a tab is unknown.
    landingOf: index => where[index] ?? Number.NaN,
    scrollTo: (offset, animated) => scrolls.push([offset, animated]),
  });
  let target = -1;
  for (const step of steps) {
    if (step[0] === 'press') {
      target = step[1];
      jump.press(step[1]);
    } else if (step[0] === 'scroll') {
      jump.onScroll(step[1]);
    } else if (step[0] === 'heights') {
      // The new landing must be stored before the jump is told, since it asks `landingOf` for the
      // current place. The step moves the header of the tab pressed last.
      where[target] = step[1];
      jump.onHeightsChanged();
    } else {
      jest.advanceTimersByTime(step[1]);
    }
  }
  return { scrolls, landing: jump.isLanding, jump };
}

// In each expected pair, true marks the animated travel and false a correction. For example, a
// press aims at 1000, rows drawn on the way move the header to 1180, and arrival at 1000 then adds
// [1180, false]. In the cap scenario 40 waits add up to exactly JUMP_CAP_MS, while positions reach
// only 390 of 5000, so the jump cannot end by arriving.
it.each<[string, Step[], [number, boolean][], boolean]>([
  [
    'travels animated and arrives where the header is: nothing to correct',
    [
      ['press', 1],
      ['scroll', 400],
      ['scroll', 999.5],
    ],
    [[1000, true]],
    true,
  ],
  [
    'rows drawn on the way moved the header: one unanimated step on arrival',
    [
      ['press', 1],
      ['scroll', 400],
      ['heights', 1180],
      ['scroll', 1000],
    ],
    [
      [1000, true],
      [1180, false],
    ],
    true,
  ],
  [
    'no new aim while still travelling, however often heights change',
    [
      ['press', 2],
      ['scroll', 900],
      ['heights', 4800],
      ['scroll', 2500],
      ['heights', 4700],
    ],
    [[5000, true]],
    true,
  ],
  [
    'rows drawn around the header after landing: corrected at once, each time',
    [
      ['press', 1],
      ['scroll', 1000],
      ['heights', 1040],
      ['scroll', 1040],
      ['heights', 1033],
    ],
    [
      [1000, true],
      [1040, false],
      [1033, false],
    ],
    true,
  ],
  [
    'the scroll stops short of the aim: it lands when the list has been still for a while',
    [
      ['press', 2],
      ['scroll', 3000],
      ['heights', 4900],
      ['wait', REST_MS],
    ],
    [
      [5000, true],
      [4900, false],
    ],
    true,
  ],
  [
    'ends once it has rested on the header',
    [
      ['press', 1],
      ['scroll', 1000],
      ['wait', SETTLE_MS],
    ],
    [[1000, true]],
    false,
  ],
  [
    'the person scrolls away after landing: the jump lets go and corrects nothing more',
    [
      ['press', 1],
      ['scroll', 1000],
      ['scroll', 1300],
      ['heights', 1100],
    ],
    [[1000, true]],
    false,
  ],
  [
    'the same tab twice: the second press aims where the first landed',
    [
      ['press', 1],
      ['scroll', 1000],
      ['heights', 1050],
      ['scroll', 1050],
      ['press', 1],
    ],
    [
      [1000, true],
      [1050, false],
      [1050, true],
    ],
    true,
  ],
  [
    'another press during a jump takes over',
    [
      ['press', 2],
      ['scroll', 2000],
      ['press', 0],
      ['heights', 230],
      ['scroll', 220],
    ],
    [
      [5000, true],
      [220, true],
      [230, false],
    ],
    true,
  ],
  ['a press on an unknown tab does nothing', [['press', 9]], [], false],
  [
    'gives up after the cap even while the list keeps moving',
    [
      ['press', 2],
      ...Array.from({ length: 40 }, (_, i): Step[] => [
        ['scroll', 10 * i],
        ['wait', JUMP_CAP_MS / 40],
      ]).flat(),
    ],
    [[5000, true]],
    false,
  ],
])('%s', (_case, steps, scrolls, landing) => {
  const result = run(steps);
  expect(result.scrolls).toEqual(scrolls);
  expect(result.landing).toBe(landing);
});

// The position reported before the press counts: the list already stands at 1000, so the change to
// 1010 is corrected without waiting for another scroll.
it('a press already at its header lands at once and rests after a while', () => {
  const { jump, scrolls } = run([
    ['scroll', 1000],
    ['press', 1],
    ['heights', 1010],
  ]);
  expect(scrolls).toEqual([
    [1000, true],
    [1010, false],
  ]);
  // No time has passed since the press and the correction, so the full SETTLE_MS is still to run;
  // one millisecond less must leave the jump active.
  jest.advanceTimersByTime(SETTLE_MS - 1);
  expect(jump.isLanding).toBe(true);
  jest.advanceTimersByTime(1);
  expect(jump.isLanding).toBe(false);
});
