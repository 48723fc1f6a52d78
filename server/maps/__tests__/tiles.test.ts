/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startTestServer, type TestServer } from '../../places/__tests__/testServer';
import { registerMaps } from '..';
import { cachedTile, drawTile, tileAddress, tileBox, TILE_STYLE_VERSION } from '../tiles';

/** The tile of zoom z that holds a point. */
function tileAt(lat: number, lng: number, z: number) {
  const scale = 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    z,
    x: Math.floor(((lng + 180) / 360) * scale),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale),
  };
}

const HOAN_KIEM = [21.0288, 105.8525] as const;

describe('tile addresses', () => {
  it.each([
    [['0', '0', '0'], { z: 0, x: 0, y: 0 }],
    [['14', '13008', '7208'], { z: 14, x: 13008, y: 7208 }],
    [['1', '2', '0'], null],
    [['20', '0', '0'], null],
    [['3', '-1', '0'], null],
    [['3', '..', '0'], null],
    [['3', '1e1', '0'], null],
  ])('%j is %j', ([z, x, y], expected) => {
    expect(tileAddress(z, x, y)).toEqual(expected);
  });

  it('covers the area its pixels show', () => {
    const box = tileBox({ z: 0, x: 0, y: 0 });
    expect(box.minLng).toBe(-180);
    expect(box.maxLng).toBe(180);
    expect(box.maxLat).toBeCloseTo(85.0511, 3);
  });
});

describe('drawing', () => {
  it('draws the country outlines at small zooms and the sample city names in between', () => {
    const world = drawTile({ z: 1, x: 1, y: 0 });
    expect(world).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(world).toMatch(/<path d="M[^"]{200,}/);
    expect(drawTile(tileAt(...HOAN_KIEM, 8))).toContain('>Hà Nội</text>');
  });

  it('draws the streets, their names and the districts of a sample city close in', () => {
    const svg = drawTile(tileAt(...HOAN_KIEM, 15));
    expect(svg.match(/stroke="#ffffff" stroke-width/g)?.length).toBeGreaterThan(0);
    expect(svg).toMatch(/<path d="(M[\d.-]+ [\d.-]+[HV][\d.-]+)+" stroke=/);
    expect(svg).toContain('HOÀN KIẾM');
    expect(svg.match(/<text /g)?.length).toBeGreaterThan(3);
  });

  it('draws places with their type colour at the largest zooms', () => {
    expect(drawTile(tileAt(...HOAN_KIEM, 14))).not.toMatch(/<circle [^>]*r="3.5"/);
    const svgs = [0, 1, 2].map(dx => {
      const t = tileAt(...HOAN_KIEM, 16);
      return drawTile({ ...t, x: t.x + dx });
    });
    expect(svgs.join('')).toMatch(/<circle [^>]*fill="#[0-9a-f]{6}" stroke="#ffffff"/);
  });
});

describe('tile cache and address', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tiles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps a drawn tile on disk and serves it from there', () => {
    const tile = { z: 3, x: 6, y: 3 };
    const first = cachedTile(dir, tile);
    const file = path.join(dir, `v${TILE_STYLE_VERSION}`, '3', '6', '3.svg');
    expect(readFileSync(file, 'utf8')).toBe(first);
    writeFileSync(file, '<svg>kept</svg>');
    expect(cachedTile(dir, tile)).toBe('<svg>kept</svg>');
  });

  it('still answers when the disk cannot keep the tile', () => {
    const blocked = path.join(dir, 'file');
    writeFileSync(blocked, '');
    expect(cachedTile(blocked, { z: 0, x: 0, y: 0 })).toMatch(/^<svg/);
    expect(existsSync(path.join(blocked, 'v1'))).toBe(false);
  });
});

describe('GET /maps/tiles', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(registerMaps);
  });
  afterAll(() => server.close());

  it.each([
    ['/maps/tiles/2/3/1.svg', 200, 'image/svg+xml'],
    ['/maps/tiles/2/4/1.svg', 404, 'application/json'],
    ['/maps/tiles/2/3/1.png', 404, 'application/json'],
    ['/maps/tiles/2/3/..%2F..%2Fx.svg', 404, 'application/json'],
  ])('%s answers %i', async (url, status, type) => {
    const res = await server.request('GET', url);
    expect(res.status).toBe(status);
    expect(res.contentType).toContain(type);
  });

  it('hands over the directions endpoint, its key and the tile address', async () => {
    const res = await server.request('GET', '/dev/map-settings');
    expect(res.json()).toEqual({
      directions: { endpoint: server.origin, key: 'test-key' },
      tiles: {
        url: `${server.origin}/maps/tiles/{z}/{x}/{y}.svg`,
        attribution: expect.any(String),
      },
    });
  });
});
