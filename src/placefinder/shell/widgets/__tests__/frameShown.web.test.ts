/*
 * Runs the browser hook that tells a view when the frame that first drew it is on screen. The
 * tests take the stages one at a time: a frame is asked for, its callback runs, and the task left
 * by that callback turns the hook's result to true.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFrameShown } from '../frameShown.web';
import { drawFrame, fakeFrames, framesAsked, nextFrameOnScreen, restoreFrames } from './fakeFrames';

beforeEach(fakeFrames);
afterEach(restoreFrames);

describe('useFrameShown in the browser', () => {
  it('tells the views first drawn in one frame, in one task, once that frame is on screen', () => {
    const first = renderHook(() => useFrameShown());
    const second = renderHook(() => useFrameShown());
    // one frame asked for both
    expect(framesAsked()).toBe(1);
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    drawFrame();
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    // One timer serves both views, so they change in the same task and not one after the other.
    expect(jest.getTimerCount()).toBe(1);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    // shown for good: nothing more is asked
    first.rerender({});
    expect(framesAsked()).toBe(0);
  });

  it('makes a view drawn after a frame has begun wait for the frame that draws it', () => {
    const early = renderHook(() => useFrameShown());
    drawFrame();
    // This view mounts between the frame and its task. The waiting task must not count it, because
    // the frame already drawn does not contain it.
    const late = renderHook(() => useFrameShown());
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect([early.result.current, late.result.current]).toEqual([true, false]);
    nextFrameOnScreen();
    expect(late.result.current).toBe(true);
  });

  it('forgets a view that is gone before its frame is on screen', () => {
    const gone = renderHook(() => useFrameShown());
    const kept = renderHook(() => useFrameShown());
    drawFrame();
    gone.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // After unmounting, the result keeps its last value, so false means the task did not update
    // the lost view.
    expect([gone.result.current, kept.result.current]).toEqual([false, true]);
  });
});
