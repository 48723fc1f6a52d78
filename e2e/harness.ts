/**
 * Browser journeys: one sample-services process (fresh data folder, free port on 127.0.0.1) and one
 * Debian Chromium per test file. Every page opened through the harness fails its journey on a page
 * error, a console error or a request to any host other than 127.0.0.1.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { startServerProcess, stopServerProcess } from '../server/childProcess';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH, or apt-get install chromium)');
}

export interface Harness {
  origin: string;
  dataDir: string;
  /**
   * Opens the dev host with the given query (e.g. "?app=fodi&os=android&data=…") in a fresh context.
   * `expectedConsoleErrors`: console errors the journey provokes on purpose (a refused connection).
   */
  open(
    query: string,
    options?: { context?: BrowserContext; expectedConsoleErrors?: RegExp[] },
  ): Promise<Page>;
  /** A fresh browser context (for several pages sharing storage). */
  newContext(): Promise<BrowserContext>;
  /** Problems seen on the harness's pages so far (page errors, console errors, outside requests). */
  problems(): string[];
  /** Throws when any page had a problem. */
  assertClean(): void;
  /** Restarts the sample services on the same data folder and port. */
  restartServer(): Promise<void>;
  stop(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'e2e-data-'));
  let server = await startServerProcess(dataDir, 0);
  const port = Number(new URL(server.origin).port);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const problems: string[] = [];
  const contexts: BrowserContext[] = [];

  const newContext = async (): Promise<BrowserContext> => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    contexts.push(context);
    await context.route('**/*', route => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
        return route.continue();
      }
      problems.push(`request left 127.0.0.1: ${url.href}`);
      return route.abort('blockedbyclient');
    });
    return context;
  };

  const harness: Harness = {
    get origin() {
      return server.origin;
    },
    dataDir,
    newContext,
    async open(query, options) {
      const context = options?.context ?? (await newContext());
      const page = await context.newPage();
      page.on('pageerror', error => problems.push(`page error on ${query}: ${error.message}`));
      const expected = options?.expectedConsoleErrors ?? [];
      page.on('console', message => {
        if (message.type() === 'error' && !expected.some(pattern => pattern.test(message.text()))) {
          problems.push(`console error on ${query}: ${message.text()}`);
        }
      });
      await page.goto(`${server.origin}/${query}`);
      return page;
    },
    problems: () => [...problems],
    assertClean() {
      if (problems.length) {
        throw new Error(`browser problems:\n${problems.join('\n')}`);
      }
    },
    async restartServer() {
      await stopServerProcess(server);
      server = await startServerProcess(dataDir, port);
    },
    async stop() {
      await Promise.all(contexts.map(c => c.close().catch(() => undefined)));
      await browser.close();
      await stopServerProcess(server);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return harness;
}

/** The dev host's record of what the mini-app sent to the host. */
export async function hostMessages(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => {
    const w = window as unknown as { devHost: { messages: Record<string, unknown>[] } };
    return JSON.parse(JSON.stringify(w.devHost.messages));
  });
}

/** A launch record from the sample service's list, by a part of its name. */
export async function launchRecord(
  origin: string,
  nameContains = '',
): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/dev/launch-records`);
  const list = (await response.json()) as { name: string; record: Record<string, unknown> }[];
  const found = list.find(entry => entry.name.includes(nameContains));
  if (!found) {
    throw new Error(`no launch record named like "${nameContains}"`);
  }
  return found.record;
}

export function fodiQuery(record: unknown, os: 'android' | 'ios' = 'android'): string {
  const data = typeof record === 'string' ? record : JSON.stringify(record);
  return `?app=fodi&os=${os}&data=${encodeURIComponent(data)}`;
}

/** Types into a field as a person does: a click into it, then the keys, one after another. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.type(text, { delay: 20 });
}

/** Replaces a field's text as a person does: a click, select all, Backspace, then the new keys. */
export async function retype(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) {
    await page.keyboard.type(text, { delay: 20 });
  }
}
