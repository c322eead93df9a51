import type { LinkingOptions } from '@react-navigation/native';

/** The URI prefix of the main navigator's deep links. */
export const APP_URI_PREFIX = '/app';

export const mainLinking: LinkingOptions<object> = { prefixes: [APP_URI_PREFIX] };

/** The login stack takes no deep links; the system's back button walks its stack by itself. */
export const authLinking: LinkingOptions<object> | undefined = undefined;
