// The web bundle carries the app config with its build settings, but Metro's transform cache knows
// a file by its contents only, so a second start or build with other settings would reuse code
// built with the first ones. The settings' fingerprint in the cache key makes a start or build
// with other settings transform afresh, while one with the same settings stays warm.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildFingerprint } = require('./scripts/buildFingerprint');

const config = getDefaultConfig(__dirname);
// The libraries that a web export cuts to what the app uses (babel.config.js) are transformed
// afresh whenever the kept names change.
const { prunedLibraries } = require('./scripts/babel/prunedLibraries');
config.cacheVersion = [config.cacheVersion, `settings-${buildFingerprint(__dirname)}`, prunedLibraries(__dirname, process.env).key]
  .filter(Boolean)
  .join(':');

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

// Inline requires: a module runs when its import is first used, not when its importer loads, so
// what the login screen imports but does not use at start (the reply schemas and their library,
// the request functions, the parts of the store it does not read yet) runs later or never. Only
// with the export's graph optimisation (the tree shaking of every web export, see
// scripts/localSettings.js): there Expo applies it once the whole graph is known and keeps the
// modules with side effects in place, which a development bundle cannot.
if (process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH === '1') {
  const transformOptionsBefore = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptionsBefore(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

// The minifier of the exports: a second compress pass, and text written as UTF-8 rather than
// as \u escapes (the Chinese texts of the tables and catalogues), which the pages and the hosts
// serve as UTF-8 anyway. Measured with `npm run bench`: about 1 KiB gzip less at start.
const minifierBefore = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifierBefore,
  compress: { ...minifierBefore.compress, passes: 2 },
  output: { ...minifierBefore.output, ascii_only: false },
};
