import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

function loadReporter(): typeof import('./crashReporter') {
  let loaded!: typeof import('./crashReporter');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./crashReporter');
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

it.each([undefined, '', '   '])('does not start without a DSN (%p)', (dsn) => {
  loadReporter().initCrashReporter(dsn);
  expect(Sentry.init).not.toHaveBeenCalled();
});

it('starts once with the DSN of the build', () => {
  const { initCrashReporter } = loadReporter();
  initCrashReporter(' https://key@o1.ingest.example.io/2 ');
  initCrashReporter('https://key@o1.ingest.example.io/2');
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@o1.ingest.example.io/2' });
});
