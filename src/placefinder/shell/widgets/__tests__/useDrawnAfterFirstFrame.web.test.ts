/*
 * Tests the browser hook that limits how many entries of a list are drawn in the first frame. It
 * takes the length of the list and the number of first entries, and returns how many to draw now.
 * Frames are run by hand to separate the frame from the task after it, which is when the rest is
 * released.
 */
import { act, renderHook } from '@testing-library/react-native';
import { drawFrame, fakeFrames, framesAsked, nextFrameOnScreen, restoreFrames } from './fakeFrames';
import { useDrawnAfterFirstFrame } from '../useDrawnAfterFirstFrame.web';

beforeEach(fakeFrames);
afterEach(restoreFrames);

describe('useDrawnAfterFirstFrame in the browser', () => {
  it('draws the first entries of a longer list, then all of them once the frame is on screen', () => {
    const { result } = renderHook(() => useDrawnAfterFirstFrame(5, 1));
    expect(result.current).toBe(1);
    drawFrame();
    // the frame is being drawn: still the first entries only
    expect(result.current).toBe(1);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toBe(5);
  });

  it.each([
    ['shorter than the first entries', 1, 2],
    ['as long as the first entries', 2, 2],
    ['without entries', 0, 1],
  ])('draws a list %s at once, with nothing left for later', (_case, count, first) => {
    const { result } = renderHook(() => useDrawnAfterFirstFrame(count, first));
    expect(result.current).toBe(count);
    // A list that fits in the first entries asks for no frame and so causes no second render.
    expect(framesAsked()).toBe(0);
  });

  it('draws a list that grows later whole from the frame after it grew, and keeps drawing all', () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useDrawnAfterFirstFrame(count, 2),
      { initialProps: { count: 0 } },
    );
    expect(result.current).toBe(0);
    rerender({ count: 3 });
    // Three entries exceed the limit of two, so two are drawn now and the third waits.
    expect(result.current).toBe(2);
    nextFrameOnScreen();
    expect(result.current).toBe(3);
    rerender({ count: 0 });
    rerender({ count: 3 });
    // Once the whole list has been drawn the limit is gone for good, even if the list empties and
    // fills again.
    expect(result.current).toBe(3);
  });

  it('changes nothing after the view has gone', () => {
    const { result, unmount } = renderHook(() => useDrawnAfterFirstFrame(4, 1));
    drawFrame();
    // gone between the frame and the task after it
    unmount();
    // Unmounting has cancelled the timer left by the frame, so no task can reach the lost view.
    expect(jest.getTimerCount()).toBe(0);
    nextFrameOnScreen();
    expect(result.current).toBe(1);
  });
});
