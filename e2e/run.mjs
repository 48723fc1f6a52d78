#!/usr/bin/env node
// Builds the web bundle once, then runs every browser journey under node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, root } from '../scripts/buildWeb.mjs';

buildWeb();
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(path.join(root, 'e2e'))
      .filter(f => f.endsWith('.test.ts'))
      .map(f => path.join('e2e', f));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
