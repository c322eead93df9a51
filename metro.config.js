// The web bundle carries the app config with its build settings, but Metro's transform cache knows
// a file by its contents only, so a second start or build with other settings would reuse code
// built with the first ones. The settings' fingerprint in the cache key makes a start or build
// with other settings transform afresh, while one with the same settings stays warm.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildFingerprint } = require('./scripts/buildFingerprint');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${buildFingerprint(__dirname)}`].filter(Boolean).join(':');

// The route door (a page address that opens any route) belongs to development builds only: every
// other build resolves it to its closed twin, so none of its code reaches that build's bundle.
const ROUTE_DOOR = path.join(__dirname, 'src', 'core', 'navigation', 'routeDoor.ts');
const CLOSED_ROUTE_DOOR = path.join(__dirname, 'src', 'core', 'navigation', 'routeDoor.closed.ts');
if (process.env.TAVELO_ENV !== 'dev') {
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === ROUTE_DOOR ? { type: 'sourceFile', filePath: CLOSED_ROUTE_DOOR } : resolved;
  };
}

module.exports = config;
