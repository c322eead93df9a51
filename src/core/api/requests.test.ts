import { combineReducers, createStore, type UnknownAction } from 'redux';

import { startDevServer, type DevServer } from '@dev-server';
import { control } from '@dev-server/testing';
import { appReducer } from '../store/appSlice';
import { bindStore } from './client';
import * as requests from './requests';
import { REQUEST_CATALOGUE } from './testing/requestCatalogue';

jest.mock('@/i18n', () => ({ translationService: { translate: (key: string) => key } }), { virtual: true });

// The client reads the line from the `app` state and the token from `auth`.
const auth = (state = { accessToken: null }, _action: UnknownAction) => state;
const store = createStore(combineReducers({ app: appReducer, auth }));
bindStore(store);

type RequestFn = (...args: unknown[]) => Promise<unknown>;
const functions: Record<string, unknown> = { ...requests };
const requestFunctionNames = Object.keys(requests).filter((name) => typeof functions[name] === 'function');

let server: DevServer;
let base: string;

beforeAll(async () => {
  server = await startDevServer({ ports: [0], log: false });
  [base] = server.baseUrls;
  store.dispatch({ type: 'AppState/SET_BASE_URL', payload: { baseUrl: base, channelName: null } });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await control.reset(base);
});

afterEach(() => jest.restoreAllMocks());

describe('the catalogue', () => {
  it('lists every request function of the module and nothing else', () => {
    expect(Object.keys(REQUEST_CATALOGUE).sort()).toEqual([...requestFunctionNames].sort());
    expect(requestFunctionNames).toHaveLength(79);
  });

  it('posts 78 method names, GetUserInfo from two functions', () => {
    const methods = Object.values(REQUEST_CATALOGUE).map((entry) => entry.method);
    expect(new Set(methods).size).toBe(78);
    const twice = methods.filter((m, i) => methods.indexOf(m) !== i);
    expect(twice).toEqual(['GetUserInfo']);
  });
});

const cases = Object.entries(REQUEST_CATALOGUE).flatMap(([name, { method, examples }]) =>
  examples.map((example) => ({ name, method, ...example })),
);

describe.each(cases)('$name($args)', ({ name, method, args, body }) => {
  it(`posts ${method} with its body`, async () => {
    const reply = await (functions[name] as RequestFn)(...args);
    expect(reply).toMatchObject({ code: expect.any(Number), msg: expect.any(String) });
    expect(reply).toHaveProperty('data');

    const seen = await control.requests(base);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.httpMethod).toBe('POST');
    expect(request.path).toBe(`/AppService/${method}`);
    expect(request.body).toEqual(body);
    // The fields go in the server's order.
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });
});

describe('what a request function returns', () => {
  it('resolves with the envelope as the server sent it, whatever its code', async () => {
    await control.setFault(base, { method: 'RefreshUserMoney', code: 7, msg: 'Saldo tidak tersedia', data: { x: 1 } });
    await expect(requests.fetchBalance()).resolves.toEqual({ code: 7, msg: 'Saldo tidak tersedia', data: { x: 1 } });
  });

  it('rejects with the failure text when the connection drops', async () => {
    await control.setFault(base, { method: 'Withdraw', drop: true });
    const failure = await requests.withdrawRequest(1000, '123456', 1).catch((text: unknown) => text);
    expect(typeof failure).toBe('string');
  });
});
