type IdleHost = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/**
 * The idle callbacks of `host` (the global object, or the window) in a test's hands: fakes in
 * their place that hold each callback until the test runs it (`run(handle)`, handles from 1),
 * or none at all (`remove()`); `restore()` puts the host's own back.
 */
export function idleCallbacksOf(host: object) {
  const target = host as IdleHost;
  const own = { request: target.requestIdleCallback, cancel: target.cancelIdleCallback };
  const waiting = new Map<number, () => void>();
  let next = 1;
  const request = jest.fn((callback: () => void, _options?: { timeout?: number }) => {
    waiting.set(next, callback);
    return next++;
  });
  const cancel = jest.fn((handle: number) => void waiting.delete(handle));
  return {
    request,
    cancel,
    waiting,
    install() {
      target.requestIdleCallback = request;
      target.cancelIdleCallback = cancel;
    },
    remove() {
      delete target.requestIdleCallback;
      delete target.cancelIdleCallback;
    },
    run: (handle: number) => waiting.get(handle)?.(),
    restore() {
      target.requestIdleCallback = own.request;
      target.cancelIdleCallback = own.cancel;
    },
  };
}
