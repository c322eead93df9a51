import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

/*
 * jsdom has neither IndexedDB nor WebCrypto's subtle API: the test page gets
 * Node's WebCrypto and the small in-memory IndexedDB below, which keeps
 * values by reference (as structured clone keeps a CryptoKey usable).
 */

type Store = Map<string, unknown>;

class FakeRequest {
  result: unknown;
  error: Error | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
}

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor(
    private readonly store: Store,
    private readonly mode: IDBTransactionMode,
  ) {}

  objectStore() {
    const write = <T>(fn: () => T) => {
      if (this.mode !== 'readwrite') throw new Error('ReadOnlyError');
      return fn();
    };
    return {
      get: (key: string) => this.request(() => this.store.get(key)),
      put: (value: unknown, key: string) => this.request(() => write(() => void this.store.set(key, value))),
      add: (value: unknown, key: string) =>
        this.request(() =>
          write(() => {
            if (this.store.has(key)) throw Object.assign(new Error('Key already exists'), { name: 'ConstraintError' });
            this.store.set(key, value);
          }),
        ),
      delete: (key: string) => this.request(() => write(() => void this.store.delete(key))),
    };
  }

  private request(operation: () => unknown) {
    const request = new FakeRequest();
    setTimeout(() => {
      try {
        request.result = operation();
        request.onsuccess?.();
        this.oncomplete?.();
      } catch (error) {
        request.error = error as Error;
        request.onerror?.();
        this.onerror?.();
        this.onabort?.();
      }
    });
    return request;
  }
}

class FakeDatabase {
  readonly stores = new Map<string, Store>();
  onversionchange: (() => void) | null = null;
  readonly objectStoreNames = { contains: (name: string) => this.stores.has(name) };
  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }
  transaction(name: string, mode: IDBTransactionMode = 'readonly') {
    const store = this.stores.get(name);
    if (!store) throw new Error(`NotFoundError: ${name}`);
    return new FakeTransaction(store, mode);
  }
  close() {}
}

class FakeIndexedDB {
  readonly databases = new Map<string, FakeDatabase>();
  open(name: string) {
    const request = new FakeRequest();
    setTimeout(() => {
      let db = this.databases.get(name);
      if (!db) {
        db = new FakeDatabase();
        this.databases.set(name, db);
        request.result = db;
        request.onupgradeneeded?.();
      }
      request.result = db;
      request.onsuccess?.();
    });
    return request;
  }
}

let fakeDb: FakeIndexedDB;

function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/** A fresh load of the module, as after a page reload: nothing cached in memory. */
function loadSecureStore(): typeof import('./secureStore.web') {
  let loaded!: typeof import('./secureStore.web');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./secureStore.web');
  });
  return loaded;
}

/** Every record the stand-in holds, all stores. */
function storedRecords(): unknown[] {
  return [...fakeDb.databases.values()].flatMap((db) => [...db.stores.values()].flatMap((s) => [...s.values()]));
}

