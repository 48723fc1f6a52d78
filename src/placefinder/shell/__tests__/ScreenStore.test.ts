/*
 * Exercises the protected `set` through a small subclass, checking both the listener calls and the
 * state left behind by unchanged, changed and late patches.
 */
import { ScreenStore } from '../ScreenStore';

class Counter extends ScreenStore<{ count: number; label: string; items: number[] }> {
  constructor() {
    super({ count: 0, label: '', items: [] });
  }
  patch(patch: Partial<{ count: number; label: string; items: number[] }>) {
    this.set(patch);
  }
}

describe('ScreenStore', () => {
  it('tells its views only of patches that change a field, and nothing once disposed', () => {
    const store = new Counter();
    const heard = jest.fn();
    store.subscribe(heard);
    const before = store.getState();

    store.patch({ count: 0, label: '' });
    expect(heard).not.toHaveBeenCalled();
    // Identity matters here: `useSyncExternalStore` compares snapshots with `Object.is`, so an
    // equal copy would still cause a redraw.
    expect(store.getState()).toBe(before);

    store.patch({ count: 0, label: 'a' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual({ count: 0, label: 'a', items: [] });

    // a new list is a change even when it holds the same entries
    store.patch({ items: [] });
    expect(heard).toHaveBeenCalledTimes(2);

    store.dispose();
    store.patch({ count: 5 });
    expect(heard).toHaveBeenCalledTimes(2);
    // Disposal blocks the write itself as well as the listener call, so 5 never reaches the state.
    expect(store.getState().count).toBe(0);
  });
});
