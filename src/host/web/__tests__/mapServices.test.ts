/*
 * Checks how the web host obtains its directions and tile settings: both come from one answer of
 * the sample service, loaded through an injected function. A good answer is kept for later reads,
 * while a bad one yields fallback values and is not kept.
 */
import { createDevHostBridge } from '../devHostBridge';
import { createWebMapServices } from '../mapServices';

const GOOD = {
  directions: { endpoint: 'http://127.0.0.1:5000', key: 'k'.repeat(39) },
  tiles: { url: 'http://127.0.0.1:5000/maps/tiles/{z}/{x}/{y}.svg', attribution: 'Sample' },
};

describe('web map services', () => {
  it('reads the settings once from the sample services', async () => {
    const bridge = createDevHostBridge();
    // The trailing slash must not be doubled: the address expected below has a single one before
    // "dev".
    bridge.configure({ serviceOrigin: 'http://127.0.0.1:5000/' });
    const load = jest.fn(async () => GOOD);
    const services = createWebMapServices(bridge, load);
    expect(await services.directions()).toEqual(GOOD.directions);
    expect(await services.tiles()).toEqual(GOOD.tiles);
    expect(load.mock.calls).toEqual([['http://127.0.0.1:5000/dev/map-settings']]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a malformed answer', async () => ({ directions: { endpoint: 5 } })],
  ])(
    'falls back to no key and the sample tiles after %s, and asks again later',
    async (_n, bad) => {
      const bridge = createDevHostBridge();
      bridge.configure({ serviceOrigin: 'http://127.0.0.1:5000' });
      const load = jest.fn<Promise<unknown>, [string]>(bad);
      const services = createWebMapServices(bridge, load);
      expect(await services.directions()).toEqual({ endpoint: 'http://127.0.0.1:5000', key: '' });
      expect((await services.tiles()).url).toBe('http://127.0.0.1:5000/maps/tiles/{z}/{x}/{y}.svg');
      load.mockImplementation(async () => GOOD);
      expect(await services.directions()).toEqual(GOOD.directions);
      // Two reads met the bad answer and one the good: each failed read asked again, so a failure
      // is not remembered.
      expect(load).toHaveBeenCalledTimes(3);
    },
  );
});
