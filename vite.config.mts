import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const here = path.dirname(fileURLToPath(import.meta.url));
const fromRoot = (file: string) => path.resolve(here, file);

/**
 * Web stand-ins for libraries without a working web build. To add one (react-native-maps, say),
 * put the module under web/shims/ and name it here.
 */
const webStandIns: Record<string, string> = {
  'react-native-linear-gradient': fromRoot('web/shims/LinearGradient.tsx'),
  'react-native-webview': fromRoot('web/shims/WebView.tsx'),
};

/**
 * react-native-web modules replaced inside the package, so that the mini-app sees the dev host's
 * phone as its window and opens its modals in it (see web/devhost/phoneScreen.ts).
 */
const rnwReplacements: [RegExp, string][] = [
  [/react-native-web\/dist\/exports\/Dimensions\/index\.js$/, fromRoot('web/shims/rnw/Dimensions.js')],
  [/react-native-web\/dist\/exports\/Modal\/ModalPortal\.js$/, fromRoot('web/shims/rnw/ModalPortal.js')],
];

function replacementFor(id: string): string | undefined {
  const file = id.split('?')[0].replace(/\\/g, '/');
  return rnwReplacements.find(([pattern]) => pattern.test(file))?.[1];
}

/** Serves the replacement's code under the original module's id (its imports are bare package names). */
const phoneFrameHooks = {
  name: 'dev-host-phone-frame',
  load(id: string) {
    const replacement = replacementFor(id);
    return replacement ? readFileSync(replacement, 'utf8') : null;
  },
};

export default defineConfig({
  root: 'web',
  publicDir: 'public',
  plugins: [{ ...phoneFrameHooks, enforce: 'pre' } as Plugin, reactNativeWeb()],
  resolve: {
    alias: webStandIns,
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
  },
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: {
      plugins: [phoneFrameHooks],
    },
  },
});
