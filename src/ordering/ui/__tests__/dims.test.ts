/*
 * Checks the status bar height that Dims derives from the host, loading fresh modules for every
 * case because the metrics are cached after the first read.
 */
import type { Host } from '../../../host/types';

/** Dims as first measured under a host of this personality (Dims measures once per run). */
function statusBarUnder(host: Partial<Host>): number {
  // Starts at a value no case expects, so a read that never happened cannot pass.
  let height = -1;
  jest.isolateModules(() => {
    const { setHost } = require('../../../host') as typeof import('../../../host');
    const { Dims } = require('../Dims') as typeof import('../Dims');
    setHost(host as Host);
    height = Dims.statusBarHeight;
    setHost(null);
  });
  return height;
}

describe('the status bar height the screens leave room for', () => {
  // 1334 reaches the 812 limit, hence 40; the host's own 0 must survive, as ?? replaces only null
  // or undefined.
  it.each<[string, Partial<Host>, number]>([
    ['an iOS phone of the notch family (the test screen is 1334 tall)', { os: 'ios' }, 40],
    [
      'a host that draws no status bar over the mini-app',
      { os: 'ios', statusBarHeight: () => 0 },
      0,
    ],
    ['a host with a bar of its own height', { os: 'android', statusBarHeight: () => 26 }, 26],
  ])('%s: %d', (_what, host, height) => {
    expect(statusBarUnder(host)).toBe(height);
  });
});
