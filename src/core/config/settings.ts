import Constants from 'expo-constants';

export type BuildEnv = 'dev' | 'stg' | 'prd' | string;

const LOCAL = 'http://127.0.0.1:4311';

/** The build's settings out of the app config's `extra` record. */
export function readSettings(extra: Record<string, string | undefined>) {
  return {
    /**
     * TAVELO_ENV: "dev", "stg" or "prd". A build without it (the empty text here) or with any other
     * value has no built-in line list and takes plain http lines only for this machine's address.
     */
    env: (extra.TAVELO_ENV || '') as BuildEnv,
    /** The production API base URL, the built-in line. */
    apiBaseUrl: extra.API_BASE_URL || LOCAL,
    /** The static file host that serves the line-list file. */
    staticHost: extra.STATIC_HOST || LOCAL,
    /** The maintenance page shown over the app. */
    maintainUrl: extra.MAINTAIN_URL || `${LOCAL}/maintain.html`,
    /** Crash-reporting DSN; the reporter starts only when it is set. */
    sentryDsn: extra.SENTRY_DSN || '',
  };
}

/** The build's settings (see README: each comes from the build environment). */
export const settings = readSettings((Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>);

export const MAINTAIN_URL = settings.maintainUrl;
