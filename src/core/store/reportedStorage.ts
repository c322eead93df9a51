import type { Storage } from 'redux-persist';

import { reportError } from '@/platform/crashReporter';

/**
 * The key-value store as the persistence layer uses it, with failed writes made known: each
 * one writes a console line, and the first of a run of failures goes to the crash reporter. A
 * failure is not handed on, so persistence goes on; since every write holds the whole entry,
 * the write of the next change tries again everything the failed one held.
 */
export function withReportedWrites(storage: Storage): Storage {
  let failing = false;
  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    async setItem(key: string, value: string) {
      try {
        await storage.setItem(key, value);
        failing = false;
      } catch (error) {
        console.error(`persist: writing ${key} failed (${value.length} characters); the next change writes it again:`, error);
        if (!failing) reportError(error, { key, characters: value.length });
        failing = true;
      }
    },
  };
}
