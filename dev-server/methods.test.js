/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { request, callMethod, serverPerFile } = require('./testing');
const { DEMO_MEMBER, DEMO_AGENT } = require('./seed');

const local = serverPerFile();

const login = (account, password, deviceType = 3) =>
  callMethod(local.base, 'Login', { account, password, deviceId: 'device-1', deviceType });
const asMember = (token) => ({ 'Access-Token': token });

describe('Login and Logout', () => {
  it.each([
    ['the demo member', DEMO_MEMBER, 0],
    ['the demo agent', DEMO_AGENT, 1],
  ])('logs in %s with tokens, id and user type', async (_, who, userType) => {
    const res = await login(who.username, who.password, 2);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      code: 0,
      msg: expect.any(String),
      data: {
        accessToken: expect.stringMatching(/^[0-9a-f]{48}$/),
        refreshToken: expect.stringMatching(/^[0-9a-f]{48}$/),
        userId: expect.any(String),
        userType,
        username: who.username,
      },
    });
  });

  it('gives each login its own token', async () => {
    const [a, b] = await Promise.all([login('demo01', DEMO_MEMBER.password), login('demo01', DEMO_MEMBER.password)]);
    expect(a.json.data.accessToken).not.toBe(b.json.data.accessToken);
  });

  it.each([
    ['a wrong password', { account: DEMO_MEMBER.username, password: 'wrong1', deviceId: 'd', deviceType: 3 }],
    ['an unknown account', { account: 'nobody99', password: DEMO_MEMBER.password, deviceId: 'd', deviceType: 3 }],
    ['an empty password', { account: DEMO_MEMBER.username, password: '', deviceId: 'd', deviceType: 3 }],
    ['no body', undefined],
    ['a device type of text', { account: DEMO_MEMBER.username, password: DEMO_MEMBER.password, deviceId: 'd', deviceType: 'ios' }],
  ])('refuses %s with a message and no tokens', async (_, body) => {
    const res = await callMethod(local.base, 'Login', body);
    expect(res.status).toBe(200);
    expect(res.json.code).not.toBe(0);
    expect(res.json.code).not.toBe(401);
    expect(res.json.msg).toEqual(expect.any(String));
    expect(res.json.msg).not.toMatch(/Network|timeout/);
    expect(res.json.data).toBeNull();
  });

  it('accepts the token on every port until Logout', async () => {
    const token = (await login(DEMO_MEMBER.username, DEMO_MEMBER.password)).json.data.accessToken;
    const [, other] = local.server.baseUrls;
    expect((await callMethod(other, 'UserHeart', undefined, asMember(token))).json).toEqual({
      code: 0,
      data: { allMissionStatus: true },
      msg: expect.any(String),
    });
    expect((await callMethod(local.base, 'Logout', undefined, asMember(token))).json.code).toBe(0);
    expect((await callMethod(other, 'UserHeart', undefined, asMember(token))).json.code).toBe(401);
    expect((await callMethod(local.base, 'Logout', undefined, asMember(token))).json.code).toBe(401);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', asMember('')],
    ['an unknown token', asMember('0123abcd')],
  ])('answers 401 to a method that needs login, given %s', async (_, headers) => {
    const res = await callMethod(local.base, 'UserHeart', undefined, headers);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ code: 401, data: null, msg: expect.any(String) });
  });
});

