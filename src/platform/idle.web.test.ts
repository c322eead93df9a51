import { FALLBACK_DELAY_MS, whenIdle } from './idle.web';

// the idle callbacks are the browser's own: each test puts a fake in their place or takes them away
const idleWindow = window as unknown as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const own = { request: idleWindow.requestIdleCallback, cancel: idleWindow.cancelIdleCallback };

afterEach(() => {
  idleWindow.requestIdleCallback = own.request;
  idleWindow.cancelIdleCallback = own.cancel;
  jest.useRealTimers();
});

describe('the web page’s idle wait', () => {
  it('hands the task to the browser’s idle callbacks, with the time-out asked for, and withdraws it there', () => {
    const waiting = new Map<number, () => void>();
    const request = jest.fn((callback: () => void) => {
      waiting.set(7, callback);
      return 7;
    });
    const cancel = jest.fn((handle: number) => waiting.delete(handle));
    idleWindow.requestIdleCallback = request;
    idleWindow.cancelIdleCallback = cancel;
    const task = jest.fn();

    whenIdle(task, { timeout: 5000 });
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 5000 });
    expect(task).not.toHaveBeenCalled();
    waiting.get(7)?.();
    expect(task).toHaveBeenCalledTimes(1);

    const withdraw = whenIdle(task);
    expect(request).toHaveBeenLastCalledWith(expect.any(Function), undefined);
    withdraw();
    expect(cancel).toHaveBeenCalledWith(7);
    expect(waiting.size).toBe(0);
  });

  describe('in a browser without idle callbacks', () => {
    beforeEach(() => {
      delete idleWindow.requestIdleCallback;
      delete idleWindow.cancelIdleCallback;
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
