/**
 * Vite plugin of the dev host page: a small inline script at the top of the built page asks for
 * the opened mini-app's chunks (and the faces of its first screen) while the page's own script is
 * still downloading, instead of after it has run. The script reads the `app` launch parameter
 * from the query or the fragment; an unknown app or the launcher preloads nothing.
 */
/** Each mini-app's root module, and the web faces its first screen draws with. */
export const MINI_APPS = {
  fodi: {
    root: /web\/devhost\/fodiRoot\.ts$/,
    faces: ['SFProDisplay-Regular', 'SFProDisplay-Medium', 'SFProDisplay-Bold'],
  },
  SearchEngine: {
    root: /src\/placefinder\/shell\/SearchEngineRoot\.tsx$/,
    faces: [],
  },
};
/** The chunk and the chunks it imports statically, minus those the page loads anyway. */
function chunkFiles(bundle, chunk, loaded, files = new Set()) {
  if (!chunk || loaded.has(chunk.fileName) || files.has(chunk.fileName)) {
    return files;
  }
  files.add(chunk.fileName);
  for (const name of chunk.imports ?? []) {
    chunkFiles(bundle, bundle[name], loaded, files);
  }
  return files;
}
function preloadScript(table) {
  return `(function () {
  var TABLE = ${JSON.stringify(table)};
  var read = function (text) { return new URLSearchParams(text).get('app'); };
  var app = read(location.search) || read(location.hash.replace(/^#/, ''));
  var files = Object.prototype.hasOwnProperty.call(TABLE, app) ? TABLE[app] : null;
  if (!files) return;
  files.modules.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  });
  files.fonts.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;
}
export function miniAppPreload() {
  let base = '/';
  return {
    name: 'mini-app-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) {
          return undefined;
        }
        const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
        const loaded = new Set(
          chunks.filter(c => c.isEntry).flatMap(c => [c.fileName, ...(c.imports ?? [])]),
        );
        const table = {};
        for (const [app, { root, faces }] of Object.entries(MINI_APPS)) {
          const chunk = chunks.find(c => c.facadeModuleId && root.test(c.facadeModuleId));
          if (!chunk) {
            continue;
          }
          const fonts = Object.values(bundle)
            .filter(
              item =>
                item.type === 'asset' &&
                item.fileName.endsWith('.woff2') &&
                faces.some(face => item.names?.includes(`${face}.woff2`)),
            )
            .map(item => base + item.fileName);
          table[app] = {
            modules: [...chunkFiles(bundle, chunk, loaded)].map(file => base + file),
            fonts,
          };
        }
        if (Object.keys(table).length === 0) {
          return undefined;
        }
        return [{ tag: 'script', children: preloadScript(table), injectTo: 'head' }];
      },
    },
  };
}
