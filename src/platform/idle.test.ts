import { FALLBACK_DELAY_MS, whenIdle } from './idle';
import { idleCallbacksOf } from './testing/idleCallbacks';

// the idle callbacks are the environment's own: each test puts fakes in their place or takes them away
let idle = idleCallbacksOf(globalThis);
beforeEach(() => (idle = idleCallbacksOf(globalThis)));
afterEach(() => {
  idle.restore();
  jest.useRealTimers();
});

it('runs the task in React Native’s idle callback, with the time-out asked for, and withdraws it there', () => {
  idle.install();
  const task = jest.fn();

  whenIdle(task, { timeout: 3000 });
  expect(idle.request).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });
  expect(task).not.toHaveBeenCalled();
  idle.run(1);
  expect(task).toHaveBeenCalledTimes(1);

  const withdraw = whenIdle(task);
  withdraw();
  expect(idle.cancel).toHaveBeenCalledWith(2);
  expect(idle.waiting.has(2)).toBe(false);
  expect(task).toHaveBeenCalledTimes(1);
});

describe('without idle callbacks in the runtime', () => {
  beforeEach(() => {
    idle.remove();
    jest.useFakeTimers();
  });

  it.each([
    ['on its own', undefined, FALLBACK_DELAY_MS],
    ['with a shorter time-out', 30, 30],
  ])('runs the task a while later %s, once', (_how, timeout, delay) => {
    const task = jest.fn();
    whenIdle(task, timeout === undefined ? undefined : { timeout });
    jest.advanceTimersByTime(delay - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('withdraws the task before it runs', () => {
    const task = jest.fn();
    whenIdle(task)();
    jest.advanceTimersByTime(10_000);
    expect(task).not.toHaveBeenCalled();
  });
});
