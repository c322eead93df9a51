'use strict';
// The settings that the local runs give the app, from the ports of the local server.

/** The local server's addresses for the app: its first port is the built-in line and the static host. */
function localServerAddresses(firstPort) {
  const local = `http://127.0.0.1:${firstPort}`;
  return { API_BASE_URL: local, STATIC_HOST: local, MAINTAIN_URL: `${local}/maintain.html` };
}

/**
 * The settings `npm start` builds the app with: a development build that talks to the local
 * server on its first port, except for the settings the environment sets itself.
 */
function startSettings(env, firstPort) {
  const local = localServerAddresses(firstPort);
  return {
    TAVELO_ENV: env.TAVELO_ENV ?? 'dev',
    API_BASE_URL: env.API_BASE_URL || local.API_BASE_URL,
    STATIC_HOST: env.STATIC_HOST || local.STATIC_HOST,
    MAINTAIN_URL: env.MAINTAIN_URL || local.MAINTAIN_URL,
  };
}

/**
 * The bundler options of every web export (`npm run build:web`, the browser tests' build, the
 * benchmarks' build of the app): Expo's graph optimisation with its tree shaking, which drops the
 * exports nobody imports from the production bundle, and under which metro.config.js turns on
 * inline requires. Expo calls them unstable, so the browser tests run on such a build; an export
 * with both set to "0" in its environment builds without them. They act on production bundles
 * only, so `npm start` (a development bundle) and Jest do not use them.
 */
const EXPORT_BUNDLER_OPTIONS = Object.freeze({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });

/** The environment of a web export: the bundler options, unless the environment sets them itself. */
function exportEnvironment(env) {
  return { ...EXPORT_BUNDLER_OPTIONS, ...env };
}

module.exports = { localServerAddresses, startSettings, exportEnvironment, EXPORT_BUNDLER_OPTIONS };
