import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { miniAppPreload } from './web/miniAppPreload.mjs';
import { precompress } from './web/precompress.mjs';

// Plain JavaScript syntax on purpose: ESLint reads this file without a TypeScript parser.
const here = path.dirname(fileURLToPath(import.meta.url));
const fromRoot = (file = '') => path.resolve(here, file);

/**
 * Web stand-ins for libraries without a working web build. To add one (react-native-maps, say),
 * put the module under web/shims/ and name it here.
 */
const webStandIns = {
  'react-native-linear-gradient': fromRoot('web/shims/LinearGradient.tsx'),
  'react-native-webview': fromRoot('web/shims/WebView.tsx'),
  'react-native-maps': fromRoot('web/shims/ReactNativeMaps.tsx'),
};

/**
 * react-native-web modules replaced inside the package, so that the mini-app sees the dev host's
 * phone as its window, opens its modals in it and gives them its back key (see
 * web/devhost/phoneScreen.ts).
 */
const rnwReplacements = [
  {
    pattern: /react-native-web\/dist\/exports\/Dimensions\/index\.js$/,
    file: 'web/shims/rnw/Dimensions.js',
  },
  {
    pattern: /react-native-web\/dist\/exports\/Modal\/index\.js$/,
    file: 'web/shims/rnw/Modal.js',
  },
  {
    pattern: /react-native-web\/dist\/exports\/Modal\/ModalPortal\.js$/,
    file: 'web/shims/rnw/ModalPortal.js',
  },
];

/**
 * react-native-web modules edited where they load, text for text (the build stops when a text is
 * not found, as after an update of the package): the keys a control takes in the browser follow
 * its role. Space presses check boxes, radio buttons, switches and tabs as well as buttons, and
 * Enter presses a pressable text without an address (a link drawn in a text), which no browser
 * clicks by itself.
 */
const rnwEdits = [
  {
    pattern: /react-native-web\/dist\/modules\/usePressEvents\/PressResponder\.js$/,
    edits: [
      [
        "var isButtonRole = element => getElementRole(element) === 'button';",
        "var isButtonRole = element => getElementRole(element) === 'button';\n" +
          "var isSpacePressed = element => ['button', 'checkbox', 'menuitem', 'radio', 'switch', 'tab'].includes(getElementRole(element));",
      ],
      [
        "var isButtonish = getElementType(target) === 'button' || isButtonRole(target);",
        "var isButtonish = getElementType(target) === 'button' || isSpacePressed(target);",
      ],
      [
        "var isButtonLikeRole = role === 'button' || role === 'menuitem';",
        'var isButtonLikeRole = isSpacePressed(target);',
      ],
    ],
  },
  {
    pattern: /react-native-web\/dist\/exports\/Text\/index\.js$/,
    edits: [
      [
        '    supportedProps.onClick = handleClick;\n',
        '    supportedProps.onClick = handleClick;\n' +
          '    if (props.href == null) {\n' +
          '      var ownKeyDown = supportedProps.onKeyDown;\n' +
          '      supportedProps.onKeyDown = e => {\n' +
          '        if (ownKeyDown != null) ownKeyDown(e);\n' +
          "        if (e.key === 'Enter' && !e.defaultPrevented && e.target === e.currentTarget) {\n" +
          '          e.preventDefault();\n' +
          '          handleClick(e);\n' +
          '        }\n' +
          '      };\n' +
          '    }\n',
      ],
    ],
  },
];

function editedCode(file = '', edits = [['', '']]) {
  let code = readFileSync(file, 'utf8');
  for (const [from, to] of edits) {
    if (!code.includes(from)) {
      throw new Error(`${file}: text to edit not found: ${from}`);
    }
    code = code.replace(from, to);
  }
  return code;
}

/** The replacement's code, served under the original module's id (it imports only package names). */
function replacementCode(id = '') {
  const moduleFile = id.split('?')[0];
  const file = moduleFile.replace(/\\/g, '/');
  const hit = rnwReplacements.find(r => r.pattern.test(file));
  if (hit) {
    return readFileSync(fromRoot(hit.file), 'utf8');
  }
  const edited = rnwEdits.find(r => r.pattern.test(file));
  return edited ? editedCode(moduleFile, edited.edits) : null;
}

/** Build-time settings the mini-apps read as `process.env.NAME` (empty: their own default). */
const buildSettings = ['FODI_TERMS_URL_VI', 'FODI_TERMS_URL_EN'];

/** The app version the version overlay shows: the one field of package.json the bundle needs. */
const appVersion = JSON.parse(readFileSync(fromRoot('package.json'), 'utf8')).version;

export default defineConfig({
  root: 'web',
  define: {
    ...Object.fromEntries(
      buildSettings.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
    'process.env.FODI_APP_VERSION': JSON.stringify(appVersion),
  },
  publicDir: 'public',
  plugins: [
    { name: 'dev-host-phone-frame', enforce: 'pre', load: id => replacementCode(id) },
    reactNativeWeb(),
    miniAppPreload(),
    precompress(),
  ],
  resolve: {
    alias: webStandIns,
  },
  build: {
    // Pictures stay files (loaded when drawn, cached by their hashed names), never base64 in the code.
    assetsInlineLimit: 0,
    outDir: '../dist/web',
    emptyOutDir: true,
    rolldownOptions: {
      // React Native libraries mark their modules 'use client'; that means nothing in this bundle
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  optimizeDeps: {
    // Relative to `root`.
    entries: ['index.html'],
    rolldownOptions: {
      plugins: [{ name: 'dev-host-phone-frame', load: id => replacementCode(id) }],
    },
  },
});
