/**
 * Map tiles drawn from the data this process holds, as 256 × 256 SVG pictures in the usual
 * {z}/{x}/{y} Web Mercator scheme: land and country borders from Natural Earth (world-atlas) at
 * every zoom, the sample cities' names at middle zooms, and their districts, streets and places
 * at large zooms. Each tile is drawn once and kept on disk.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { generatePlaces, type PlaceRow } from '../places/seed/generate';
import { PLACE_TYPE_SEEDS } from '../places/seed/placeTypes';
import { CITY_STREETS, type Box, type CityStreets } from './streets';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;
/** Bump when the drawing changes, so tiles kept on disk are drawn again. */
export const TILE_STYLE_VERSION = 1;

const WATER = '#aad3df';
const LAND = '#f2efe9';
const BORDER = '#b9a8b9';
const STREET = '#ffffff';
const MAIN_STREET = '#fcd68a';
const CASING = '#d3cbbd';
const LABEL = '#4a4a4a';

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** The tile named by the path's texts, or null when they do not name one. */
export function tileAddress(z: string, x: string, y: string): TileAddress | null {
  if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || !/^\d{1,7}$/.test(y)) {
    return null;
  }
  const tile = { z: Number(z), x: Number(x), y: Number(y) };
  const count = 2 ** tile.z;
  return tile.z <= MAX_ZOOM && tile.x < count && tile.y < count ? tile : null;
}

// Web Mercator in world pixels at zoom z.
const worldX = (lng: number, scale: number) => ((lng + 180) / 360) * scale;
function worldY(lat: number, scale: number): number {
  const clamped = Math.max(-85.0511, Math.min(85.0511, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
}
const lngAt = (px: number, scale: number) => (px / scale) * 360 - 180;
const latAt = (py: number, scale: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * py) / scale))) * 180) / Math.PI;

/** The tile's area in degrees, with a margin of `pad` pixels on every side. */
export function tileBox({ z, x, y }: TileAddress, pad = 0): Box {
  const scale = TILE_SIZE * 2 ** z;
  return {
    minLng: lngAt(x * TILE_SIZE - pad, scale),
    maxLng: lngAt((x + 1) * TILE_SIZE + pad, scale),
    maxLat: latAt(y * TILE_SIZE - pad, scale),
    minLat: latAt((y + 1) * TILE_SIZE + pad, scale),
  };
}

const overlaps = (a: Box, b: Box) =>
  a.minLat <= b.maxLat && a.maxLat >= b.minLat && a.minLng <= b.maxLng && a.maxLng >= b.minLng;

interface Ring {
  points: [number, number][];
  box: Box;
}

function ringOf(points: [number, number][]): Ring {
  const lngs = points.map(p => p[0]);
  const lats = points.map(p => p[1]);
  return {
    points,
    box: {
      minLng: Math.min(...lngs),
      maxLng: Math.max(...lngs),
      minLat: Math.min(...lats),
      maxLat: Math.max(...lats),
    },
  };
}

/** Country outlines, coarse (1:110m) for the world view and finer (1:50m) closer in. */
const outlines = new Map<string, Ring[][]>();
function countryOutlines(detail: '110m' | '50m'): Ring[][] {
  const known = outlines.get(detail);
  if (known) {
    return known;
  }
  const file = require.resolve(`world-atlas/countries-${detail}.json`);
  const topology = JSON.parse(readFileSync(file, 'utf8')) as Topology<{
    countries: GeometryCollection;
  }>;
  const countries = feature(topology, topology.objects.countries);
  const polygons: Ring[][] = [];
  for (const country of countries.features as Feature<Polygon | MultiPolygon | null>[]) {
    const geometry = country.geometry;
    if (!geometry) {
      continue;
    }
    const list = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const polygon of list) {
      polygons.push(polygon.map(ring => ringOf(ring as [number, number][])));
    }
  }
  outlines.set(detail, polygons);
  return polygons;
}

let placesByCity: Map<string, PlaceRow[]> | null = null;
function samplePlaces(city: string): PlaceRow[] {
  if (!placesByCity) {
    placesByCity = new Map();
    for (const place of generatePlaces()) {
      const list = placesByCity.get(place.city) ?? [];
      list.push(place);
      placesByCity.set(place.city, list);
    }
  }
  return placesByCity.get(city) ?? [];
}

const TYPE_COLOUR = new Map(PLACE_TYPE_SEEDS.map(t => [t.code, t.colour]));

const escapeXml = (text: string) => text.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

const n = (v: number) => Math.round(v * 10) / 10;

/** Draws one tile. */
export function drawTile(tile: TileAddress): string {
  const { z, x, y } = tile;
  const scale = TILE_SIZE * 2 ** z;
  const ox = x * TILE_SIZE;
  const oy = y * TILE_SIZE;
  const px = (lng: number) => n(worldX(lng, scale) - ox);
  const py = (lat: number) => n(worldY(lat, scale) - oy);
  const box = tileBox(tile, 8);
  const out: string[] = [];
  const cities = CITY_STREETS.filter(c => overlaps(c.box, box));
  // Close in, the sample cities are all land: their streets never run into a coarse coastline.
  const cityGround = z >= 11 && cities.length > 0;

  out.push(`<rect width="256" height="256" fill="${cityGround ? LAND : WATER}"/>`);
  const rings: string[] = [];
  for (const polygon of countryOutlines(z <= 3 ? '110m' : '50m')) {
    if (!overlaps(polygon[0].box, box)) {
      continue;
    }
    for (const ring of polygon) {
      rings.push('M' + ring.points.map(([lng, lat]) => `${px(lng)} ${py(lat)}`).join('L') + 'Z');
    }
  }
  if (rings.length > 0) {
    out.push(
      `<path d="${rings.join('')}" fill="${LAND}" fill-rule="evenodd" stroke="${BORDER}" ` +
        `stroke-width="${z < 5 ? 0.6 : 1}" stroke-linejoin="round"/>`,
    );
  }
  if (z >= 5 && z <= 11) {
    for (const { city } of cities) {
      const cx = px(city.centre.lng);
      const cy = py(city.centre.lat);
      out.push(`<circle cx="${cx}" cy="${cy}" r="3" fill="${LABEL}"/>`);
      out.push(label(city.name, cx + 6, cy + 4, z >= 8 ? 13 : 11, 'start', true));
    }
  }
  if (z >= 12) {
    for (const city of cities) {
      drawCity(out, city, tile, px, py, box);
    }
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256" ' +
    `font-family="sans-serif">${out.join('')}</svg>`
  );
}

