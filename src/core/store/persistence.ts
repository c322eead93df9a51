import type { Persistor } from 'redux-persist';

let current: Persistor | null = null;

/** Called once by the store module; lets the slices purge without importing the store. */
export function bindPersistor(persistor: Persistor): void {
  current = persistor;
}

/** Removes the stored entry; persistence goes on, so the next change writes it again. */
export async function purgePersistedState(): Promise<void> {
  if (current) await current.purge();
}
