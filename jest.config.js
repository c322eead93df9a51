const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-redux|redux-persist|react-native-svg|react-native-qrcode-svg|i18next|react-i18next))',
];

module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '<rootDir>/src/lottery/engine/.*\\.test\\.ts$', '/node_modules/'],
    },
    {
      // The betting engine's logic runs in plain Node, without React Native; so do the
      // helpers of the build and benchmark scripts.
      displayName: 'engine',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/src/lottery/engine/**/*.test.ts', '<rootDir>/scripts/**/*.test.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/dev-server/**/*.test.js'],
    },
  ],
};
