#!/usr/bin/env node
// `npm start`: builds the web bundle, then runs the sample services with the dev host on 127.0.0.1.
import { spawn } from 'node:child_process';
import { buildWeb, root } from './buildWeb.mjs';

console.log('Building the web bundle…');
buildWeb();

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT || '8080' },
});
server.stdout.on('data', chunk => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (match) {
    console.log(`\nOpen ${match[1]} in a browser to use the dev host (Ctrl+C stops it).`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 0));
