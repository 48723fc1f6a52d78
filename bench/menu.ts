/**
 * Menu benchmarks in Chromium over a production web build of a small page (bench/menuPage), on
 * the sample services' 3 000-item menu (pictures and option groups included), the services
 * running for the pictures:
 * - the menu reply received → first rows drawn, the service client's reading, decryption,
 *   parsing and checks included, against the plain JSON reply parsed and drawn by a bare
 *   FlatList of the same rows (the two interleaved, RUNS each; aim: ratio at most 1.3);
 * - the item filter's time per keystroke (aim: median at most 2 ms);
 * - the cost of one scroll-position event of the tab follower (aim: at most 1 ms).
 *
 *   node --import tsx bench/menu.ts [runs]
 */
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildPage, launchChromium } from './_pages';
import {
  LARGE_MENU_MERCHANT,
  MENU_PATH,
  plainPost,
  sealedMenuReply,
  startServices,
  type Services,
} from './_services';
import { compare, describe } from './_stats';

// loads vary by tens of milliseconds on a busy machine: 20 rounds keep the medians steady
const RUNS = Math.max(3, Number(process.argv[2]) || 20);

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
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

declare global {
  interface Window {
    benchResult?: Record<string, unknown>;
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-menu-'));
  let services: Services | null = null;
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    services = await startServices();
    const record = services.recordOf(LARGE_MENU_MERCHANT);
    const encryptedReply = await sealedMenuReply(record);
    const plainReply = (await plainPost(services.server.origin, record, MENU_PATH)()).text;
    await buildPage('menuPage', outDir);
    writeFileSync(
      path.join(outDir, 'fixture.json'),
      JSON.stringify({ record, encryptedReply, plainReply }),
    );
    const served = await serve(outDir);
    server = served.server;
    browser = await launchChromium();
    // one of each first, so that the machine is warm for both alike
    await measure(browser, served.origin, 'bare');
    await measure(browser, served.origin, 'screen');
    const runs: Record<'screen' | 'bare', Record<string, number>[]> = { screen: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      // alternate which goes first
      const order = i % 2 ? (['screen', 'bare'] as const) : (['bare', 'screen'] as const);
      for (const mode of order) {
        runs[mode].push(await measure(browser, served.origin, mode));
      }
    }
    const of = (mode: 'screen' | 'bare', part: string) => runs[mode].map(run => run[part]);
    const screen = of('screen', 'ms');
    const bare = of('bare', 'ms');
    console.log(
      compare(
        '3 000-item menu: reply received → first rows drawn (menu screen: client, decryption, parsing, ' +
          'checks, layout; baseline: plain JSON parsed into a bare FlatList of the same rows)',
        screen,
        bare,
        1.3,
        'bare FlatList',
      ),
    );
    console.log(
      [
        '  where the time goes:',
        `    ${describe('menu screen, reading the reply (body, decryption, parsing, checks)', of('screen', 'read'))}`,
        `    ${describe('menu screen, laying out and drawing the rows', of('screen', 'draw'))}`,
        `    ${describe('bare FlatList, parsing the plain JSON into rows', of('bare', 'read'))}`,
        `    ${describe('bare FlatList, drawing the rows', of('bare', 'draw'))}`,
      ].join('\n'),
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
    await services?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
