import { whenIdle } from './idle';

// the idle callbacks are the environment's own: each test puts a fake in their place
const idleGlobal = globalThis as unknown as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const own = { request: idleGlobal.requestIdleCallback, cancel: idleGlobal.cancelIdleCallback };

afterEach(() => {
  idleGlobal.requestIdleCallback = own.request;
  idleGlobal.cancelIdleCallback = own.cancel;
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
