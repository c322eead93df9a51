// Under the jest-expo preset the global fetch would be Expo's own (expo/fetch), whose native
// side does not exist in a test: with this set when Expo's runtime loads, the tests keep the
// environment's standard fetch and reach the local servers. (The app's builds do not set it.)
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-redux|redux-persist|@reduxjs/toolkit|immer|reselect|react-native-svg|react-native-qrcode-svg|i18next|react-i18next|ky))',
];

// The `@/` path alias of tsconfig.json: `@/core/...` is src/core/..., in imports and in jest.mock.
// `@/...` is the app's own code; `@dev-server/...` the local server, which only tests and test kits reach.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@dev-server$': '<rootDir>/dev-server',
  '^@dev-server/(.*)$': '<rootDir>/dev-server/$1',
};

module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // The engine's tests run in the engine project below.
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '<rootDir>/src/lottery/engine/', '/node_modules/'],
    },
    {
      // The betting engine is plain logic: its tests run in plain Node, without React Native.
      // The pick boards (React) are tested in the app project, in src/lottery/play/boards.
      displayName: 'engine',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper,
      testMatch: ['<rootDir>/src/lottery/engine/**/*.test.ts?(x)'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/dev-server/**/*.test.js'],
    },
    {
      // The build, start and benchmark scripts are Node programs.
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
    },
  ],
};
