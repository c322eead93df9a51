import * as Sentry from '@sentry/react-native';

let started = false;

/** Starts crash reporting once, and only when the build carries a DSN. */
export function initCrashReporter(dsn: string | undefined): void {
  const address = dsn?.trim();
  if (started || !address) return;
  started = true;
  try {
    Sentry.init({ dsn: address });
  } catch (error) {
    started = false;
    console.warn('crashReporter: could not start', error);
  }
}

/**
 * Sends a failure the app has caught (a render error, a failed write) to the crash reporter,
 * with a few words of where it happened. Does nothing while crash reporting is off.
 */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (!started) return;
  try {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  } catch (failure) {
    console.warn('crashReporter: could not report', failure);
  }
}
