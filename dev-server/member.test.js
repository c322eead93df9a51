/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, beforeEach */

const zlib = require('node:zlib');
const jsQR = require('jsqr');
const { callMethod, control, serverPerFile } = require('./testing');
const { DEMO_MEMBER, DEMO_AGENT } = require('./seed');
const { DEMO_PAYMENT_PASSWORD } = require('./wallet');
const { TEAM_PASSWORD, addDays, lotteryReport, gameReport } = require('./member');
const { qrMatrix, QR_MAX_BYTES } = require('./qr');

const local = serverPerFile();

const login = (account, password) => callMethod(local.base, 'Login', { account, password, deviceId: 'd', deviceType: 3 });
async function tokenOf(who) {
  const res = await login(who.username, who.password);
  expect(res.json.code).toBe(0);
  return res.json.data.accessToken;
}
const call = async (token, method, body) => (await callMethod(local.base, method, body, { 'Access-Token': token })).json;
const refused = (msg) => ({ code: 1, data: null, msg: msg ?? expect.any(String) });
const snapshot = (user) => control.member(local.base, user);

let demo;
let agent;
beforeEach(async () => {
  demo = await tokenOf(DEMO_MEMBER);
  agent = await tokenOf(DEMO_AGENT);
});

describe('the login password', () => {
  const change = (currentPwd, newPwd, confirmPwd) => call(demo, 'UpdateUserPwd', { currentPwd, newPwd, confirmPwd });

  it.each([
    ['an untouched form', [null, null, null], 'Please fill in all password fields'],
    ['a wrong current password', ['wrong99', 'fresh456', 'fresh456'], 'Incorrect current password'],
    ['a repetition that differs', [DEMO_MEMBER.password, 'fresh456', 'fresh457'], 'The two new passwords do not match'],
    ['a new password of 5 characters', [DEMO_MEMBER.password, 'ab123', 'ab123'], 'The new password must be 6 to 18 letters or digits'],
    ['a new password with a blank', [DEMO_MEMBER.password, 'fresh 456', 'fresh 456'], 'The new password must be 6 to 18 letters or digits'],
    ['the current password again', [DEMO_MEMBER.password, DEMO_MEMBER.password, DEMO_MEMBER.password], 'The new password must differ from the current one'],
  ])('refuses %s and keeps the old password', async (_, form, msg) => {
    expect(await change(...form)).toEqual(refused(msg));
    expect((await login(DEMO_MEMBER.username, DEMO_MEMBER.password)).json.code).toBe(0);
  });

  it('takes the new password from the next login on: the old one is refused, the open session goes on', async () => {
    expect(await change(DEMO_MEMBER.password, 'fresh456', 'fresh456')).toMatchObject({ code: 0, msg: expect.any(String) });
    expect((await call(demo, 'UserHeart')).code).toBe(0);
    expect((await login(DEMO_MEMBER.username, DEMO_MEMBER.password)).json).toEqual(refused('Incorrect account or password'));
    expect((await login(DEMO_MEMBER.username, 'fresh456')).json.code).toBe(0);
  });
});

