import type { LinkingOptions } from '@react-navigation/native';

/** The URI prefix of the main navigator's deep links. */
export const APP_URI_PREFIX = '/app';

// In the browser every screen opened on a stack (or tab switched to) becomes an entry of the
// browser's history, so its back button goes back within the app as the phone's back button
// does. The address bar stays on the app's page: every entry keeps the page's own address, and
// an address never opens a screen, so a reload starts where a restart does.
const samePage = () => window.location.pathname + window.location.search;
const noScreenFromAddress = () => undefined;

export const mainLinking: LinkingOptions<object> = {
  prefixes: [APP_URI_PREFIX],
  getStateFromPath: noScreenFromAddress,
  getPathFromState: samePage,
};

export const authLinking: LinkingOptions<object> | undefined = {
  prefixes: [],
  getStateFromPath: noScreenFromAddress,
  getPathFromState: samePage,
};
