import type { LinkingOptions } from '@react-navigation/native';

/** The URI prefix of the main navigator's deep links. */
export const APP_URI_PREFIX = '/app';

export const mainLinking: LinkingOptions<object> = { prefixes: [APP_URI_PREFIX] };
