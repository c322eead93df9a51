const path = require('node:path');

// Every web export (Expo's tree shaking on) keeps of some libraries only what is used: they name
// their exports in one list, which the export's tree shaking cannot prune, so valibot's list is cut
// to the names the app's code uses, and the listed names of a few others get local names of their
// own, which it can (scripts/babel/prunedLibraries.js). The minifier drops the rest.
const { prunedLibraries } = require('./scripts/babel/prunedLibraries');

module.exports = function (api) {
  const pruned = prunedLibraries(__dirname, process.env);
  api.cache.using(() => `${process.env.NODE_ENV}:${pruned.key}`);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      ...pruned.overrides.map(({ file, names }) => ({
        test: (filename) => filename !== undefined && path.resolve(filename) === file,
        plugins: [[require.resolve('./scripts/babel/keepExports'), { names }]],
      })),
      {
        test: (filename) => filename !== undefined && pruned.aliased(filename),
        plugins: [require.resolve('./scripts/babel/aliasExports')],
      },
    ],
    // Jest runs CommonJS: there, the registry's lazily loaded screens (`import()`) become `require`s.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
