import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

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

it('reports a caught failure with its context once started, and nothing before', () => {
  const { initCrashReporter, reportError } = loadReporter();
  const failure = new Error('render failed');
  reportError(failure, { area: 'root' });
  expect(Sentry.captureException).not.toHaveBeenCalled();
  initCrashReporter('https://key@o1.ingest.example.io/2');
  reportError(failure, { area: 'root' });
  expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: { area: 'root' } });
});
