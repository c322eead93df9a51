const path = require('node:path');

// Every web export (Expo's tree shaking on) keeps of valibot only what the app's code uses:
// valibot names all its exports in one list, which the export's tree shaking cannot prune, so
// the list is cut to the used names and the minifier drops the rest (scripts/babel/prunedLibraries.js).
const { prunedLibraries } = require('./scripts/babel/prunedLibraries');

module.exports = function (api) {
  const pruned = prunedLibraries(__dirname, process.env);
  api.cache.using(() => `${process.env.NODE_ENV}:${pruned.key}`);
  return {
    presets: ['babel-preset-expo'],
    overrides: pruned.overrides.map(({ file, names }) => ({
      test: (filename) => filename !== undefined && path.resolve(filename) === file,
      plugins: [[require.resolve('./scripts/babel/keepExports'), { names }]],
    })),
    // Jest runs CommonJS: there, the registry's lazily loaded screens (`import()`) become `require`s.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
