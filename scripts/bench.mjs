#!/usr/bin/env node
// `npm run bench`: builds the production web bundle, then runs every benchmark in bench/ once.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, root } from './buildWeb.mjs';

buildWeb();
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
