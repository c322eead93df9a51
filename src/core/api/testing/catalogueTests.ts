// The catalogue test of a module of request functions, run against the local server: every
// function of the module is listed; each example call posts its method with its body, fields
// in order; each function's example reply passes its schema, and a copy with a wrong type in
// each field the screens read is refused as an unreadable reply.

import { combineReducers, createStore, type UnknownAction } from 'redux';

import { startDevServer, type DevServer } from '@dev-server';
import { control } from '@dev-server/testing';
import { appReducer } from '@/core/store/appSlice';
import { INVALID_REPLY, bindStore } from '../client';
import type { RequestCatalogue } from './requestCatalogue';

type RequestFn = (...args: unknown[]) => Promise<unknown>;

/** The request functions of a module: its exports that are functions. */
export function requestFunctionsOf(module: Record<string, unknown>): Record<string, RequestFn> {
  return Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'function')) as Record<string, RequestFn>;
}

/** A copy of `data` whose field at `path` ("records.0.changeMoney") holds a value of a wrong type. */
export function withWrongType(data: unknown, path: string): unknown {
  const copy: unknown = structuredClone(data);
  const keys = path.split('.');
  let holder = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (!(last in holder)) throw new Error(`the example reply has no field ${path}`);
  holder[last] = typeof holder[last] === 'boolean' ? 'yes' : true;
  return copy;
}

/** The local server for a catalogue test file, with the client bound to it. */
export function startCatalogueServer(): { base: () => string } {
  // The client reads the line from the `app` state and the token from `auth`.
  const auth = (state = { accessToken: null }, _action: UnknownAction) => state;
  const store = createStore(combineReducers({ app: appReducer, auth }));
  bindStore(store);
  let server: DevServer;
  let base = '';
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
  return { base: () => base };
}

/** The whole catalogue test of one module against `catalogue`; gives the local server's address for the file's own tests. */
export function describeRequestCatalogue(module: Record<string, unknown>, catalogue: RequestCatalogue): { base: () => string } {
  const functions = requestFunctionsOf(module);
  const { base } = startCatalogueServer();

  it('lists every request function of the module and nothing else', () => {
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(functions).sort());
  });

  const calls = Object.entries(catalogue).flatMap(([name, { method, examples }]) =>
    examples.map((example) => ({ name, method, ...example })),
  );

  describe.each(calls)('$name($args)', ({ name, method, args, body }) => {
    it(`posts ${method} with its body`, async () => {
      const reply = await functions[name](...args);
      expect(reply).toMatchObject({ code: expect.any(Number), msg: expect.any(String) });
      expect(reply).toHaveProperty('data');

      const seen = await control.requests(base());
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request.httpMethod).toBe('POST');
      expect(request.path).toBe(`/AppService/${method}`);
      expect(request.body).toEqual(body);
      // The fields go in the server's order.
      if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    });
  });

  const replies = Object.entries(catalogue).map(([name, entry]) => ({ name, ...entry }));

  describe.each(replies)('$name: its reply', ({ name, method, examples, reply, read }) => {
    const call = () => functions[name](...examples[0].args);

    it('passes with the example data', async () => {
      await control.setFault(base(), { method, code: 0, msg: '', data: reply.data });
      await expect(call()).resolves.toMatchObject({ code: 0, data: reply.output ?? reply.data });
    });

    if (read.length > 0) {
      it.each(read)('is refused with a wrong type in %s, and the log names the field only', async (path) => {
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        await control.setFault(base(), { method, code: 0, msg: '', data: withWrongType(reply.data, path) });
        await expect(call()).rejects.toBe(INVALID_REPLY.dataNotFit);
        const lines = log.mock.calls.filter((parts) => String(parts[0]).startsWith(INVALID_REPLY.dataNotFit));
        expect(lines).toEqual([[`${INVALID_REPLY.dataNotFit}: ${method}, field ${path}`]]);
      });
    }

    it('is not checked when the code is not 0', async () => {
      await control.setFault(base(), { method, code: 5, msg: 'Ditolak', data: 'anything' });
      await expect(call()).resolves.toEqual({ code: 5, msg: 'Ditolak', data: 'anything' });
    });
  });
  return { base };
}
