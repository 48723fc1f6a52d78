/** Figures of the benchmarks: every figure is a series of runs, told as its min and median. */

export interface Series {
  runs: number;
  min: number;
  median: number;
}

export function series(values: number[]): Series {
  if (values.length === 0) {
    throw new Error('a figure needs at least one run');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { runs: values.length, min: sorted[0], median };
}

const fixed = (value: number, digits: number) => value.toFixed(digits);

/** "name: min 1.23 ms, median 1.50 ms (9 runs)" */
export function describe(name: string, values: number[], unit = 'ms', digits = 2): string {
  const s = series(values);
  return `${name}: min ${fixed(s.min, digits)} ${unit}, median ${fixed(s.median, digits)} ${unit} (${s.runs} runs)`;
}

/**
 * One measure against its baseline, measured interleaved in the same run: both series and the
 * ratios of their medians and of their minima, with the aim the ratio of medians is held to.
 */
export function compare(
  name: string,
  measure: number[],
  baseline: number[],
  /** null: a figure told for reference, without an aim */
  aim: number | null,
  baselineName = 'baseline',
): string {
  const m = series(measure);
  const b = series(baseline);
  const ratio = m.median / b.median;
  return [
    `${name}`,
    `  ${describe('measure', measure)}`,
    `  ${describe(baselineName, baseline)}`,
    `  ratio: median ${fixed(ratio, 2)}, min ${fixed(m.min / b.min, 2)}` +
      (aim === null ? '' : ` (aim ≤ ${aim}${ratio <= aim ? ', met' : ', NOT met'})`),
  ].join('\n');
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
