/**
 * A fast scroll to the end of the 3 000-item menu, in Chromium through the dev host, on the
 * sample services' large merchant: main-thread time spent in layout, in script and in all tasks
 * (Chrome's own counters, over the scroll only), and how many rows were drawn on the way.
 *
 *   node --import tsx bench/menuScroll.ts [runs]
 *
 * Builds the production web bundle first. Each run opens the menu in a fresh page, waits for the
 * first rows, then turns the mouse wheel in big steps until the menu's last item is drawn.
 *
 * To compare with another version, build that version's web bundle into a folder of its own
 * (e.g. check out its `src/` and run `npx vite build --config vite.config.mts --outDir /tmp/web-b`)
 * and pass it as BASELINE_WEB_DIR=/tmp/web-b: its runs are interleaved with this version's, each
 * served by its own sample-services process, and the ratios are reported.
 */
import type { CDPSession, Page } from 'playwright-core';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { fodiQuery, launchRecord, startHarness, type Harness } from '../e2e/harness';

const RUNS = Math.max(3, Number(process.argv[2]) || 5);
/** The last row of the large menu (category 40 holds items 40, 80, … 3 000). */
const LAST_ITEM = /số 3000$/;
const WHEEL_STEP = 4000;

type Metrics = Record<string, number>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function metrics(session: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map(m => [m.name, m.value]));
}

async function openMenu(h: Harness): Promise<Page> {
  const record = await launchRecord(h.origin, 'Bếp Việt');
  const context = await h.newContext();
  await context.addInitScript(() => {
    const page = window as unknown as { layoutEntries: number; endDrawn: boolean };
    // counts size observations: react-native-web turns each into a measurement (a timer and a
    // walk up the page reading offsets) for every view with an onLayout, the menu's cells take
    // theirs from the entry
    page.layoutEntries = 0;
    const Native = window.ResizeObserver;
    window.ResizeObserver = class extends Native {
      constructor(callback: ResizeObserverCallback) {
        super((entries, observer) => {
          page.layoutEntries += entries.length;
          callback(entries, observer);
        });
      }
    };
    // notes when the last row is drawn, without searching the page's text on every step
    page.endDrawn = false;
    new MutationObserver((records, watcher) => {
      for (const change of records) {
        for (const node of Array.from(change.addedNodes)) {
          if (/số 3000(\D|$)/.test(node.textContent ?? '')) {
            page.endDrawn = true;
            watcher.disconnect();
            return;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await h.open(fodiQuery({ ...record, initScreen: '' }), { context });
  await page.getByRole('button', { name: 'Chọn món', exact: true }).click();
  await page.getByRole('tab').first().waitFor();
  await page.getByRole('heading').first().or(page.getByText(/số 1$/)).first().waitFor();
  await page.waitForTimeout(500);
  return page;
}

interface Run {
  wallMs: number;
  layoutMs: number;
  layouts: number;
  scriptMs: number;
  taskMs: number;
  wheels: number;
  measured: number;
}

async function scrollToEnd(h: Harness): Promise<Run> {
  const page = await openMenu(h);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const box = await page.getByRole('tab').first().boundingBox();
  if (!box) {
    throw new Error('the tab strip is not drawn');
  }
  await page.mouse.move(box.x + 60, box.y + 300);
  const entries = () =>
    page.evaluate(() => (window as unknown as { layoutEntries: number }).layoutEntries);
  const measuredBefore = await entries();
  const before = await metrics(session);
  const started = Date.now();
  const endDrawn = () => page.evaluate(() => (window as unknown as { endDrawn: boolean }).endDrawn);
  let wheels = 0;
  while (!(await endDrawn())) {
    if (Date.now() - started > 120000) {
      throw new Error('the end of the menu was not reached in 2 minutes');
    }
    await page.mouse.wheel(0, WHEEL_STEP);
    wheels++;
    await page.waitForTimeout(16);
  }
  await page.getByText(LAST_ITEM).first().waitFor();
  // let the rows drawn last settle, as the person scrolling would see them
  await page.waitForTimeout(300);
  const after = await metrics(session);
  const wallMs = Date.now() - started;
  const measured = (await entries()) - measuredBefore;
  await page.context().close();
  const ms = (name: string) => (after[name] - before[name]) * 1000;
  return {
    wallMs,
    layoutMs: ms('LayoutDuration'),
    layouts: after.LayoutCount - before.LayoutCount,
    scriptMs: ms('ScriptDuration'),
    taskMs: ms('TaskDuration'),
    wheels,
    measured,
  };
}

async function startServing(webDir?: string): Promise<Harness> {
  const saved = process.env.WEB_DIR;
  if (webDir) {
    process.env.WEB_DIR = webDir;
  }
  try {
    return await startHarness();
  } finally {
    if (saved === undefined) {
      delete process.env.WEB_DIR;
    } else {
      process.env.WEB_DIR = saved;
    }
  }
}

const FIGURES: [string, (r: Run) => number, string][] = [
  ['wall time', r => r.wallMs, 'ms'],
  ['main thread, all tasks', r => r.taskMs, 'ms'],
  ['  of which script', r => r.scriptMs, 'ms'],
  ['  of which layout', r => r.layoutMs, 'ms'],
  ['layouts', r => r.layouts, ''],
  ['resize observer entries', r => r.measured, ''],
  ['wheel steps', r => r.wheels, ''],
];

function describe(values: number[], unit: string): string {
  return `min ${Math.min(...values).toFixed(0)} ${unit}, median ${median(values).toFixed(0)} ${unit}`;
}

async function main(): Promise<void> {
  buildWeb();
  const baselineDir = process.env.BASELINE_WEB_DIR;
  const current = await startServing();
  const baseline = baselineDir ? await startServing(baselineDir) : null;
  try {
    // warm-up: server caches, pictures
    await scrollToEnd(current);
    if (baseline) {
      await scrollToEnd(baseline);
    }
    const runs: Run[] = [];
    const baseRuns: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      if (baseline) {
        baseRuns.push(await scrollToEnd(baseline));
      }
      runs.push(await scrollToEnd(current));
    }
    console.log(`fast scroll to the end of the 3 000-item menu (${RUNS} runs)`);
    for (const [label, pick, unit] of FIGURES) {
      const values = runs.map(pick);
      let line = `${label.padEnd(26)} ${describe(values, unit)}`;
      if (baseline) {
        const base = baseRuns.map(pick);
        const ratio = median(values) / median(base);
        line += `  | baseline ${describe(base, unit)}  | ratio ${ratio.toFixed(2)}`;
      }
      console.log(line);
    }
    current.assertClean();
    baseline?.assertClean();
  } finally {
    await current.stop();
    await baseline?.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
