import { FALLBACK_DELAY_MS, whenIdle } from './idle.web';
import { idleCallbacksOf } from './testing/idleCallbacks';

// the idle callbacks are the browser's own: each test puts fakes in their place or takes them away
let idle = idleCallbacksOf(window);
beforeEach(() => (idle = idleCallbacksOf(window)));
afterEach(() => {
  idle.restore();
  jest.useRealTimers();
});

describe('the web page’s idle wait', () => {
  it('hands the task to the browser’s idle callbacks, with the time-out asked for, and withdraws it there', () => {
    idle.install();
    const task = jest.fn();

    whenIdle(task, { timeout: 5000 });
    expect(idle.request).toHaveBeenCalledWith(expect.any(Function), { timeout: 5000 });
    expect(task).not.toHaveBeenCalled();
    idle.run(1);
    expect(task).toHaveBeenCalledTimes(1);

    const withdraw = whenIdle(task);
    expect(idle.request).toHaveBeenLastCalledWith(expect.any(Function), undefined);
    withdraw();
    expect(idle.cancel).toHaveBeenCalledWith(2);
    expect(idle.waiting.has(2)).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
  });

  describe('in a browser without idle callbacks', () => {
    beforeEach(() => {
      idle.remove();
      jest.useFakeTimers();
    });

    it('runs the task a while after the next frame, never before it', () => {
      const task = jest.fn();
      whenIdle(task);
      jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1);
      // the frame came at about 16 ms, so the delay has not passed since it
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      expect(task).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(10_000);
      expect(task).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['before the frame', 0],
      ['after the frame', 50],
    ])('withdraws the task %s', (_when, elapsed) => {
      const task = jest.fn();
      const withdraw = whenIdle(task);
      jest.advanceTimersByTime(elapsed);
      withdraw();
      jest.advanceTimersByTime(10_000);
      expect(task).not.toHaveBeenCalled();
    });

    it('keeps a shorter time-out', () => {
      const task = jest.fn();
      whenIdle(task, { timeout: 20 });
      jest.advanceTimersByTime(60);
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
