import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

function start(dataDir: string, port = 0): Promise<{ child: ChildProcess; origin: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[\d.:]+)/.exec(out);
      if (match) {
        resolve({ child, origin: match[1] });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', code => reject(new Error(`exited ${code}: ${out}`)));
  });
}

function stop(child: ChildProcess, signal: NodeJS.Signals): Promise<number | null> {
  return new Promise(resolve => {
    child.removeAllListeners('exit');
    child.on('exit', code => resolve(code));
    child.kill(signal);
  });
}

describe('sample-services process', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'services-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('answers health on 127.0.0.1, creates its data folder, and stops cleanly on either signal', async () => {
    const nested = path.join(dataDir, 'first', 'start');
    const first = await start(nested);
    expect(first.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await (await fetch(`${first.origin}/health`)).json()).toEqual({ status: 'ok' });
    expect(existsSync(nested)).toBe(true);
    expect(await stop(first.child, 'SIGINT')).toBe(0);

    const again = await start(nested);
    expect((await fetch(`${again.origin}/health`)).status).toBe(200);
    expect(await stop(again.child, 'SIGTERM')).toBe(0);
    // The same folder serves again: nothing in it was left locked or half-written.
    expect(readdirSync(nested).filter(f => f.endsWith('-wal') || f.endsWith('-shm'))).toEqual([]);
  }, 60000);

  it('refuses a port that is not a number', async () => {
    await expect(start(dataDir, 'nope' as unknown as number)).rejects.toThrow(
      /PORT must be a port number/,
    );
  }, 30000);
});
