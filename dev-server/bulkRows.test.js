/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { callMethod, control, hourLongTermsPerFile, request, serverPerFile } = require('./testing');
const { DEMO_MEMBER } = require('./seed');
const { MAX_ROWS } = require('./bulkRows');

// Terms of an hour from every reset on: no seeded waiting order is drawn while a test reads the lists.
hourLongTermsPerFile();

const local = serverPerFile();

async function logIn() {
  const res = await callMethod(local.base, 'Login', { account: DEMO_MEMBER.username, password: DEMO_MEMBER.password, deviceId: 'd', deviceType: 3 });
  return res.json.data.accessToken;
}

const callAs = async (token, method, body) => (await callMethod(local.base, method, body, { 'Access-Token': token })).json;

/** Every page of a paged list, asked for until a short page, in order. */
async function allPages(ask, size) {
  const rows = [];
  for (let page = 1; page < 1000; page++) {
    const got = await ask(page, size);
    rows.push(...got);
    if (got.length < size) return rows;
  }
  throw new Error('the list never ended');
}

const isNewestFirst = (times) => times.every((t, i) => i === 0 || times[i - 1] >= t);

/** What the three lists give the demo member now. */
async function lists(token) {
  const lost = (await callAs(token, 'GetUserLotteryRecords', { orderState: 3, betType: 1 })).data.betRecordInfos;
  const money = await allPages(
    async (page, pageSize) => (await callAs(token, 'GetUserMoneyChange', { pageParam: 'fuddetail', page, pageSize })).data.records,
    15,
  );
  const notices = await allPages(async (page, pageSize) => (await callAs(token, 'GetNotice', { page, pageSize })).data, 20);
  return { lost, money, notices };
}

describe('seeding long lists', () => {
  it('puts the rows behind the seeded ones, newest first, paged as before, with no money moved', async () => {
    const token = await logIn();
    const before = await lists(token);
    const balance = (await control.wallet(local.base, DEMO_MEMBER.username)).balance;

    const answer = await control.seedRows(local.base, { member: DEMO_MEMBER.username, betRecords: 1000, moneyRecords: 1000, notices: 1000 });
    const after = await lists(token);

    expect(answer).toMatchObject({ ok: true, moneyRecords: before.money.length + 1000, notices: before.notices.length + 1000 });
    for (const [name, key] of [['lost', 'encryptId'], ['money', 'orderNum'], ['notices', 'id']]) {
      expect(after[name]).toHaveLength(before[name].length + 1000);
      // the seeded rows keep their places at the head of the list
      expect(after[name].slice(0, before[name].length)).toEqual(before[name]);
      expect(new Set(after[name].map((row) => row[key])).size).toBe(after[name].length);
      // the added rows are older than the seeded ones, newest first
      const oldestSeeded = before[name].reduce((min, row) => (row.addTime < min ? row.addTime : min), '9');
      expect([name, isNewestFirst([oldestSeeded, ...after[name].slice(before[name].length).map((row) => row.addTime)])]).toEqual([name, true]);
    }
    expect((await control.wallet(local.base, DEMO_MEMBER.username)).balance).toBe(balance);
  });

  it('makes whole orders, whose detail the member can open, and notices without a login', async () => {
    const token = await logIn();
    await control.seedRows(local.base, { member: DEMO_MEMBER.username, betRecords: 3 });
    const lost = (await callAs(token, 'GetUserLotteryRecords', { orderState: 3, betType: 1 })).data.betRecordInfos;
    const oldest = lost[lost.length - 1];
    const detail = await callAs(token, 'GetOrderInfo', { encryptId: oldest.encryptId });
    expect(detail).toMatchObject({ code: 0, data: { termNum: oldest.termNum } });

    const { notices } = await control.seedRows(local.base, { notices: 5 });
    const page = (await callMethod(local.base, 'GetNotice', { page: 2, pageSize: 20 })).json.data;
    expect(notices).toBe(35);
    expect(page.map((n) => n.id)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35]);
  });

  it.each([
    ['a negative count', { member: DEMO_MEMBER.username, betRecords: -1 }, 'betRecords must be'],
    ['a fraction', { member: DEMO_MEMBER.username, moneyRecords: 1.5 }, 'moneyRecords must be'],
    ['a count as text', { notices: '10' }, 'notices must be'],
    ['too many rows', { notices: MAX_ROWS + 1 }, 'notices must be'],
    ['no member for its records', { betRecords: 5, notices: 5 }, 'Unknown member'],
    ['an unknown member', { member: 'nobody', moneyRecords: 5 }, 'Unknown member'],
    ['a bad count beside good ones', { member: DEMO_MEMBER.username, betRecords: 5, moneyRecords: 5, notices: -5 }, 'notices must be'],
    ['a list for a body', [1, 2], 'JSON object'],
  ])('refuses %s with HTTP 400 and adds nothing', async (_, body, error) => {
    const token = await logIn();
    const before = await lists(token);
    const res = await request(local.base, { method: 'POST', path: '/__control/seed-rows', body });
    expect(res.status).toBe(400);
    expect(res.json.error).toContain(error);
    expect(await lists(token)).toEqual(before);
  });

  it('is undone by the reset', async () => {
    // the ids of each list's rows (a reset places today's seeded orders at its own time)
    const ids = async () => {
      const { lost, money, notices } = await lists(await logIn());
      return [lost.map((r) => r.encryptId), money.map((r) => r.orderNum), notices.map((r) => r.id)];
    };
    const before = await ids();
    await control.seedRows(local.base, { member: DEMO_MEMBER.username, betRecords: 20, moneyRecords: 20, notices: 20 });
    await control.reset(local.base);
    expect(await ids()).toEqual(before);
  });
});
