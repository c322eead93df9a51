import { builtInChannels, lineEntryToUrl, parseLineList } from '../store/channels';
import { readSettings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../../../app.config.js') as {
  buildSettings: (env: Record<string, string | undefined>) => Record<string, string>;
};

/** The settings an app built in this environment reads. */
const builtWith = (env: Record<string, string | undefined>) => readSettings(buildSettings(env));

describe('the build environment key', () => {
  it.each([
    // TAVELO_ENV, the env the app reads, built-in line labels, plain http from the file
    [undefined, '', [], false],
    ['', '', [], false],
    ['dev', 'dev', ['CHANNELS_STAGE_1', 'CHANNELS_CONNECTION_1'], true],
    ['stg', 'stg', ['CHANNELS_STAGE_1'], false],
    ['prd', 'prd', ['CHANNELS_CONNECTION_1'], false],
    ['qa', 'qa', [], false],
    ['DEV', 'DEV', [], false],
  ])('TAVELO_ENV=%p builds an app of env %p', (key, env, labels, plainHttp) => {
    const settings = builtWith({ TAVELO_ENV: key, API_BASE_URL: 'https://api.example.com' });
    expect(settings.env).toBe(env);

    const builtIn = builtInChannels(settings.env, settings.apiBaseUrl);
    expect(builtIn.map((c) => c.label)).toEqual(labels);
    builtIn.forEach((c) => expect(c.value).toBe('https://api.example.com'));

    // A file's plain-http line counts only in a development build; this machine's own address and
    // https lines count in every build.
    expect(parseLineList(['http://api.example.com', 'http://127.0.0.1:4312', 'b.example.com'], settings.env)).toEqual([
      ...(plainHttp ? [{ label: 'CHANNELS_CONNECTION_1', value: 'http://api.example.com' }] : []),
      { label: 'CHANNELS_CONNECTION_2', value: 'http://127.0.0.1:4312' },
      { label: 'CHANNELS_CONNECTION_3', value: 'https://b.example.com' },
    ]);
    expect(lineEntryToUrl('http://localhost:4311', settings.env)).toBe('http://localhost:4311');
  });
});

describe('the addresses', () => {
  it('point at the local server when they are not set', () => {
    expect(builtWith({})).toEqual({
      env: '',
      apiBaseUrl: 'http://127.0.0.1:4311',
      staticHost: 'http://127.0.0.1:4311',
      maintainUrl: 'http://127.0.0.1:4311/maintain.html',
      sentryDsn: '',
    });
  });

  it('take the values of the build environment', () => {
    const settings = builtWith({
      API_BASE_URL: 'https://api.example.com',
      STATIC_HOST: 'https://static.example.com',
      MAINTAIN_URL: 'https://static.example.com/down.html',
      SENTRY_DSN: 'https://key@sentry.example.com/1',
    });
    expect(settings).toMatchObject({
      apiBaseUrl: 'https://api.example.com',
      staticHost: 'https://static.example.com',
      maintainUrl: 'https://static.example.com/down.html',
      sentryDsn: 'https://key@sentry.example.com/1',
    });
  });
});
