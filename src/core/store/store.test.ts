import { createAppStore } from './createAppStore';
import * as secure from '@/platform/secureStore';
import { reportError } from '@/platform/crashReporter';
import { TOKENS_KEY } from './tokenVault';

jest.mock('@/i18n', () => ({ translationService: { translate: (k: string) => k } }));
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/secureStore', () =>
  jest.requireActual<typeof import('@/platform/testing/memorySecureStore')>('@/platform/testing/memorySecureStore').memorySecureStore(),
);
const box: Map<string, string> = (secure as any).box;

/** A key-value store held in memory, as the device's would be. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
  };
}

/** Lets every pending promise settle (the token writes to the secure store are chained promises). */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const stored = (storage: ReturnType<typeof memoryStorage>) => {
  const raw = storage.data.get('persist:root');
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return { app: JSON.parse(outer.app), auth: JSON.parse(outer.auth) };
};

beforeEach(() => {
  box.clear();
  jest.clearAllMocks();
});

describe('the store and its persistence', () => {
  it('starts with the core slices only, each at its initial record on a first start; a feature’s join when it loads', async () => {
    const { store, ready, persistor } = createAppStore({ storage: memoryStorage(), timeout: 0 });
    await ready;
    const state = store.getState() as any;
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(['auth', 'app', 'tpGame']);
    expect(state.app.favoriteWallets).toEqual([101, 102, 104, 106, 107, 113]);
    expect(state.auth.accessToken).toBeNull();

    // Loading a feature's state module injects its slices, which take their initial records at the next action.
    const { selectWalletState } = jest.requireActual<typeof import('@/wallet/store/state')>('@/wallet/store/state');
    const { initialState: transferInitial } = jest.requireActual<typeof import('@/wallet/store/transferSlice')>('@/wallet/store/transferSlice');
    expect(selectWalletState(store.getState()).transfer).toBe(transferInitial);
    store.dispatch({ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: 0 } });
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'auth', 'app', 'tpGame', 'topupBank', 'accountDetail', 'withdraw', 'withdrawBind', 'bankCardManagement', 'topup', 'transfer',
    ]);
    expect(store.getState().transfer).toEqual(transferInitial);
    persistor.pause();
  });

  it('merges a stored record over the initial one, so a field of a newer build gets its initial value', async () => {
    const storage = memoryStorage({
      'persist:root': JSON.stringify({
        app: JSON.stringify({ language: 'en', isMaintain: true }),
        auth: JSON.stringify({ username: 'demo01' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store, ready, persistor } = createAppStore({ storage, timeout: 0 });
    await ready;
    const { app, auth } = store.getState() as any;
    expect(app.language).toBe('en');
    expect(app.isMaintain).toBe(true);
    expect(app.smsCountdownTime).toBe(60);
    expect(auth.username).toBe('demo01');
    persistor.pause();
  });

  it('keeps the tokens in the secure store, out of the plain entry, and brings them back at the next start', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, timeout: 0 });
    await first.ready;
    first.store.dispatch({ type: 'AuthenticateState/LOGIN', payload: { user: { accessToken: 'secret-a', refreshToken: 'secret-r', userId: 'u1' } } });
    await flush();
    await first.persistor.flush();
    expect(storage.data.get('persist:root')).not.toContain('secret-');
    expect(stored(storage)!.auth.userId).toBe('u1');
    expect(JSON.parse(box.get(TOKENS_KEY)!)).toEqual({ accessToken: 'secret-a', refreshToken: 'secret-r' });
    first.persistor.pause();

    const second = createAppStore({ storage, timeout: 0 });
    await second.ready;
    expect((second.store.getState() as any).auth).toMatchObject({ accessToken: 'secret-a', userId: 'u1' });
    second.persistor.pause();
  });

  it('writes the tokens only when they change', async () => {
    const { store, ready, persistor } = createAppStore({ storage: memoryStorage(), timeout: 0 });
    await ready;
    store.dispatch({ type: 'AuthenticateState/LOGIN', payload: { user: { accessToken: 'a' } } });
    store.dispatch({ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: 1 } });
    store.dispatch({ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: 0 } });
    await flush();
    expect(secure.setSecureItem).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'AuthenticateState/LOGOUT' });
    await flush();
    expect(box.has(TOKENS_KEY)).toBe(false);
    persistor.pause();
  });

  it('overwrites the tokens with none when the secure store cannot delete them, so a restart restores no login', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, timeout: 0 });
    await first.ready;
    first.store.dispatch({ type: 'AuthenticateState/LOGIN', payload: { user: { accessToken: 'a', refreshToken: 'r' } } });
    await flush();
    (secure.deleteSecureItem as jest.Mock).mockResolvedValueOnce(false);
    first.store.dispatch({ type: 'AuthenticateState/LOGOUT' });
    await flush();
    expect(JSON.parse(box.get(TOKENS_KEY)!)).toEqual({ accessToken: null, refreshToken: null });
    first.persistor.pause();

    const second = createAppStore({ storage, timeout: 0 });
    await second.ready;
    expect((second.store.getState() as any).auth).toMatchObject({ accessToken: null, refreshToken: null });
    second.persistor.pause();
  });

  it('logs a failed write of the entry, reports the first of a run, and writes everything again with the next change', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage();
    const { store, ready, persistor } = createAppStore({ storage, timeout: 0 });
    await ready;
    const full = new Error('QuotaExceededError');
    storage.setItem.mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    store.dispatch({ type: 'AppState/CHANGE_LANGUAGE', payload: { language: 'zh' } });
    await persistor.flush();
    store.dispatch({ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: 1 } });
    await persistor.flush();
    expect(storage.data.has('persist:root')).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('persist: writing persist:root failed'), full);
    expect(reportError).toHaveBeenCalledTimes(1);

    store.dispatch({ type: 'AuthenticateState/SET_CREDENTIAL', payload: { credential: { username: 'demo01' } } });
    await persistor.flush();
    const entry = stored(storage)!;
    expect(entry.app).toMatchObject({ language: 'zh', currentTab: 1 });
    expect(entry.auth.username).toBe('demo01');
    persistor.pause();
    consoleError.mockRestore();
  });

  it('after a purge the next change writes the entry again without tokens', async () => {
    const storage = memoryStorage();
    const { store, ready, persistor } = createAppStore({ storage, timeout: 0 });
    await ready;
    store.dispatch({ type: 'AppState/CHANGE_LANGUAGE', payload: { language: 'zh' } });
    store.dispatch({ type: 'AuthenticateState/LOGIN', payload: { user: { accessToken: 'a' } } });
    await persistor.flush();
    await persistor.purge();
    expect(storage.data.has('persist:root')).toBe(false);
    store.dispatch({ type: 'AuthenticateState/LOGOUT' });
    await flush();
    await persistor.flush();
    const entry = stored(storage)!;
    expect(entry.app.language).toBe('zh');
    expect(entry.auth.accessToken).toBeUndefined();
    persistor.pause();
  });

  it('does not write the entry again when the heartbeat and the line race repeat what the state holds', async () => {
    const storage = memoryStorage();
    const { store, ready, persistor } = createAppStore({ storage, timeout: 0 });
    await ready;
    const beat = { type: 'AppState/HEART_BEAT', payload: { showActivityNotify: true } };
    const won = { type: 'AppState/SET_RECOMMENDED_URL', payload: { recommendedUrl: 'https://a.example.com' } };
    store.dispatch(beat);
    store.dispatch(won);
    await flush();
    await persistor.flush();
    const writes = storage.setItem.mock.calls.length;
    const app = (store.getState() as any).app;

    store.dispatch(beat);
    store.dispatch(won);
    store.dispatch({ type: 'AppState/SET_ONLINE' });
    await flush();
    await persistor.flush();
    expect((store.getState() as any).app).toBe(app);
    expect(storage.setItem).toHaveBeenCalledTimes(writes);

    store.dispatch({ type: 'AppState/HEART_BEAT', payload: { showActivityNotify: false } });
    await flush();
    await persistor.flush();
    expect(stored(storage)!.app.showActivityNotify).toBe(false);
    persistor.pause();
  });

  it("checks every action for values that cannot be stored, leaving the persistence layer's own alone", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store, ready, persistor } = createAppStore({ storage: memoryStorage(), timeout: 0 });
      await ready;
      await persistor.flush();
      expect(errors).not.toHaveBeenCalled();
      store.dispatch({ type: 'Nobody/KNOWS', payload: { callback: () => undefined } });
      expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining('non-serializable')]);
      persistor.pause();
    } finally {
      errors.mockRestore();
    }
  });

  it('an action no reducer knows leaves every slice unchanged', async () => {
    const { store, ready, persistor } = createAppStore({ storage: memoryStorage(), timeout: 0 });
    await ready;
    const before = store.getState() as any;
    store.dispatch({ type: 'Nobody/KNOWS' });
    const after = store.getState() as any;
    for (const key of Object.keys(before)) expect(after[key]).toBe(before[key]);
    persistor.pause();
  });
});
