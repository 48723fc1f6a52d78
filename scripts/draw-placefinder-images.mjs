/**
 * Draws the place finder's pictures: writes the SVG sources to app/imgs/svg and renders each to
 * PNG at @1x, @2x and @3x in app/imgs with rsvg-convert (apt-get install -y librsvg2-bin).
 * Run: node scripts/draw-placefinder-images.mjs
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'app', 'imgs');
const svgDir = join(outDir, 'svg');

// The palette of the place finder's resources.
const APP = '#b1344d';
/**
 * Shades only the top band of ic_badge.
 */
const APP_DARK = '#872539';
/**
 * Also fills the disc of the map pins; their outline spells out its own #ffffff, so a change here
 * does not reach it.
 */
const WHITE = '#FFFFFF';
const GRAY1 = '#4a4a4a';
/**
 * Draws the two grey arrows and the frame, sun and hills of img_placeholder.
 */
const GRAY3 = '#a7a7a7';
/**
 * Outlines the unlit stars, both the empty one and the grey base of the half one.
 */
const GRAY4 = '#c9c9c9';
/**
 * Fills the unlit stars and the background of img_placeholder.
 */
const GRAY6 = '#ecebeb';
const YELLOW = '#eeba27';
/**
 * Shared by the direction sign and the blue pins, so changing it recolours both.
 */
const BLUE = '#4b90e2';
const RED = '#ec1f24';

/**
 * Wraps a body in a standalone SVG document. The default viewBox repeats the size, so one drawing
 * unit is one pixel at zoom 1; passing another viewBox would scale the body to fit w × h.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

/** A 24 × 24 line icon: round caps and joins, stroke 2. */
const icon = (color, body, width = 2) =>
  svg(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">\n${body}\n</g>`,
  );

/**
 * Mirror-symmetric about x = 12: the side tips lie at 2.5 and 21.5. That is why ic_star_half can
 * clip its yellow copy to a rectangle 12 wide and light exactly half of the star, over a full grey
 * one.
 */
const STAR = 'M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * Maps each file name, without its extension, to finished SVG text. The colours are already filled
 * in when the table is built, so the palette and STAR must be declared above it. The pins are
 * added further down, and the writing loop then treats them like the rest.
 */
