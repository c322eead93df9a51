module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there, the registry's lazily loaded screens (`import()`) become `require`s.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
