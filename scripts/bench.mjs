#!/usr/bin/env node
// `npm run bench`: builds the production web bundle, then runs every benchmark in bench/ once.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync(
  path.join(root, 'node_modules', '.bin', 'vite'),
  ['build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'bench'))
  .filter(f => f.endsWith('.ts') && !f.startsWith('_'))
  .filter(f => !only.length || only.some(name => f.includes(name)));
let failed = 0;
for (const file of files) {
  console.log(`\n=== bench/${file} ===`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
  failed += result.status === 0 ? 0 : 1;
}
process.exit(failed ? 1 : 0);
