import { expoFetchOverNode } from '../testing/expoFetchOverNode';
import { TEST_DEVICE, TEST_DEVICE_HEADERS, makeClientStore } from '../testing/clientStore';
import { startReplyServer, type Reply, type SeenRequest } from '../testing/replyServer';
import { INVALID_REPLY, checkChannel, postToAppService } from './client';
import * as v from 'valibot';

/** The data schema of calls whose `data` these tests do not read. */
const anyData = v.unknown();

// On a phone the client's requests go through expo/fetch, the global fetch of Expo SDK 57.
// These run the same calls through expo/fetch's own JavaScript, with its native side played
// by Node (see expoFetchOverNode), against a local server.

jest.mock('@/i18n', () => ({ translationService: { translate: (k: string) => k } }), { virtual: true });

const phone = expoFetchOverNode();
const environmentFetch = globalThis.fetch;


let reply: () => Reply = () => ({});
let server: Awaited<ReturnType<typeof startReplyServer>>;
beforeAll(async () => {
  globalThis.fetch = phone.fetch;
  server = await startReplyServer(() => reply());
});
afterAll(async () => {
  globalThis.fetch = environmentFetch;
  await server.close();
});
beforeEach(() => {
  server.seen.length = 0;
  phone.started.length = 0;
  reply = () => ({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the client on expo/fetch', () => {
  it('posts the JSON body with the business headers and resolves with the envelope', async () => {
    makeClientStore({ baseUrl: server.url, language: 'en', deviceInfo: TEST_DEVICE }, 'tok');
    reply = () => ({ body: { code: 0, data: { balance: 12 }, msg: '' } });
    await expect(postToAppService('GetBalance', { apiType: 101 }, anyData)).resolves.toEqual({ code: 0, data: { balance: 12 }, msg: '' });

    const [native] = phone.started;
    expect(native).toMatchObject({ url: `${server.url}/AppService/GetBalance`, method: 'POST', body: '{"apiType":101}' });
    const [seen] = server.seen;
    expect(seen.method).toBe('POST');
    expect(seen.body).toBe('{"apiType":101}');
    expect(seen.headers).toMatchObject(TEST_DEVICE_HEADERS);
  });

  it('sends an empty body for a call without payload, and the probe with the content type alone', async () => {
    makeClientStore({ baseUrl: server.url, deviceInfo: TEST_DEVICE }, 'tok');
    await postToAppService('UserHeart', null, anyData);
    await checkChannel(server.url, 'android');
    const [heart, probe] = server.seen;
    expect(heart.body).toBe('');
    expect(JSON.parse(probe.body)).toEqual({ mobile: 'android', systemId: 1 });
    expect(probe.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(probe.headers['access-token']).toBeUndefined();
    expect(probe.headers['device-id']).toBeUndefined();
  });

  it('an HTTP 406 starts maintenance; a page that is not JSON rejects as an invalid reply', async () => {
    const { store } = makeClientStore({ baseUrl: server.url });
    reply = () => ({ status: 406 });
    await expect(postToAppService('UserHeart', null, anyData)).rejects.toContain('406');
    expect(store.getState().app.isMaintain).toBe(true);
    reply = () => ({ raw: '<html>maintenance</html>' });
    await expect(postToAppService('UserHeart', null, anyData)).rejects.toBe(INVALID_REPLY.notJson);
    expect(store.getState().app.isMaintain).toBe(false);
  });

  it('after 30 s cancels the native request and rejects with a timeout text', async () => {
    let arrived: (request: SeenRequest) => void = () => {};
    const arrival = new Promise<SeenRequest>((resolve) => (arrived = resolve));
    const silent = await startReplyServer((request) => {
      arrived(request);
      return { hold: true };
    });
    makeClientStore({ baseUrl: silent.url });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const call = postToAppService('UserHeart', null, anyData).catch((text: unknown) => text);
    try {
      // A call that fails before it reaches the server ends the wait too (and the test with it).
      await Promise.race([arrival, call]);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await call).toEqual(expect.stringMatching(/timeout/));
      // expo/fetch passed the abort on to the native request, which let the connection go.
      await (await arrival).closed;
    } finally {
      jest.useRealTimers();
      await silent.close();
      await call;
    }
  });
});
