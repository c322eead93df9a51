import Constants from 'expo-constants';

export type BuildEnv = 'dev' | 'stg' | 'prd' | string;

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;
const LOCAL = 'http://127.0.0.1:4311';

/** The build's settings (see README: each comes from the build environment). */
export const settings = {
  /** TAVELO_ENV: "dev", "stg" or "prd". */
  env: (extra.TAVELO_ENV || 'dev') as BuildEnv,
  /** The production API base URL, the built-in line. */
  apiBaseUrl: extra.API_BASE_URL || LOCAL,
  /** The static file host that serves the line-list file. */
  staticHost: extra.STATIC_HOST || LOCAL,
  /** The maintenance page shown over the app. */
  maintainUrl: extra.MAINTAIN_URL || `${LOCAL}/maintain.html`,
  /** Crash-reporting DSN; the reporter starts only when it is set. */
  sentryDsn: extra.SENTRY_DSN || '',
};

export const MAINTAIN_URL = settings.maintainUrl;
