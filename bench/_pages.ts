/** Building and loading the benchmark pages in Chromium. */
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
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

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * A script for `page.addInitScript`: leaves in `window.benchDrawn` the time (ms since the
 * navigation started) at which `text` is first on screen, after the frame that shows it.
 */
export function drawnTimeScript(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const seen = () => {
      if (!document.body) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === wanted) return true;
      }
      return false;
    };
    const watch = () => {
      const observer = new MutationObserver(() => {
        if (seen()) {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => { window.benchDrawn = performance.now(); }, 0));
        }
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
  })();`;
}
