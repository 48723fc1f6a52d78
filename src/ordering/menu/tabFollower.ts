/** How long a tab press keeps the list's scrolling from moving the highlight. */
export const TAB_SCROLL_LOCK_MS = 500;
/** Scroll changes closer together than this collapse into the last one. */
export const SCROLL_DEBOUNCE_MS = 10;

/** Index of the last entry whose offset is at most `position` (offsets ascending), or -1. */
export function lastTabAt(offsets: readonly { offset: number }[], position: number): number {
  let low = 0;
  let high = offsets.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = Math.floor((low + high) / 2);
    if (offsets[mid].offset <= position) {
      found = mid;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return found;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface TabFollowerOptions {
  /** The tabs as they are now (offsets change once rows are measured). */
  getTabs(): readonly { offset: number }[];
  /** The highlighted tab's index, -1 for none. */
  getHighlighted(): number;
  /** Moves the highlight. */
  onHighlight(index: number): void;
  /** True while the list is still scrolling to a pressed tab: the highlight stays on it. */
  isHeld?(): boolean;
  timers?: Timers;
}

/**
 * Keeps the highlighted category tab in step with the list's scroll position: a tab press
 * highlights at once and mutes the following for 500 ms, and for as long as the list is held on
 * its way to the pressed tab; otherwise scroll changes, debounced by 10 ms, move the highlight
 * to the last tab whose offset the position has reached.
 */
export class TabFollower {
  private locked = false;
  private lockTimer: unknown = null;
  private scrollTimer: unknown = null;
  private readonly timers: Timers;

  constructor(private readonly options: TabFollowerOptions) {
    this.timers = options.timers ?? globalTimers;
  }

  get isLocked(): boolean {
    return this.locked;
  }

  /** A press on tab `index`: highlight it and set the lock. The caller scrolls the list. */
  pressTab(index: number): void {
    this.cancelScroll();
    this.options.onHighlight(index);
    this.locked = true;
    if (this.lockTimer !== null) {
      this.timers.clearTimeout(this.lockTimer);
    }
    this.lockTimer = this.timers.setTimeout(() => {
      this.lockTimer = null;
      this.locked = false;
    }, TAB_SCROLL_LOCK_MS);
  }

  /** A change of the list's scroll position. */
  onScroll(position: number): void {
    if (this.locked) {
      return;
    }
    this.cancelScroll();
    this.scrollTimer = this.timers.setTimeout(() => {
      this.scrollTimer = null;
      if (!this.locked) {
        this.follow(position);
      }
    }, SCROLL_DEBOUNCE_MS);
  }

  /** Stops every pending timer (the screen goes away). */
  dispose(): void {
    this.cancelScroll();
    if (this.lockTimer !== null) {
      this.timers.clearTimeout(this.lockTimer);
      this.lockTimer = null;
    }
  }

  private follow(position: number): void {
    if (this.options.isHeld?.()) {
      return;
    }
    const index = lastTabAt(this.options.getTabs(), position);
    if (index >= 0 && index !== this.options.getHighlighted()) {
      this.options.onHighlight(index);
    }
  }

  private cancelScroll(): void {
    if (this.scrollTimer !== null) {
      this.timers.clearTimeout(this.scrollTimer);
      this.scrollTimer = null;
    }
  }
}
