/**
 * The dev host's map services: the sample services tell the page where their directions endpoint
 * and map tiles are, and which directions key they accept (GET /dev/map-settings).
 */
import * as v from 'valibot';
import type { MapServices, MapTileSettings } from '../types';
import type { DevHostBridge } from './devHostBridge';

const MapSettingsAnswer = v.object({
  directions: v.object({ endpoint: v.string(), key: v.string() }),
  tiles: v.object({ url: v.string(), attribution: v.string() }),
});
type MapSettingsAnswer = v.InferOutput<typeof MapSettingsAnswer>;

/** The tiles the sample services draw, used when their settings cannot be read. */
export const SAMPLE_TILES_PATH = '/maps/tiles/{z}/{x}/{y}.svg';
export const SAMPLE_TILES_ATTRIBUTION = 'Sample map · Natural Earth';

export type FetchJson = (url: string) => Promise<unknown>;

const fetchJson: FetchJson = async url => (await fetch(url)).json();

export function createWebMapServices(
  bridge: DevHostBridge,
  load: FetchJson = fetchJson,
): MapServices {
  let answer: Promise<MapSettingsAnswer | null> | null = null;
  const origin = () => (bridge.settings.serviceOrigin || '').replace(/\/+$/, '');
  const read = (): Promise<MapSettingsAnswer | null> => {
    if (!answer) {
      answer = load(`${origin()}/dev/map-settings`)
        .then(value => v.parse(MapSettingsAnswer, value))
        .catch(() => {
          answer = null; // asked again next time
          return null;
        });
    }
    return answer;
  };
  const pageOrigin = () => origin() || (typeof location === 'undefined' ? '' : location.origin);
  return {
    async directions() {
      const settings = await read();
      // without the service's key the endpoint refuses the lookup, which gives an empty route
      return settings?.directions ?? { endpoint: pageOrigin(), key: '' };
    },
    async tiles(): Promise<MapTileSettings> {
      const settings = await read();
      return (
        settings?.tiles ?? {
          url: `${origin()}${SAMPLE_TILES_PATH}`,
          attribution: SAMPLE_TILES_ATTRIBUTION,
        }
      );
    },
  };
}
