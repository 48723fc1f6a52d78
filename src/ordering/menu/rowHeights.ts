import { HEADER_ROW_HEIGHT, ITEM_ROW_ESTIMATE, type CategoryTab, type MenuRow } from './menuLayout';

/**
 * Row heights of the menu list and the scroll offsets that follow from them. A row keeps its
 * fixed estimate until it is drawn and reports its height, so the offset of a row depends only
 * on the rows above it that have been drawn: offsets never move for any other reason.
 * Starts (prefix sums) are rebuilt lazily from the first changed row, so a batch of reports
 * costs one pass.
 */
export class RowHeights {
  private readonly heights: Float64Array;
  private readonly starts: Float64Array;
  /** First row whose start is out of date; past the last row when none is. */
  private staleFrom: number;
  private changes = 0;

  constructor(rows: readonly MenuRow[]) {
    this.heights = new Float64Array(rows.length);
    rows.forEach((row, i) => {
      this.heights[i] = row.kind === 'header' ? HEADER_ROW_HEIGHT : ITEM_ROW_ESTIMATE;
    });
    this.starts = new Float64Array(rows.length + 1);
    this.staleFrom = 0;
  }

  get count(): number {
    return this.heights.length;
  }

  /** Grows by one with every change of a height: a cheap test of whether offsets moved. */
  get version(): number {
    return this.changes;
  }

  /** Records the drawn height of row `index`; true when it changed anything. */
  report(index: number, height: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) {
      return false;
    }
    if (!Number.isFinite(height) || height < 0) {
      return false;
    }
    if (this.heights[index] === height) {
      return false;
    }
    this.heights[index] = height;
    this.staleFrom = Math.min(this.staleFrom, index + 1);
    this.changes++;
    return true;
  }

  length(index: number): number {
    return this.heights[index] ?? 0;
  }

  /** Distance of row `index` from the top of the first row (the total height for the row count). */
  start(index: number): number {
    const at = Math.max(0, Math.min(Math.floor(index), this.count));
    if (at >= this.staleFrom) {
      this.rebuild();
    }
    return this.starts[at];
  }

  private rebuild(): void {
    let total = this.starts[this.staleFrom - 1] ?? 0;
    for (let i = Math.max(this.staleFrom - 1, 0); i < this.count; i++) {
      this.starts[i] = total;
      total += this.heights[i];
    }
    this.starts[this.count] = total;
    this.staleFrom = this.count + 1;
  }
}

/**
 * The category tabs with scroll offsets read from the row heights: the header offset plus the
 * height of every row above the category's header row. Recomputed only after a height changed.
 */
export class TabOffsets {
  private cached: CategoryTab[] = [];
  private cachedVersion = -1;

  constructor(
    private readonly heights: RowHeights,
    private readonly source: readonly CategoryTab[],
    private readonly headerOffset: number,
  ) {}

  /** The tabs as they are now, offsets ascending. */
  tabs(): readonly CategoryTab[] {
    if (this.cachedVersion !== this.heights.version) {
      this.cached = this.source.map(tab => ({ ...tab, offset: this.offsetOf(tab) }));
      this.cachedVersion = this.heights.version;
    }
    return this.cached;
  }

  /**
   * The scroll position that brings tab `index`'s header row to the top of the list, rounded up to
   * a whole point (scroll positions are whole pixels on most screens, and a position at or past
   * the offset counts as inside the category). NaN for an unknown tab.
   */
  landingOf(index: number): number {
    const tab = this.source[index];
    return tab ? Math.ceil(this.offsetOf(tab) - 1e-6) : NaN;
  }

  private offsetOf(tab: CategoryTab): number {
    return this.headerOffset + this.heights.start(tab.index);
  }
}