function containsText(record: unknown, text: string): boolean {
  const needle = Buffer.from(text, 'utf8');
  const bytes = (v: unknown): Buffer | null =>
    v instanceof ArrayBuffer ? Buffer.from(v) : ArrayBuffer.isView(v) ? Buffer.from(v.buffer, v.byteOffset, v.byteLength) : null;
  if (typeof record === 'string') return record.includes(text);
  const own = bytes(record);
  if (own) return own.includes(needle);
  if (record && typeof record === 'object') return Object.values(record).some((v) => containsText(v, text));
  return false;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

const realCrypto = globalThis.crypto;
let warn: jest.SpyInstance;

beforeEach(() => {
  fakeDb = new FakeIndexedDB();
  setGlobal('indexedDB', fakeDb);
  setGlobal('crypto', webcrypto);
  setGlobal('TextEncoder', TextEncoder);
  setGlobal('TextDecoder', TextDecoder);
  localStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  setGlobal('indexedDB', undefined);
  setGlobal('crypto', realCrypto);
});

const SECRET = 'pa55-w0rd-ünïcødé';

describe('web secure store', () => {
  it('gives back what was stored, the newest value, and nothing once deleted', async () => {
    const s = loadSecureStore();
    expect(await s.getSecureItem('password')).toBeNull();

    expect(await s.setSecureItem('password', SECRET)).toBe(true);
    expect(await s.getSecureItem('password')).toBe(SECRET);

    await s.setSecureItem('password', 'second');
    await s.setSecureItem('other', '');
    expect(await s.getSecureItem('password')).toBe('second');
    expect(await s.getSecureItem('other')).toBe('');

    expect(await s.deleteSecureItem('password')).toBe(true);
    expect(await s.getSecureItem('password')).toBeNull();
    expect(await s.getSecureItem('other')).toBe('');
  });

  it('keeps the value readable after a reload of the page', async () => {
    await loadSecureStore().setSecureItem('password', SECRET);
    expect(await loadSecureStore().getSecureItem('password')).toBe(SECRET);
  });

  it('never writes the plain value to web storage or IndexedDB, and keeps a key that cannot be exported', async () => {
    const s = loadSecureStore();
    await s.setSecureItem('password', SECRET);

    expect(localStorage.length).toBe(0);
    const records = storedRecords();
    expect(records.length).toBeGreaterThan(0);
    expect(records.some((r) => containsText(r, SECRET))).toBe(false);

    const keys = records.filter(isCryptoKey);
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    expect(keys[0].algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(webcrypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const s = loadSecureStore();
    await s.setSecureItem('a', SECRET);
    const first = storedRecords().find((r) => !isCryptoKey(r)) as { iv: Uint8Array };
    const firstIv = Buffer.from(first.iv).toString('hex');
    await s.setSecureItem('a', SECRET);
    const second = storedRecords().find((r) => !isCryptoKey(r)) as { iv: Uint8Array };
    expect(Buffer.from(second.iv).toString('hex')).not.toBe(firstIv);
  });

  it('drops an entry that was moved under another name instead of decrypting it', async () => {
    const s = loadSecureStore();
    await s.setSecureItem('password', SECRET);
    const items = fakeDb.databases.get('pelmora-secure')!.stores.get('items')!;
    items.set('username', items.get('password'));

    expect(await s.getSecureItem('username')).toBeNull();
    expect(items.has('username')).toBe(false);
    expect(await s.getSecureItem('password')).toBe(SECRET);
  });

  it('makes one key when several writes start together on a new device', async () => {
    const s = loadSecureStore();
    await Promise.all([s.setSecureItem('a', '1'), s.setSecureItem('b', '2'), s.setSecureItem('c', '3')]);
    expect(storedRecords().filter((r) => isCryptoKey(r))).toHaveLength(1);
    const reloaded = loadSecureStore();
    expect(await Promise.all(['a', 'b', 'c'].map((k) => reloaded.getSecureItem(k)))).toEqual(['1', '2', '3']);
  });

  it('keeps the key another tab stored first', async () => {
    const tabA = loadSecureStore();
    const tabB = loadSecureStore();
    await Promise.all([tabA.setSecureItem('a', 'from A'), tabB.setSecureItem('b', 'from B')]);
    const reloaded = loadSecureStore();
    expect(await reloaded.getSecureItem('a')).toBe('from A');
    expect(await reloaded.getSecureItem('b')).toBe('from B');
  });

  it.each([
    ['IndexedDB', () => setGlobal('indexedDB', undefined)],
    ['crypto.subtle', () => setGlobal('crypto', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) })],
  ])('fails soft without %s: reads give null, writes are dropped with a log line', async (_name, remove) => {
    remove();
    const s = loadSecureStore();
    await expect(s.setSecureItem('password', SECRET)).resolves.toBe(false);
    await expect(s.getSecureItem('password')).resolves.toBeNull();
    await expect(s.deleteSecureItem('password')).resolves.toBe(true);
    expect(warn).toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('fails soft when IndexedDB refuses to open', async () => {
    setGlobal('indexedDB', {
      open() {
        const request = new FakeRequest();
        setTimeout(() => {
          request.error = new Error('InvalidStateError');
          request.onerror?.();
        });
        return request;
      },
    });
    const s = loadSecureStore();
    await expect(s.setSecureItem('password', SECRET)).resolves.toBe(false);
    await expect(s.getSecureItem('password')).resolves.toBeNull();
    await expect(s.deleteSecureItem('password')).resolves.toBe(false);
  });
});
