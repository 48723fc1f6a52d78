/*
 * Checks how much room the top bars leave for the status bar: a height reported by the host wins,
 * otherwise the platform decides.
 */
import { setHost } from '../../../../host';
import { sizes } from '../../resources/sizes';
import { statusBarSpace } from '../FavoritesToolbar';
import { fakeHost } from './fakeHost';

afterEach(() => setHost(null));

describe('the space the top bars leave for the status bar', () => {
  it.each<[string, 'ios' | 'android', number | undefined, number]>([
    ['an iOS phone', 'ios', undefined, sizes._20sdp],
    ['an Android phone without a reported bar', 'android', undefined, 0],
    ['a host that draws no status bar over the mini-app', 'ios', 0, 0],
    ['a host whose bar covers 26 points', 'android', 26, 26],
  ])('%s', (_what, os, hostBar, space) => {
    const { host } = fakeHost(os);
    // Undefined leaves the host without statusBarHeight. A reported 0 is a real answer and must
    // not fall back to the iOS default.
    setHost(hostBar === undefined ? host : { ...host, statusBarHeight: () => hostBar });
    expect(statusBarSpace()).toBe(space);
  });
});
