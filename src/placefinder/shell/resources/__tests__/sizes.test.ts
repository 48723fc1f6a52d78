/*
 * Loads the sizes module again for each window and platform, then checks the scaling, the range of
 * names and that the table stays fixed after loading. `loadSizes` puts the fake window and host in
 * place before it requires the module, because the window is read during that load.
 */
import type { Host } from '../../../../host';
import type { SizeTable } from '../sizeScale';

interface Loaded {
  sizes: SizeTable;
  windowReads: jest.SpyInstance;
  setWindow: (width: number, height: number) => void;
}

/** Loads a fresh copy of the sizes module on a window of the given size and host platform. */
function loadSizes(os: 'android' | 'ios', width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    // Kept in a variable that the mock reads on each call, so `setWindow` can simulate a rotation
    // later.
    let window = { width, height, scale: 2, fontScale: 1 };
    const windowReads = jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => window);
    const host = require('../../../../host') as typeof import('../../../../host');
    host.setHost({ os } as unknown as Host);
    const { sizes } = require('../sizes') as typeof import('../sizes');
    loaded = {
      sizes,
      windowReads,
      setWindow: (w, h) => {
        window = { width: w, height: h, scale: 2, fontScale: 1 };
      },
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the check also
  // narrows its type.
  if (!loaded) {
    throw new Error('sizes module did not load');
  }
  return loaded;
}

describe('scaled sizes', () => {
  // The shorter window side is divided by 400 on Android and by 375 on iOS. So 360×640 on Android
  // gives 10 × 360 / 400 = 9, and 800×400 still gives 12.
  it.each([
    ['android', 400, 800, '_12sdp', 12],
    ['ios', 375, 812, '_12sdp', 12],
    ['android', 800, 400, '_12sdp', 12],
    ['ios', 414, 896, '_375sdp', 414],
    ['android', 360, 640, '_10sdp', 9],
    ['android', 360, 640, '_1001sdp', 900.9],
    ['ios', 390, 844, '_1sdp', 1.04],
  ] as const)('%s window %i×%i gives %s = %d', (os, width, height, name, expected) => {
    const { sizes } = loadSizes(os, width, height);
    expect(sizes[name]).toBeCloseTo(expected, 10);
  });

  it('holds exactly the sizes 1 to 1001', () => {
    const { sizes } = loadSizes('android', 400, 700);
    const names = Object.keys(sizes);
    expect(names).toHaveLength(1001);
    expect(names[0]).toBe('_1sdp');
    expect(names[1000]).toBe('_1001sdp');
    expect(sizes._1000sdp).toBe(1000);
  });

  it('reads the window once and keeps its sizes after a rotation', () => {
    const { sizes, windowReads, setWindow } = loadSizes('android', 400, 800);
    const readsAtLoad = windowReads.mock.calls.length;
    // A new read would see 300 as the shorter side and turn `_12sdp` into 9.
    setWindow(800, 300);
    expect(sizes._12sdp).toBe(12);
    expect(sizes._400sdp).toBe(400);
    expect(readsAtLoad).toBe(1);
    expect(windowReads).toHaveBeenCalledTimes(1);
  });
});