describe('the profile', () => {
  it('gives what the personal-information screen shows', async () => {
    expect(await call(demo, 'GetUserInfo')).toEqual({
      code: 0,
      msg: expect.any(String),
      data: { userName: 'demo01', realName: 'Budi Santoso', sex: '', birthday: '', phone: '081234567890', qq: '', agentQQ: '' },
    });
  });

  it.each([
    ['numbers', { year: 1990, month: 5, day: 7 }, '1990-05-07'],
    ['texts with their zeros', { year: '1988', month: '11', day: '03' }, '1988-11-03'],
    ['three empty texts', { year: '', month: '', day: '' }, ''],
  ])('saves sex, phone and a birthday given as %s, ignoring the fields it does not edit', async (_, birthday, stored) => {
    const form = { userName: 'someoneElse', realName: 'Budi Santoso', sex: 'Wanita', phone: '0811223344', qq: 'q1', ...birthday };
    expect(await call(demo, 'UpdateAccountInfo', form)).toEqual({ code: 0, data: null, msg: 'Profile saved' });
    expect((await call(demo, 'GetUserInfo')).data).toMatchObject({ userName: 'demo01', realName: 'Budi Santoso', sex: 'Wanita', phone: '0811223344', qq: 'q1', birthday: stored });
  });

  it.each([
    ['another full name', { realName: 'Budi Lain' }, 'The full name cannot be changed'],
    ['a payment password once one is set', { userMoneyPwd1: '135790', userMoneyPwd2: '135790' }, 'The payment password is already set; change it under Change Payment Password'],
    ['an unknown sex word', { sex: 'M' }, 'Invalid sex'],
    ['a birthday of 30 February', { year: '1990', month: '02', day: '30' }, 'Invalid date of birth'],
    ['a birthday in the future', { year: '2999', month: '01', day: '01' }, 'Invalid date of birth'],
    ['a birthday with one part missing', { year: '1990', month: '', day: '01' }, 'Invalid date of birth'],
    ['a phone of letters', { phone: '08abc12345' }, 'Invalid phone number'],
  ])('refuses %s and changes nothing', async (_, change, msg) => {
    const before = await snapshot(DEMO_MEMBER.username);
    const form = { realName: 'Budi Santoso', sex: 'Pria', phone: '081234567890', qq: '', year: '', month: '', day: '', ...change };
    expect(await call(demo, 'UpdateAccountInfo', form)).toEqual(refused(msg));
    expect(await snapshot(DEMO_MEMBER.username)).toEqual(before);
  });
});

describe('binding the full name with the first payment password', () => {
  const bind = (more) => call(agent, 'UpdateAccountInfo', { userName: 'agent01', realName: 'Agus Wijaya', sex: 'Pria', phone: '081298765432', qq: '', year: '', month: '', day: '', userMoneyPwd1: '135790', userMoneyPwd2: '135790', ...more });
  const card = (sPwd) => ({ bankType: 18, bankName: 'BRI', bankNum: '0123456789', bankAddress: 'Not necessary', sPwd });

  it('starts the demo agent without a name and a payment password, so card binding and the change form refuse', async () => {
    expect((await call(agent, 'GetRealName')).data).toBe('');
    expect(await snapshot(DEMO_AGENT.username)).toMatchObject({ realName: '', hasPaymentPassword: false });
    expect(await call(agent, 'BindBankInfo', card('135790'))).toEqual(refused('Please bind your full name first'));
    expect(await call(agent, 'UpdateWithdrawPassword', { currentPwd: '', newPwd: '135790', confirmPwd: '135790' })).toEqual(
      refused('Please set a payment password first: bind your full name on the profile form'),
    );
  });

  it.each([
    ['no full name', { realName: '   ' }, 'Please enter your full name'],
    ['a full name with digits', { realName: 'Agus 99' }, 'The full name may hold letters, blanks, dots, apostrophes and dashes only'],
    ['no payment password', { userMoneyPwd1: undefined, userMoneyPwd2: undefined }, 'Please set a payment password'],
    ['a payment password of letters', { userMoneyPwd1: 'abcdef', userMoneyPwd2: 'abcdef' }, 'The payment password must be 6 digits'],
    ['a repetition that differs', { userMoneyPwd2: '135791' }, 'The two payment passwords do not match'],
  ])('refuses %s and binds nothing', async (_, change, msg) => {
    const before = await snapshot(DEMO_AGENT.username);
    expect(await bind(change)).toEqual(refused(msg));
    expect(await snapshot(DEMO_AGENT.username)).toEqual(before);
  });

  it('binds both at once; the card binding then checks that payment password, and the name stays bound', async () => {
    expect(await bind({ realName: '  Agus   Wijaya ' })).toMatchObject({ code: 0 });
    expect(await snapshot(DEMO_AGENT.username)).toMatchObject({ realName: 'Agus Wijaya', hasPaymentPassword: true });
    expect(await call(agent, 'BindBankInfo', card(DEMO_PAYMENT_PASSWORD))).toEqual(refused('Incorrect payment password'));
    expect(await call(agent, 'BindBankInfo', card('135790'))).toMatchObject({ code: 0 });
    expect((await control.wallet(local.base, DEMO_AGENT.username)).cards).toEqual([{ id: 1, bankType: 18, bankName: 'BRI', cardNum: '0123456789' }]);
    expect(await bind({ realName: 'Someone Else' })).toEqual(refused('The full name cannot be changed'));
  });
});