const pictures = {
  ic_back: icon(WHITE, '<path d="M15 4l-8 8 8 8"/>', 2.4),
  ic_search: icon(WHITE, '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>'),
  ic_voice: icon(
    WHITE,
    '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7"/>',
  ),
  ic_dropdown: svg(24, 24, `<path d="M5 9h14l-7 8z" fill="${WHITE}"/>`),
  ic_arrow_down: svg(
    30,
    16,
    `<path d="M3 3l12 10L27 3" fill="none" stroke="${GRAY3}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  ic_arrow_right: icon(GRAY3, '<path d="M9 4l8 8-8 8"/>', 2.4),
  ic_close: icon(GRAY1, '<path d="M5 5l14 14M19 5L5 19"/>', 2.4),
  ic_close_white: icon(WHITE, '<path d="M5 5l14 14M19 5L5 19"/>', 2.6),
  ic_map: svg(
    24,
    22,
    `<g fill="none" stroke="${APP}" stroke-width="2" stroke-linejoin="round">
<path d="M2 4.5l6.5-2.5 7 2.5L22 2v15.5L15.5 20l-7-2.5L2 20z"/>
<path d="M8.5 2v15.5M15.5 4.5V20"/>
</g>`,
  ),
  ic_filter: svg(
    24,
    22,
    `<g fill="none" stroke="${APP}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<path d="M2 2h20l-7.5 9v7.5l-5 2.5V11z"/>
</g>`,
  ),
  ic_info: icon(
    APP,
    `<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/><circle cx="12" cy="7.3" r="0.6" fill="${APP}"/>`,
  ),
  ic_call: icon(
    APP,
    '<path d="M6.6 3.5l2.6 0.2 1.5 4-2 1.6a11 11 0 0 0 6 6l1.6-2 4 1.5 0.2 2.6c0 1.1-0.9 2.1-2 2.1C10.7 19.5 4.5 13.3 4.5 5.5c0-1.1 1-2 2.1-2z"/>',
  ),
  ic_direction: svg(
    48,
    48,
    `<rect x="9" y="9" width="30" height="30" rx="4" transform="rotate(45 24 24)" fill="${BLUE}"/>
<path d="M18 30v-6a3 3 0 0 1 3-3h8" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M26 16.5l5 4.5-5 4.5z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  ic_more: svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${APP}"/>
<g fill="${WHITE}">
<rect x="13" y="13" width="9.5" height="9.5" rx="2.5"/>
<rect x="25.5" y="13" width="9.5" height="9.5" rx="2.5"/>
<rect x="13" y="25.5" width="9.5" height="9.5" rx="2.5"/>
</g>
<circle cx="30.25" cy="30.25" r="4.4" fill="none" stroke="${WHITE}" stroke-width="2.2"/>`,
  ),
  ic_star_full: svg(
    24,
    24,
    `<path d="${STAR}" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  ic_star_empty: svg(
    24,
    24,
    `<path d="${STAR}" fill="${GRAY6}" stroke="${GRAY4}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  ic_star_half: svg(
    24,
    24,
    `<defs><clipPath id="left"><rect x="0" y="0" width="12" height="24"/></clipPath></defs>
<path d="${STAR}" fill="${GRAY6}" stroke="${GRAY4}" stroke-width="1" stroke-linejoin="round"/>
<path d="${STAR}" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="1" stroke-linejoin="round" clip-path="url(#left)"/>`,
  ),
  bg_gradient: svg(
    8,
    160,
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#000000" stop-opacity="0"/>
<stop offset="0.35" stop-color="#000000" stop-opacity="0.05"/>
<stop offset="1" stop-color="#000000" stop-opacity="0.78"/>
</linearGradient></defs>
<rect width="8" height="160" fill="url(#shade)"/>`,
  ),
  ic_badge: svg(
    25,
    27,
    `<path d="M2 0h21v27l-10.5-6L2 27z" fill="${APP}"/>
<path d="M2 0h21v3H2z" fill="${APP_DARK}"/>
<path d="M12.5 6.5l1.8 3.7 4 .5-3 2.8.8 4-3.6-2-3.6 2 .8-4-3-2.8 4-.5z" fill="${WHITE}"/>`,
  ),
  img_placeholder: svg(
    120,
    120,
    `<rect width="120" height="120" fill="${GRAY6}"/>
<g fill="none" stroke="${GRAY3}" stroke-width="4" stroke-linejoin="round">
<rect x="26" y="34" width="68" height="52" rx="6"/>
</g>
<circle cx="45" cy="50" r="6" fill="${GRAY3}"/>
<path d="M30 82l20-20 12 12 10-9 18 17z" fill="${GRAY3}"/>`,
  ),
};

/** Type glyphs for the map pins, drawn in a 12 × 12 box at (9, 9) in the pin colour. */
const glyphs = {
  restaurant:
    '<path d="M12 9v12M10 9v3.5a2 2 0 0 0 4 0V9M18.5 21V9c-1.8 0.8-2.5 3-2.5 5.5h2.5" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
  drink:
    '<path d="M10 12.5h9l-1 8.5h-7zM15.5 12.5l1.5-4 2.5-0.5" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
  shoping:
    '<path d="M9.5 12.5h11l-1 8.5h-9zM12.5 12.5V11a2.5 2.5 0 0 1 5 0v1.5" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
  hotel:
    '<path d="M9 10v11M9 18.5h12V21M9 16h12v2.5M21 16a2.5 2.5 0 0 0-2.5-2.5H14V16" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="11.5" cy="14" r="1.4" stroke="none"/>',
  pharmacy: '<path d="M13 9.5h4v3.5h3.5v4H17v3.5h-4V17H9.5v-4H13z" stroke="none"/>',
  fashion:
    '<path d="M12.5 9.5l-3.5 2 1.2 3 1.3-0.6V21h7v-7.1l1.3 0.6 1.2-3-3.5-2a2.5 2.5 0 0 1-5 0z" fill="none" stroke-width="1.4" stroke-linejoin="round"/>',
  atm: '<rect x="9" y="11.5" width="12" height="8" rx="1.2" fill="none" stroke-width="1.5"/><circle cx="15" cy="15.5" r="1.9" fill="none" stroke-width="1.4"/><path d="M11 9.5h8" fill="none" stroke-width="1.5" stroke-linecap="round"/>',
  bar: '<path d="M9.5 10h11l-5.5 6zM15 16v5M12.5 21h5" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="11.6" r="0.9" stroke="none"/>',
  hospital:
    '<path d="M11 9.5v11M19 9.5v11M11 15h8" fill="none" stroke-width="2.2" stroke-linecap="round"/>',
  cvn_store:
    '<path d="M9.5 13.5V21h11v-7.5M9 10h12l0.5 2.5a1.8 1.8 0 0 1-3.5 0 1.8 1.8 0 0 1-3.5 0 1.8 1.8 0 0 1-3.5 0z" fill="none" stroke-width="1.4" stroke-linejoin="round"/><rect x="13" y="16.5" width="4" height="4.5" stroke="none"/>',
};

/** A teardrop map pin, 30 × 45, with a white disc holding the type's glyph. */
const pin = (color, glyph) =>
  svg(
    30,
    45,
    `<path d="M15 44C15 44 2 27.5 2 15a13 13 0 0 1 26 0C28 27.5 15 44 15 44z" fill="${color}" stroke="#ffffff" stroke-opacity="0.9" stroke-width="1.2"/>
<circle cx="15" cy="15" r="9.3" fill="${WHITE}"/>
<g fill="${color}" stroke="${color}">${glyph}</g>`,
  );

// The key of each glyph goes into the file name as it is spelled: "atm" becomes pin_atm_red. A new
// glyph gets its red pin from this loop with nothing else to add. Glyph parts set fill or stroke
// to "none" where they need to and take the colour from the group that pin() puts around them.
for (const [code, glyph] of Object.entries(glyphs)) {
  pictures[`pin_${code}_red`] = pin(RED, glyph);
}
// Blue pins are listed by hand, so a type other than these two has only the red one. They must be
// in the table before the loop below runs, or no file is written for them.
pictures.pin_restaurant_blue = pin(BLUE, glyphs.restaurant);
pictures.pin_drink_blue = pin(BLUE, glyphs.drink);

// The recursive option creates app/imgs as well, where the PNGs go, and accepts folders that
// already exist.
mkdirSync(svgDir, { recursive: true });
// With the 20 drawings, 10 red pins and 2 blue ones, this makes 32 SVG files and 96 PNGs. Files of
// the same name are overwritten; files of a picture dropped from the table stay on disk.
for (const [name, source] of Object.entries(pictures)) {
  const svgPath = join(svgDir, `${name}.svg`);
  // Written before the rendering, because rsvg-convert reads the drawing from this path.
  writeFileSync(svgPath, source);
  // The suffixes follow React Native's naming for screen densities. A 30 × 45 pin comes out as 30
  // × 45, 60 × 90 and 90 × 135 pixels.
  for (const [suffix, zoom] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    // Throws when rsvg-convert is missing or fails, which stops the script with the pictures drawn
    // so far left in place. No shell is involved, so spaces in the paths need no quoting.
    execFileSync('rsvg-convert', [
      '-z',
      String(zoom),
      '-o',
      join(outDir, `${name}${suffix}.png`),
      svgPath,
    ]);
  }
}
// Counts pictures, not files: each stands for one SVG and three PNGs.
console.log(`drew ${Object.keys(pictures).length} pictures into ${outDir}`);
