/**
 * Start-up of the web pages in Chromium, each load in a fresh browser context (nothing cached),
 * the sample services serving the production build in a process of their own (compressed, as
 * `npm start` does):
 * - initial JS per mini-app page (gzip), against the hello-world app (bench/hello);
 * - cold start to the first screen drawn: the ordering card's merchant name, the place finder
 *   Home's type tiles, the hello-world Text; the pages are loaded in turn, RUNS rounds; the place
 *   finder's time is split at its first start-up request sent and its last answer in;
 * - for reference, the same hello-world app started inside the dev host in the place finder's
 *   stead, which tells the dev host's share of the start from the mini-apps' own;
 * - the fonts the merchant card downloads, and whether any face hides text while it loads.
 *
 *   node --import tsx bench/startup.ts [runs]
 */
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startServerProcess, stopServerProcess } from '../server/childProcess';
import {
  buildDevHostAroundHello,
  buildPage,
  drawnTimeScript,
  launchChromium,
  ROOT,
  waitForDrawn,
} from './_pages';
import { compare, describe, kB, series } from './_stats';
import { HELLO_TEXT } from './hello/text';

const HELLO_IN_HOST = 'hello-world in the dev host';
/** Where the sample services answer the place finder's requests. */
const PLACE_SERVICE = '/places/';

// loads vary by tens of milliseconds on a busy machine: 20 rounds keep the medians steady
const RUNS = Math.max(3, Number(process.argv[2]) || 20);

interface Load {
  drawnMs: number;
  /** when the first screen's text can be read: faces that hide text while they load are waited for */
  visibleMs: number;
  /** gzip size of each script the page had loaded when its first screen was drawn */
  scripts: { path: string; gzip: number }[];
  /** every face the page downloaded, once they are all in */
  fonts: { path: string; bytes: number }[];
  /** font-display of each face that was used */
  displays: string[];
  /** the place service requests sent before the first screen was drawn (ms since navigation) */
  placeRequests: { start: number; end: number }[];
}

interface PageKind {
  name: string;
  query: string;
  text: string;
}

async function load(
  browser: Browser,
  origin: string,
  webDir: string,
  kind: PageKind,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(drawnTimeScript(kind.text));
    const drawnLogged = waitForDrawn(page);
    await page.goto(origin + kind.query);
    await drawnLogged;
    if (errors.length) {
      throw new Error(`page errors on ${kind.name}: ${errors.join('; ')}`);
    }
    const seen = await page.evaluate(async () => {
      await document.fonts.ready;
      const drawn = window.benchDrawn as number;
      const resources = performance
        .getEntriesByType('resource')
        .map(e => e as PerformanceResourceTiming)
        .map(e => ({
          url: e.name,
          bytes: e.encodedBodySize,
          start: e.startTime,
          end: e.responseEnd,
        }));
      const used = [...document.fonts].filter(f => f.status === 'loaded');
      // 'auto' and 'block' keep text invisible until the face is in (browsers block up to 3 s)
      const hides = used.some(f => f.display === 'auto' || f.display === 'block');
      const fontsIn = Math.max(
        0,
        ...resources
          .filter(r => /\.(woff2|ttf|otf|woff)$/.test(new URL(r.url).pathname))
          .map(r => r.end),
      );
      return {
        drawnMs: drawn,
        visibleMs: hides ? Math.max(drawn, fontsIn) : drawn,
        resources,
        displays: used.map(f => f.display),
        drawn,
      };
    });
    const local = seen.resources
      .map(r => ({ path: new URL(r.url).pathname, bytes: r.bytes, start: r.start, end: r.end }))
      .filter(r => new URL(origin).pathname !== r.path);
    return {
      drawnMs: seen.drawnMs,
      visibleMs: seen.visibleMs,
      scripts: local
        .filter(r => r.end <= seen.drawn && r.path.endsWith('.js'))
        .map(r => ({
          path: r.path,
          gzip: gzipSync(readFileSync(path.join(webDir, r.path))).length,
        })),
      fonts: local
        .filter(r => /\.(woff2|ttf|otf|woff)$/.test(r.path))
        .map(r => ({ path: r.path, bytes: r.bytes })),
      displays: seen.displays,
      placeRequests: local
        .filter(r => r.path.startsWith(PLACE_SERVICE) && r.start <= seen.drawn)
        .map(r => ({ start: r.start, end: r.end })),
    };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    benchDrawn?: number;
  }
}

/**
 * Where the place finder's cold start goes, from the timings of its requests: until Home sends
 * the first start-up request, the start-up requests (first sent → last answered, with the
 * service's own share: each request from sending to its last byte, the longest of a load), and
 * the last answer to the first screen drawn.
 */
