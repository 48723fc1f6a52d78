#!/usr/bin/env node
// `npm run bench [name…]`: builds the production web bundle, then runs the benchmarks of BENCHES
// (all, or those whose file name contains one of the names given), each in its own process.
// Every figure is a series of runs told as min and median, its baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildWeb, root } from './buildWeb.mjs';

/** The benchmark files under bench/; add a new one here. */
const BENCHES = ['startup.ts', 'menu.ts', 'menuScroll.ts', 'serviceClient.ts', 'polyline.ts'];

const only = process.argv.slice(2);
const files = BENCHES.filter(f => !only.length || only.some(name => f.includes(name)));
buildWeb();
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
