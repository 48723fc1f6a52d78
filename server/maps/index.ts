/**
 * Map services of the sample process: where the web map gets its tiles and directions, and the
 * tiles themselves (drawn from the data the process holds, cached on disk).
 */
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import type { ServiceContext } from '../context';
import { cachedTile, tileAddress } from './tiles';

export const TILE_PATH = '/maps/tiles';
export const SAMPLE_ATTRIBUTION = 'Sample map · Natural Earth';

export interface MapSettingsAnswer {
  directions: { endpoint: string; key: string };
  tiles: { url: string; attribution: string };
}

/** What the dev host hands to the web build: this process's directions endpoint and its key. */
export function mapSettings(context: ServiceContext): MapSettingsAnswer {
  const { settings } = context;
  const origin = context.origin();
  return {
    directions: { endpoint: origin, key: settings.directionsKey },
    tiles: settings.mapTileUrl
      ? { url: settings.mapTileUrl, attribution: settings.mapTileAttribution ?? '' }
      : { url: `${origin}${TILE_PATH}/{z}/{x}/{y}.svg`, attribution: SAMPLE_ATTRIBUTION },
  };
}

export async function registerMaps(app: FastifyInstance, context: ServiceContext): Promise<void> {
  // The process listens on 127.0.0.1 only; the dev host page is its one reader.
  app.get('/dev/map-settings', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(mapSettings(context)),
  );
  const cacheDir = path.join(context.settings.dataDir, 'tiles');
  app.get<{ Params: { z: string; x: string; file: string } }>(
    `${TILE_PATH}/:z/:x/:file`,
    async (request, reply) => {
      const { z, x, file } = request.params;
      const match = /^(\d{1,7})\.svg$/.exec(file);
      const tile = match ? tileAddress(z, x, match[1]) : null;
      if (!tile) {
        return reply
          .code(404)
          .send({ error: 'not_found', message: 'No such tile: /{z}/{x}/{y}.svg' });
      }
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(cachedTile(cacheDir, tile));
    },
  );
}