function placeFinderPhases(loads: Load[]): string {
  const withRequests = loads.filter(l => l.placeRequests.length > 0);
  if (withRequests.length === 0) {
    return '  (the place finder sent no place service request before its first screen)';
  }
  const first = (l: Load) => Math.min(...l.placeRequests.map(r => r.start));
  const last = (l: Load) => Math.max(...l.placeRequests.map(r => r.end));
  const longest = (l: Load) => Math.max(...l.placeRequests.map(r => r.end - r.start));
  return [
    "  where the place finder's time goes:",
    `    ${describe('navigation → first start-up request sent', withRequests.map(first))}`,
    `    ${describe(
      'first request sent → last answer in',
      withRequests.map(l => last(l) - first(l)),
    )}`,
    `      ${describe("a request's own time (sent → last byte), the longest of a load", withRequests.map(longest))}`,
    `    ${describe(
      'last answer in → first screen drawn',
      withRequests.map(l => l.drawnMs - last(l)),
    )}`,
    `    requests before the first screen: ${[...new Set(withRequests.map(l => l.placeRequests.length))].join(' or ')}`,
  ].join('\n');
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-startup-'));
  const webDir = path.join(work, 'web');
  cpSync(path.join(ROOT, 'dist', 'web'), webDir, { recursive: true });
  await buildPage('hello', path.join(webDir, 'hello'), '/hello/');
  buildDevHostAroundHello(path.join(webDir, 'hellohost'), '/hellohost/');
  // in a process of their own, as `npm start` runs them: the browser driver here never delays them
  const server = await startServerProcess(path.join(work, 'data'), 0, { WEB_DIR: webDir });
  let browser: Browser | null = null;
  try {
    const records = (await (await fetch(`${server.origin}/dev/launch-records`)).json()) as Array<{
      record: { qrdata: { merchant_name: string } };
    }>;
    const fodiRecord = records[0].record;
    const kinds: PageKind[] = [
      { name: 'hello-world', query: '/hello/', text: HELLO_TEXT },
      {
        name: 'ordering',
        query: `/?app=fodi&os=android&data=${encodeURIComponent(JSON.stringify(fodiRecord))}`,
        text: fodiRecord.qrdata.merchant_name,
      },
      {
        name: 'place finder',
        query: '/?app=SearchEngine&os=android&permission=authorized&lat=21.0285&lng=105.8542',
        text: 'Nhà hàng',
      },
      { name: HELLO_IN_HOST, query: '/hellohost/?app=SearchEngine&os=android', text: HELLO_TEXT },
    ];
    browser = await launchChromium();
    // one load of each first, so that the machine is warm for all of them alike
    for (const kind of kinds) {
      await load(browser, server.origin, webDir, kind);
    }
    const loads = new Map<string, Load[]>(kinds.map(k => [k.name, []]));
    for (let round = 0; round < RUNS; round++) {
      // a different page first in each round
      for (let i = 0; i < kinds.length; i++) {
        const kind = kinds[(round + i) % kinds.length];
        loads.get(kind.name)!.push(await load(browser, server.origin, webDir, kind));
      }
    }
    const of = (name: string) => loads.get(name)!;
    const js = (l: Load) => l.scripts.reduce((sum, s) => sum + s.gzip, 0);
    const hello = of('hello-world');
    console.log(
      'Initial JS per page, gzip (scripts loaded by the time the first screen is drawn):',
    );
    for (const name of ['ordering', 'place finder']) {
      const bytes = js(of(name)[0]);
      console.log(
        `  ${name}: ${kB(bytes)} in ${of(name)[0].scripts.length} files, hello-world ${kB(js(hello[0]))}, ` +
          `ratio ${(bytes / js(hello[0])).toFixed(2)} (aim ≤ 1.4)`,
      );
    }
    for (const name of ['ordering', 'place finder']) {
      const inlined = of(name)[0]
        .scripts.map(
          script =>
            readFileSync(path.join(webDir, script.path), 'utf8').match(
              /data:image\/[a-z+]+;base64,/g,
            )?.length ?? 0,
        )
        .reduce((sum, n) => sum + n, 0);
      console.log(`  pictures inlined as base64 in the ${name} page's scripts: ${inlined}`);
    }
    console.log('');
    for (const name of ['ordering', 'place finder']) {
      console.log(
        compare(
          `Cold start to the first screen drawn, ${name} (navigation start → "${kinds.find(k => k.name === name)!.text}" on screen)`,
          of(name).map(l => l.drawnMs),
          hello.map(l => l.drawnMs),
          1.5,
          'hello-world',
        ),
      );
      if (name === 'place finder') {
        console.log(placeFinderPhases(of(name)));
      }
    }
    console.log(
      compare(
        'Cold start to the ordering card readable (as above, and faces that hide text while they load are waited for)',
        of('ordering').map(l => l.visibleMs),
        hello.map(l => l.drawnMs),
        1.5,
        'hello-world',
      ),
    );
    const card = of('ordering')[0];
    const fontBytes = card.fonts.reduce((sum, f) => sum + f.bytes, 0);
    const hiding = card.displays.filter(d => d !== 'swap' && d !== 'fallback' && d !== 'optional');
    console.log(
      `\nFonts downloaded for the merchant card: ${card.fonts.length} faces, ${kB(fontBytes)} ` +
        `(${card.fonts.map(f => `${path.basename(f.path)} ${kB(f.bytes)}`).join(', ')}); aim ≤ 120 kB` +
        `\n  font-display of the faces used: ${[...new Set(card.displays)].join(', ') || 'none'}; ` +
        (hiding.length
          ? `text is INVISIBLE while ${hiding.length} face(s) load`
          : 'text is never invisible'),
    );
    console.log(
      '\nFor reference, against the hello-world app started inside the dev host (the aims above ' +
        'are against hello-world alone):',
    );
    const reference = (name: string, measure: Load[], baseline: Load[], baselineName: string) =>
      console.log(
        compare(
          `  ${name}`,
          measure.map(l => l.drawnMs),
          baseline.map(l => l.drawnMs),
          null,
          baselineName,
        ).replace(/\n/g, '\n  '),
      );
    for (const name of ['ordering', 'place finder']) {
      reference(
        `Cold start to the first screen drawn, ${name}`,
        of(name),
        of(HELLO_IN_HOST),
        HELLO_IN_HOST,
      );
    }
    reference(
      'The dev host itself: hello-world inside it',
      of(HELLO_IN_HOST),
      hello,
      'hello-world',
    );
    const drawn = series(of('ordering').map(l => js(l)));
    if (drawn.min !== drawn.median) {
      console.log('  (note: the ordering page did not load the same scripts in every run)');
    }
  } finally {
    await browser?.close();
    await stopServerProcess(server);
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
