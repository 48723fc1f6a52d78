/*
 * Checks with fake timers that the browser variant puts its task off to a timer, and that the
 * function it returns cancels that one task and no other.
 */
import { afterStartAnimations } from '../afterStartAnimations.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterStartAnimations in the browser', () => {
  it('runs the task on the next turn unless cancelled', () => {
    const started = jest.fn();
    const cancelled = jest.fn();
    afterStartAnimations(started);
    const cancel = afterStartAnimations(cancelled);
    expect(started).not.toHaveBeenCalled();
    cancel();
    jest.runOnlyPendingTimers();
    expect(started).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
