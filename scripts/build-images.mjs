/**
 * Renders the hand-drawn SVG pictures of the ordering mini-app (src/assets/images/svg/*.svg) to
 * PNG at the three phone densities (name.png, name@2x.png, name@3x.png) and writes the picture
 * tables that the app imports: imageSources.ts (phones: the 1x file, the bundler picks the density),
 * imageSources.web.ts (browsers: the 3x file, crisp on any screen) and imageSizes.ts (the drawing
 * size of each picture, for scaling to a width with the proportions kept).
 *
 * Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin). Run: node scripts/build-images.mjs
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const svgDir = join(imagesDir, 'svg');
const tablesDir = join(root, 'src/ordering/ui/images');

const names = readdirSync(svgDir)
  .filter(f => f.endsWith('.svg'))
  .map(f => f.slice(0, -4))
  .sort();

const sizes = {};
for (const name of names) {
  const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8');
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) {
    throw new Error(`${name}.svg: the <svg> element needs a width and a height`);
  }
  sizes[name] = { width, height };
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    execFileSync('rsvg-convert', [
      '--zoom',
      String(scale),
      '--format',
      'png',
      '--output',
      join(imagesDir, `${name}${suffix}.png`),
      join(svgDir, `${name}.svg`),
    ]);
  }
}

const header = '// Written by scripts/build-images.mjs from src/assets/images/svg; do not edit.\n';
const importsFor = suffix =>
  names.map(n => `import ${n} from '../../../assets/images/${n}${suffix}.png';`).join('\n');
const table = `export const imageSources = {\n${names.map(n => `  ${n},`).join('\n')}\n};\n`;

writeFileSync(join(tablesDir, 'imageSources.ts'), `${header}${importsFor('')}\n\n${table}`);
writeFileSync(join(tablesDir, 'imageSources.web.ts'), `${header}${importsFor('@3x')}\n\n${table}`);
writeFileSync(
  join(tablesDir, 'imageSizes.ts'),
  `${header}export const imageSizes: Record<string, { width: number; height: number }> = {\n${names
    .map(n => `  ${n}: { width: ${sizes[n].width}, height: ${sizes[n].height} },`)
    .join('\n')}\n};\n`,
);
console.log(`${names.length} pictures rendered at 1x, 2x and 3x`);
