/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, beforeEach */

const { callMethod, control, hourLongTermsPerFile, request, serverPerFile } = require('./testing');
const { DEMO_MEMBER, DEMO_AGENT } = require('./seed');
const L = require('./lottery');
const { engineModule } = require('./engine');

// Terms of an hour from every reset on: the seeded order waiting on a term is not drawn before a
// test reads it, whatever the clock.
hourLongTermsPerFile();

const local = serverPerFile();
const engine = L.lotteryTables().engine;
const { pickRows } = engineModule('testing/testFixtures');

async function logIn(who = DEMO_MEMBER) {
  const res = await callMethod(local.base, 'Login', { account: who.username, password: who.password, deviceId: 'd', deviceType: 3 });
  return res.json.data.accessToken;
}

let token;
const call = async (method, body, as = token) => (await callMethod(local.base, method, body, { 'Access-Token': as })).json;
const balance = async (user = DEMO_MEMBER.username) => (await control.wallet(local.base, user)).balance;
const lottery = control.lottery;
const ordersOf = async (user = DEMO_MEMBER.username) => (await lottery.orders(local.base, user)).orders;
// The member's seeded orders, as the reset leaves them.
let seeded;
/** The member's orders placed since the reset, oldest first (the seeded ones come before). */
const newOrders = async () => {
  const orders = await ordersOf();
  expect(orders.slice(0, seeded.length).map((o) => o.orderId)).toEqual(seeded.map((o) => o.orderId));
  return orders.slice(seeded.length);
};
const seededIds = () => new Set(seeded.map((o) => o.orderId));
/** The single-order records of a GetUserLotteryRecords reply, the seeded orders left out. */
const placedRecords = (reply) => reply.data.betRecordInfos.filter((r) => !seededIds().has(r.encryptId));

beforeEach(async () => {
  // Terms of an hour from now: no term closes by itself while a test runs.
  await lottery.setTermSeconds(local.base, 3600);
  token = await logIn();
  seeded = await ordersOf();
});

/** A line of a number board: `picks[i]` the balls of row i. */
function line(kind, pid, picks, { ms = 1, bp = 0, lotteryId } = {}) {
  const variant = engine.getVariant(kind, pid);
  const rows = pickRows(variant, picks);
  const units = variant.getUnits(rows, []);
  return engine.orderInfo({ selections: rows, headerSelection: [], units, variantDetail: { pid, name: '', betRules: '' }, variant, ms, bp, lotteryId });
}

// 五星直选复式 of an ssc lottery: 2 × 1 × 1 × 1 × 3 = 6 bets.
const SSC_LINE = () => line('ssc', 1, [[1, 2], [3], [4], [5], [6, 7, 8]]);
const openTerm = async (lotteryType = 31) => (await call('RefreshTerm', { lotteryType })).data.termNum;

