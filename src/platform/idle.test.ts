import { FALLBACK_DELAY_MS, whenIdle } from './idle';

// the idle callbacks are the environment's own: each test puts a fake in their place
const idleGlobal = globalThis as unknown as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const own = { request: idleGlobal.requestIdleCallback, cancel: idleGlobal.cancelIdleCallback };

afterEach(() => {
  idleGlobal.requestIdleCallback = own.request;
  idleGlobal.cancelIdleCallback = own.cancel;
  jest.useRealTimers();
});

it('runs the task in React Native’s idle callback, with the time-out asked for, and withdraws it there', () => {
  const waiting = new Map<number, () => void>();
  let next = 1;
  idleGlobal.requestIdleCallback = jest.fn((callback: () => void) => {
    waiting.set(next, callback);
    return next++;
  });
  idleGlobal.cancelIdleCallback = jest.fn((handle: number) => waiting.delete(handle));
  const task = jest.fn();

  whenIdle(task, { timeout: 3000 });
  expect(idleGlobal.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });
  expect(task).not.toHaveBeenCalled();
  waiting.get(1)?.();
  expect(task).toHaveBeenCalledTimes(1);

  const withdraw = whenIdle(task);
  withdraw();
  expect(idleGlobal.cancelIdleCallback).toHaveBeenCalledWith(2);
  expect(waiting.has(2)).toBe(false);
  expect(task).toHaveBeenCalledTimes(1);
});

describe('without idle callbacks in the runtime', () => {
  beforeEach(() => {
    delete idleGlobal.requestIdleCallback;
    delete idleGlobal.cancelIdleCallback;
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
