import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as requests from '../api/requests';
import * as secure from '@/platform/secureStore';
import * as persistence from './persistence';
import { forgetHeldTokens, TOKENS_KEY } from './savedTokens';
import { authReducer, initialState, loginUser, logoutUser, getPromoteData, REMEMBERED_PASSWORD_KEY, toggleRememberPassword, types } from './authSlice';

// Every request function a mock.
jest.mock('../api/requests');
jest.mock('@/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => true),
  deleteSecureItem: jest.fn(async () => true),
}));
jest.mock('./persistence', () => ({ purgePersistedState: jest.fn(async () => undefined) }));
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

const req = requests as jest.Mocked<typeof requests>;
const sec = secure as jest.Mocked<typeof secure>;

const loggedIn = {
  ...initialState,
  isRememberPassword: true,
  username: 'demo01',
  userId: 'u-1',
  userType: 1,
  lastLogin: '2026-12-01 10:00:00',
  accessToken: 'access',
  refreshToken: 'refresh',
  qrCode: 'iVBOR',
  promoteData: { url: '/p', code: 'ABC' },
};

function makeStore(auth = initialState) {
  return createStore(combineReducers({ auth: authReducer }), { auth } as any, applyMiddleware(thunk));
}

beforeEach(() => {
  jest.clearAllMocks();
  forgetHeldTokens();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** Lets every pending promise step run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Makes the secure store hold the writes (or deletes) of the tokens until `release` is called. */
function holdTokenWrites(operation: 'setSecureItem' | 'deleteSecureItem') {
  let release!: () => void;
  sec[operation].mockImplementation(async (key: string) =>
    key === TOKENS_KEY ? new Promise<boolean>((resolve) => (release = () => resolve(true))) : true,
  );
  return () => release();
}

describe('authReducer', () => {
  it('a login merges the reply and stamps the login time', () => {
    const next = authReducer(initialState, { type: types.LOGIN, payload: { user: { accessToken: 't', userType: 0, username: 'x' } } });
    expect(next).toMatchObject({ accessToken: 't', userType: 0, username: 'x' });
    expect(next.lastLogin).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('a logout keeps only the remembered user name and the remember-me choice', () => {
    expect(authReducer(loggedIn, { type: types.LOGOUT })).toEqual({
      ...initialState,
      username: 'demo01',
      isRememberPassword: true,
    });
  });

  it('two remember-me toggles give the first value back', () => {
    const once = authReducer(initialState, toggleRememberPassword());
    expect(once.isRememberPassword).toBe(true);
    expect(authReducer(once, toggleRememberPassword()).isRememberPassword).toBe(false);
  });
});

describe('loginUser', () => {
  const device = { deviceId: 'd-1', deviceType: 'ios' };

  it('with remember-me keeps the typed name and password (in the secure store) even when the login fails', async () => {
    req.userLogin.mockResolvedValue({ code: 5, msg: 'wrong password', data: null });
    const store = makeStore();
    const reply = await store.dispatch(loginUser({ username: 'demo01', password: 'pw' }, device, true) as any);
    expect(reply).toEqual({ code: 5, msg: 'wrong password', data: null });
    expect(store.getState().auth.username).toBe('demo01');
    expect(store.getState().auth.accessToken).toBeNull();
    expect(sec.setSecureItem).toHaveBeenCalledWith(REMEMBERED_PASSWORD_KEY, 'pw');
    expect(JSON.stringify(store.getState())).not.toContain('"pw"');
  });

  it('without remember-me erases the remembered name and password, then logs in', async () => {
    req.userLogin.mockResolvedValue({ code: 0, msg: '', data: { accessToken: 'a', refreshToken: 'r', userId: 'u' } });
    const store = makeStore({ ...initialState, username: 'old' });
    await store.dispatch(loginUser({ username: 'demo01', password: 'pw' }, { deviceId: 'd', deviceType: 'android' }) as any);
    expect(sec.deleteSecureItem).toHaveBeenCalledWith(REMEMBERED_PASSWORD_KEY);
    expect(req.userLogin).toHaveBeenCalledWith('demo01', 'pw', 'd', 3);
    expect(store.getState().auth).toMatchObject({ username: '', accessToken: 'a', userId: 'u' });
  });

  it('puts the new tokens into the secure store before the login reaches the state (and so the main view)', async () => {
    const release = holdTokenWrites('setSecureItem');
    req.userLogin.mockResolvedValue({ code: 0, msg: '', data: { accessToken: 'a', refreshToken: 'r', userId: 'u' } });
    const store = makeStore();
    const login = store.dispatch(loginUser({ username: 'demo01', password: 'pw' }, device) as any);
    await settle();
    expect(sec.setSecureItem).toHaveBeenCalledWith(TOKENS_KEY, JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
    expect(store.getState().auth.accessToken).toBeNull();
    release();
    await login;
    expect(store.getState().auth).toMatchObject({ accessToken: 'a', refreshToken: 'r', userId: 'u' });
  });

  it('an unreachable server gives code -999 with the failure text', async () => {
    req.userLogin.mockRejectedValue('Network Error');
    const store = makeStore();
    const reply = await store.dispatch(loginUser({ username: 'a', password: 'b' }, device) as any);
    expect(reply).toMatchObject({ code: -999, msg: 'Network Error' });
    expect(req.userLogin).toHaveBeenCalledWith('a', 'b', 'd-1', 2);
  });
});

describe('logoutUser', () => {
  it.each([
    ['answers', () => req.userLogout.mockResolvedValue({ code: 0, msg: '', data: null })],
    ['fails', () => req.userLogout.mockRejectedValue('Network Error')],
    [
      'answers but the stored entry cannot be removed',
      () => {
        req.userLogout.mockResolvedValue({ code: 0, msg: '', data: null });
        (persistence.purgePersistedState as jest.Mock).mockRejectedValueOnce(new Error('storage locked'));
      },
    ],
  ])('ends the login when the Logout request %s', async (_n, arrange) => {
    arrange();
    const store = makeStore(loggedIn);
    await expect(store.dispatch(logoutUser() as any)).resolves.toBeUndefined();
    expect(persistence.purgePersistedState).toHaveBeenCalled();
    expect(req.userLogout).toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().auth.userId).toBe('');
    expect(store.getState().auth.username).toBe('demo01');
    expect(sec.deleteSecureItem).not.toHaveBeenCalledWith(REMEMBERED_PASSWORD_KEY);
  });
});

it('takes the tokens out of the secure store before the login ends', async () => {
  req.userLogout.mockResolvedValue({ code: 0, msg: '', data: null });
  const release = holdTokenWrites('deleteSecureItem');
  const store = makeStore(loggedIn);
  const logout = store.dispatch(logoutUser() as any);
  await settle();
  expect(sec.deleteSecureItem).toHaveBeenCalledWith(TOKENS_KEY);
  expect(store.getState().auth.accessToken).toBe('access');
  release();
  await logout;
  expect(store.getState().auth.accessToken).toBeNull();
});

describe('promotion data', () => {
  it('keeps only the first promotion path', async () => {
    req.fetchPromoteUrl.mockResolvedValue({ code: 0, msg: '', data: { promoteUrl: ['/a', '/b'], promoteNumber: 'C1' } });
    const store = makeStore();
    await store.dispatch(getPromoteData() as any);
    expect(store.getState().auth.promoteData).toEqual({ url: '/a', code: 'C1' });
  });
});
