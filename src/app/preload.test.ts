import { markStartupLinesDone } from '@/core/container/startupLines';
import { MainNavigation } from '@/core/container/AppContainer';
import { preloadComponent } from '@/core/navigation/lazyScreen';
import { whenIdle } from '@/platform/idle';
import { IDLE_TIMEOUT_MS, preloadLoggedInStart, preloadWhenIdle } from './preload';
import { appScreens } from './screens';

jest.mock('@/platform/idle', () => ({ whenIdle: jest.fn() }));
jest.mock('@/core/navigation/lazyScreen', () => ({
  ...jest.requireActual('@/core/navigation/lazyScreen'),
  preloadComponent: jest.fn(() => Promise.resolve()),
}));

/** A stand-in for the idle wait: tasks wait until the test says the app is idle. */
function idleQueue() {
  const waiting: { task: () => void; timeout?: number }[] = [];
  const whenIdleFake = jest.fn((task: () => void, options?: { timeout?: number }) => {
    const entry = { task, timeout: options?.timeout };
    waiting.push(entry);
    return () => {
      const at = waiting.indexOf(entry);
      if (at >= 0) waiting.splice(at, 1);
    };
  });
  /** Runs what waits for this idle moment, then lets the promises it started settle. */
  const idle = async () => {
    for (const { task } of waiting.splice(0)) task();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { whenIdle: whenIdleFake, waiting, idle };
}

/** A promise with its settling in the test's hands. */
function held<T = void>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('fetching code beforehand while the app is idle', () => {
  it('asks nothing before the first screen is final, then one loader per idle moment, each once, in order', async () => {
    const queue = idleQueue();
    const ready = held();
    const loaders = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())];
    preloadWhenIdle({ ready: ready.promise, loaders, whenIdle: queue.whenIdle });

    await queue.idle();
    expect(queue.whenIdle).not.toHaveBeenCalled();
    ready.resolve();
    await settle();
    expect(queue.waiting).toHaveLength(1);
    expect(queue.waiting[0].timeout).toBe(IDLE_TIMEOUT_MS);
    expect(loaders[0]).not.toHaveBeenCalled();

    await queue.idle();
    expect(loaders[0]).toHaveBeenCalledTimes(1);
    expect(loaders[1]).not.toHaveBeenCalled();
    await queue.idle();
    expect(loaders[1]).toHaveBeenCalledTimes(1);
    await queue.idle();
    await queue.idle();
    expect(loaders.map((loader) => loader.mock.calls.length)).toEqual([1, 1]);
    expect(queue.waiting).toHaveLength(0);
  });

  it('waits for a loader to settle before it asks the next', async () => {
    const queue = idleQueue();
    const first = held();
    const second = jest.fn(() => Promise.resolve());
    preloadWhenIdle({ ready: Promise.resolve(), loaders: [() => first.promise, second], whenIdle: queue.whenIdle });
    await settle();
    await queue.idle();
    await queue.idle();
    expect(second).not.toHaveBeenCalled();
    expect(queue.waiting).toHaveLength(0);

    first.resolve();
    await settle();
    await queue.idle();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Network Error'))],
    ['throws', () => {
      throw new Error('no chunk');
    }],
  ])('goes on with the next loader when one %s, and only writes it to the debug console', async (_how, failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const queue = idleQueue();
    const next = jest.fn(() => Promise.resolve());
    preloadWhenIdle({ ready: Promise.resolve(), loaders: [failing, next], whenIdle: queue.whenIdle });
    await settle();
    await queue.idle();
    await queue.idle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('preloading failed:', expect.any(String));
    log.mockRestore();
  });

  it('asks nothing once stopped: neither the waiting loader nor those after it', async () => {
    const queue = idleQueue();
    const loaders = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())];
    const ready = held();
    const stop = preloadWhenIdle({ ready: ready.promise, loaders, whenIdle: queue.whenIdle });
    ready.resolve();
    await settle();
    expect(queue.waiting).toHaveLength(1);
    stop();
    expect(queue.waiting).toHaveLength(0);
    await queue.idle();
    expect(loaders[0]).not.toHaveBeenCalled();
    expect(loaders[1]).not.toHaveBeenCalled();
  });

  it('never starts when the first screen never becomes final', async () => {
    const queue = idleQueue();
    const loader = jest.fn(() => Promise.resolve());
    preloadWhenIdle({ ready: Promise.reject(new Error('no line')), loaders: [loader], whenIdle: queue.whenIdle });
    await settle();
    await queue.idle();
    expect(queue.whenIdle).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('what a login draws first', () => {
  it('is fetched after the start-up\'s line race, in idle moments: the main navigator, the home page, the game window', async () => {
    const queue = idleQueue();
    jest.mocked(whenIdle).mockImplementation(queue.whenIdle);
    const gameWindow = () => null;
    preloadLoggedInStart(gameWindow);
    await settle();
    await queue.idle();
    expect(preloadComponent).not.toHaveBeenCalled();

    markStartupLinesDone();
    await settle();
    for (let i = 0; i < 3; i += 1) await queue.idle();
    expect(jest.mocked(preloadComponent).mock.calls).toEqual([[MainNavigation], [appScreens.home.screen], [gameWindow]]);
  });
});