describe('terms and draws', () => {
  it('opens a term for every lottery of the catalogue, and the lobby lists them by kind', async () => {
    const lobby = await call('LotteryLobby');
    expect(lobby.code).toBe(0);
    const rows = lobby.data.flatMap((c) => c.data);
    expect(rows).toHaveLength(47);
    expect(rows.find((r) => r.id === 31)).toEqual({
      id: 31,
      gameName: '印尼五分彩',
      name: '印尼五分彩',
      currTermNum: expect.stringMatching(/^\d{11}$/),
      currRatherNum: expect.stringMatching(/^\d(,\d){4}$/),
      nxtTermNum: expect.stringMatching(/^\d{11}$/),
      nxtTimestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const term = await call('RefreshTerm', { lotteryType: '31' });
    expect(term).toMatchObject({ code: 0, data: { termNum: rows.find((r) => r.id === 31).nxtTermNum } });
    expect(term.data.surplusTime).toBeGreaterThan(3500);
  });

  it('draws a closed term, forced numbers included, and keeps it in the history and the chart', async () => {
    const term = await openTerm(4);
    await lottery.forceDraw(local.base, 4, '3,7,1,11,5');
    await lottery.closeTerm(local.base, 4);
    const present = await call('GetPresentNumber', { lotteryType: 4 });
    expect(present).toMatchObject({ code: 0, data: { termNum: term, ratherNum: '03,07,01,11,05' } });
    expect((await request(local.base, { path: new URL(present.data.officalSite).pathname })).status).toBe(200);
    expect(await openTerm(4)).toBe(engine.getLotteryById(4).getNextTerm(term, 1, 43));
    const history = await call('GetLotteryRatherByID', { lotteryType: 4, pageSize: 30, page: 1 });
    expect(history.data.data).toHaveLength(30);
    expect(history.data.data[0]).toEqual({ termNum: term, ratherNum: '03,07,01,11,05' });
    const chart = await call('GetChartInfo', { lotteryType: 4, lotteryCategory: 3, amount: 50 });
    expect(chart.data).toHaveLength(50);
    const last = chart.data[49];
    expect(last).toMatchObject({ termNum: term, ratherNumList: [3, 7, 1, 11, 5] });
    // Five positions of eleven numbers: the drawn one of each position has missed 0 terms.
    const groups = last.ratheData.split('|').map((g) => g.split(',').map(Number));
    expect(groups.map((g) => g.length)).toEqual([11, 11, 11, 11, 11]);
    expect(groups.map((g, i) => g[[3, 7, 1, 11, 5][i] - 1])).toEqual([0, 0, 0, 0, 0]);
  });

  it('gives the same draws after a reset', async () => {
    const first = (await call('GetLotteryRatherByID', { lotteryType: 6, pageSize: 20, page: 1 })).data.data;
    await control.reset(local.base);
    const again = (await call('GetLotteryRatherByID', { lotteryType: 6, pageSize: 20, page: 1 })).data.data;
    expect(again).toEqual(first);
    expect(first[0].ratherNum.split(',').sort()).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
  });

  it('closes a term on time by the lottery clock, and answers the rewards of a play type', async () => {
    const term = await openTerm(31);
    await lottery.advance(local.base, 3500);
    expect(await openTerm(31)).toBe(term);
    await lottery.advance(local.base, 100);
    expect(await openTerm(31)).toBe(engine.getLotteryById(31).getNextTerm(term, 1, 288));
    expect(await call('GetRewardAndBackPoint', { lotteryType: 31, playerId: 1 })).toMatchObject({
      code: 0,
      data: { rewardBackPoint1: '18.1-7', rewardBackPoint2: '19.5-0' },
    });
    expect(await call('GetRewardAndBackPoint', { lotteryType: 55, playerId: 1 })).toMatchObject({ code: 1, msg: 'Unknown play type' });
  });

  it.each([
    ['numbers that do not fit the kind', () => lottery.forceDraw(local.base, 31, '1,2,3'), /numbers do not fit a ssc draw/],
    ['an unknown lottery', () => lottery.closeTerm(local.base, 999), /Unknown lottery: 999/],
    ['a term of letters', () => lottery.setOpenTerm(local.base, 31, 'abc'), /termNum must be a text of digits/],
    ['terms of no length', () => lottery.setTermSeconds(local.base, 0), /seconds must be a positive number or null/],
  ])('refuses a control call with %s and changes nothing', async (_case, act, message) => {
    // The seconds left run with the machine's clock; the rest must not move.
    const view = async () => ({ ...(await lottery.state(local.base, 31)), surplusTime: null });
    const before = await view();
    await expect(act()).rejects.toThrow(message);
    expect(await view()).toEqual(before);
  });

  it('applies a method fault to the lottery methods', async () => {
    await control.setFault(local.base, { method: 'AddOrderInfo', status: 500, times: 1 });
    const before = await balance();
    const orderStr = engine.createOrderStr([SSC_LINE()], 1);
    const res = await callMethod(local.base, 'AddOrderInfo', { lotteryType: 31, termNum: await openTerm(), orderStr }, { 'Access-Token': token });
    expect(res.status).toBe(500);
    expect(await balance()).toBe(before);
    expect(await newOrders()).toEqual([]);
  });
});

describe('a single order', () => {
  it.each([
    ['元', 1, 2, 6 * 2 * 2],
    ['角', 2, 3, 6 * 3 * 0.2],
    ['分', 3, 1, 6 * 1 * 0.02],
  ])('charges bets × multiple × the price of one bet at %s', async (_unit, ms, multiple, rupiah) => {
    const before = await balance();
    const orderStr = engine.createOrderStr([line('ssc', 1, [[1, 2], [3], [4], [5], [6, 7, 8]], { ms })], multiple);
    const termNum = await openTerm();
    expect(await call('AddOrderInfo', { lotteryType: 31, termNum, orderStr })).toMatchObject({ code: 0 });
    expect(await balance()).toBeCloseTo(before - rupiah, 2);
    expect(await newOrders()).toEqual([
      {
        orderId: expect.stringMatching(/^LO\d+$/),
        lotteryId: 31,
        termNum,
        pid: 1,
        betCount: 6,
        multiple,
        stakeCents: Math.round(rupiah * 100),
        winCents: 0,
        rebateCents: 0,
        status: 'waiting',
        addTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        playName: '五星直选复式',
        num: '12,3,4,5,678',
        picks: [1, 2, 3, 4, 5, 6, 7, 8],
        ckb: null,
        ms,
        bp: 0,
      },
    ]);
  });

  it('charges an lhc slip the sum of its stakes', async () => {
    const before = await balance();
    const orderStr = engine.orderStringForLHC([
      { units: 2, selections: [{ label: '07', value: 10 }, { label: '49', value: 5 }], pid: 1, ms: 1, bp: 0, totalMoneySum: 15 },
      { units: 1, selections: [{ label: '红波', value: 20 }], pid: 11, ms: 2, bp: 0, totalMoneySum: 20 },
    ]);
    expect(await call('AddOrderInfo', { lotteryType: 49, termNum: await openTerm(49), orderStr })).toMatchObject({ code: 0 });
    expect(await balance()).toBe(before - 15 - 2);
    expect((await newOrders()).map((o) => [o.pid, o.betCount, o.stakeCents])).toEqual([
      [1, 1, 1000],
      [1, 1, 500],
      [11, 1, 200],
    ]);
  });

  const plain = (fields) =>
    `<ol><item>${Object.entries({ ms: 1, bs: 1, bp: 0, num: '1,2,3,4,5', pid: 1, ...fields })
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `<${k}>${v}</${k}>`)
      .join('')}</item></ol>`;

  it.each([
    ['an unknown lottery', { lotteryType: 999 }, 'Unknown lottery'],
    ['an unknown term', { termNum: '1' }, 'Unknown term'],
    ['a closed term', { termNum: 'drawn' }, 'The term is closed'],
    ['a bet string it cannot read', { orderStr: '<ol><item><ms>1</ms>' }, 'The bet string cannot be read'],
    ['a ball the play type has not', { orderStr: plain({ num: '1,2,3,4,A' }) }, 'The bet string cannot be read'],
    ['a pick of no bets', { orderStr: plain({ num: '1,2,3,4,' }) }, 'The pick holds no bets'],
    ['an unknown play type', { orderStr: plain({ pid: 9999 }) }, 'Unknown play type'],
    ['a money unit outside 元, 角 and 分', { orderStr: plain({ ms: 4 }) }, 'Unknown money unit'],
    ['a multiple of 0', { orderStr: plain({ bs: 0 }) }, 'The multiple must be a positive whole number'],
    ['a multiple with decimals', { orderStr: plain({ bs: '1.5' }) }, 'The multiple must be a positive whole number'],
    ['a rebate above the greatest', { orderStr: plain({ bp: 8 }) }, 'Invalid rebate'],
    ['a stake above the balance', { orderStr: plain({ num: '0123456789,0123456789,0123456789,0123456789,0123456789', bs: 100 }) }, 'Insufficient balance'],
    ['a chase item in a single order', { orderStr: plain({ tm: 'open', ctm: 'open' }) }, 'The bet string cannot be read'],
  ])('refuses %s and charges nothing', async (_case, change, msg) => {
    const termNum = await openTerm();
    let drawn = null;
    if (change.termNum === 'drawn') {
      drawn = termNum;
      await lottery.closeTerm(local.base, 31);
    }
    const orderStr = (change.orderStr ?? plain({})).replace(/open/g, termNum);
    const before = await control.wallet(local.base, DEMO_MEMBER.username);
    const body = { lotteryType: 31, termNum, ...change, orderStr, ...(drawn && { termNum: drawn }) };
    expect(await call('AddOrderInfo', body)).toEqual({ code: 1, data: null, msg });
    expect(await control.wallet(local.base, DEMO_MEMBER.username)).toEqual(before);
    expect(await newOrders()).toEqual([]);
  });

  it('needs a login', async () => {
    expect((await call('AddOrderInfo', { lotteryType: 31, termNum: '1', orderStr: '' }, 'nobody')).code).toBe(401);
  });
});

describe('chases', () => {
  it('buys the terms across a day’s end with a multiple each, charged at once', async () => {
    await lottery.setOpenTerm(local.base, 31, '20261226287');
    const entry = engine.getLotteryById(31);
    const orderStr = engine.createOrderStr([SSC_LINE()], [1, 2, 4], 3, '20261226287', entry.maxTerm, entry.getNextTerm);
    const before = await balance();
    const reply = await call('AddTraceOrderInfo', { LotteryType: 31, orderStr, isStopTrace: false });
    expect(reply).toMatchObject({ code: 0, data: { chaseTermNum: expect.stringMatching(/^LC\d+$/) } });
    expect(await balance()).toBe(before - 6 * 2 * (1 + 2 + 4));
    const orders = await newOrders();
    expect(orders.map((o) => [o.termNum, o.multiple, o.stakeCents, o.traceId])).toEqual([
      ['20261226287', 1, 1200, reply.data.chaseTermNum],
      ['20261226288', 2, 2400, reply.data.chaseTermNum],
      ['20261227001', 4, 4800, reply.data.chaseTermNum],
    ]);
    const plan = await call('GetPlansDetailsInfo', { chaseTermNum: reply.data.chaseTermNum });
    expect(plan.data).toMatchObject({ isStopChase: false, totalMoney: 84, totalTerm: 3, areadyTerm: 0, status: 1 });
    const records = await call('GetUserLotteryRecords', { orderState: 1, betType: 2 });
    expect(records.data.betChaseTermInfos).toEqual([expect.objectContaining({ chaseTermNum: reply.data.chaseTermNum, totalMoney: 84 })]);
  });

  it('stops at its first win when asked, and refunds the terms it no longer buys', async () => {
    const first = await openTerm();
    const entry = engine.getLotteryById(31);
    const orderStr = engine.createOrderStr([SSC_LINE()], 1, 3, first, entry.maxTerm, entry.getNextTerm);
    expect((await call('AddTraceOrderInfo', { LotteryType: 31, orderStr, isStopTrace: true })).code).toBe(0);
    const afterBet = await balance();
    // The last drawn number 8 is in the pick: the first term wins.
    await lottery.forceDraw(local.base, 31, [1, 3, 4, 5, 8]);
    await lottery.closeTerm(local.base, 31);
    const orders = await newOrders();
    expect(orders.map((o) => o.status)).toEqual(['won', 'cancelled', 'cancelled']);
    expect(orders[0].winCents).toBe(1950);
    expect(await balance()).toBe(afterBet + 19.5 + 12 + 12);
    const plan = await call('GetPlansDetailsInfo', { chaseTermNum: orders[0].traceId });
    expect(plan.data).toMatchObject({ status: 5, areadyTerm: 1 });
  });

  it('chases a lottery without a next-term rule term by term', async () => {
    const term = await openTerm(13);
    const entry = engine.getLotteryById(13);
    const orderStr = engine.createOrderStr([SSC_LINE()], 2, 3, term, entry.maxTerm, entry.getNextTerm);
    const before = await balance();
    expect((await call('AddTraceOrderInfo', { LotteryType: 13, orderStr, isStopTrace: true })).code).toBe(0);
    const next = (n) => String(Number(term) + n);
    expect((await newOrders()).map((o) => [o.lotteryId, o.termNum, o.stakeCents])).toEqual([
      [13, term, 2400],
      [13, next(1), 2400],
      [13, next(2), 2400],
    ]);
    expect(await balance()).toBe(before - 72);
  });

  it('refuses a chase that skips a term or starts on a closed one', async () => {
    const first = await openTerm();
    const entry = engine.getLotteryById(31);
    const skipping = engine.createOrderStr([SSC_LINE()], 1, 2, first, entry.maxTerm, entry.getNextTerm).replace(
      `<tm>${entry.getNextTerm(first, 1, 288)}</tm>`,
      `<tm>${entry.getNextTerm(first, 500, 288)}</tm>`,
    );
    const before = await balance();
    expect(await call('AddTraceOrderInfo', { LotteryType: 31, orderStr: skipping, isStopTrace: true })).toMatchObject({ code: 1, msg: 'Unknown term' });
    await lottery.closeTerm(local.base, 31);
    const stale = engine.createOrderStr([SSC_LINE()], 1, 2, first, entry.maxTerm, entry.getNextTerm);
    expect(await call('AddTraceOrderInfo', { LotteryType: 31, orderStr: stale, isStopTrace: true })).toMatchObject({ code: 1, msg: 'The term is closed' });
    expect(await balance()).toBe(before);
  });
});

describe('records, settling and cancels', () => {
  async function placeSingle(as = token) {
    const orderStr = engine.createOrderStr([SSC_LINE()], 1);
    expect((await call('AddOrderInfo', { lotteryType: 31, termNum: await openTerm(), orderStr }, as)).code).toBe(0);
    const records = (await call('GetUserLotteryRecords', { orderState: 1, betType: 1 }, as)).data.betRecordInfos;
    return records.filter((r) => !seededIds().has(r.encryptId))[0];
  }

  it('settles a drawn order: a loss, then the records, the detail and the day’s list', async () => {
    const record = await placeSingle();
    expect(record).toMatchObject({ lotteryType: 31, totalMoney: 12, orderStateStr: '等待开奖' });
    await lottery.forceDraw(local.base, 31, '0,0,0,0,0');
    await lottery.closeTerm(local.base, 31);
    expect(placedRecords(await call('GetUserLotteryRecords', { orderState: 1, betType: 1 }))).toEqual([]);
    expect(placedRecords(await call('GetUserLotteryRecords', { orderState: 3, betType: 1 }))).toEqual([
      expect.objectContaining({ encryptId: record.encryptId, orderStateStr: '未中奖' }),
    ]);
    expect((await call('GetOrderInfo', { encryptId: record.encryptId })).data).toMatchObject({
      orderType: '印尼五分彩',
      orderState: '未中奖',
      buyNum: '12,3,4,5,678',
      buyMoney: 12,
      moneyModel: '元',
      buySumNum: 6,
      buyMultiple: 1,
      presentNumber: '0,0,0,0,0',
      bonusSumNum: 0,
    });
    const today = record.addTime.slice(0, 10);
    const day = await call('GetOrderList', { startTime: today, endTime: '9999-12-31', orderType: 31, pageSize: 1000, page: 1 });
    expect(day.data).toMatchObject({ totalCount: 1, totalBetMoney: 12, winLostMoney: 12 });
  });

  it('pays a win and the rebate to the main balance and counts them in the day’s result', async () => {
    const before = await balance();
    const orderStr = engine.createOrderStr([line('ssc', 1, [[1, 2], [3], [4], [5], [6, 7, 8]], { bp: 7 })], 2);
    expect((await call('AddOrderInfo', { lotteryType: 31, termNum: await openTerm(), orderStr })).code).toBe(0);
    await lottery.forceDraw(local.base, 31, '9,9,9,9,7');
    await lottery.closeTerm(local.base, 31);
    const [order] = await newOrders();
    // Stake 6 bets × 2 × Rp. 2 = 24; one winning bet at 2 × Rp. 2 × 18.1 ÷ 2 = 36.20; rebate 7 % = 1.68.
    expect(order).toMatchObject({ status: 'won', stakeCents: 2400, winCents: 3620, rebateCents: 168 });
    expect(await balance()).toBeCloseTo(before - 24 + 36.2 + 1.68, 2);
    const day = await call('GetOrderList', { startTime: order.addTime.slice(0, 10), endTime: '9999-12-31', orderType: 31 });
    expect(day.data).toMatchObject({ totalCount: 1, totalBetMoney: 24, winLostMoney: -13.88 });
    expect(placedRecords(await call('GetUserLotteryRecords', { orderState: 2, betType: 1 }))).toHaveLength(1);
  });

  it('cancels a waiting order once, refunding its stake once', async () => {
    const before = await balance();
    const record = await placeSingle();
    expect(await call('CancelOrder', { id: record.encryptId })).toMatchObject({ code: 0 });
    expect(await balance()).toBe(before);
    expect(await call('CancelOrder', { id: record.encryptId })).toEqual({ code: 1, data: null, msg: 'The order can no longer be cancelled' });
    expect(await balance()).toBe(before);
    expect((await newOrders())[0].status).toBe('cancelled');
  });

  it('refuses to cancel an order whose term was drawn', async () => {
    const record = await placeSingle();
    await lottery.closeTerm(local.base, 31);
    const after = await balance();
    expect(await call('CancelOrder', { id: record.encryptId })).toMatchObject({ code: 1, msg: 'The order can no longer be cancelled' });
    expect(await balance()).toBe(after);
  });

  it('lets no member read or cancel another member’s order', async () => {
    const record = await placeSingle();
    const agent = await logIn(DEMO_AGENT);
    expect(await call('GetOrderInfo', { encryptId: record.encryptId }, agent)).toEqual({ code: 1, data: null, msg: 'Unknown order' });
    expect(await call('CancelOrder', { id: record.encryptId }, agent)).toEqual({ code: 1, data: null, msg: 'Unknown order' });
    expect((await call('GetUserLotteryRecords', { orderState: 1, betType: 1 }, agent)).data.betRecordInfos).toEqual([]);
    expect((await newOrders())[0].status).toBe('waiting');
  });
});

describe('the demo member’s seeded orders', () => {
  it.each([
    ['id', 'Undian yg ditunggu'],
    ['en', 'Wating draw'],
    ['zh', '待开奖'],
    ['', '待开奖'],
  ])('name a waiting bet’s state in the language of the request (%s)', async (language, text) => {
    const waiting = seeded.find((o) => o.status === 'waiting');
    const headers = { 'Access-Token': token, ...(language && { Language: language }) };
    const { json } = await callMethod(local.base, 'GetOrderInfo', { encryptId: waiting.orderId }, headers);
    expect(json.data.orderState).toBe(text);
  });

  const records = async (orderState) => (await call('GetUserLotteryRecords', { orderState, betType: 1 })).data.betRecordInfos;
  const rupiah = (cents) => cents / 100;

  it('are listed, shown and refused or taken for a cancel like placed orders', async () => {
    expect(seeded.length).toBeGreaterThan(0);
    // Apart from the ids that placing gives.
    expect(seeded.filter((o) => /^LO\d+$/.test(o.orderId))).toEqual([]);
    const listed = [...(await records(1)), ...(await records(2)), ...(await records(3))];
    expect(listed.map((r) => r.encryptId).sort()).toEqual(seeded.filter((o) => o.status !== 'cancelled').map((o) => o.orderId).sort());
    for (const record of listed) {
      expect(record).toEqual({
        lotteryType: expect.any(Number),
        lotteryName: expect.any(String),
        termNum: expect.stringMatching(/^\d{6,}$/),
        totalMoney: expect.any(Number),
        orderStateStr: expect.stringMatching(/^(等待开奖|已中奖|未中奖)$/),
        status: record.orderStateStr,
        encryptId: expect.any(String),
        playTypeName: expect.stringMatching(/\S/),
        addTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      });
    }
    for (const order of seeded) {
      const { code, data } = await call('GetOrderInfo', { encryptId: order.orderId });
      expect(code).toBe(0);
      // The checkout's price: bets × multiple × Rp. 2 at 元, an lhc stake its amount.
      const price = order.lotteryId === 49 ? data.buyMultiple : data.buySumNum * data.buyMultiple * 2;
      expect(data).toMatchObject({
        orderType: engine.getLotteryById(order.lotteryId).name,
        termNum: order.termNum,
        orderState: L.detailStateText(order.status, ''),
        playTypeName: expect.stringMatching(/\S/),
        orderNum: order.orderId,
        buyNum: expect.stringMatching(/\S/),
        buyMoney: price,
        moneyModel: '元',
        buySumNum: expect.any(Number),
        presentNumber: expect.any(String),
        bonusSumMoney: rupiah(order.winCents),
        rebateMoney: rupiah(order.rebateCents),
      });
      expect(data.bonusSumMoney > 0).toBe(order.status === 'won');
    }
    const before = await balance();
    const [waiting] = seeded.filter((o) => o.status === 'waiting');
    for (const order of seeded.filter((o) => o !== waiting)) {
      expect(await call('CancelOrder', { id: order.orderId })).toEqual({ code: 1, data: null, msg: 'The order can no longer be cancelled' });
    }
    expect(await balance()).toBe(before);
    expect(await call('CancelOrder', { id: waiting.orderId })).toMatchObject({ code: 0 });
    expect(await balance()).toBe(before + rupiah(waiting.stakeCents));
    expect((await ordersOf()).find((o) => o.orderId === waiting.orderId).status).toBe('cancelled');
  });

  it.each([
    ['a win, naming its last number', true],
    ['a loss, missing it', false],
  ])('settles the waiting one on its draw: %s', async (_case, wins) => {
    const [waiting] = seeded.filter((o) => o.status === 'waiting');
    const last = wins ? waiting.picks[0] : [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].find((d) => !waiting.picks.includes(d));
    const before = await balance();
    await lottery.forceDraw(local.base, waiting.lotteryId, [9, 9, 9, 9, last]);
    await lottery.closeTerm(local.base, waiting.lotteryId);
    const settled = (await ordersOf()).find((o) => o.orderId === waiting.orderId);
    // One winning bet at its multiple × Rp. 2 × 19.5 ÷ 2; the line carries no rebate.
    const win = wins ? waiting.multiple * 19.5 : 0;
    expect(settled).toMatchObject({ status: wins ? 'won' : 'lost', winCents: Math.round(win * 100), rebateCents: 0 });
    expect(await balance()).toBeCloseTo(before + win, 2);
    expect((await records(wins ? 2 : 3)).map((r) => r.encryptId)).toContain(waiting.orderId);
    expect((await call('GetOrderInfo', { encryptId: waiting.orderId })).data).toMatchObject({
      orderState: wins ? '已中奖' : '未中奖',
      presentNumber: `9,9,9,9,${last}`,
      bonusSumMoney: win,
    });
  });
});
