import { readFileSync } from 'fs';
import { join } from 'path';

import * as secure from '../../platform/secureStore';
import { createAppStore } from './createAppStore';
import { TOKENS_KEY } from './tokenVault';

jest.mock('../../i18n', () => ({ translationService: { translate: (k: string) => k } }));
jest.mock('../../platform/secureStore', () => {
  const box = new Map<string, string>();
  return {
    box,
    getSecureItem: jest.fn(async (k: string) => box.get(k) ?? null),
    setSecureItem: jest.fn(async (k: string, v: string) => void box.set(k, v)),
    deleteSecureItem: jest.fn(async (k: string) => void box.delete(k)),
  };
});
const { box } = secure as unknown as { box: Map<string, string> };

/**
 * What an earlier build of the app wrote for a member who is logged in, chose a line and a
 * language, kept favourite wallets and looked at play types: the plain entry, the tokens of
 * the secure store and the state it held in memory when it wrote them.
 */
interface StoredEntry {
  'persist:root': string;
  authTokens: string;
  state: { app: Record<string, unknown>; auth: Record<string, unknown> };
}
const entry: StoredEntry = JSON.parse(readFileSync(join(__dirname, 'testing', 'storedEntry.json'), 'utf8'));

function deviceWithEntry() {
  const data = new Map<string, string>([['persist:root', entry['persist:root']]]);
  box.clear();
  box.set(TOKENS_KEY, entry.authTokens);
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('restoring the entry an earlier build wrote', () => {
  it('finds the state that build held, the tokens back from the secure store', async () => {
    const { store, ready, persistor } = createAppStore({ storage: deviceWithEntry(), timeout: 0 });
    await ready;
    const { app, auth } = store.getState();
    expect(app).toEqual(entry.state.app);
    expect(auth).toEqual(entry.state.auth);
    // The fields of the Login reply keep their place after the slice's own.
    expect(Object.keys(auth)).toEqual(Object.keys(entry.state.auth));
    persistor.pause();
  });

  it('writes the same entry again for the same state', async () => {
    const storage = deviceWithEntry();
    const { store, ready, persistor } = createAppStore({ storage, timeout: 0 });
    await ready;
    await settle();
    await persistor.flush();
    // Only a write made from here on can bring the entry back.
    storage.data.clear();
    const tab = store.getState().app.currentTab;
    store.dispatch({ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: tab + 1 } });
    store.dispatch({ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: tab } });
    await settle();
    await persistor.flush();
    expect(storage.data.get('persist:root')).toBe(entry['persist:root']);
    expect(box.get(TOKENS_KEY)).toBe(entry.authTokens);
    persistor.pause();
  });
});