describe('the payment password change', () => {
  const change = (currentPwd, newPwd, confirmPwd) => call(demo, 'UpdateWithdrawPassword', { currentPwd, newPwd, confirmPwd });
  const withdraw = (userMoneyPwd) => call(demo, 'Withdraw', { drawMoney: '20000', userMoneyPwd, bankId: 15 });

  it.each([
    ['an empty field', ['', '135790', '135790'], 'Please fill in all password fields'],
    ['a wrong current password', ['111111', '135790', '135790'], 'Incorrect current password'],
    ['a repetition that differs', [DEMO_PAYMENT_PASSWORD, '135790', '135791'], 'The two new passwords do not match'],
    ['a new password of 5 digits', [DEMO_PAYMENT_PASSWORD, '13579', '13579'], 'The payment password must be 6 digits'],
  ])('refuses %s and keeps the old one for withdrawals', async (_, form, msg) => {
    expect(await change(...form)).toEqual(refused(msg));
    expect(await withdraw(DEMO_PAYMENT_PASSWORD)).toMatchObject({ code: 0 });
  });

  it('is the password that withdrawals check from then on', async () => {
    expect(await change(DEMO_PAYMENT_PASSWORD, '135790', '135790')).toMatchObject({ code: 0 });
    expect(await withdraw(DEMO_PAYMENT_PASSWORD)).toEqual(refused('Incorrect payment password'));
    expect(await withdraw('135790')).toMatchObject({ code: 0 });
    expect((await control.wallet(local.base, DEMO_MEMBER.username)).balance).toBe(1480000);
  });
});