function label(
  text: string,
  x: number,
  y: number,
  size: number,
  anchor: 'start' | 'middle',
  bold = false,
  rotate = 0,
): string {
  const transform = rotate ? ` transform="rotate(${rotate} ${x} ${y})"` : '';
  return (
    `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}"${transform} ` +
    `fill="${LABEL}" stroke="#ffffff" stroke-width="3" paint-order="stroke"` +
    `${bold ? ' font-weight="bold"' : ''}>${escapeXml(text)}</text>`
  );
}

function drawCity(
  out: string[],
  streets: CityStreets,
  tile: TileAddress,
  px: (lng: number) => number,
  py: (lat: number) => number,
  box: Box,
): void {
  const { z } = tile;
  const { city } = streets;
  const width = z >= 17 ? 12 : z >= 16 ? 9 : z >= 15 ? 6 : z >= 14 ? 4 : z >= 13 ? 2.5 : 1.5;
  const left = px(Math.max(streets.box.minLng, box.minLng));
  const right = px(Math.min(streets.box.maxLng, box.maxLng));
  const top = py(Math.min(streets.box.maxLat, box.maxLat));
  const bottom = py(Math.max(streets.box.minLat, box.minLat));
  const eastWest = streets.eastWest.filter(s => s.at >= box.minLat && s.at <= box.maxLat);
  const northSouth = streets.northSouth.filter(s => s.at >= box.minLng && s.at <= box.maxLng);
  const lines = (main: boolean) =>
    [
      ...eastWest.filter(s => s.main === main).map(s => `M${left} ${py(s.at)}H${right}`),
      ...northSouth.filter(s => s.main === main).map(s => `M${px(s.at)} ${top}V${bottom}`),
    ].join('');
  for (const main of [false, true]) {
    const d = lines(main);
    if (d) {
      const w = main ? width * 1.4 : width;
      out.push(`<path d="${d}" stroke="${CASING}" stroke-width="${n(w + 1.5)}" fill="none"/>`);
      out.push(
        `<path d="${d}" stroke="${main ? MAIN_STREET : STREET}" stroke-width="${n(w)}" fill="none"/>`,
      );
    }
  }
  if (z >= 15) {
    const places = samplePlaces(city.code).filter(
      p =>
        p.latitude >= box.minLat &&
        p.latitude <= box.maxLat &&
        p.longitude >= box.minLng &&
        p.longitude <= box.maxLng,
    );
    for (const place of places) {
      const colour = TYPE_COLOUR.get(place.krpcat) ?? LABEL;
      out.push(
        `<circle cx="${px(place.longitude)}" cy="${py(place.latitude)}" r="${z >= 17 ? 5 : 3.5}" ` +
          `fill="${colour}" stroke="#ffffff" stroke-width="1.2"/>`,
      );
      if (z >= 17) {
        out.push(label(place.name, px(place.longitude) + 7, py(place.latitude) + 4, 11, 'start'));
      }
    }
  }
  // street names in the middle of the tile, where no neighbour cuts them
  if (z >= 14) {
    const size = z >= 16 ? 12 : 10;
    for (const s of eastWest.filter(st => z >= 15 || st.main)) {
      const yy = py(s.at);
      if (yy > 12 && yy < 244) {
        out.push(label(s.name, 128, yy + size / 3, size, 'middle'));
      }
    }
    for (const s of northSouth.filter(st => z >= 15 || st.main)) {
      const xx = px(s.at);
      if (xx > 12 && xx < 244) {
        out.push(label(s.name, xx, 128 + size / 3, size, 'middle', false, -90));
      }
    }
  }
  if (z >= 12 && z <= 15) {
    for (const district of city.districts) {
      const dx = px(district.centre.lng);
      const dy = py(district.centre.lat);
      if (dx > -60 && dx < 316 && dy > -20 && dy < 276) {
        out.push(label(district.name.toUpperCase(), dx, dy, z >= 14 ? 13 : 11, 'middle', true));
      }
    }
  }
}

/** A tile from the disk when it was drawn before, else drawn now and kept. Never throws on disk trouble. */
export function cachedTile(cacheDir: string, tile: TileAddress): string {
  const dir = path.join(cacheDir, `v${TILE_STYLE_VERSION}`, String(tile.z), String(tile.x));
  const file = path.join(dir, `${tile.y}.svg`);
  try {
    if (existsSync(file)) {
      return readFileSync(file, 'utf8');
    }
  } catch {
    // unreadable: draw it again
  }
  const svg = drawTile(tile);
  try {
    mkdirSync(dir, { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, svg);
    renameSync(temporary, file);
  } catch {
    // a full or read-only disk only costs the next request a new drawing
  }
  return svg;
}
