/**
 * The browser's frames, run by hand: `requestAnimationFrame` callbacks wait until `drawFrame`,
 * and the tasks they leave behind are fake timers, run by `nextFrameOnScreen`.
 */
import { act } from '@testing-library/react-native';

let frameCallbacks = new Map<number, FrameRequestCallback>();
let lastFrame = 0;

/** Call in `beforeEach`: fake timers and hand-run frames; `restoreFrames` in `afterEach`. */
export function fakeFrames(): void {
  jest.useFakeTimers();
  frameCallbacks = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
    lastFrame += 1;
    frameCallbacks.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(id => {
    frameCallbacks.delete(Number(id));
  });
}

export function restoreFrames(): void {
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** How many callbacks wait for the next frame. */
export function framesAsked(): number {
  return frameCallbacks.size;
}

/** The next frame is drawn: its callbacks run. */
export function drawFrame(): void {
  const callbacks = [...frameCallbacks.values()];
  frameCallbacks.clear();
  act(() => callbacks.forEach(callback => callback(0)));
}

/** The next frame is drawn, then the tasks after it run: the frame is on screen. */
export function nextFrameOnScreen(): void {
  drawFrame();
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
