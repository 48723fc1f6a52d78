/**
 * Pictures of the place service, drawn as SVG and served as PNG: the three icons of each place
 * type and the generated place photos. One line style for every glyph (24-unit grid, round 2-unit
 * strokes). PNG because the phones' image views do not read SVG, and a browser builds a whole
 * document for each SVG picture on its main thread, where a PNG is decoded off it.
 */
import { renderAsync } from '@resvg/resvg-js';
import { createRandom } from './prng';
import { PLACE_TYPE_SEEDS, type PlaceTypeSeed } from './seed/placeTypes';

export const ICON_VARIANTS = ['icon', 'icon_detail', 'icon_more'] as const;
export type IconVariant = (typeof ICON_VARIANTS)[number];

const GLYPHS: Readonly<Record<string, string>> = {
  restaurant: 'M7 3v18M4.5 3v5a2.5 2.5 0 0 0 5 0V3M17 21V3c-2.5 1.5-3.5 5-3.5 9H17',
  drink:
    'M5 8h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 10h1.5a2 2 0 0 1 0 4H16M8 3v2M12 3v2M4 21h14',
  shoping: 'M5 8h14l-1.2 13H6.2zM9 8V6.5a3 3 0 0 1 6 0V8',
  hotel: 'M3 19V5M3 14h18v5M21 14v-2.5A3.5 3.5 0 0 0 17.5 8H11v6M5 11a2 2 0 1 0 4 0a2 2 0 1 0-4 0',
  pharmacy: 'M10.6 3.9a4.9 4.9 0 0 1 6.9 6.9l-6.7 6.7a4.9 4.9 0 0 1-6.9-6.9zM7.3 7.3l6.9 6.9',
  fashion: 'M8.5 3L3 6.2l2 4 2-1V21h10V9.2l2 1 2-4L15.5 3a3.5 3.5 0 0 1-7 0z',
  atm: 'M3 6h18v12H3zM3 10h18M7 14.5h4M15 14.5h2',
  bar: 'M4 4h16l-8 9zM12 13v7M8 20h8M15 4l3-2.5',
  hospital: 'M4 4h16v16H4zM12 8v8M8 12h8',
  cvn_store:
    'M3 9l2-5h14l2 5M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0M5 12v8h14v-8M10 20v-5h4v5',
};

const escapeXml = (s: string): string => s.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

function glyph(code: string, colour: string, width = 2): string {
  const d = GLYPHS[code] ?? GLYPHS.cvn_store;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function findType(code: string): PlaceTypeSeed | undefined {
  return PLACE_TYPE_SEEDS.find(t => t.code === code);
}

/** `icon`: white glyph on a disc of the type's colour; `icon_detail` (white title bar) and `icon_more`: glyph in the type's colour. */
export function typeIconSvg(type: PlaceTypeSeed, variant: IconVariant): string {
  const title = `<title>${escapeXml(type.name_vi)}</title>`;
  if (variant === 'icon') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${title}` +
      `<circle cx="24" cy="24" r="23" fill="${type.colour}"/>` +
      `<g transform="translate(12 12)">${glyph(type.code, '#ffffff')}</g></svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">${title}` +
    `${glyph(type.code, type.colour)}</svg>`
  );
}

function mix(hex: string, other: string, t: number): string {
  const parse = (h: string) => [1, 3, 5].map(i => parseInt(h.slice(i, i + 2), 16));
  const a = parse(hex);
  const b = parse(other);
  return `#${a
    .map((v, i) => Math.round(v + (b[i] - v) * t))
    .map(v => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A generated photo: sky, sun and hills in the type's colours, the type's glyph in front. */
export function placePhotoSvg(
  placeId: number,
  photo: number,
  type: PlaceTypeSeed,
  square: boolean,
): string {
  const random = createRandom(placeId * 131 + photo * 7 + 1);
  const [w, h] = square ? [240, 240] : [640, 480];
  const base = mix(type.colour, random.chance(0.5) ? '#ffffff' : '#1b1b2f', random.next() * 0.35);
  const sky = mix(base, '#ffffff', 0.55);
  const far = mix(base, '#000000', 0.15);
  const near = mix(base, '#000000', 0.35);
  const sunX = Math.round(w * (0.15 + random.next() * 0.7));
  const sunY = Math.round(h * (0.15 + random.next() * 0.2));
  const hill = (level: number, amp: number): string => {
    const points: string[] = [];
    const steps = 6;
    for (let i = 0; i <= steps; i++) {
      points.push(
        `${Math.round((w * i) / steps)},${Math.round(h * level - random.next() * h * amp)}`,
      );
    }
    return `M0,${h} L${points.join(' L')} L${w},${h} Z`;
  };
  const size = Math.min(w, h) * 0.35;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/>` +
    `<stop offset="1" stop-color="${base}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${Math.round(Math.min(w, h) * 0.08)}" fill="#fff6d5" opacity="0.9"/>` +
    `<path d="${hill(0.7, 0.2)}" fill="${far}"/><path d="${hill(0.85, 0.12)}" fill="${near}"/>` +
    `<g transform="translate(${(w - size) / 2} ${(h - size) / 2}) scale(${size / 24})" opacity="0.92">` +
    `${glyph(type.code, '#ffffff', 1.6)}</g></svg>`
  );
}

/**
 * The PNG pictures already drawn, by address, so that each is rasterised once (off the event
 * loop); the oldest are forgotten past `limit`.
 */
export function createPngPictures(
  limit = 1000,
): (key: string, draw: () => string) => Promise<Buffer> {
  const drawn = new Map<string, Promise<Buffer>>();
  return (key, draw) => {
    let picture = drawn.get(key);
    if (!picture) {
      picture = renderAsync(draw(), { font: { loadSystemFonts: false } }).then(image =>
        image.asPng(),
      );
      drawn.set(key, picture);
      // a failed drawing is tried again by the next request
      picture.catch(() => drawn.delete(key));
      if (drawn.size > limit) {
        drawn.delete(drawn.keys().next().value as string);
      }
    }
    return picture;
  };
}
