/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from '../precompress.mjs';

/**
 * Two hundred numbered lines, ending in 0 to 199: over 4,000 characters for each text used here,
 * and repetitive enough to compress well.
 */
const large = (line: string) => Array.from({ length: 200 }, (_, i) => `${line} ${i}`).join('\n');

let folder: string;

// Each test gets its own temporary folder, so copies written by one test can't satisfy or spoil
// the checks of another.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'precompress-'));
  mkdirSync(path.join(folder, 'assets'));
  mkdirSync(path.join(folder, 'terms'));
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the build’s compressed copies', () => {
  it('puts a brotli and a gzip copy beside every large text file, in every folder', async () => {
    const files: [string, string][] = [
      ['assets/index-AbC.js', large('export const row =')],
      ['assets/index-AbC.css', large('.row { color: red }')],
      ['terms/vi.html', large('<p>Điều khoản</p>')],
    ];
    for (const [name, text] of files) {
      writeFileSync(path.join(folder, name), text);
    }
    await precompressFolder(folder);
    // Unpacking the copies and comparing them with the source text proves more than their
    // existence: the Vietnamese page also shows that multi-byte characters survive.
    for (const [name, text] of files) {
      const file = path.join(folder, name);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString('utf8')).toBe(text);
      expect(gunzipSync(readFileSync(`${file}.gz`)).toString('utf8')).toBe(text);
    }
  });

  it('leaves small files, binary files and the copies themselves alone', async () => {
    writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>host</title>');
    // 4,096 equal bytes would shrink very well, so a missing copy can't be put down to poor
    // compression.
    writeFileSync(path.join(folder, 'assets', 'face.woff2'), Buffer.alloc(4096, 7));
    writeFileSync(path.join(folder, 'assets', 'main.js'), large('export const row ='));
    // The second run starts with the `.br` and `.gz` files of the first already in the folder,
    // which is the case the doubled endings below check.
    await precompressFolder(folder);
    await precompressFolder(folder);
    expect(existsSync(path.join(folder, 'index.html.br'))).toBe(false);
    expect(existsSync(path.join(folder, 'assets', 'face.woff2.br'))).toBe(false);
    expect(existsSync(path.join(folder, 'assets', 'main.js.br'))).toBe(true);
    expect(existsSync(path.join(folder, 'assets', 'main.js.br.br'))).toBe(false);
    expect(existsSync(path.join(folder, 'assets', 'main.js.gz.gz'))).toBe(false);
  });
});
