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
