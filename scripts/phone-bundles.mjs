#!/usr/bin/env node
// Builds the production phone bundles (Android and iOS) with `react-native bundle` and fails when
// either does not build or takes in code that only the browser may run: the dev host, the web
// stand-ins and the libraries they draw with.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Sources a phone bundle must never hold, by their path inside the project. */
export const WEB_ONLY = [
  /^web\//,
  /^src\/host\/web\//,
  /\.web\.[cm]?[jt]sx?$/,
  /^node_modules\/(react-native-web|leaflet|react-leaflet|@react-leaflet|react-dom)\//,
];

export function webOnlySources(sources) {
  return sources
    .map(source => path.relative(root, source).split(path.sep).join('/'))
    .filter(file => WEB_ONLY.some(pattern => pattern.test(file)));
}

function bundle(platform, dir) {
  const output = path.join(dir, `${platform}.bundle`);
  const map = `${output}.map`;
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      output,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(dir, `${platform}-assets`),
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    return [`${platform}: the bundle did not build\n${result.stdout}\n${result.stderr}`];
  }
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  return webOnlySources(sources).map(file => `${platform}: web-only code in the bundle: ${file}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
  try {
    const problems = ['android', 'ios'].flatMap(platform => bundle(platform, dir));
    problems.forEach(p => console.error(p));
    console.log(
      problems.length
        ? 'Phone bundles: FAILED'
        : 'Phone bundles: android and ios built, no web-only code.',
    );
    process.exitCode = problems.length ? 1 : 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
