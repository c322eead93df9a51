import type { LinkingOptions } from '@react-navigation/native';

/** The URI prefix of the main navigator's deep links. */
export const APP_URI_PREFIX = '/app';

// In the browser the address bar stays on the app's page: a reload starts on Home, as a restart does.
export const mainLinking: LinkingOptions<object> = { prefixes: [APP_URI_PREFIX], enabled: false };