describe('the profit/loss reports', () => {
  let day;
  beforeEach(async () => {
    day = (await snapshot(DEMO_MEMBER.username)).seedDay;
  });
  const range = (from, to) => ({ StartDate: addDays(day, from), EndDate: addDays(day, to) });

  it('gives the member’s settled lottery orders day by day, leaving out waiting and cancelled ones', async () => {
    const { code, data } = await call(demo, 'GetPromoteLotteryReport', range(-3, 0));
    expect(code).toBe(0);
    expect(data).toEqual([
      { betDate: `${addDays(day, -3)} 00:00:00`, betSum: 40000, rewardAmount: 78000, activityAmount: 0, netAmount: 38000 },
      { betDate: `${addDays(day, -1)} 00:00:00`, betSum: 70000, rewardAmount: 0, activityAmount: 0, netAmount: -70000 },
      { betDate: `${addDays(day, 0)} 00:00:00`, betSum: 10000, rewardAmount: 19500, activityAmount: 0, netAmount: 9500 },
    ]);
    expect((await call(demo, 'GetPromoteLotteryReport', range(-2, -2))).data).toEqual([]);
    expect((await call(demo, 'GetPromoteLotteryReport', range(0, -3))).data).toEqual([]);
  });

  it('gives the member’s game results by category and game, for every platform or one', async () => {
    const all = (await call(demo, 'GetPromoteTpAmountReport', { ...range(-2, 0), Platform: '' })).data;
    expect(all).toEqual({
      categoryList: [
        { name: 'Sport', gameList: [{ gameName: 'SBO Sportsbook', betSum: 50000, netAmount: 25000, activityAmount: 100 }] },
        { name: 'Casino', gameList: [{ gameName: 'Evolution Baccarat', betSum: 100000, netAmount: -30000, activityAmount: 500 }] },
        { name: 'Slot', gameList: [{ gameName: 'Sweet Bonanza', betSum: 23000, netAmount: 7500, activityAmount: 0 }] },
      ],
      totalBetSum: 173000,
      totalNetAmount: 2500,
      totalActivityAmount: 600,
    });
    expect((await call(demo, 'GetPromoteTpAmountReport', { ...range(-2, 0), Platform: 0 })).data).toEqual(all);
    const slots = (await call(demo, 'GetPromoteTpAmountReport', { ...range(-2, 0), Platform: '109' })).data;
    expect(slots).toMatchObject({ categoryList: [{ name: 'Slot' }], totalBetSum: 23000, totalNetAmount: 7500 });
    expect(await call(demo, 'GetPromoteTpAmountReport', { ...range(-2, 0), Platform: 999 })).toEqual(refused('Unknown platform: 999'));
  });

  it('lists the platforms the game report can be narrowed to', async () => {
    const { data } = await call(demo, 'GetTPInfoList');
    expect(data).toContainEqual({ displayName: 'Pragmatic Play', apiType: 109 });
    expect(new Set(data.map((p) => p.apiType)).size).toBe(data.length);
  });

  it('gives the agent’s team rows and totals, narrowed by a part of a name', async () => {
    const lottery = (await call(agent, 'GetPromoteLotteryTeamReport', { ...range(-4, 0), Name: '' })).data;
    expect(lottery.userList).toHaveLength(12);
    expect(lottery.userList.find((r) => r.userName === 'hadi2208')).toEqual({
      userName: 'hadi2208', betSum: 300000, rewardAmount: 390000, backPointAmount: 1000, activityAmount: 0, netAmount: 90000, userMoney: 2100000,
    });
    // andi2201 52,000 staked, 94,000 won, 500 rebate; bayu2202 10,000 lost, 100 rebate; hadi2208 above.
    expect(lottery).toMatchObject({ totalBetSum: 362000, totalNetAmount: 122000, totalBackPointAmount: 1600 });
    const named = (await call(agent, 'GetPromoteLotteryTeamReport', { ...range(-4, 0), Name: ' ANDI ' })).data;
    expect(named.userList.map((r) => r.userName)).toEqual(['andi2201']);

    const game = (await call(agent, 'CIEGetPromotetTpTeamReport', { ...range(-2, 0), Name: 'andi' })).data;
    expect(game).toEqual({
      totalBetSum: 240000,
      userList: [{ userName: 'andi2201', betSum: 240000, netAmount: -50000, difference: 50000, activityAmount: 200, dividendAmount: 5000 }],
    });
  });

  const reports = [
    ['GetPromoteLotteryReport', () => demo, {}],
    ['GetPromoteTpAmountReport', () => demo, { Platform: '' }],
    ['GetPromoteLotteryTeamReport', () => agent, { Name: '' }],
    ['CIEGetPromotetTpTeamReport', () => agent, { Name: '' }],
  ];
  const badDates = [
    ['a date without its zeros', { StartDate: '2024-6-1', EndDate: '2024-06-30' }, 'The start date must be a date written YYYY-MM-DD'],
    ['30 February', { StartDate: '2024-02-01', EndDate: '2024-02-30' }, 'The end date must be a date written YYYY-MM-DD'],
    ['a date with a time', { StartDate: '2024-06-01 00:00:00', EndDate: '2024-06-30' }, 'The start date must be a date written YYYY-MM-DD'],
    ['a number', { StartDate: 20240601, EndDate: '2024-06-30' }, 'The start date must be a date written YYYY-MM-DD'],
    ['no end date', { StartDate: '2024-06-01' }, 'The end date must be a date written YYYY-MM-DD'],
  ];
  it.each(reports.flatMap(([method, who, more]) => badDates.map(([what, dates, msg]) => [method, what, who, { ...more, ...dates }, msg])))(
    '%s refuses %s',
    async (method, _, who, body, msg) => {
      expect(await call(who(), method, body)).toEqual(refused(msg));
    },
  );

  it('reads a state without lottery orders or game play as no rows', () => {
    const state = { lotteryOrders: undefined, gamePlays: new Map([['1', 'not a list']]) };
    expect(lotteryReport(state, { userId: '1' }, '2000-01-01', '2100-01-01')).toEqual([]);
    expect(gameReport(state, { userId: '1' }, '2000-01-01', '2100-01-01', null)).toMatchObject({ categoryList: [], totalBetSum: 0 });
  });
});

