/** Building and loading the benchmark pages in Chromium. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig } from 'vite';

export const ROOT = path.resolve(__dirname, '..');

/** Builds the page in `bench/<folder>` for production with the project's Vite settings. */
export async function buildPage(folder: string, outDir: string, base = '/'): Promise<void> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(ROOT, 'vite.config.mts'),
  );
  if (!loaded) {
    throw new Error('vite.config.mts not found');
  }
  await build(
    mergeConfig(loaded.config, {
      root: path.join(ROOT, 'bench', folder),
      base,
      configFile: false,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
      optimizeDeps: { entries: ['index.html'] },
    }),
  );
}

/**
 * Builds the dev host page as `npm start` serves it, with the hello-world app in the place
 * finder's stead (see bench/hello/devhost.vite.config.mjs).
 */
export function buildDevHostAroundHello(outDir: string, base: string): void {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      path.join(ROOT, 'bench', 'hello', 'devhost.vite.config.mjs'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--base',
      base,
      '--logLevel',
      'error',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`the dev host page around hello-world did not build: ${run.stderr}`);
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** What the page logs to its console once `window.benchDrawn` is set. */
export const DRAWN_MESSAGE = 'bench:drawn';

/**
 * A script for `page.addInitScript`: leaves in `window.benchDrawn` the time (ms since the
 * navigation started) at which `text` is first on screen, after the frame that shows it, and then
 * logs DRAWN_MESSAGE. Only the nodes each change brings are searched, so that watching costs the
 * page little however large it grows. Wait for the message (`waitForDrawn`) rather than polling the
 * page, since the first poll runs the driver's own script in the page while it is still starting.
 */
export function drawnTimeScript(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const holds = node => {
      if (node.nodeType === Node.TEXT_NODE) return node.nodeValue === wanted;
      if (node.nodeType !== Node.ELEMENT_NODE || !node.textContent.includes(wanted)) return false;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (t.nodeValue === wanted) return true;
      }
      return false;
    };
    const brings = record =>
      record.type === 'characterData' ? holds(record.target) : Array.from(record.addedNodes).some(holds);
    const watch = () => {
      const observer = new MutationObserver(records => {
        if (records.some(brings)) {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => {
            window.benchDrawn = performance.now();
            console.debug(${JSON.stringify(DRAWN_MESSAGE)});
          }, 0));
        }
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
  })();`;
}

/** Resolves once the page's drawnTimeScript has logged DRAWN_MESSAGE; call before navigating. */
export function waitForDrawn(page: Page, timeout = 60000): Promise<unknown> {
  return page.waitForEvent('console', { predicate: m => m.text() === DRAWN_MESSAGE, timeout });
}
