/*
 * Exercises the two sources of a device position: the host's text answer with its iOS retry, and
 * the geolocation service with its fallback from one fix to a watch. Both halves use fakes that
 * keep the callbacks, so a test plays the answering side itself and then looks at what reached the
 * handlers. The host half needs fake timers because the retry waits on setTimeout; the platform
 * half sets no timers.
 */
import type { GeoFix, Geolocation } from '../../../../host';
import { quietDebugConsole, installFakePlaceHost } from '../../__tests__/fakePlaceHost';
import { requestHostPosition } from '../hostPosition';
import { PLATFORM_POSITION_OPTIONS, watchPlatformPosition } from '../platformPosition';

quietDebugConsole();

describe('device position from the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fake host must be installed before asking, because requestHostPosition makes its first
  // attempt at once; that attempt is locationCalls[0] by the time this returns.
  function ask(os: 'android' | 'ios') {
    const fake = installFakePlaceHost(os);
    const onPosition = jest.fn();
    const onNoPosition = jest.fn();
    const stop = requestHostPosition(os, { onPosition, onNoPosition });
    return { fake, onPosition, onNoPosition, stop };
  }

  it.each(['android', 'ios'] as const)('%s: a position array gives the position', os => {
    const { fake, onPosition, onNoPosition } = ask(os);
    fake.locationCalls[0].succeed('["21.0285","105.8542"]');
    expect(onPosition).toHaveBeenCalledWith({ lat: '21.0285', lng: '105.8542' });
    expect(onNoPosition).not.toHaveBeenCalled();
  });

  // On Android a failure is final whatever its text; on iOS only the exact text "ERROR" is.
  // Advancing 5000 ms, five retry delays, shows that no timer was left pending.
  it.each([
    ['android', 'timeout'],
    ['android', 'ERROR'],
    ['ios', 'ERROR'],
  ] as const)('%s: failure "%s" goes on without a position, no retry', (os, text) => {
    const { fake, onNoPosition } = ask(os);
    fake.locationCalls[0].fail(text);
    jest.advanceTimersByTime(5000);
    expect(onNoPosition).toHaveBeenCalledTimes(1);
    expect(fake.locationCalls).toHaveLength(1);
  });

  it('iOS: any other failure tries again every 1000 ms until it succeeds', () => {
    const { fake, onPosition, onNoPosition } = ask('ios');
    fake.locationCalls[0].fail('not ready');
    // The delay is checked from both sides: one call at 999 ms, the second at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(fake.locationCalls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fake.locationCalls).toHaveLength(2);
    // A second failure sets a fresh 1000 ms timer, which leads to the third call, index 2.
    fake.locationCalls[1].fail('still not ready');
    jest.advanceTimersByTime(1000);
    fake.locationCalls[2].succeed('[10.77,106.7]');
    expect(onPosition).toHaveBeenCalledWith({ lat: 10.77, lng: 106.7 });
    expect(onNoPosition).not.toHaveBeenCalled();
  });

  it('a text that is not a [lat, lng] array means no device position', () => {
    const { fake, onPosition, onNoPosition } = ask('ios');
    // This is valid JSON but not a pair, so parsePositionText gives null. An unreadable success
    // ends in onNoPosition even on iOS; only failures are retried.
    fake.locationCalls[0].succeed('{"lat":1}');
    expect(onPosition).not.toHaveBeenCalled();
    expect(onNoPosition).toHaveBeenCalled();
  });

  it('stopping drops a pending retry', () => {
    const { fake, stop } = ask('ios');
    fake.locationCalls[0].fail('not ready');
    stop();
    jest.advanceTimersByTime(3000);
    expect(fake.locationCalls).toHaveLength(1);
  });
});

describe('device position from the platform', () => {
  function fakeGeolocation() {
    // Holds the callbacks the code under test registers; both stay undefined until
    // getCurrentPosition has been called.
    const fix: {
      success?: (f: GeoFix) => void;
      failure?: (e: { code: number; message: string }) => void;
    } = {};
    const watch: { success?: (f: GeoFix) => void } = {};
    const geo: jest.Mocked<Geolocation> = {
      getCurrentPosition: jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((s, f) => {
        fix.success = s;
        fix.failure = f;
      }),
      watchPosition: jest.fn<number, Parameters<Geolocation['watchPosition']>>(s => {
        watch.success = s;
        // The id that stopping must hand back to clearWatch.
        return 7;
      }),
      clearWatch: jest.fn(),
    };
    return { geo, fix, watch };
  }
  const at = (latitude: number, longitude: number): GeoFix => ({ coords: { latitude, longitude } });

  it('takes one fix with high accuracy, 20 s timeout and 1 s maximum age', () => {
    const { geo, fix } = fakeGeolocation();
    const onPosition = jest.fn();
    watchPlatformPosition(geo, onPosition);
    expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
    fix.success?.(at(21, 105));
    expect(onPosition).toHaveBeenCalledWith({ lat: 21, lng: 105 });
    expect(geo.watchPosition).not.toHaveBeenCalled();
  });

  it('watches after a failed fix, and stopping ends the watch', () => {
    const { geo, fix, watch } = fakeGeolocation();
    const onPosition = jest.fn();
    const stop = watchPlatformPosition(geo, onPosition);
    fix.failure?.({ code: 3, message: 'timeout' });
    expect(geo.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      PLATFORM_POSITION_OPTIONS,
    );
    // A watch may report repeatedly, and each fix is passed on in order.
    watch.success?.(at(1, 2));
    watch.success?.(at(3, 4));
    expect(onPosition.mock.calls).toEqual([[{ lat: 1, lng: 2 }], [{ lat: 3, lng: 4 }]]);
    stop();
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
  });

  it('starts no watch when the screen closed before the fix failed', () => {
    const { geo, fix } = fakeGeolocation();
    const stop = watchPlatformPosition(geo, jest.fn());
    // No watch id exists yet, so there is nothing to clear. The stopped flag, read when the late
    // failure arrives, is what prevents a watch that nobody could end.
    stop();
    fix.failure?.({ code: 3, message: 'timeout' });
    expect(geo.watchPosition).not.toHaveBeenCalled();
  });
});
