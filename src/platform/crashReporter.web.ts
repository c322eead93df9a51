type SentryModule = typeof import('@sentry/react-native');

let reporter: Promise<SentryModule> | null = null;

/**
 * Starts crash reporting once, and only when the build carries a DSN. The
 * reporting library is loaded on demand, so builds without a DSN do not pay
 * for it at start-up.
 */
export function initCrashReporter(dsn: string | undefined): void {
  const address = dsn?.trim();
  if (reporter || !address) return;
  const loading = import('@sentry/react-native').then((Sentry) => {
    Sentry.init({ dsn: address, enableNative: false });
    return Sentry;
  });
  reporter = loading;
  loading.catch((error: unknown) => {
    reporter = null;
    console.warn('crashReporter: could not start', error);
  });
}

/**
 * Sends a failure the app has caught (a render error, a failed write) to the crash reporter,
 * with a few words of where it happened. Does nothing while crash reporting is off.
 */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (!reporter) return;
  reporter
    .then((Sentry) => Sentry.captureException(error, context ? { extra: context } : undefined))
    .catch((failure: unknown) => console.warn('crashReporter: could not report', failure));
}
