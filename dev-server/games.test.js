/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { request, callMethod, control, serverPerFile } = require('./testing');
const { DEMO_MEMBER, DEMO_AGENT } = require('./seed');

const local = serverPerFile();

async function login(who = DEMO_MEMBER) {
  const res = await callMethod(local.base, 'Login', { account: who.username, password: who.password, deviceId: 'd', deviceType: 3 });
  return { 'Access-Token': res.json.data.accessToken };
}
const setClock = (days) => control.setClock(local.base, days);
const pathOf = (url) => {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
};

describe('GotoGame', () => {
  it('needs a login', async () => {
    expect((await callMethod(local.base, 'GotoGame', { apiType: 166, gameType: 'mobile', gameId: '' })).json.code).toBe(401);
  });

  it.each([
    ['a casino lobby', { apiType: 166, gameType: 'mobile', gameId: '' }, 'SA Gaming'],
    ['the direct SBO line, named by text', { apiType: '204', gameType: 'web', gameId: '1' }, 'SBO Sports'],
    ['a lobby whose game type was empty', { apiType: 143, gameType: 0, gameId: '' }, 'ISIN 4D'],
    ['a numeric game type', { apiType: 124, gameType: 7004, gameId: '' }, 'JDB'],
  ])('launches %s into a game page of the static host', async (_, body, platform) => {
    const headers = await login();
    const res = await callMethod(local.base, 'GotoGame', body, headers);
    expect(res.json).toMatchObject({ code: 0 });
    expect(res.json.data).toMatch(new RegExp(`^${local.base}/provider/game\\.html\\?ticket=[0-9a-f]{32}$`));
    const page = await request(local.base, { path: pathOf(res.json.data) });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain(platform);
  });

  it('launches a slot game of the provider\'s list, with the game type the lobby sends', async () => {
    const headers = await login();
    const { json: pp } = await request(local.base, { path: '/assets/game/109Data.json' });
    const game = pp.data.find((r) => r.platform !== 'web');
    const launched = await callMethod(local.base, 'GotoGame', { apiType: 109, gameType: game.itemId, gameId: game.appId }, headers);
    expect((await request(local.base, { path: pathOf(launched.json.data) })).text).toContain(game.ename);

    const { json: isb } = await request(local.base, { path: '/assets/game/140Data.json' });
    const other = isb.data.find((r) => r.platform !== 'web');
    expect((await callMethod(local.base, 'GotoGame', { apiType: 140, gameType: 'mobile', gameId: other.appId }, headers)).json.code).toBe(0);
    expect((await callMethod(local.base, 'GotoGame', { apiType: 140, gameType: other.itemId, gameId: other.appId }, headers)).json.code).toBe(1);
  });

  it.each([
    ['an unknown platform', { apiType: 999, gameType: 'mobile' }, 'Unknown game platform: 999'],
    ['no platform', {}, 'Unknown game platform: (none)'],
    ['a game type the platform has not', { apiType: 166, gameType: 'desktop' }, 'Unknown game: desktop/'],
    ['a slot game not in the list', { apiType: 140, gameType: 'mobile', gameId: 'nothing' }, 'Unknown game: mobile/nothing'],
    ['a web-only slot game', { apiType: 109, gameType: 'vsweb1', gameId: 'vsweb1' }, 'Unknown game: vsweb1/vsweb1'],
  ])('refuses %s with a message', async (_, body, msg) => {
    const headers = await login();
    expect((await callMethod(local.base, 'GotoGame', body, headers)).json).toEqual({ code: 1, data: null, msg });
  });

  it('ends the game page with the session, so the next member never gets it', async () => {
    const headers = await login();
    const { json } = await callMethod(local.base, 'GotoGame', { apiType: 207, gameType: 'mobile', gameId: '' }, headers);
    await callMethod(local.base, 'Logout', null, headers);
    const page = await request(local.base, { path: pathOf(json.data) });
    expect(page.status).toBe(404);
    expect(page.text).toContain('This game session has ended.');
    expect((await request(local.base, { path: '/provider/game.html?ticket=unknown' })).status).toBe(404);
  });
});

