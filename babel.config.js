/**
 * Lets the module transform turn `import()` into a deferred `require` (what
 * @babel/plugin-transform-dynamic-import does). Only the tests need it: Jest runs the code as
 * CommonJS, where a native `import()` fails, while the bundler splits and loads chunks itself.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportAsRequire] : [] };
};
