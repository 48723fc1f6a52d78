/** The all-types grid: rows of three tiles, the last row holding what is left. */
export const TILES_PER_ROW = 3;

export function gridRows<T>(items: readonly T[], perRow: number = TILES_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}