/** The RGBA pixels of a PNG of this server's writer (8-bit truecolour, rows without filters). */
function pixelsOf(buffer) {
  expect(buffer.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const idat = [];
  while (at < buffer.length) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('ascii', at + 4, at + 8);
    const data = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(idat));
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = y * (width * 3 + 1) + 1 + x * 3;
      rgba.set([rows[from], rows[from + 1], rows[from + 2], 255], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

describe('the agent centre', () => {
  const agentMethods = [
    ['GetPromoteTeamInfoList', { UserName: '', Page: 1, PageSize: 10 }],
    ['PromoteRegisterUser', { Account: 'plain0001', Password: 'pass0001' }],
    ['GetPromotePath', undefined],
    ['GetQRCode', { CodeNum: 'http://127.0.0.1/register?code=D10001' }],
    ['GetDividendTpCategoryList', undefined],
    ['GetTpSettingsByTpCategoryId', { TpCategoryId: 1 }],
    ['GetPromoteLotteryTeamReport', { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: '' }],
    ['CIEGetPromotetTpTeamReport', { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: '' }],
  ];

  it.each(agentMethods)('%s refuses a plain member', async (method, body) => {
    expect(await call(demo, method, body)).toEqual(refused('This feature is for agents only'));
    expect((await login('plain0001', 'pass0001')).json.code).toBe(1);
  });

  it('pages the team ten at a time, newest registration first, and finds members by a part of the name', async () => {
    const page = async (UserName, Page) => (await call(agent, 'GetPromoteTeamInfoList', { UserName, Page, PageSize: 10 })).data;
    const first = await page('', 1);
    expect(first).toHaveLength(10);
    expect(first[0]).toEqual({ userName: 'lina2212', userMoney: 450000, addTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 10:11:00$/), lastLoginTime: expect.any(String) });
    expect(first.find((m) => m.userName === 'kiki2211').lastLoginTime).toBe('');
    expect((await page('', 2)).map((m) => m.userName)).toEqual(['bayu2202', 'andi2201']);
    expect(await page('', 3)).toEqual([]);
    expect((await page('DEWI', 1)).map((m) => m.userName)).toEqual(['dewi2204']);
  });

  it('opens a sub-account that logs in and stands first in the team', async () => {
    expect(await call(agent, 'PromoteRegisterUser', { Account: 'newsub01', Password: 'subpass1' })).toEqual({ code: 0, data: null, msg: 'Account newsub01 opened' });
    const res = await login('newsub01', 'subpass1');
    expect(res.json.data).toMatchObject({ userType: 0, username: 'newsub01' });
    expect((await call(agent, 'GetPromoteTeamInfoList', { UserName: '', Page: 1, PageSize: 10 })).data[0]).toMatchObject({ userName: 'newsub01', userMoney: 0, lastLoginTime: expect.stringMatching(/^\d{4}-/) });
    expect(await snapshot('newsub01')).toMatchObject({ agent: 'agent01', team: [] });
  });

  it.each([
    ['a name of 14 characters', { Account: 'abcdefg1234567', Password: 'subpass1' }, 'The user name must be 6 to 13 letters or digits'],
    ['a name with an underscore', { Account: 'new_sub1', Password: 'subpass1' }, 'The user name must be 6 to 13 letters or digits'],
    ['a password of 5 characters', { Account: 'newsub01', Password: 'sub12' }, 'The password must be 6 to 13 letters or digits'],
    ['a taken name in other case', { Account: 'ANDI2201', Password: 'subpass1' }, 'Account already exists'],
  ])('refuses a sub-account with %s and opens none', async (_, body, msg) => {
    const before = (await snapshot(DEMO_AGENT.username)).team;
    expect(await call(agent, 'PromoteRegisterUser', body)).toEqual(refused(msg));
    expect((await snapshot(DEMO_AGENT.username)).team).toEqual(before);
  });

  it('lets a seeded team member log in, and puts a member who registers with the agent’s code in the team', async () => {
    expect((await login('andi2201', TEAM_PASSWORD)).json.code).toBe(0);
    expect((await callMethod(local.base, 'AddUserInfo', { Account: 'viacode01', Password: 'pass7777', flag: 'A10002', PhoneNo: '081234567899' })).json.code).toBe(0);
    expect(await snapshot('viacode01')).toMatchObject({ agent: 'agent01' });
    expect((await snapshot(DEMO_AGENT.username)).team[0]).toBe('viacode01');
  });

  it('gives the referral path and a QR picture that reads back as the link', async () => {
    const path = await call(agent, 'GetPromotePath');
    const link = `${local.base}/register?code=A10002`;
    expect(path.data).toEqual({ promoteUrl: [link], promoteNumber: 'A10002' });
    const qr = await call(agent, 'GetQRCode', { CodeNum: link });
    expect(qr.data).not.toMatch(/^data:/);
    const { width, height, rgba } = pixelsOf(Buffer.from(qr.data, 'base64'));
    expect(jsQR(rgba, width, height).data).toBe(link);
  });

  it.each([
    ['no link', {}, 'No link given'],
    ['a link too long for the picture', { CodeNum: 'x'.repeat(QR_MAX_BYTES + 1) }, `The link is longer than ${QR_MAX_BYTES} bytes`],
  ])('refuses a QR picture of %s', async (_, body, msg) => {
    expect(await call(agent, 'GetQRCode', body)).toEqual(refused(msg));
  });

  it.each([2, 10, 40, 120, QR_MAX_BYTES])('draws QR codes of %d bytes that a reader decodes', (length) => {
    const text = `é${'a1/?'.repeat(60)}`.slice(0, length - 1);
    const modules = qrMatrix(text);
    const scale = 3;
    const side = (modules.length + 8) * scale;
    const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
    modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (!dark) return;
        for (let dy = 0; dy < scale; dy += 1) for (let dx = 0; dx < scale; dx += 1) rgba.fill(0, ((y + 4) * scale + dy) * side * 4 + ((x + 4) * scale + dx) * 4, ((y + 4) * scale + dy) * side * 4 + ((x + 4) * scale + dx) * 4 + 3);
      }),
    );
    expect(jsQR(rgba, side, side).data).toBe(text);
  });

  it('gives the dividend table by category and refuses an unknown category', async () => {
    const categories = (await call(agent, 'GetDividendTpCategoryList')).data;
    expect(categories.map((c) => c.tpCategoryId)).toEqual([1, 2, 3, 4]);
    const slot = (await call(agent, 'GetTpSettingsByTpCategoryId', { TpCategoryId: '3' })).data;
    expect(slot.categoryId).toBe(3);
    expect(slot.gamesInfo.map((g) => g.displayName)).toEqual(['Pragmatic Play', 'MG', 'PG Soft', 'Joker']);
    for (const level of slot.levelSettings) expect(level.gameList).toHaveLength(slot.gamesInfo.length);
    expect(await call(agent, 'GetTpSettingsByTpCategoryId', { TpCategoryId: 9 })).toEqual(refused('Unknown category'));
  });
});

