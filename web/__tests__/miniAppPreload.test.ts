/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';
import { miniAppPreload } from '../miniAppPreload.mjs';

/**
 * The part of a bundler's output entry that the fixture needs. Chunks refer to each other by
 * `fileName` through `imports`, so each listed import must also be a key of the bundle; assets
 * carry their unhashed name in `names`.
 */
type Item =
  | {
      type: 'chunk';
      fileName: string;
      isEntry: boolean;
      facadeModuleId: string | null;
      imports: string[];
    }
  | { type: 'asset'; fileName: string; names: string[] };

/**
 * `isEntry` comes from the file name: `assets/index-E.js` is an entry, `assets/nav-N.js` is not.
 * Only the two mini-app roots are given a module path; shared chunks keep null.
 */
const chunk = (
  fileName: string,
  imports: string[],
  facadeModuleId: string | null = null,
): Item => ({
  type: 'chunk',
  fileName,
  isEntry: fileName.startsWith('assets/index'),
  facadeModuleId,
  imports,
});
const asset = (fileName: string, name: string): Item => ({
  type: 'asset',
  fileName,
  names: [name],
});

/** A built page: the entry, both roots sharing a navigation chunk, one shared with the entry. */
const BUNDLE: Record<string, Item> = Object.fromEntries(
  [
    chunk('assets/index-E.js', ['assets/react-R.js']),
    chunk('assets/react-R.js', []),
    chunk(
      'assets/fodiRoot-F.js',
      ['assets/index-E.js', 'assets/nav-N.js', 'assets/react-R.js'],
      '/p/web/devhost/fodiRoot.ts',
    ),
    chunk(
      'assets/SearchEngineRoot-S.js',
      ['assets/nav-N.js'],
      '/p/src/placefinder/shell/SearchEngineRoot.tsx',
    ),
    chunk('assets/nav-N.js', ['assets/react-R.js']),
    asset('assets/SFProDisplay-Bold-b.woff2', 'SFProDisplay-Bold.woff2'),
    asset('assets/SFProDisplay-Regular-r.woff2', 'SFProDisplay-Regular.woff2'),
    asset('assets/SFProDisplay-Thin-t.woff2', 'SFProDisplay-Thin.woff2'),
  ].map(item => [item.fileName, item]),
);

/**
 * `configResolved` has to run before the handler, in Vite's own hook order, so that the plugin
 * knows `base` when it writes addresses.
 */
function preloadTag(bundle: Record<string, Item> | undefined, base = '/') {
  const plugin = miniAppPreload();
  plugin.configResolved({ base });
  return plugin.transformIndexHtml.handler('<html></html>', { bundle });
}

/** Runs the page script with a launch address; answers the links it added. */
function linksFor(script: string, search: string, hash = '') {
  const links: Record<string, string>[] = [];
  // A new context has the language's built-ins but no web globals, so whatever the page script
  // uses has to be handed in here.
  runInNewContext(script, {
    URLSearchParams,
    location: { search, hash },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
    },
  });
  // A font link reads `preload:font /assets/…`; a link without `as` reads `modulepreload
  // /assets/…`.
  return links.map(l => `${l.rel}${l.as ? `:${l.as}` : ''} ${l.href}`);
}

describe('preloading the opened mini-app', () => {
  const [tag] = preloadTag(BUNDLE) as { children: string }[];

  // `nav-N.js` is expected through the root's imports, while `react-R.js` is not, since the entry
  // imports it already. `toString` is a name every plain object inherits, so it catches an app
  // lookup that accepts inherited keys.
  it.each([
    [
      '?app=fodi&os=ios',
      '',
      [
        'modulepreload /assets/fodiRoot-F.js',
        'modulepreload /assets/nav-N.js',
        'preload:font /assets/SFProDisplay-Bold-b.woff2',
        'preload:font /assets/SFProDisplay-Regular-r.woff2',
      ],
    ],
    [
      '?app=SearchEngine',
      '',
      ['modulepreload /assets/SearchEngineRoot-S.js', 'modulepreload /assets/nav-N.js'],
    ],
    [
      '',
      '#app=SearchEngine&os=android',
      ['modulepreload /assets/SearchEngineRoot-S.js', 'modulepreload /assets/nav-N.js'],
    ],
    ['', '', []],
    ['?app=toString', '', []],
    ['?app=other', '', []],
  ])('query %j, fragment %j: %j', (search, hash, expected) => {
    expect(linksFor(tag.children, search, hash)).toEqual(expected);
  });

  it('names the files under the page base', () => {
    const [based] = preloadTag(BUNDLE, '/web/') as { children: string }[];
    expect(linksFor(based.children, '?app=SearchEngine')).toEqual([
      'modulepreload /web/assets/SearchEngineRoot-S.js',
      'modulepreload /web/assets/nav-N.js',
    ]);
  });

  it('adds nothing to a page without the mini-apps, or outside a build', () => {
    // The entry chunk alone: there is a bundle, but neither mini-app root is in it.
    const entryOnly = { 'assets/index-E.js': BUNDLE['assets/index-E.js'] };
    expect(preloadTag(entryOnly)).toBeUndefined();
    expect(preloadTag(undefined)).toBeUndefined();
  });
});
