import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { startDevServer, type DevServer } from '@dev-server';
import { callMethod, control } from '@dev-server/testing';
import { bindStore } from '@/core/api/client';
import { loggedIn } from '@/core/store/authSlice';
import { walletReducer } from '../state';

/**
 * The local server with a store of the app's reducers (the wallet's injected) bound to the API client, logged in as a
 * member of the seed: what the wallet's operations post reaches the server, and every action they
 * dispatch is recorded in `actions`.
 */
export function walletServer() {
  let server: DevServer;
  const kit = {
    base: '',
    actions: [] as UnknownAction[],
    store: makeStore([]),
    /** The requests the server received since the test began, without the login. */
    async sent(method?: string) {
      const seen = await control.requests(kit.base, method ? { method } : {});
      return seen.filter((r) => r.method !== 'Login').map((r) => ({ method: r.method, body: r.body }));
    },
    wallet: (user = 'demo01') => control.wallet(kit.base, user),
    setFault: (fault: Parameters<typeof control.setFault>[1]) => control.setFault(kit.base, fault),
    /** The actions of the given slice prefixes, each as its type and payload. */
    dispatched: (...prefixes: string[]) =>
      kit.actions
        .filter((a) => prefixes.some((p) => a.type.startsWith(p)))
        .map((a) => ('payload' in a ? { type: a.type, payload: a.payload } : { type: a.type })),
  };

  function makeStore(actions: UnknownAction[]) {
    const record: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    return configureStore({ reducer: walletReducer, middleware: (defaults) => defaults().concat(record) });
  }

  beforeAll(async () => {
    server = await startDevServer({ ports: [0], log: false });
    [kit.base] = server.baseUrls;
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await control.reset(kit.base);
    const login = await callMethod(kit.base, 'Login', { account: 'demo01', password: 'demo123', deviceId: 'd', deviceType: 3 });
    kit.actions = [];
    kit.store = makeStore(kit.actions);
    bindStore(kit.store);
    kit.store.dispatch({ type: 'AppState/SET_BASE_URL', payload: { baseUrl: kit.base, channelName: null } });
    kit.store.dispatch(loggedIn(login.json.data));
    await control.clearRequests(kit.base);
    kit.actions.length = 0;
  });

  afterEach(() => jest.restoreAllMocks());

  return kit;
}

/** The operations' failure lines written to the console during the test (the client's request lines left out). */
export const logged = () =>
  (console.log as jest.Mock).mock.calls.map((parts: unknown[]) => parts.join('')).filter((line: string) => / failed: /.test(line));
