import { createContext } from '../../context';
import { mapSettings } from '../index';

const context = (extra: { mapTileUrl?: string; mapTileAttribution?: string }) => {
  const c = createContext({
    host: '127.0.0.1',
    port: 8080,
    dataDir: '/nonexistent',
    webDir: '/nonexistent',
    directionsKey: 'AIzaSampleSampleSampleSampleSampleSampl',
    ...extra,
  });
  c.setOrigin('http://127.0.0.1:43210');
  return c;
};

describe('map settings handed to the web build', () => {
  it("names this process's directions endpoint, its key and its own tiles", () => {
    expect(mapSettings(context({}))).toEqual({
      directions: {
        endpoint: 'http://127.0.0.1:43210',
        key: 'AIzaSampleSampleSampleSampleSampleSampl',
      },
      tiles: {
        url: 'http://127.0.0.1:43210/maps/tiles/{z}/{x}/{y}.svg',
        attribution: 'Sample map · Natural Earth',
      },
    });
  });

  it('points the map at the configured tile server with its credit', () => {
    const tiles = mapSettings(
      context({
        mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
        mapTileAttribution: '© Example contributors',
      }),
    ).tiles;
    expect(tiles).toEqual({
      url: 'https://tiles.example/{z}/{x}/{y}.png',
      attribution: '© Example contributors',
    });
  });
});
