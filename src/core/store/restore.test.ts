import { readFileSync } from 'fs';
import { join } from 'path';

import * as secure from '@/platform/secureStore';
import { createAppStore } from './createAppStore';
import { TOKENS_KEY } from './tokenVault';

jest.mock('@/i18n', () => ({ translationService: { translate: (k: string) => k } }));
jest.mock('@/platform/secureStore', () =>
  jest.requireActual<typeof import('@/platform/testing/memorySecureStore')>('@/platform/testing/memorySecureStore').memorySecureStore(),
);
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

/** A device whose stored entry holds the earlier build's records with some fields changed. */
function deviceWith(app: Record<string, unknown> | unknown, auth: Record<string, unknown> | unknown) {
  const storage = deviceWithEntry();
  const outer = JSON.parse(entry['persist:root']);
  storage.data.set(
    'persist:root',
    JSON.stringify({ auth: JSON.stringify(auth), app: JSON.stringify(app), _persist: outer._persist }),
  );
  return storage;
}

const { accessToken: _a, refreshToken: _r, ...storedAuth } = entry.state.auth;

async function restore(storage: ReturnType<typeof deviceWithEntry>) {
  const { store, ready, persistor } = createAppStore({ storage, timeout: 0 });
  await ready;
  persistor.pause();
  return store.getState();
}

describe('a stored field of the wrong type takes its initial value', () => {
  const noDevice = { id: null, appVersion: null, osType: null, osVersion: null, brand: null };
  const noneViewed = { ssc: [], syxw: [], k3: [], pk10: [], fc3d: [], pl35: [], lhc: [], xy28: [] };

  it.each<[string, unknown, unknown]>([
    // field, stored value, value after the restore
    ['channels', 'oops', []],
    ['channels', [{ label: 'CHANNELS_CONNECTION_1' }], []],
    ['channels', [{ label: 'CHANNELS_CONNECTION_1', value: 'https://a.example.com' }, 'b.example.com'], []],
    ['channels', { label: 'CHANNELS_CONNECTION_1', value: 'https://a.example.com' }, []],
    ['baseUrl', 42, null],
    ['channelName', { label: 'x' }, null],
    ['recommendedUrl', ['https://a.example.com'], null],
    ['isToastrHidden', 'false', true],
    ['language', 'fr', null],
    ['language', 1, null],
    ['deviceInfo', 'samsung', noDevice],
    ['deviceInfo', null, noDevice],
    ['deviceInfo', { id: 7, osType: 'ios', brand: ['x'] }, { ...noDevice, osType: 'ios' }],
    ['hideNoticeId', { id: 42 }, null],
    ['hideNoticeTime', 20261130, null],
    ['favoriteWallets', '101,104', [101, 102, 104, 106, 107, 113]],
    ['favoriteWallets', [101, '104'], [101, 102, 104, 106, 107, 113]],
    ['OTALabel', true, null],
    ['recentlyViewed', [3, 7], noneViewed],
    ['recentlyViewed', { ssc: 'oops', k3: [5, '6'], lhc: [1] }, { ...noneViewed, lhc: [1] }],
    ['isMaintain', 'true', false],
    ['currentTab', '1', 0],
    ['showActivityNotify', 1, false],
    ['appSetting', 'oops', {}],
    ['appSetting', { customerSupport: 5, siteName: 'Pelmora' }, { siteName: 'Pelmora' }],
    // A record too large to write again would make every later write of the entry fail.
    ['appSetting', { customerSupport: 'https://chat.example.com', padding: 'x'.repeat(70_000) }, {}],
    ['smsCountdownTime', null, 60],
  ])('app %s stored as %j comes back as %j', async (field, stored, restored) => {
    const state = await restore(deviceWith({ ...entry.state.app, [field]: stored }, storedAuth));
    expect(state.app).toEqual({ ...entry.state.app, [field]: restored });
  });

  it.each<[string, unknown, unknown]>([
    ['isRememberPassword', 'yes', false],
    ['username', null, ''],
    ['userId', { id: '100234' }, ''],
    ['lastLogin', 20261226, null],
    ['qrCode', ['iVBOR'], ''],
    ['promoteData', 'K7Q2M', { url: '', code: '' }],
    ['promoteData', { url: 3, code: 'K7Q2M' }, { url: '', code: 'K7Q2M' }],
    // The other fields of the Login reply are the server's, kept as they came.
    ['userType', 'agent', 'agent'],
    ['vipLevel', null, null],
  ])('auth %s stored as %j comes back as %j', async (field, stored, restored) => {
    const state = await restore(deviceWith(entry.state.app, { ...storedAuth, [field]: stored }));
    expect(state.auth).toEqual({ ...entry.state.auth, [field]: restored });
  });

  it.each([['oops'], [[1, 2]], [null]])('a stored record that is %j gives the initial record', async (stored) => {
    const state = await restore(deviceWith(stored, stored));
    expect(state.app.channels).toEqual([]);
    expect(state.app.favoriteWallets).toEqual([101, 102, 104, 106, 107, 113]);
    expect(state.auth).toMatchObject({ username: '', userId: '', accessToken: 'acc-7d1e0f' });
  });

  it.each([
    [{ accessToken: 5, refreshToken: 'ref-92b4c1' }, { accessToken: null, refreshToken: 'ref-92b4c1' }],
    [{ accessToken: '', refreshToken: '' }, { accessToken: null, refreshToken: null }],
  ])('a token of the secure store that is not a text, or an empty one, is no token (%j)', async (saved, restored) => {
    const storage = deviceWithEntry();
    box.set(TOKENS_KEY, JSON.stringify(saved));
    const state = await restore(storage);
    expect(state.auth).toMatchObject(restored);
  });
});