describe('the game-list files', () => {
  it('give each slot provider its games, web-only ones among them, and their pictures', async () => {
    const res = await request(local.base, { path: '/assets/game/109Data.json' });
    expect(res.status).toBe(200);
    const { imgUrl, data } = res.json;
    expect(data.filter((r) => r.platform === 'web')).toHaveLength(2);
    expect(data.map((r) => r.itemId)).toEqual(expect.arrayContaining(['vs5aztecgems', 'vs5joker', 'vs25rio']));
    expect(data.some((r) => r.imageExist === false)).toBe(true);
    const picture = await request(local.base, { path: new URL(`${imgUrl}${data[0].imgName}`).pathname });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['/assets/game/138Data_s.json', 200],
    ['/assets/game/138Data.json', 404],
    ['/assets/game/202Data.json', 200],
    ['/assets/game/166Data.json', 404],
    ['/assets/game/img/vs/../../x.png', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await request(local.base, { path })).status).toBe(status);
  });

  it('are served by the static host only', async () => {
    expect((await request(local.server.baseUrls[1], { path: '/assets/game/109Data.json' })).status).toBe(404);
  });

  it('are the same at every start', async () => {
    const first = (await request(local.base, { path: '/assets/game/125Data.json' })).json;
    await control.reset(local.base);
    expect((await request(local.base, { path: '/assets/game/125Data.json' })).json).toEqual(first);
  });
});

describe('the activities', () => {
  it('report which run, and give the welfare page', async () => {
    const headers = await login();
    expect((await callMethod(local.base, 'GetActivityStatus', null, headers)).json.data).toEqual({ dailyAttendance: true, daily: true, fristPay: false });
    const { json } = await callMethod(local.base, 'GotoActivity', null, headers);
    expect((await request(local.base, { path: pathOf(json.data) })).text).toContain('Pusat Kesejahteraan');
  });

  it('count one check-in a day, go on the next day and start again after a missed one', async () => {
    const headers = await login();
    const info = async () => (await callMethod(local.base, 'GetDailyAttendanceInfo', null, headers)).json.data;
    expect(await info()).toEqual({ areadyCounts: 0, effectiveSum: 125000, betMoney: 0 });
    expect((await callMethod(local.base, 'DailyAttendance', null, headers)).json).toEqual({ code: 0, data: 1000, msg: 'Absen berhasil' });
    expect((await callMethod(local.base, 'DailyAttendance', null, headers)).json).toEqual({ code: 1, data: null, msg: 'Sudah absen hari ini' });
    expect(await info()).toEqual({ areadyCounts: 1, effectiveSum: 125000, betMoney: 125000 });

    await setClock(1);
    expect((await callMethod(local.base, 'DailyAttendance', null, headers)).json.data).toBe(2000);
    expect((await info()).areadyCounts).toBe(2);

    await setClock(3);
    expect((await info()).areadyCounts).toBe(0);
    expect((await callMethod(local.base, 'DailyAttendance', null, headers)).json.data).toBe(1000);
  });

  it('start a new week after seven check-ins', async () => {
    const headers = await login();
    for (let day = 0; day < 7; day += 1) {
      await setClock(day);
      expect((await callMethod(local.base, 'DailyAttendance', null, headers)).json.code).toBe(0);
    }
    expect((await callMethod(local.base, 'GetDailyAttendanceInfo', null, headers)).json.data.areadyCounts).toBe(7);
    await setClock(7);
    expect((await callMethod(local.base, 'GetDailyAttendanceInfo', null, headers)).json.data.areadyCounts).toBe(0);
  });

  it('pay the betting reward once a day, to each member apart', async () => {
    const member = await login();
    const agent = await login(DEMO_AGENT);
    expect((await callMethod(local.base, 'GetUserDayBetInfo', null, member)).json.data).toEqual({
      effectiveSum: 150000,
      rewardsMoney: 1000,
      items: [
        { key: 100000, value: 1000 },
        { key: 500000, value: 8000 },
        { key: 1000000, value: 18000 },
      ],
    });
    expect((await callMethod(local.base, 'GetDailyBetRewards', null, member)).json).toEqual({ code: 0, data: null, msg: 'Hadiah diterima' });
    expect((await callMethod(local.base, 'GetDailyBetRewards', null, member)).json).toEqual({ code: 1, data: null, msg: 'Hadiah hari ini sudah diambil' });
    expect((await callMethod(local.base, 'GetDailyBetRewards', null, agent)).json.code).toBe(0);
    await setClock(1);
    expect((await callMethod(local.base, 'GetDailyBetRewards', null, member)).json.code).toBe(0);
  });

  it('refuse a clock that is not a whole number of days', async () => {
    expect((await request(local.base, { method: 'POST', path: '/__control/clock', body: { days: 'x' } })).status).toBe(400);
  });
});
