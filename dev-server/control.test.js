/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, beforeAll, afterAll, beforeEach */

const { startDevServer } = require('./index');
const { request, callMethod, control } = require('./testing');
const { CLIENT_HEADERS, LINE_LIST_PATH, BODY_LOG_LIMIT } = require('./server');

let server;
let lineA;
let lineB;

beforeAll(async () => {
  server = await startDevServer({ ports: [0, 0, 0], log: false });
  [lineA, lineB] = server.baseUrls;
});

afterAll(() => server.close());

beforeEach(() => control.reset(lineA));

const probe = (base) => callMethod(base, 'GetVersionInfo_v2', { mobile: 'android', systemId: 1 });

describe('line list', () => {
  it('lists every port as a line host, served by the first port only', async () => {
    const res = await request(lineA, { path: LINE_LIST_PATH });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ line: server.ports.map((p) => `http://127.0.0.1:${p}`) });
    expect((await request(lineB, { path: LINE_LIST_PATH })).status).toBe(404);
  });

  it('takes a fault on its path', async () => {
    await control.setFault(lineA, { path: LINE_LIST_PATH, status: 500 });
    expect((await request(lineA, { path: LINE_LIST_PATH })).status).toBe(500);
    expect((await probe(lineA)).json.code).toBe(0);
  });
});

describe('faults', () => {
  it('answers with the fault of its method only', async () => {
    await control.setFault(lineA, { method: 'GetVersionInfo_v2', code: 401, msg: 'expired' });
    const faulted = await probe(lineB);
    expect(faulted.status).toBe(200);
    expect(faulted.json).toEqual({ code: 401, data: null, msg: 'expired' });
    expect((await callMethod(lineB, 'GetAppSetting')).json.code).toBe(0);
  });

  it('sends a fault status with the envelope and CORS header', async () => {
    await control.setFault(lineA, { method: 'UserHeart', status: 406 });
    const res = await callMethod(lineA, 'UserHeart');
    expect(res.status).toBe(406);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json.code).toBe(406);
  });

  it('can replace the reply data or the whole body', async () => {
    await control.setFault(lineA, { method: 'UserHeart', code: 0, data: { allMissionStatus: false } });
    await control.setFault(lineA, { method: 'GetAppSetting', body: { code: 0, data: {}, msg: '' } });
    expect((await callMethod(lineA, 'UserHeart')).json).toEqual({ code: 0, data: { allMissionStatus: false }, msg: expect.any(String) });
    expect((await callMethod(lineA, 'GetAppSetting')).json).toEqual({ code: 0, data: {}, msg: '' });
  });

  it.each([
    ['a text body as it stands, as JSON by default', { body: '<html>down</html>' }, '<html>down</html>', 'application/json'],
    ['an empty body', { body: '' }, '', 'application/json'],
    ['JSON null', { body: null }, 'null', 'application/json'],
    ['a text body with its own content type', { body: '<p>hi</p>', contentType: 'text/html; charset=utf-8' }, '<p>hi</p>', 'text/html'],
  ])('sends %s', async (_case, fault, text, type) => {
    await control.setFault(lineA, { method: 'Login', ...fault });
    const res = await callMethod(lineA, 'Login', { account: 'demo01', password: 'demo123' });
    expect(res.status).toBe(200);
    expect(res.text).toBe(text);
    expect(res.headers['content-type']).toContain(type);
  });

  it('serves a static page of a fault as the content type says', async () => {
    await control.setFault(lineA, { path: '/maintain.html', body: '<script>1</script>', contentType: 'text/html' });
    const res = await request(lineA, { path: '/maintain.html' });
    expect([res.text, res.headers['content-type']]).toEqual(['<script>1</script>', 'text/html']);
  });

  it('limits a fault to its port', async () => {
    await control.setFault(lineA, { method: 'GetVersionInfo_v2', port: server.ports[1], code: 5 });
    expect((await probe(lineA)).json.code).toBe(0);
    expect((await probe(lineB)).json.code).toBe(5);
  });

  it('kills a whole line with a fault that names only the port', async () => {
    await control.setFault(lineA, { port: server.ports[1], drop: true });
    await expect(probe(lineB)).rejects.toThrow(/socket hang up|ECONNRESET/);
    await expect(callMethod(lineB, 'Login', {})).rejects.toThrow();
    expect((await probe(lineA)).json.code).toBe(0);
    // The control API of a dead line still answers.
    expect(await control.requests(lineB)).toHaveLength(3);
  });

  it('delays the normal reply', async () => {
    await control.setFault(lineA, { method: 'GetVersionInfo_v2', port: server.ports[1], delayMs: 300 });
    const started = Date.now();
    const [slow, fast] = await Promise.all([
      probe(lineB).then((res) => ({ res, ms: Date.now() - started })),
      probe(lineA).then((res) => ({ res, ms: Date.now() - started })),
    ]);
    expect(slow.res.json.code).toBe(0);
    expect(slow.ms).toBeGreaterThanOrEqual(290);
    expect(fast.ms).toBeLessThan(200);
  });

  it('prefers the fault of the method to the fault of the whole port', async () => {
    await control.setFault(lineA, { port: server.ports[0], code: 9 });
    await control.setFault(lineA, { method: 'GetAppSetting', port: server.ports[0], code: 7 });
    expect((await callMethod(lineA, 'GetAppSetting')).json.code).toBe(7);
    expect((await probe(lineA)).json.code).toBe(9);
  });

  it('applies a fault a given number of times', async () => {
    await control.setFault(lineA, { method: 'GetVersionInfo_v2', code: 3, times: 1 });
    expect((await probe(lineA)).json.code).toBe(3);
    expect((await probe(lineA)).json.code).toBe(0);
  });

  it('clears faults by filter', async () => {
    await control.setFault(lineA, { method: 'GetVersionInfo_v2', code: 3 });
    await control.setFault(lineA, { method: 'GetAppSetting', code: 3 });
    const { faults } = await control.clearFaults(lineA, { method: 'GetAppSetting' });
    expect(faults).toEqual([{ method: 'GetVersionInfo_v2', code: 3 }]);
    expect((await callMethod(lineA, 'GetAppSetting')).json.code).toBe(0);
  });

  it.each([
    [{ method: 'Login' }],
    [{ method: 'Login', status: 1000 }],
    [{ method: 'Login', port: 1, code: 5 }],
    [{ method: 'Login', path: '/x', code: 5 }],
    [{ method: 'Login', delayMs: -1 }],
    [{ method: 'Login', code: 5, contentType: 'text/html' }],
    [{ method: 'Login', body: 'x', contentType: 7 }],
  ])('refuses the fault %j', async (fault) => {
    const res = await request(lineA, { method: 'POST', path: '/__control/fault', body: fault });
    expect(res.status).toBe(400);
    expect(res.json.error).toEqual(expect.any(String));
  });
});

