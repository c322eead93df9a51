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

module.exports = { localServerAddresses, startSettings };
