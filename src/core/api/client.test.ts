import { combineReducers, createStore } from 'redux';

import { appReducer, initialState as appInitial } from '../store/appSlice';
import { startReplyServer, type Reply } from '../testing/replyServer';
import { bindStore, checkChannel, http, postToAppService, toGET } from './client';

jest.mock('../../i18n', () => ({ translationService: { translate: (k: string) => k } }), { virtual: true });
// Jest resolves axios's react-native build, which has no socket adapter: use the Node build here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../config/settings', () => ({
  settings: { env: 'dev', apiBaseUrl: 'http://127.0.0.1:1', staticHost: (global as any).__STATIC_HOST__ ?? '' },
}));


const authReducer = (state: any = { accessToken: null }, action: any) =>
  action.type === 'AuthenticateState/LOGOUT' ? { ...state, accessToken: null, refreshToken: null } : state;

function makeStore(app: Partial<typeof appInitial>, accessToken: string | null = null) {
  const store = createStore(combineReducers({ app: appReducer, auth: authReducer }), {
    app: { ...appInitial, ...app },
    auth: { accessToken },
  } as any);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  (store as any).dispatch = (a: any) => {
    dispatched.push(a.type);
    return dispatch(a);
  };
  bindStore(store);
  return { store, dispatched };
}

let reply: (url: string) => Reply = () => ({});
let server: Awaited<ReturnType<typeof startReplyServer>>;
beforeAll(async () => {
  server = await startReplyServer((r) => reply(r.url));
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
  reply = () => ({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const device = { id: 'dev-1', appVersion: '1.2.3', osType: 'android', osVersion: '14', brand: 'Acme' };

describe('business calls', () => {
  it('posts to the chosen line with the login and device headers, in the server order', async () => {
    makeStore({ baseUrl: server.url, recommendedUrl: 'http://127.0.0.1:9', language: 'en', deviceInfo: device }, 'tok');
    await postToAppService('GetBalance', { a: 1 });
    const [req] = server.seen;
    expect(req.url).toBe('/AppService/GetBalance');
    expect(JSON.parse(req.body)).toEqual({ a: 1 });
    expect(req.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'access-token': 'tok',
      'device-id': 'dev-1',
      'device-brand': 'Acme',
      language: 'en',
      'device-os-version': '14',
      device: '2',
      platform: '2',
      'app-version': '1.2.3',
    });
  });

  it.each([
    [null, 'id'],
    ['fr', 'id'],
    ['zh', 'zh'],
  ])('language %p is sent as %p; no token is an empty Access-Token; a call without payload has an empty body', async (language, header) => {
    makeStore({ recommendedUrl: server.url, language: language as any, deviceInfo: { ...device, osType: 'ios' } });
    await postToAppService('UserHeart');
    const [req] = server.seen;
    expect(req.headers.language).toBe(header);
    expect(req.headers['access-token']).toBe('');
    expect(req.headers.platform).toBe('1');
    expect(req.body).toBe('');
  });

  it('fails with a Network text and sends nothing when no line is known', async () => {
    makeStore({});
    await expect(postToAppService('UserHeart')).rejects.toMatch(/Network/);
    expect(server.seen).toHaveLength(0);
  });
});

describe('reply and failure hooks', () => {
  it('a 401 code logs the member out and still resolves', async () => {
    const { store, dispatched } = makeStore({ baseUrl: server.url }, 'tok');
    reply = () => ({ body: { code: 401, data: null, msg: 'expired' } });
    await expect(postToAppService('GetBalance')).resolves.toMatchObject({ code: 401, msg: 'expired' });
    expect(dispatched.filter((t) => t === 'AuthenticateState/LOGOUT')).toHaveLength(1);
    expect(store.getState().auth.accessToken).toBeNull();
    await checkChannel(server.url);
    expect(dispatched.filter((t) => t === 'AuthenticateState/LOGOUT')).toHaveLength(2);
  });

  it('an HTTP 406 starts maintenance and rejects with a text naming the status', async () => {
    const { store } = makeStore({ baseUrl: server.url });
    reply = () => ({ status: 406 });
    const failure = await postToAppService('UserHeart').catch((e) => e);
    expect(typeof failure).toBe('string');
    expect(failure).toContain('406');
    expect(store.getState().app.isMaintain).toBe(true);
  });

  it('in maintenance any normal reply ends it, a failure code included, but a probe does not', async () => {
    const { store } = makeStore({ baseUrl: server.url, isMaintain: true });
    reply = () => ({ body: { code: 0 } });
    await checkChannel(server.url);
    expect(store.getState().app.isMaintain).toBe(true);
    reply = () => ({ body: { code: 7, msg: 'no' } });
    await postToAppService('UserHeart');
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it('a 406 on the probe neither starts maintenance nor counts as a time-out', async () => {
    const { store } = makeStore({ baseUrl: server.url });
    reply = () => ({ status: 406 });
    await expect(checkChannel(server.url)).rejects.toContain('406');
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it('a dropped connection rejects with a Network text', async () => {
    makeStore({ baseUrl: server.url });
    reply = () => ({ drop: true });
    await expect(postToAppService('UserHeart')).rejects.toMatch(/Network|socket hang up|ECONNRESET/);
  });

  it('a reply that takes longer than the time-out rejects with a timeout text', async () => {
    // A server of its own that never answers: only the time-out can end the call, and nothing
    // of it reaches the other tests.
    const silent = await startReplyServer(() => ({ hold: true }));
    makeStore({ baseUrl: silent.url });
    const timeout = http.defaults.timeout;
    http.defaults.timeout = 50;
    try {
      await expect(postToAppService('UserHeart')).rejects.toMatch(/timeout/);
      expect(console.log).toHaveBeenCalledWith('API timeout');
    } finally {
      http.defaults.timeout = timeout;
      await silent.close();
    }
  });
});

describe('probe, line list and plain GET', () => {
  it('the probe sends mobile and systemId with the content type alone', async () => {
    makeStore({ deviceInfo: device }, 'tok');
    await checkChannel(server.url, 'android');
    const [req] = server.seen;
    expect(req.url).toBe('/AppService/GetVersionInfo_v2');
    expect(JSON.parse(req.body)).toEqual({ mobile: 'android', systemId: 1 });
    expect(req.headers['access-token']).toBeUndefined();
    expect(req.headers['device-id']).toBeUndefined();
    expect(req.headers.language).toBeUndefined();
  });

  it('a plain GET resolves with the parsed body', async () => {
    makeStore({});
    reply = () => ({ body: { games: [1, 2] } });
    await expect(toGET(`${server.url}/slots/1Data.json`)).resolves.toEqual({ games: [1, 2] });
  });
});
