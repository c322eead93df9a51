// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Test-support modules live in `testing/` folders; only tests (and other test-support
// modules) may import them, so the app bundle never reaches them.
const TESTING_ONLY = {
  regex: '(^|/)testing(/|$)',
  message: 'Test-support modules (testing/ folders) are for tests only.',
};

// The betting engine is plain logic: no React, React Native or Expo module, and nothing of the
// app around it (src/ui, src/core and the other folders may import the engine, never the
// reverse). Nor any pick board: a variant names its board by `boardKind`.
const APP_FOLDERS = '(ui|core|i18n|platform|images|wallet|home|member|play|lottery/play)';
const ENGINE_REFUSES = [
  { regex: '^(react|@react-native|@react-navigation)(-|/|$)', message: 'The betting engine is plain logic: no React or React Native module.' },
  { regex: '^(expo|@expo/)', message: 'The betting engine is plain logic: no Expo module.' },
  {
    regex: `^(\\.\\./)+${APP_FOLDERS}(/|$)|^@/${APP_FOLDERS}(/|$)`,
    message: 'The betting engine imports nothing of the app around it (src/ui, src/core, the pick boards …); they import the engine.',
  },
];

// The core is what the features build on: it imports no feature and not the composition that
// puts them together (src/app), which imports both. A feature reaches the core's navigators by
// route, and the core reaches a feature's screens only through the registry the composition hands in.
const FEATURE_FOLDERS = '(wallet|home|member|lottery/play|app)';
const CORE_REFUSES = [
  {
    regex: `^@/${FEATURE_FOLDERS}(/|$)|^(\\.\\./)+${FEATURE_FOLDERS}(/|$)`,
    message: 'src/core imports no feature and not src/app: the composition (src/app) hands the features in.',
  },
];

// The web export's tree shaking drops an import that binds nothing (`import './x'`) unless it is
// its module's first import, so what a module does as it loads would silently not happen there: a
// module that must do something is given a function that its importer calls.
const NO_BARE_IMPORT = {
  selector: 'ImportDeclaration[specifiers.length=0]',
  message: 'An import for its effect alone is dropped by the web export: import a function and call it.',
};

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
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{js,jsx,ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY] }] },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{js,jsx,ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', NO_BARE_IMPORT] },
  },
  {
    // Listed again here: a later setting of the same rule replaces the one above.
    files: ['src/core/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{js,jsx,ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY, ...CORE_REFUSES] }] },
  },
  {
    // Listed again here: a later setting of the same rule replaces the one above.
    files: ['src/lottery/engine/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{js,jsx,ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY, ...ENGINE_REFUSES] }] },
  },
  {
    // The engine's tests and test-support modules run in plain Node as well.
    files: ['src/lottery/engine/**/*.test.{js,jsx,ts,tsx}', 'src/lottery/engine/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ENGINE_REFUSES }] },
  },
]);
