import type { Timers } from './tabFollower';

/** Scroll positions this close to the aim count as arrived (platforms round scroll positions). */
export const ARRIVAL_TOLERANCE = 1;
/** A scroll that sends no position for this long has stopped (short of the aim, or clamped). */
export const REST_MS = 200;
/** After landing, how long the jump keeps correcting for rows drawn around the category late. */
export const SETTLE_MS = 400;
/** A jump gives up after this long whatever happens. */
export const JUMP_CAP_MS = 5000;

export interface TabJumpOptions {
  /**
   * The scroll position that brings tab `index`'s header to the top of the list, from the row
   * heights known now: an estimate while rows above it are still undrawn, exact once drawn.
   */
  landingOf(index: number): number;
  /** Scrolls the list. */
  scrollTo(offset: number, animated: boolean): void;
  timers?: Timers;
}

const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The list's scroll after a tab press. It travels, animated, to the header's offset as known
 * at the press; rows drawn on the way replace their estimates, so on arrival (or once the
 * scroll stops) it lands: one unanimated step to where the header is now. Until it has rested
 * on the header for a while, each height change that moves the header is corrected at once.
 * It ends then, when the list is scrolled away from the header after landing (the person took
 * over), at the next press, or after a cap.
 */
export class TabJump {
  private target = -1;
  private aim = NaN;
  private position = 0;
  private landed = false;
  private quietTimer: unknown = null;
  private capTimer: unknown = null;
  private readonly timers: Timers;

  constructor(private readonly options: TabJumpOptions) {
    this.timers = options.timers ?? globalTimers;
  }

  /** Whether a jump is under way: the highlight should not follow the list meanwhile. */
  get isLanding(): boolean {
    return this.target >= 0;
  }

  /** A press on tab `index`: travel to its header. */
  press(index: number): void {
    const aim = this.options.landingOf(index);
    if (!Number.isFinite(aim)) {
      return;
    }
    this.end();
    this.target = index;
    this.aim = aim;
    this.options.scrollTo(aim, true);
    this.capTimer = this.timers.setTimeout(() => this.end(), JUMP_CAP_MS);
    if (Math.abs(this.position - aim) <= ARRIVAL_TOLERANCE) {
      this.land();
    } else {
      this.waitQuiet(REST_MS, () => this.land());
    }
  }

  /** The list's scroll position changed. */
  onScroll(position: number): void {
    this.position = position;
    if (this.target < 0) {
      return;
    }
    const atAim = Math.abs(position - this.aim) <= ARRIVAL_TOLERANCE;
    if (!this.landed) {
      if (atAim) {
        this.land();
      } else {
        this.waitQuiet(REST_MS, () => this.land());
      }
    } else if (atAim) {
      this.waitQuiet(SETTLE_MS, () => this.end());
    } else {
      this.end();
    }
  }

  /** Row heights changed: after landing, follow the header where it moved. */
  onHeightsChanged(): void {
    if (this.target >= 0 && this.landed) {
      this.correct();
      this.waitQuiet(SETTLE_MS, () => this.end());
    }
  }

  /** Stops the jump and every timer (another press, or the screen goes away). */
  end(): void {
    this.target = -1;
    this.landed = false;
    for (const timer of [this.quietTimer, this.capTimer]) {
      if (timer !== null) {
        this.timers.clearTimeout(timer);
      }
    }
    this.quietTimer = null;
    this.capTimer = null;
  }

  private land(): void {
    this.landed = true;
    this.correct();
    this.waitQuiet(SETTLE_MS, () => this.end());
  }

  private correct(): void {
    const aim = this.options.landingOf(this.target);
    if (!Number.isFinite(aim)) {
      return;
    }
    const moved = Math.abs(aim - this.aim) >= 0.5;
    this.aim = aim;
    if (moved || Math.abs(this.position - aim) > ARRIVAL_TOLERANCE) {
      this.position = aim;
      this.options.scrollTo(aim, false);
    }
  }

  private waitQuiet(ms: number, then: () => void): void {
    if (this.quietTimer !== null) {
      this.timers.clearTimeout(this.quietTimer);
    }
    this.quietTimer = this.timers.setTimeout(() => {
      this.quietTimer = null;
      then();
    }, ms);
  }
}
