import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The unit tests run as a development build with the local defaults, as `npm start` builds the app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildSettings } = require('./app.config.js');
  actual.default.__rawManifest_TEST = { extra: buildSettings({ TAVELO_ENV: 'dev' }) };
  return actual;
});
