import { builtInChannels, lineEntryToUrl, parseLineList, withoutRepeatedLines } from './channels';

describe('line entries', () => {
  it.each([
    // entry, env, expected base URL
    ['https://api.example.com', 'prd', 'https://api.example.com'],
    ['https://api.example.com/', 'prd', 'https://api.example.com'],
    ['api.example.com', 'prd', 'https://api.example.com'],
    ['api.example.com:8443', 'stg', 'https://api.example.com:8443'],
    ['http://api.example.com', 'prd', null],
    ['http://x/https', 'prd', null],
    ['http://api.example.com', 'dev', 'http://api.example.com'],
    ['http://127.0.0.1:4311', 'prd', 'http://127.0.0.1:4311'],
    ['http://localhost:4311', 'stg', 'http://localhost:4311'],
    ['ftp://api.example.com', 'dev', null],
    ['javascript:alert(1)', 'dev', null],
    ['', 'dev', null],
    [42, 'dev', null],
    ['evil.com/path?x=1', 'prd', null],
    ['http://127.0.0.1:5911@127.0.0.1:5920/evil', 'dev', null],
    ['https://user:pw@api.example.com', 'prd', null],
    ['user@api.example.com', 'prd', null],
    ['//api.example.com', 'prd', null],
    ['HTTPS://API.example.com', 'prd', 'HTTPS://API.example.com'],
    ['https://[2001:db8::1]:8443', 'prd', 'https://[2001:db8::1]:8443'],
    ['http://[::1]:4311', 'prd', 'http://[::1]:4311'],
    ['https://api.exa mple.com', 'prd', null],
  ])('%p in a %s build gives %p', (entry, env, expected) => {
    expect(lineEntryToUrl(entry, env)).toBe(expected);
  });

  it('labels each line by its place in the file and drops the unusable ones', () => {
    expect(parseLineList(['a.example.com', 'http://b.example.com', 'https://c.example.com'], 'prd')).toEqual([
      { label: 'CHANNELS_CONNECTION_1', value: 'https://a.example.com' },
      { label: 'CHANNELS_CONNECTION_3', value: 'https://c.example.com' },
    ]);
  });
});

describe('built-in lines', () => {
  it.each([
    ['stg', ['CHANNELS_STAGE_1']],
    ['prd', ['CHANNELS_CONNECTION_1']],
    ['dev', ['CHANNELS_STAGE_1', 'CHANNELS_CONNECTION_1']],
    ['qa', []],
  ])('%s build', (env, labels) => {
    const list = builtInChannels(env, 'https://api.example.com');
    expect(list.map((c) => c.label)).toEqual(labels);
    list.forEach((c) => expect(c.value).toBe('https://api.example.com'));
  });
});

describe('repeated lines', () => {
  const line = (label: string, value: string) => ({ label, value });

  it.each([
    ['the same address', 'http://127.0.0.1:4411', 'http://127.0.0.1:4411'],
    ['scheme and host in other case', 'https://api.example.com', 'HTTPS://API.Example.COM'],
    ['a trailing slash', 'https://api.example.com', 'https://api.example.com/'],
    ['the default port written out', 'https://api.example.com', 'https://api.example.com:443'],
    ['a path with and without its slash', 'https://api.example.com/v2', 'https://api.example.com/v2/'],
  ])('drops a later line with %s, and the first keeps its label', (_name, first, later) => {
    const list = [line('CHANNELS_STAGE_1', first), line('CHANNELS_CONNECTION_1', later), line('CHANNELS_CONNECTION_2', 'https://b.example.com')];
    expect(withoutRepeatedLines(list)).toEqual([list[0], list[2]]);
  });

  it.each([
    ['another scheme', 'http://api.example.com', 'https://api.example.com'],
    ['another port', 'http://127.0.0.1:4411', 'http://127.0.0.1:4412'],
    ['another path', 'https://api.example.com/a', 'https://api.example.com/b'],
    ['a path in other case', 'https://api.example.com/A', 'https://api.example.com/a'],
  ])('keeps two lines with %s', (_name, first, later) => {
    const list = [line('CHANNELS_CONNECTION_1', first), line('CHANNELS_CONNECTION_2', later)];
    expect(withoutRepeatedLines(list)).toEqual(list);
  });
});
