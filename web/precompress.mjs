/**
 * Vite plugin of the web build: beside every text file of the built folder (scripts, styles,
 * pages, SVG, JSON) of 1 kB or more, a brotli copy (`.br`, best quality) and a gzip copy (`.gz`),
 * which the sample services send as they are (server/app.ts) instead of compressing the file
 * again for every page load. Made once per build, so the slowest, smallest settings are used.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// a few lines of node:zlib; a compression plugin would add a dependency for no more than this
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The files worth compressing: text, at least as large as the services' own threshold. */
export const PRECOMPRESSED = /\.(js|mjs|css|html|svg|json|txt)$/;
export const PRECOMPRESS_FROM = 1024;

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(entry => {
      const full = path.join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(full) : [full];
    }),
  );
  return nested.flat();
}

/** Writes the `.br` and `.gz` copies of the text files under `folder`. */
export async function precompressFolder(folder) {
  const files = (await filesUnder(folder)).filter(file => PRECOMPRESSED.test(file));
  await Promise.all(
    files.map(async file => {
      const text = await readFile(file);
      if (text.length < PRECOMPRESS_FROM) {
        return;
      }
      const [br, gz] = await Promise.all([
        brotli(text, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: text.length,
          },
        }),
        gzip(text, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

export function precompress() {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
