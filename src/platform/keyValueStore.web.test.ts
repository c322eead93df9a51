type KeyValueStoreModule = typeof import('./keyValueStore.web');

function loadKeyValueStore(): KeyValueStoreModule['keyValueStore'] {
  let loaded!: KeyValueStoreModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./keyValueStore.web');
  });
  return loaded.keyValueStore;
}

beforeEach(() => localStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('keeps texts in localStorage', async () => {
  const kv = loadKeyValueStore();
  expect(await kv.getItem('persist:root')).toBeNull();
  await kv.setItem('persist:root', '{"app":"{}"}');
  expect(localStorage.getItem('persist:root')).toBe('{"app":"{}"}');
  expect(await loadKeyValueStore().getItem('persist:root')).toBe('{"app":"{}"}');
  await kv.removeItem('persist:root');
  expect(localStorage.getItem('persist:root')).toBeNull();
});

it('keeps texts in memory for the page when localStorage refuses writes', async () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('SecurityError');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const kv = loadKeyValueStore();
  await kv.setItem('OPEN_IN_BROWSER', '1');
  expect(await kv.getItem('OPEN_IN_BROWSER')).toBe('1');
  await kv.removeItem('OPEN_IN_BROWSER');
  expect(await kv.getItem('OPEN_IN_BROWSER')).toBeNull();
});