describe('faults', () => {
  it.each([
    ['UpdateUserPwd', () => demo, { currentPwd: DEMO_MEMBER.password, newPwd: 'fresh456', confirmPwd: 'fresh456' }],
    ['PromoteRegisterUser', () => agent, { Account: 'faulted01', Password: 'subpass1' }],
    ['UpdateAccountInfo', () => agent, { realName: 'Agus', year: '', month: '', day: '', userMoneyPwd1: '135790', userMoneyPwd2: '135790' }],
  ])('apply to %s, which then changes nothing', async (method, who, body) => {
    await control.setFault(local.base, { method, code: 1, msg: 'Server busy', times: 1 });
    const before = [await snapshot(DEMO_MEMBER.username), await snapshot(DEMO_AGENT.username)];
    expect(await call(who(), method, body)).toEqual(refused('Server busy'));
    expect([await snapshot(DEMO_MEMBER.username), await snapshot(DEMO_AGENT.username)]).toEqual(before);
    expect((await login(DEMO_MEMBER.username, DEMO_MEMBER.password)).json.code).toBe(0);
  });

  it('apply to a report as a delay and then the normal reply', async () => {
    await control.setFault(local.base, { method: 'GetPromoteLotteryReport', delayMs: 20, times: 1 });
    expect((await call(demo, 'GetPromoteLotteryReport', { StartDate: '2024-06-01', EndDate: '2024-06-30' })).code).toBe(0);
    expect(await control.requests(local.base, { method: 'GetPromoteLotteryReport' })).toHaveLength(1);
  });
});