describe('methods anyone may call', () => {
  it('answers the line probe with code 0', async () => {
    expect((await callMethod(local.base, 'GetVersionInfo_v2', { mobile: 'ios', systemId: 1 })).json.code).toBe(0);
  });

  it('gives the app settings with the support chat on the static host', async () => {
    const { json } = await callMethod(local.base, 'GetAppSetting');
    expect(json.code).toBe(0);
    expect(json.data.custormerSupprot).toBe(`${local.base}/support`);
  });

  it.each(['/support', '/maintain.html'])('serves the page %s on the static host only', async (path) => {
    const page = await request(local.base, { path });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect((await request(local.server.baseUrls[1], { path })).status).toBe(404);
  });

  it('gives the maintenance page a control that counts its presses', async () => {
    const page = await request(local.base, { path: '/maintain.html' });
    expect(page.text).toContain('<button id="check-again" type="button">Check again</button>');
    expect(page.text).toContain('Checked 0 times');
  });

  // Thirty notices: ids 5 to 1 are the newest, the archived ids 6 to 30 older and older.
  const newestFirst = [5, 4, 3, 2, 1, ...Array.from({ length: 25 }, (_, i) => 6 + i)];
  it.each([
    [{ pageSize: 1, page: 1 }, [5]],
    [{ pageSize: 1 }, [5]],
    [{ pageSize: 2, page: 2 }, [3, 2]],
    [{ pageSize: 20, page: 1 }, newestFirst.slice(0, 20)],
    [{ pageSize: 20, page: 2 }, newestFirst.slice(20)],
    [{ pageSize: 50, page: 1 }, newestFirst],
    [{ pageSize: 30, page: 2 }, []],
    [undefined, newestFirst.slice(0, 20)],
  ])('pages the notices newest first: %j', async (body, ids) => {
    const { json } = await callMethod(local.base, 'GetNotice', body);
    expect(json.code).toBe(0);
    expect(json.data.map((n) => n.id)).toEqual(ids);
    const times = json.data.map((n) => n.addTime);
    expect(times).toEqual([...times].sort().reverse());
    for (const notice of json.data) {
      expect(notice).toEqual({ id: expect.any(Number), title: expect.any(String), addTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), content: expect.any(String) });
    }
  });

  it('names an unknown method in its message', async () => {
    const res = await callMethod(local.base, 'GetNoSuchThing');
    expect(res.status).toBe(200);
    expect(res.json.code).not.toBe(0);
    expect(res.json.msg).toBe('Unknown method: GetNoSuchThing');
  });

  it('refuses a body that is not JSON and a GET of a method', async () => {
    expect((await callMethod(local.base, 'Login', '{oops')).json.code).toBe(400);
    expect((await request(local.base, { path: '/AppService/Login' })).status).toBe(405);
  });
});

describe('registration', () => {
  const form = { Account: 'member77', Password: 'pass7777', flag: '', PhoneNo: '081234567890' };

  it('registers a member who can then log in', async () => {
    const res = await callMethod(local.base, 'AddUserInfo', form);
    expect(res.json).toEqual({ code: 0, data: null, msg: expect.any(String) });
    const logged = await login('member77', 'pass7777');
    expect(logged.json.code).toBe(0);
    expect(logged.json.data.userType).toBe(0);
  });

  it.each([
    ['a user name of 5 characters', { Account: 'abcde' }],
    ['a user name of 19 characters', { Account: 'a'.repeat(19) }],
    ['a user name with an underscore', { Account: 'member_7' }],
    ['a short password', { Password: 'pw123' }],
    ['a phone of 7 digits', { PhoneNo: '0812345' }],
    ['a phone with the country code', { PhoneNo: '+6281234567' }],
    ['a taken user name, in other case', { Account: DEMO_MEMBER.username.toUpperCase() }],
    ['an unknown referral code', { flag: 'NOPE' }],
  ])('refuses %s', async (_, change) => {
    const res = await callMethod(local.base, 'AddUserInfo', { ...form, ...change });
    expect(res.json.code).not.toBe(0);
    expect(res.json.msg).toEqual(expect.any(String));
    expect((await login(form.Account, form.Password)).json.code).not.toBe(0);
  });

  it('takes a known referral code and a phone without its leading 0', async () => {
    const res = await callMethod(local.base, 'AddUserInfo', { ...form, flag: 'A10002', PhoneNo: '81234567890' });
    expect(res.json.code).toBe(0);
  });

  it.each([
    ['620812345678', 0],
    ['62081234567890', 0],
    ['0812345678', 1],
    ['62812345678', 1],
  ])('sends a verification code to %s with code %d', async (PhoneNo, code) => {
    const res = await callMethod(local.base, 'GetVerificationCode', { Account: 'member77', Password: 'pass7777', PhoneNo, Flag: '' });
    expect(res.json.code).toBe(code);
    expect(res.json.msg).toEqual(expect.any(String));
  });
});