describe('recorded requests', () => {
  it('keeps method, port, headers, parsed body and time, in order', async () => {
    const before = Date.now();
    await callMethod(lineB, 'Login', { account: 'demo01', password: 'x' }, { 'Access-Token': 'abc', Language: 'en' });
    await callMethod(lineA, 'UserHeart');
    await request(lineA, { path: LINE_LIST_PATH });
    const list = await control.requests(lineA);
    expect(list.map((r) => [r.method, r.port, r.body])).toEqual([
      ['Login', server.ports[1], { account: 'demo01', password: 'x' }],
      ['UserHeart', server.ports[0], null],
      [null, server.ports[0], null],
    ]);
    expect(list[0].headers).toMatchObject({ 'access-token': 'abc', language: 'en' });
    expect(list[2].path).toBe(LINE_LIST_PATH);
    expect(list[0].time).toBeGreaterThanOrEqual(before);
    expect(list[1].seq).toBeGreaterThan(list[0].seq);
  });

  it('records faulted requests and filters by method and port', async () => {
    await control.setFault(lineA, { method: 'GetVersionInfo_v2', drop: true });
    await expect(probe(lineB)).rejects.toThrow();
    await callMethod(lineB, 'GetAppSetting');
    expect((await control.requests(lineA, { method: 'GetVersionInfo_v2' })).map((r) => r.port)).toEqual([server.ports[1]]);
    expect(await control.requests(lineA, { port: String(server.ports[0]) })).toEqual([]);
  });
});

describe('the request log', () => {
  it('keeps normal bodies and only a marker of a body above the limit', async () => {
    const big = { orderStr: 'x'.repeat(1024 * 1024 - 100) };
    await callMethod(lineA, 'AddOrderInfo', big);
    await callMethod(lineA, 'Login', { account: 'demo01', password: 'x' });
    const [dropped, kept] = await control.requests(lineA);
    expect(dropped).toMatchObject({ method: 'AddOrderInfo', body: null, bodyDropped: true, bodyBytes: JSON.stringify(big).length });
    expect(kept.body).toEqual({ account: 'demo01', password: 'x' });
    expect(kept).not.toHaveProperty('bodyDropped');
  });

  it('bounds the body by its size in bytes, JSON or not', async () => {
    const small = await startDevServer({ ports: [0], log: false, bodyLogLimit: 20 });
    try {
      const [base] = small.baseUrls;
      const fits = JSON.stringify({ a: 'é'.repeat(6) }); // 20 bytes
      await callMethod(base, 'Login', fits);
      await callMethod(base, 'Login', JSON.stringify({ a: 'é'.repeat(7) })); // 22 bytes, 15 characters
      await callMethod(base, 'Login', 'not json, but 21 byte');
      expect((await control.requests(base)).map((r) => [r.body, r.bodyBytes])).toEqual([
        [{ a: 'é'.repeat(6) }, undefined],
        [null, 22],
        [null, 21],
      ]);
    } finally {
      await small.close();
    }
  });

  it('keeps the latest requests only, the oldest going first', async () => {
    const small = await startDevServer({ ports: [0], log: false, requestLogLimit: 3 });
    try {
      const [base] = small.baseUrls;
      for (let i = 1; i <= 5; i += 1) await callMethod(base, 'Login', { n: i });
      const list = await control.requests(base);
      expect(list.map((r) => [r.seq, r.body])).toEqual([
        [3, { n: 3 }],
        [4, { n: 4 }],
        [5, { n: 5 }],
      ]);
    } finally {
      await small.close();
    }
  });

  it('keeps a body of the default limit', async () => {
    const body = JSON.stringify({ orderStr: 'y'.repeat(BODY_LOG_LIMIT - 15) });
    expect(Buffer.byteLength(body)).toBe(BODY_LOG_LIMIT);
    await callMethod(lineA, 'AddOrderInfo', body);
    expect((await control.requests(lineA))[0].body).toEqual(JSON.parse(body));
  });
});

