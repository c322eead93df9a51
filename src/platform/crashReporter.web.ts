let started = false;

/**
 * Starts crash reporting once, and only when the build carries a DSN. The
 * reporting library is loaded on demand, so builds without a DSN do not pay
 * for it at start-up.
 */
export function initCrashReporter(dsn: string | undefined): void {
  const address = dsn?.trim();
  if (started || !address) return;
  started = true;
  import('@sentry/react-native')
    .then((Sentry) => Sentry.init({ dsn: address, enableNative: false }))
    .catch((error: unknown) => {
      started = false;
      console.warn('crashReporter: could not start', error);
    });
}
