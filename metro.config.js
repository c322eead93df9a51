// The web bundle carries the app config with its build settings, but Metro's transform cache knows
// a file by its contents only, so a second start or build with other settings would reuse code
// built with the first ones. The settings' fingerprint in the cache key makes a start or build
// with other settings transform afresh, while one with the same settings stays warm.
const { getDefaultConfig } = require('expo/metro-config');
const { buildFingerprint } = require('./scripts/buildFingerprint');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${buildFingerprint(__dirname)}`].filter(Boolean).join(':');

module.exports = config;
