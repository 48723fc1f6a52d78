/*
 * Drives `useIdleValue` through rerenders on fake timers: the first value shows at once, later
 * ones when a wait of at most 60 ms has ended, and that wait shows the newest value, not the one
 * that began it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useIdleValue } from '../useIdleValue';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a value drawn when the page is idle', () => {
  it('shows the first value at once and a new one only after the wait', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useIdleValue(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(60));
    expect(result.current).toBe('b');
  });

  it('is not put off by a stream of values, and catches up with one that comes just after a wait', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useIdleValue(value), {
      initialProps: { value: 0 },
    });
    // a new value every 20 ms: the wait that began with the first still ends on time
    for (let value = 1; value <= 3; value++) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(20));
    }
    // The value 3 came at 40 ms and shows by 60; a wait begun anew by each value would still be
    // running, with 0 on show.
    expect(result.current).toBe(3);
    rerender({ value: 4 });
    act(() => jest.advanceTimersByTime(60));
    expect(result.current).toBe(4);
  });
});
