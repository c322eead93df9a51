import type { SecureStore as SecureStoreService } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

/*
 * Secrets on the web are kept in IndexedDB, encrypted with AES-GCM. The key is
 * a non-extractable WebCrypto key: IndexedDB holds the CryptoKey object itself,
 * so page scripts can use it but never read its bytes, and no plain value is
 * ever written to any web storage. Each entry holds its own random IV, and the
 * entry's name is bound to the ciphertext as additional data, so an entry
 * copied under another name does not decrypt.
 */

const DB_NAME = 'pelmora-secure';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function subtleCrypto(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

function isAvailable(): boolean {
  return !!globalThis.indexedDB && !!subtleCrypto() && typeof globalThis.crypto.getRandomValues === 'function';
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = globalThis.indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: let it, and open again next time.
        db.onversionchange = () => {
          db.close();
          dbPromise = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/** Runs one request in its own transaction and resolves once the transaction has completed. */
async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const request = operation(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(request.error ?? tx.error ?? new Error('IndexedDB request failed'));
    tx.onabort = () => reject(request.error ?? tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
  if (existing) return existing;
  const created = await subtleCrypto()!.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add`, not `put`: when another tab stored a key first, keep that one.
    await run(KEY_STORE, 'readwrite', (s) => s.add(created, MASTER_KEY_ID));
    return created;
  } catch (error) {
    const winner = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
    if (winner) return winner;
    throw error;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

const encoder = () => new TextEncoder();

async function seal(key: string, value: string): Promise<SealedItem> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtleCrypto()!.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder().encode(key) },
    await masterKey(),
    encoder().encode(value),
  );
  return { iv, data };
}

async function open(key: string, item: SealedItem): Promise<string> {
  const plain = await subtleCrypto()!.decrypt(
    { name: 'AES-GCM', iv: item.iv, additionalData: encoder().encode(key) },
    await masterKey(),
    item.data,
  );
  return new TextDecoder().decode(plain);
}

function isSealedItem(value: unknown): value is SealedItem {
  return !!value && typeof value === 'object' && 'iv' in value && 'data' in value;
}

export async function getSecureItem(key: string): Promise<string | null> {
  if (!isAvailable()) return null;
  let item: unknown;
  try {
    item = await run<unknown>(ITEM_STORE, 'readonly', (s) => s.get(key));
  } catch (error) {
    console.warn('secureStore: read failed', key, error);
    return null;
  }
  if (item === undefined) return null;
  try {
    if (!isSealedItem(item)) throw new Error('malformed entry');
    return await open(key, item);
  } catch (error) {
    // The key that sealed it is gone or the entry was tampered with: it can never be read again.
    console.warn('secureStore: entry cannot be decrypted and is dropped', key, error);
    await deleteSecureItem(key);
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<boolean> {
  if (!isAvailable()) {
    console.warn('secureStore: IndexedDB or WebCrypto is unavailable, value not stored', key);
    return false;
  }
  try {
    const sealed = await seal(key, value);
    await run(ITEM_STORE, 'readwrite', (s) => s.put(sealed, key));
    return true;
  } catch (error) {
    console.warn('secureStore: write failed', key, error);
    // Never leave an older value behind that the caller meant to replace.
    await deleteSecureItem(key);
    return false;
  }
}

export async function deleteSecureItem(key: string): Promise<boolean> {
  // Without IndexedDB nothing can have been stored under the key.
  if (!isAvailable()) return true;
  try {
    await run(ITEM_STORE, 'readwrite', (s) => s.delete(key));
    return true;
  } catch (error) {
    console.warn('secureStore: delete failed', key, error);
    return false;
  }
}

export const secureStore: SecureStoreService = { getSecureItem, setSecureItem, deleteSecureItem };
