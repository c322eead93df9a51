import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

/**
 * The browser's localStorage, when the page may use it (it is missing or
 * throws in some private modes and sandboxed frames). Without it values live
 * in memory for the lifetime of the page, so the app still works.
 */
function browserStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = '__kv_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

let resolved: Storage | null | undefined;
const memory = new Map<string, string>();

function storage(): Storage | null {
  if (resolved === undefined) {
    resolved = browserStorage();
    if (!resolved) console.warn('keyValueStore: localStorage is unavailable, values are kept in memory');
  }
  return resolved;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const s = storage();
    if (!s) return memory.get(key) ?? null;
    try {
      return s.getItem(key);
    } catch {
      return memory.get(key) ?? null;
    }
  },
  async setItem(key, value) {
    const s = storage();
    if (!s) {
      memory.set(key, value);
      return;
    }
    // A full quota rejects, like AsyncStorage does, so the caller can tell.
    s.setItem(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
    const s = storage();
    if (!s) return;
    try {
      s.removeItem(key);
    } catch {
      // nothing stored that could be removed
    }
  },
};
