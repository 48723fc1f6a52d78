/*
 * Checks the web hook that reports a cell's height through a shared ResizeObserver. The tests hand
 * elements to the returned ref, then deliver entries by hand through the fake observer and look at
 * which heights reach the callback. The ref decides which element is watched, so entries for an
 * element that was released or never given must be ignored.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { useCellHeight } from '../useCellHeight.web';

/**
 * A stand-in for the browser's observer: records what is watched and delivers entries by hand.
 * The hook shares one observer between all cells, so every test sees the same instance.
 */
class FakeObserver {
  /**
   * Set by the constructor, so it can be read only after the hook has created its observer; the
   * tests therefore call the ref first.
   */
  static last: FakeObserver | null = null;
  readonly watched = new Set<unknown>();
  constructor(readonly deliver: (entries: unknown[], observer: unknown) => void) {
    FakeObserver.last = this;
  }
  observe(target: unknown) {
    this.watched.add(target);
  }
  unobserve(target: unknown) {
    this.watched.delete(target);
  }
  disconnect() {}
}

const element = (name: string) => ({ name, isConnected: true });
/**
 * Without a block size the entry has no `borderBoxSize` at all, which makes the hook fall back to
 * the height of `contentRect`.
 */
const entry = (target: { isConnected: boolean }, blockSize?: number, contentHeight = 0) => ({
  target,
  borderBoxSize: blockSize === undefined ? undefined : [{ blockSize, inlineSize: 375 }],
  contentRect: { height: contentHeight },
});
const asView = (node: unknown) => node as View;

beforeAll(() => {
  // Runs after the hook's module has been imported, so the fake is picked up only because the
  // observer is created later, on use.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

it('reports exact border-box heights of the cell it is given, one batch at a time', () => {
  const heights: number[] = [];
  const { result } = renderHook(() => useCellHeight(h => heights.push(h)));
  const cell = element('cell');
  result.current.ref?.(asView(cell));
  const observer = FakeObserver.last as FakeObserver;
  expect(observer.watched.has(cell)).toBe(true);
  // One batch mixes a border-box height of 133.25, an element the hook never received, and an
  // entry with only a content height of 140. The stranger's 10 must not appear.
  observer.deliver(
    [entry(cell, 133.25), entry(element('stranger'), 10), entry(cell, undefined, 140)],
    observer,
  );
  expect(heights).toEqual([133.25, 140]);
});

it('a cell taken off the page neither reports a zero height nor stays watched', () => {
  const heights: number[] = [];
  const { result } = renderHook(() => useCellHeight(h => heights.push(h)));
  const cell = element('cell');
  result.current.ref?.(asView(cell));
  const observer = FakeObserver.last as FakeObserver;
  // the view hands null to its merged refs when the cell goes
  result.current.ref?.(null);
  expect(observer.watched.has(cell)).toBe(false);
  cell.isConnected = false;
  // An entry can still arrive after the element is released, here with height 0. Passing it on
  // would replace the row's real height.
  observer.deliver([entry(cell, 0)], observer);
  expect(heights).toEqual([]);
});

it('moves to a new element when the view gives another one', () => {
  const heights: number[] = [];
  const { result } = renderHook(() => useCellHeight(h => heights.push(h)));
  const first = element('first');
  const second = element('second');
  result.current.ref?.(asView(first));
  // No null comes in between, so the ref itself has to stop watching the first element.
  result.current.ref?.(asView(second));
  const observer = FakeObserver.last as FakeObserver;
  expect([observer.watched.has(first), observer.watched.has(second)]).toEqual([false, true]);
  observer.deliver([entry(first, 50), entry(second, 60)], observer);
  expect(heights).toEqual([60]);
});

it('reports to the latest callback after a redraw', () => {
  const seen: string[] = [];
  const { result, rerender } = renderHook(
    ({ tag }: { tag: string }) => useCellHeight(h => seen.push(`${tag}:${h}`)),
    { initialProps: { tag: 'a' } },
  );
  const cell = element('cell');
  result.current.ref?.(asView(cell));
  // The ref is not called again after the redraw. The height must still reach the new callback,
  // giving "b:70" and not "a:70".
  rerender({ tag: 'b' });
  const observer = FakeObserver.last as FakeObserver;
  observer.deliver([entry(cell, 70)], observer);
  expect(seen).toEqual(['b:70']);
});
