/**
 * Menu benchmarks in Chromium over a production web build of a small page (bench/menuPage):
 * - time from the menu reply to the first rows drawn, as a ratio to a bare FlatList of the
 *   same rows (aim: at most 1.2);
 * - the item filter's time per keystroke over a 3 000-item menu (aim: median at most 2 ms);
 * - the cost of one scroll-position event of the tab follower (aim: at most 1 ms).
 *
 *   node --import tsx bench/menu.ts [runs]
 */
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig } from 'vite';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Math.max(3, Number(process.argv[2]) || 9);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function buildPage(outDir: string): Promise<void> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(ROOT, 'vite.config.mts'),
  );
  if (!loaded) {
    throw new Error('vite.config.mts not found');
  }
  await build(
    mergeConfig(loaded.config, {
      root: path.join(ROOT, 'bench/menuPage'),
      configFile: false,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
      optimizeDeps: { entries: ['index.html'] },
    }),
  );
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const file = path.join(
      dir,
      path.normalize(url.pathname === '/' ? '/index.html' : url.pathname),
    );
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

async function measure(
  browser: Browser,
  origin: string,
  mode: string,
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${origin}/?mode=${mode}`);
    await page.waitForFunction(() => !!window.benchResult, undefined, { timeout: 60000 });
    if (errors.length) {
      throw new Error(`page errors in ${mode}: ${errors.join('; ')}`);
    }
    return (await page.evaluate(() => window.benchResult)) as Record<string, number>;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-menu-'));
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    await buildPage(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const screen: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push((await measure(browser, served.origin, 'bare')).ms);
      screen.push((await measure(browser, served.origin, 'screen')).ms);
    }
    const ratio = median(screen) / median(bare);
    console.log(
      `menu reply → first rows drawn (3 000 items, ${RUNS} runs): screen ${median(screen).toFixed(1)} ms, ` +
        `bare FlatList ${median(bare).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (aim ≤ 1.2)`,
    );
    const filter = await measure(browser, served.origin, 'filter');
    console.log(
      `item filter per keystroke over ${filter.items} items (${filter.keystrokes} keystrokes): ` +
        `median ${filter.median.toFixed(3)} ms, max ${filter.max.toFixed(3)} ms (aim: median ≤ 2 ms)`,
    );
    const follower = await measure(browser, served.origin, 'follower');
    console.log(
      `tab follower, one scroll event with its follow (${follower.tabs} tabs, ${follower.events} events): ` +
        `${(follower.perEventMs * 1000).toFixed(2)} µs (aim ≤ 1 ms)`,
    );
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