describe('who may use the control API', () => {
  const ACCESS_HEADERS = (headers) => Object.keys(headers).filter((h) => h.startsWith('access-control-'));

  it.each([
    ['a tool of this machine (no Origin)', undefined, undefined],
    ['the app on 127.0.0.1', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['the app on localhost', 'http://localhost:8081', 'http://localhost:8081'],
  ])('answers %s', async (_, origin, allowed) => {
    const headers = origin ? { Origin: origin } : {};
    const res = await request(lineA, { method: 'POST', path: '/__control/fault', body: { method: 'UserHeart', code: 5 }, headers });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    expect((await callMethod(lineA, 'UserHeart')).json.code).toBe(5);
    const preflight = await request(lineA, {
      method: 'OPTIONS',
      path: '/__control/fault',
      headers: { ...headers, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });

  it.each([
    ['another site', { Origin: 'http://evil.example' }],
    ['another port of this machine', { Origin: 'http://127.0.0.1:5999' }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a site whose name resolves to this machine', { Host: 'evil.example' }],
  ])('refuses %s with 403 and no CORS headers, reading and changing nothing', async (_, headers) => {
    await callMethod(lineA, 'Login', { account: 'demo01', password: 'demo123', deviceId: 'd', deviceType: 3 });
    const attempts = [
      { method: 'GET', path: '/__control/requests' },
      { method: 'POST', path: '/__control/fault', body: { method: 'UserHeart', status: 406 } },
      { method: 'POST', path: '/__control/reset' },
      { method: 'OPTIONS', path: '/__control/fault', headers: { 'Access-Control-Request-Method': 'POST' } },
    ];
    for (const attempt of attempts) {
      const res = await request(lineA, { ...attempt, headers: { ...headers, ...attempt.headers } });
      expect([attempt.method, attempt.path, res.status]).toEqual([attempt.method, attempt.path, 403]);
      expect(ACCESS_HEADERS(res.headers)).toEqual([]);
      expect(res.text).not.toContain('demo123');
    }
    expect((await request(lineA, { path: '/__control/faults' })).json.faults).toEqual([]);
    expect((await control.requests(lineA)).map((r) => r.method)).toEqual(['Login']);
  });

  it('still serves the app and the line list to any origin', async () => {
    const headers = { Origin: 'http://evil.example' };
    expect((await callMethod(lineA, 'GetAppSetting', undefined, headers)).status).toBe(200);
    expect((await request(lineA, { path: LINE_LIST_PATH, headers })).status).toBe(200);
  });
});

describe('reset', () => {
  it('clears faults, recorded requests and the seed state', async () => {
    const form = { Account: 'newbie01', Password: 'secret99', flag: '', PhoneNo: '081234567890' };
    expect((await callMethod(lineA, 'AddUserInfo', form)).json.code).toBe(0);
    const login = await callMethod(lineA, 'Login', { account: 'demo01', password: 'demo123', deviceId: 'd', deviceType: 3 });
    await control.setFault(lineA, { method: 'GetAppSetting', code: 5 });

    await control.reset(lineB);

    expect(await control.requests(lineA)).toEqual([]);
    expect((await callMethod(lineA, 'GetAppSetting')).json.code).toBe(0);
    const token = login.json.data.accessToken;
    expect((await callMethod(lineA, 'UserHeart', undefined, { 'Access-Token': token })).json.code).toBe(401);
    const again = await callMethod(lineA, 'Login', { account: 'newbie01', password: 'secret99', deviceId: 'd', deviceType: 3 });
    expect(again.json.code).not.toBe(0);
  });
});

describe('CORS', () => {
  it('answers the pre-flight for every client header', async () => {
    const res = await request(lineB, {
      method: 'OPTIONS',
      path: '/AppService/Login',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': CLIENT_HEADERS.join(',').toLowerCase(),
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    const allowed = res.headers['access-control-allow-headers'].toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(CLIENT_HEADERS.map((h) => h.toLowerCase())));
    expect(await control.requests(lineA)).toEqual([]);
  });

  it.each([
    ['a method', () => callMethod(lineA, 'GetAppSetting')],
    ['an unknown method', () => callMethod(lineA, 'GetBalance')],
    ['an unknown path', () => request(lineA, { path: '/nothing' })],
    ['the line list', () => request(lineA, { path: LINE_LIST_PATH })],
  ])('allows any origin on %s', async (_, send) => {
    expect((await send()).headers['access-control-allow-origin']).toBe('*');
  });
});
