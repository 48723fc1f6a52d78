/**
 * The dev host page as `npm start` builds it, with the hello-world app in the place finder's
 * stead: opened as SearchEngine, its chunk preloaded and started as the mini-app's would be. Built
 * by the vite command (bench/_pages.ts, buildDevHostAroundHello), not inside the benchmark's own
 * process, whose TypeScript loader would rewrite the helper code Vite copies into the page.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import project from '../../vite.config.mts';
import { MINI_APPS } from '../../web/miniAppPreload.mjs';

const hello = path.join(path.dirname(fileURLToPath(import.meta.url)), 'HelloRoot.tsx');

export default mergeConfig(project, {
  plugins: [
    {
      name: 'hello-in-the-place-finder-stead',
      enforce: 'pre',
      load: (id = '') =>
        MINI_APPS.SearchEngine.root.test(id.split('?')[0].replace(/\\/g, '/'))
          ? `export { default } from ${JSON.stringify(hello)};`
          : null,
    },
  ],
});
