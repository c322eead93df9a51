'use strict';
// What a build of the app takes from outside its source files: the public app config (with the
// build settings in its `extra`, which the web bundle carries) and the EXPO_PUBLIC_ variables,
// both read from this process's environment. Metro's transform cache knows a file by its
// contents only, so metro.config.js puts this fingerprint into the cache key as well.
const crypto = require('node:crypto');

function buildFingerprint(projectRoot) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

module.exports = { buildFingerprint };
