// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '.jest-cache/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    // Node programs: the local server, the build and benchmark scripts, the configuration files.
    files: ['dev-server/**/*.js', 'scripts/**/*.js', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
