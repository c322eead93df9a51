import { TEST_DEVICE, TEST_DEVICE_HEADERS, makeClientStore } from '../testing/clientStore';
import { startReplyServer, type Reply } from '../testing/replyServer';
import { INVALID_REPLY, checkChannel, fetchChannels, http, isLostReplyText, postToAppService, toGET } from './client';
import * as v from 'valibot';

/** The data schema of calls whose `data` these tests do not read. */
const anyData = v.unknown();

jest.mock('@/i18n', () => ({ translationService: { translate: (k: string) => k } }), { virtual: true });
const mockSettings = { env: 'dev', apiBaseUrl: 'http://127.0.0.1:1', staticHost: '' };
jest.mock('../config/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));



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
afterEach(() => jest.restoreAllMocks());

/** A server that never answers, and a promise for the moment its first request has arrived. */
async function holdingServer() {
  let arrived: () => void = () => {};
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  const silent = await startReplyServer(() => {
    arrived();
    return { hold: true };
  });
  return { silent, arrival };
}

/** Lets every promise that can settle now settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('business calls', () => {
  it('posts to the chosen line with the login and device headers, in the server order', async () => {
    makeClientStore({ baseUrl: server.url, recommendedUrl: 'http://127.0.0.1:9', language: 'en', deviceInfo: TEST_DEVICE }, 'tok');
    await postToAppService('GetBalance', { a: 1 }, anyData);
    const [req] = server.seen;
    expect(req.url).toBe('/AppService/GetBalance');
    expect(JSON.parse(req.body)).toEqual({ a: 1 });
    expect(req.headers).toMatchObject(TEST_DEVICE_HEADERS);
  });

  it.each([
    [null, 'id'],
    ['fr', 'id'],
    ['zh', 'zh'],
  ])('language %p is sent as %p; no token is an empty Access-Token; a call without payload has an empty body', async (language, header) => {
    makeClientStore({ recommendedUrl: server.url, language: language as any, deviceInfo: { ...TEST_DEVICE, osType: 'ios' } });
    await postToAppService('UserHeart', null, anyData);
    const [req] = server.seen;
    expect(req.headers.language).toBe(header);
    expect(req.headers['access-token']).toBe('');
    expect(req.headers.platform).toBe('1');
    expect(req.body).toBe('');
  });

  it('fails with a Network text and sends nothing when no line is known', async () => {
    makeClientStore({});
    await expect(postToAppService('UserHeart', null, anyData)).rejects.toMatch(/Network/);
    expect(server.seen).toHaveLength(0);
  });
});

describe('reply and failure hooks', () => {
  it('a 401 code logs the member out and still resolves', async () => {
    const { store, dispatched } = makeClientStore({ baseUrl: server.url }, 'tok');
    reply = () => ({ body: { code: 401, data: null, msg: 'expired' } });
    await expect(postToAppService('GetBalance', null, anyData)).resolves.toMatchObject({ code: 401, msg: 'expired' });
    expect(dispatched.filter((t) => t === 'AuthenticateState/LOGOUT')).toHaveLength(1);
    expect(store.getState().auth.accessToken).toBeNull();
    await checkChannel(server.url);
    expect(dispatched.filter((t) => t === 'AuthenticateState/LOGOUT')).toHaveLength(2);
  });

  it('an HTTP 406 starts maintenance and rejects with a text naming the status', async () => {
    const { store } = makeClientStore({ baseUrl: server.url });
    reply = () => ({ status: 406 });
    const failure = await postToAppService('UserHeart', null, anyData).catch((e) => e);
    expect(typeof failure).toBe('string');
    expect(failure).toContain('406');
    expect(store.getState().app.isMaintain).toBe(true);
  });

  it('in maintenance any normal reply ends it, a failure code included, but a probe does not', async () => {
    const { store } = makeClientStore({ baseUrl: server.url, isMaintain: true });
    reply = () => ({ body: { code: 0 } });
    await checkChannel(server.url);
    expect(store.getState().app.isMaintain).toBe(true);
    reply = () => ({ body: { code: 7, msg: 'no' } });
    await postToAppService('UserHeart', null, anyData);
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it('a 406 on the probe neither starts maintenance nor counts as a time-out', async () => {
    const { store } = makeClientStore({ baseUrl: server.url });
    reply = () => ({ status: 406 });
    await expect(checkChannel(server.url)).rejects.toContain('406');
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it('a dropped connection rejects with a Network text', async () => {
    makeClientStore({ baseUrl: server.url });
    reply = () => ({ drop: true });
    const failure = await postToAppService('UserHeart', null, anyData).then(
      () => 'answered',
      (text: unknown) => String(text),
    );
    expect(failure).toMatch(/Network|socket hang up|ECONNRESET/);
    expect(isLostReplyText(failure)).toBe(true);
  });

  it('a reply that takes longer than the time-out rejects with a timeout text', async () => {
    // A server of its own that never answers: only the time-out can end the call, and nothing
    // of it reaches the other tests. The clock is Jest's: the request waits exactly 30 s.
    const { silent, arrival } = await holdingServer();
    makeClientStore({ baseUrl: silent.url });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    let failure: unknown;
    const call = postToAppService('UserHeart', null, anyData).catch((text: unknown) => {
      failure = text;
    });
    try {
      // A call that fails before it reaches the server ends the wait too (and the test with it).
      await Promise.race([arrival, call]);
      await jest.advanceTimersByTimeAsync(29_999);
      await settle();
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(failure).toEqual(expect.stringMatching(/timeout/));
      expect(isLostReplyText(String(failure))).toBe(true);
      expect(console.log).toHaveBeenCalledWith('API timeout');
    } finally {
      jest.useRealTimers();
      await silent.close();
      await call;
    }
  });

  it('a time-out of the probe rejects without the "API timeout" line and without maintenance', async () => {
    const { silent, arrival } = await holdingServer();
    const { store } = makeClientStore({});
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const call = checkChannel(silent.url).catch((text: unknown) => text);
    try {
      await Promise.race([arrival, call]);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await call).toEqual(expect.stringMatching(/timeout/));
      expect(console.log).not.toHaveBeenCalledWith('API timeout');
      expect(store.getState().app.isMaintain).toBe(false);
    } finally {
      jest.useRealTimers();
      await silent.close();
      await call;
    }
  });

  it.each([404, 500, 503])('an HTTP %p rejects with a text naming the status and leaves maintenance alone', async (status) => {
    const { store } = makeClientStore({ baseUrl: server.url });
    reply = () => ({ status });
    const failure = await postToAppService('GetBalance', null, anyData).catch((text: unknown) => text);
    expect(typeof failure).toBe('string');
    expect(failure).toContain(String(status));
    // The server answered: the reply is not lost.
    expect(isLostReplyText(String(failure))).toBe(false);
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it.each(Object.values(INVALID_REPLY))('the unreadable reply "%s" is an answer, not a lost reply', (text) => {
    expect(isLostReplyText(text)).toBe(false);
  });

  it('a failure whose text holds "406" starts maintenance without an HTTP 406; on the probe it does not', async () => {
    // A transport failure: no HTTP status comes with it, only its text.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('upstream refused with 406'));
    try {
      const { store, dispatched } = makeClientStore({ baseUrl: server.url });
      await expect(checkChannel(server.url)).rejects.toContain('406');
      expect(store.getState().app.isMaintain).toBe(false);
      const failure = await postToAppService('UserHeart', null, anyData).catch((text: unknown) => text);
      expect(failure).toEqual(expect.stringContaining('406'));
      expect(failure).toEqual(expect.stringContaining('Network'));
      expect(dispatched).toContain('AppState/SET_MAINTAIN');
      expect(store.getState().app.isMaintain).toBe(true);
    } finally {
      fetchSpy.mockRestore();
    }
    expect(server.seen).toHaveLength(0);
  });
});

describe('replies with an HTTP success status but nothing usable', () => {
  it.each([
    ['a page that is not JSON', '<html><body>Bad gateway</body></html>', INVALID_REPLY.notJson],
    ['an empty body', '', INVALID_REPLY.empty],
    ['a JSON null', 'null', INVALID_REPLY.notObject],
    ['a JSON list', '[1,2]', INVALID_REPLY.notObject],
    ['a msg that is an object', '{"code":0,"data":null,"msg":{"text":"ok"}}', INVALID_REPLY.msgNotText],
    ['no msg at all', '{"code":5,"data":null}', INVALID_REPLY.msgNotText],
  ])('%s rejects a business call with a text of its own', async (_name, raw, text) => {
    makeClientStore({ baseUrl: server.url });
    reply = () => ({ raw });
    await expect(postToAppService('Login', { account: 'a' }, anyData)).rejects.toBe(text);
  });

  it('still passes the reply hook: it ends maintenance, a 401 code logs out, and nothing starts maintenance', async () => {
    const { store, dispatched } = makeClientStore({ baseUrl: server.url, isMaintain: true }, 'tok');
    reply = () => ({ raw: '{"code":401,"msg":null}' });
    await expect(postToAppService('UserHeart', null, anyData)).rejects.toBe(INVALID_REPLY.msgNotText);
    expect(store.getState().app.isMaintain).toBe(false);
    expect(store.getState().auth.accessToken).toBeNull();
    reply = () => ({ raw: '<html>406 Not Acceptable</html>' });
    await expect(postToAppService('UserHeart', null, anyData)).rejects.toBe(INVALID_REPLY.notJson);
    expect(dispatched).not.toContain('AppState/SET_MAINTAIN');
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it.each([
    ['not JSON', '<html></html>'],
    ['empty', ''],
    ['a JSON null', 'null'],
  ])('a probe reply that is %s resolves null: the line does not serve', async (_name, raw) => {
    makeClientStore({});
    reply = () => ({ raw });
    await expect(checkChannel(server.url)).resolves.toBeNull();
  });

  it('the line-list file and a plain GET reject a reply that is not JSON; a plain GET gives a JSON null as it came', async () => {
    makeClientStore({});
    mockSettings.staticHost = server.url;
    reply = () => ({ raw: '<html></html>' });
    await expect(fetchChannels()).rejects.toBe(INVALID_REPLY.notJson);
    await expect(toGET(`${server.url}/slots/1Data.json`)).rejects.toBe(INVALID_REPLY.notJson);
    reply = () => ({ raw: 'null' });
    await expect(fetchChannels()).rejects.toBe(INVALID_REPLY.notObject);
    await expect(toGET(`${server.url}/slots/1Data.json`)).resolves.toBeNull();
  });
});

describe('what the client is handed', () => {
  it('gets the business headers in the server order, and the probe only the content type', async () => {
    makeClientStore({ baseUrl: server.url, language: 'zh', deviceInfo: TEST_DEVICE }, 'tok');
    const post = jest.spyOn(http, 'post');
    try {
      await postToAppService('GetBalance', null, anyData);
      await checkChannel(server.url);
      const [[, business], [, probe]] = post.mock.calls;
      expect(Object.entries(business?.headers ?? {})).toEqual([
        ['Content-Type', 'application/json; charset=utf-8'],
        ['Access-Token', 'tok'],
        ['Device-Id', 'dev-1'],
        ['Device-Brand', 'Acme'],
        ['Language', 'zh'],
        ['Device-OS-Version', '14'],
        ['Device', '2'],
        ['Platform', '2'],
        ['App-Version', '1.2.3'],
      ]);
      expect(probe?.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    } finally {
      post.mockRestore();
    }
  });
});

describe('probe, line list and plain GET', () => {
  it('the probe sends mobile and systemId with the content type alone', async () => {
    makeClientStore({ deviceInfo: TEST_DEVICE }, 'tok');
    await checkChannel(server.url, 'android');
    const [req] = server.seen;
    expect(req.url).toBe('/AppService/GetVersionInfo_v2');
    expect(JSON.parse(req.body)).toEqual({ mobile: 'android', systemId: 1 });
    expect(req.headers['access-token']).toBeUndefined();
    expect(req.headers['device-id']).toBeUndefined();
    expect(req.headers.language).toBeUndefined();
  });

  it('a plain GET resolves with the parsed body', async () => {
    makeClientStore({});
    reply = () => ({ body: { games: [1, 2] } });
    await expect(toGET(`${server.url}/slots/1Data.json`)).resolves.toEqual({ games: [1, 2] });
  });
});

describe('the data of a reply checked against its schema', () => {
  const balance = v.object({ balance: v.pipe(v.union([v.number(), v.string()]), v.transform(Number)) });

  it('resolves with the schema’s output when the code is 0', async () => {
    makeClientStore({ baseUrl: server.url });
    reply = () => ({ raw: '{"code":0,"msg":"","data":{"balance":"12.5","extra":1}}' });
    await expect(postToAppService('GetBalance', { apiType: 1 }, balance)).resolves.toEqual({ code: 0, msg: '', data: { balance: 12.5 } });
  });

  it('leaves the data of a refusal unchecked', async () => {
    makeClientStore({ baseUrl: server.url });
    reply = () => ({ raw: '{"code":7,"msg":"Ditolak","data":"x"}' });
    await expect(postToAppService('GetBalance', { apiType: 1 }, balance)).resolves.toEqual({ code: 7, msg: 'Ditolak', data: 'x' });
  });

  it('rejects data that does not fit as an unreadable reply, logged once by method and field, never by value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, dispatched } = makeClientStore({ baseUrl: server.url, isMaintain: true }, 'secret-token');
    reply = () => ({ raw: '{"code":0,"msg":"","data":{"balance":{"secret":"s3cr3t-value"}}}' });
    const failure = await postToAppService('GetBalance', { apiType: 1 }, balance).catch((text: unknown) => text);
    expect(failure).toBe(INVALID_REPLY.dataNotFit);
    expect(String(failure)).not.toMatch(/Network|timeout|406/);
    const lines = log.mock.calls.filter((parts) => String(parts[0]).startsWith(INVALID_REPLY.dataNotFit));
    expect(lines).toEqual([[`${INVALID_REPLY.dataNotFit}: GetBalance, field balance`]]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/s3cr3t-value|secret-token/);
    // Like any reply with a success status, it ends maintenance and starts none.
    expect(store.getState().app.isMaintain).toBe(false);
    expect(dispatched).not.toContain('AppState/SET_MAINTAIN');
    log.mockRestore();
  });

  it('names the data itself when the whole of it does not fit', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    makeClientStore({ baseUrl: server.url });
    reply = () => ({ raw: '{"code":0,"msg":"","data":{"categoryId":1}}' });
    await expect(postToAppService('GetTPWalletList', null, v.array(v.object({ categoryId: v.number() })))).rejects.toBe(INVALID_REPLY.dataNotFit);
    expect(log.mock.calls.filter((parts) => String(parts[0]).startsWith(INVALID_REPLY.dataNotFit))).toEqual([
      [`${INVALID_REPLY.dataNotFit}: GetTPWalletList, field (data)`],
    ]);
    log.mockRestore();
  });
});
