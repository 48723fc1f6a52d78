import { HEADER_ROW_HEIGHT, ITEM_ROW_ESTIMATE, type CategoryTab, type MenuRow } from './menuLayout';

/**
 * Row heights of the menu list: estimated at first, replaced by what each drawn row reports.
 * Starts (prefix sums) are rebuilt lazily after a change, so a batch of reports costs one pass.
 */
export class RowHeights {
  private heights: Float64Array;
  private starts: Float64Array;
  private dirty = false;

  constructor(rows: readonly MenuRow[]) {
    this.heights = new Float64Array(rows.length);
    rows.forEach((row, i) => {
      this.heights[i] = row.kind === 'header' ? HEADER_ROW_HEIGHT : ITEM_ROW_ESTIMATE;
    });
    this.starts = new Float64Array(rows.length + 1);
    this.rebuild();
  }

  /** Records a reported height; true when it changed anything. */
  report(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height >= 0)) {
      return false;
    }
    if (Math.abs(this.heights[index] - height) < 0.5) {
      return false;
    }
    this.heights[index] = height;
    this.dirty = true;
    return true;
  }

  length(index: number): number {
    return this.heights[index] ?? 0;
  }

  /** Distance of row `index` from the top of the first row. */
  start(index: number): number {
    if (this.dirty) {
      this.rebuild();
    }
    return this.starts[Math.max(0, Math.min(index, this.heights.length))];
  }

  /** The tabs with offsets from the current heights. */
  tabOffsets(tabs: readonly CategoryTab[], headerOffset: number): CategoryTab[] {
    return tabs.map(tab => ({ ...tab, offset: headerOffset + this.start(tab.index) }));
  }

  private rebuild(): void {
    let total = 0;
    for (let i = 0; i < this.heights.length; i++) {
      this.starts[i] = total;
      total += this.heights[i];
    }
    this.starts[this.heights.length] = total;
    this.dirty = false;
  }
}
