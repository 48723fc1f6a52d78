#!/usr/bin/env node
// Runs before `npm start` and `npm test`, when dependencies may not be installed yet: node built-ins only.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const forTests = process.argv.includes('--test');

/**
 * Runs a command with its output shown and ends the whole script on failure. A command that could
 * not start or was killed by a signal has a null status, which becomes exit code 1.
 */
function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n"${cmd} ${args.join(' ')}" failed.`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Compares the hidden lockfile that npm writes into node_modules with package-lock.json: a lock
 * edited after the last install is newer than the marker and brings on a reinstall. With no
 * package-lock.json, the marker alone is enough.
 */
function dependenciesCurrent() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker)) {
    return false;
  }
  return !existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
}

if (!dependenciesCurrent()) {
  console.log('Installing dependencies…');
  run(
    'npm',
    existsSync(path.join(root, 'package-lock.json'))
      ? ['ci', '--no-audit', '--no-fund']
      : ['install', '--no-audit', '--no-fund'],
  );
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // "command -v" is a shell builtin, hence sh; a name not found exits non-zero, which throws
      // and moves on to the next name.
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

if (forTests && !findChromium()) {
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
  } else {
    console.error(
      'The browser journeys need Chromium on PATH (or CHROMIUM_PATH). On Debian or Ubuntu: sudo apt-get install -y chromium',
    );
    process.exit(1);
  }
}
