/**
 * Runs `task` once, when the main thread is next idle (or after `timeout` ms at the latest);
 * the returned function withdraws it if it has not run yet.
 */
export type WhenIdle = (task: () => void, options?: { timeout?: number }) => () => void;
