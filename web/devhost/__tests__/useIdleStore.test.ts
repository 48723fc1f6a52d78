import { act, renderHook } from '@testing-library/react-native';
import { useIdleStore } from '../useIdleStore';

/** A store of one value, with its listeners. */
function valueStore<T>(first: T) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    listening: () => listeners.size,
    set(next: T) {
      value = next;
      listeners.forEach(listener => listener());
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a store drawn when the page is idle', () => {
  it('shows the value at once and a change only after the wait', () => {
    const store = valueStore('a');
    const { result } = renderHook(() => useIdleStore(store.subscribe, store.read));
    expect(result.current).toBe('a');
    act(() => store.set('b'));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(60));
    expect(result.current).toBe('b');
  });

  it('is not put off by a stream of changes, and a change after a wait gets a wait of its own', () => {
    const store = valueStore(0);
    const { result } = renderHook(() => useIdleStore(store.subscribe, store.read));
    // a change every 20 ms: the wait that began with the first still ends on time
    for (let value = 1; value <= 3; value++) {
      act(() => store.set(value));
      act(() => jest.advanceTimersByTime(20));
    }
    expect(result.current).toBe(3);
    act(() => store.set(4));
    act(() => jest.advanceTimersByTime(60));
    expect(result.current).toBe(4);
  });

  it('stops listening when it is gone', () => {
    const store = valueStore(0);
    const { unmount } = renderHook(() => useIdleStore(store.subscribe, store.read));
    act(() => store.set(1));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // the pending wait goes with the listener: nothing is left to set a view that has gone
    expect(store.listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
