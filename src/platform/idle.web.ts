import type { WhenIdle } from './idle.types';

export type { WhenIdle };

/** Where a browser has no idle callbacks (Safari): this long after the next frame instead. */
export const FALLBACK_DELAY_MS = 200;

export const whenIdle: WhenIdle = (task, options) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), options?.timeout === undefined ? undefined : { timeout: options.timeout });
    return () => window.cancelIdleCallback(handle);
  }
  // After the next frame has been drawn, a while later: what the page has to draw comes first.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, Math.min(FALLBACK_DELAY_MS, options?.timeout ?? FALLBACK_DELAY_MS));
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
