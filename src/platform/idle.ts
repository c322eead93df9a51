import type { WhenIdle } from './idle.types';

export type { WhenIdle };

/** Where the runtime has no idle callbacks: this long from now instead. */
export const FALLBACK_DELAY_MS = 200;

// React Native runs idle callbacks between its frames once the JavaScript thread has nothing
// else to do (its InteractionManager is deprecated and no longer waits for interactions).
export const whenIdle: WhenIdle = (task, options) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), options?.timeout === undefined ? undefined : { timeout: options.timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(FALLBACK_DELAY_MS, options?.timeout ?? FALLBACK_DELAY_MS));
  return () => clearTimeout(timer);
};
