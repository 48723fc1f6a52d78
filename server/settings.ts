import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  /** Built web bundle with the dev host (vite build output). */
  webDir: string;
  /** Key that the directions endpoint accepts (39 characters, like a Google API key). */
  directionsKey: string;
  /** Map tiles for the web map ({z}/{x}/{y} template); empty: the tiles this process draws. */
  mapTileUrl?: string;
  /** Credit shown on the web map for `mapTileUrl`. */
  mapTileAttribution?: string;
}

const ROOT = path.resolve(__dirname, '..');

/** Reads a 39-character key from the data folder, making one on first start. */
function directionsKeyFrom(dataDir: string): string {
  const file = path.join(dataDir, 'directions-key');
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (/^[A-Za-z0-9_-]{39}$/.test(stored)) {
      return stored;
    }
    // an empty or damaged key file would refuse every directions request: make a new key
  }
  const key = 'AIza' + randomBytes(27).toString('base64url').slice(0, 35);
  writeFileSync(file, key + '\n', { mode: 0o600 });
  return key;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dataDir = path.resolve(ROOT, env.DATA_DIR || '.data');
  mkdirSync(dataDir, { recursive: true });
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir,
    webDir: path.resolve(ROOT, env.WEB_DIR || 'dist/web'),
    directionsKey: env.DIRECTIONS_KEY || directionsKeyFrom(dataDir),
    mapTileUrl: env.MAP_TILE_URL?.trim() || '',
    mapTileAttribution: env.MAP_TILE_ATTRIBUTION?.trim() || '',
  };
}
