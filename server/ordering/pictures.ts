/* eslint-disable no-bitwise */
import { deflateSync } from 'node:zlib';

/**
 * The pictures of the sample menus, drawn by this process at first use: simple plates, logos and
 * cover pictures in PNG (which the phones' image views read, unlike SVG). A tiny encoder is enough
 * here, so no image library is pulled in.
 */
type Rgb = [number, number, number];

interface Design {
  width: number;
  height: number;
  top: Rgb;
  bottom: Rgb;
  /** Circles drawn in order: centre x, centre y (fractions of the size), radius (fraction of the shorter side), colour. */
  circles: [number, number, number, Rgb][];
}

const plate = (ground: Rgb, food: Rgb, garnish: Rgb): Design => ({
  width: 480,
  height: 480,
  top: ground,
  bottom: shade(ground, 0.75),
  circles: [
    [0.5, 0.52, 0.42, [250, 250, 250]],
    [0.5, 0.52, 0.33, food],
    [0.38, 0.42, 0.07, garnish],
    [0.62, 0.6, 0.06, garnish],
    [0.58, 0.38, 0.05, shade(garnish, 0.8)],
  ],
});

const logo = (ground: Rgb, mark: Rgb): Design => ({
  width: 160,
  height: 160,
  top: ground,
  bottom: shade(ground, 0.8),
  circles: [
    [0.5, 0.5, 0.36, mark],
    [0.5, 0.5, 0.2, ground],
  ],
});

const cover = (top: Rgb, bottom: Rgb, accent: Rgb): Design => ({
  width: 750,
  height: 400,
  top,
  bottom,
  circles: [
    [0.18, 0.3, 0.22, accent],
    [0.8, 0.65, 0.3, shade(accent, 0.85)],
    [0.55, 0.2, 0.1, [255, 255, 255]],
  ],
});

function shade([r, g, b]: Rgb, f: number): Rgb {
  return [Math.round(r * f), Math.round(g * f), Math.round(b * f)];
}

export const PICTURES: Record<string, Design> = {
  pho: plate([236, 201, 150], [222, 170, 90], [84, 160, 70]),
  bun: plate([214, 236, 220], [240, 230, 210], [200, 60, 50]),
  com: plate([246, 222, 190], [250, 245, 235], [190, 90, 40]),
  banh: plate([250, 228, 170], [210, 150, 60], [120, 170, 80]),
  goi: plate([220, 240, 200], [150, 200, 110], [230, 120, 90]),
  tra: plate([230, 210, 240], [190, 140, 110], [250, 250, 250]),
  cafe: plate([225, 205, 185], [110, 70, 40], [240, 225, 200]),
  nuoc: plate([200, 230, 245], [120, 190, 230], [250, 200, 60]),
  che: plate([250, 215, 225], [200, 120, 160], [120, 90, 60]),
  'logo-pho': logo([200, 40, 40], [255, 210, 120]),
  'logo-comtam': logo([240, 140, 30], [255, 255, 255]),
  'logo-trasua': logo([120, 80, 160], [250, 230, 200]),
  'logo-bep': logo([30, 120, 90], [250, 250, 250]),
  voucher: logo([236, 72, 120], [255, 255, 255]),
  'cover-pho': cover([170, 60, 40], [90, 30, 20], [230, 160, 80]),
  'cover-comtam': cover([220, 140, 60], [120, 70, 30], [250, 220, 150]),
  'cover-trasua': cover([150, 110, 190], [70, 50, 100], [240, 210, 230]),
  'cover-bep': cover([40, 120, 90], [20, 60, 45], [200, 230, 150]),
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function drawPng(design: Design): Buffer {
  const { width, height } = design;
  const side = Math.min(width, height);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      let colour: Rgb = [0, 1, 2].map(i =>
        Math.round(design.top[i] + (design.bottom[i] - design.top[i]) * t),
      ) as Rgb;
      for (const [cx, cy, r, c] of design.circles) {
        const dx = x + 0.5 - cx * width;
        const dy = y + 0.5 - cy * height;
        // share of the pixel inside the circle, so that edges are smooth rather than stepped
        const inside = Math.min(1, Math.max(0, r * side - Math.sqrt(dx * dx + dy * dy) + 0.5));
        if (inside > 0) {
          colour = [0, 1, 2].map(i => Math.round(colour[i] + (c[i] - colour[i]) * inside)) as Rgb;
        }
      }
      raw.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The PNG of a picture name, or undefined for an unknown name. */
export function picture(name: string): Buffer | undefined {
  const design = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  if (!design) {
    return undefined;
  }
  let png = drawn.get(name);
  if (!png) {
    png = drawPng(design);
    drawn.set(name, png);
  }
  return png;
}
