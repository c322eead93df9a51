import type { WhenIdle } from './idle.types';

export type { WhenIdle };

// React Native runs idle callbacks between its frames once the JavaScript thread has nothing
// else to do (its InteractionManager is deprecated and no longer waits for interactions).
export const whenIdle: WhenIdle = (task, options) => {
  const handle = requestIdleCallback(() => task(), options?.timeout === undefined ? undefined : { timeout: options.timeout });
  return () => cancelIdleCallback(handle);
};
