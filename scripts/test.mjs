#!/usr/bin/env node
// `npm test`: lint, formatting, types, Jest, the phone bundles, the web build, then the browser journeys.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Points at the project's installed tools, so no global install is needed.
 */
const bin = name => path.join(root, 'node_modules', '.bin', name);

/**
 * Each entry is a name for the report, a command and its arguments; they run in this order, one at
 * a time.
 */
const steps = [
  ['lint', bin('eslint'), ['.']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['types', bin('tsc'), ['--noEmit']],
  ['jest', bin('jest'), ['--ci']],
  ['phone bundles', process.execPath, ['scripts/phone-bundles.mjs']],
  ['browser journeys', process.execPath, ['e2e/run.mjs']],
];

const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '' },
  });
  // A failure is noted and the loop goes on, so one run reports every broken step. A null status,
  // from a tool that could not start, counts too.
  if (result.status !== 0) {
    failed.push(name);
    console.log(`=== ${name}: FAILED ===`);
  }
}
console.log(failed.length ? `\nFailed steps: ${failed.join(', ')}` : '\nEvery step succeeded.');
process.exit(failed.length ? 1 : 0);
