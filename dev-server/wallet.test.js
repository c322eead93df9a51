/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, beforeAll, afterAll, beforeEach */

const { startDevServer } = require('./index');
const { callMethod, control } = require('./testing');
const { DEMO_MEMBER, DEMO_AGENT } = require('./seed');
const { DEMO_PAYMENT_PASSWORD } = require('./wallet');

let server;
let base;
let token;

beforeAll(async () => {
  server = await startDevServer({ ports: [0], log: false });
  [base] = server.baseUrls;
});

afterAll(() => server.close());

async function logIn(who = DEMO_MEMBER) {
  const res = await callMethod(base, 'Login', { account: who.username, password: who.password, deviceId: 'd', deviceType: 3 });
  return res.json.data.accessToken;
}

beforeEach(async () => {
  await control.reset(base);
  token = await logIn();
});

const call = async (method, body, as = token) => (await callMethod(base, method, body, { 'Access-Token': as })).json;
const wallet = () => control.wallet(base, DEMO_MEMBER.username);

describe('the demo member’s wallet', () => {
  it('starts with a balance, game balances, one card and the seeded records', async () => {
    expect(await call('RefreshUserMoney')).toMatchObject({ code: 0, data: 1500000 });
    expect((await call('GetUserBankInfo')).data.userBanks).toEqual([{ id: 1, bankType: 15, bankName: 'BCA', cardNum: '7006123498' }]);
    expect(await call('GetBalance', { apiType: 200 })).toMatchObject({
      code: 0,
      data: { balance: 11000, walletInfo: { thirdPartyAmount: 10000, gameInfo: { enName: 'Poin', rate: 1.1 } } },
    });
    const records = await call('GetUserMoneyChange', { pageParam: 'fuddetail', page: 1, pageSize: 15 });
    expect(records.data.totalCount).toBe(3);
  });

  it('answers the full name to GetRealName and keeps another member’s wallet apart', async () => {
    expect(await call('GetRealName')).toMatchObject({ code: 0, data: 'Budi Santoso' });
    const agent = await logIn(DEMO_AGENT);
    expect(await call('RefreshUserMoney', undefined, agent)).toMatchObject({ code: 0, data: 0 });
    expect((await call('GetUserBankInfo', undefined, agent)).data.userBanks).toEqual([]);
  });
});

describe('transfers', () => {
  it('moves Rupiah both ways, the game wallet’s id given as a number or a text, and records each move', async () => {
    expect(await call('Transfer', { amount: 150, direction: 0, apiType: '204' })).toMatchObject({ code: 0 });
    expect(await call('Transfer', { amount: 6.9, direction: 1, apiType: 200 })).toMatchObject({ code: 0 });
    const w = await wallet();
    expect(w.balance).toBe(1500000 - 150 + 6.9);
    expect(w.games).toMatchObject({ 204: 25150, 200: 10993.1 });
    expect(w.records.slice(0, 2).map((r) => [r.explain, r.changeMoney])).toEqual([
      ['Transfer dari HKB Togel', 6.9],
      ['Transfer ke SBO', -150],
    ]);
  });

  it('moves the whole main balance into a game wallet, to the cent', async () => {
    expect(await call('Transfer', { amount: 1500000, direction: 0, apiType: 204 })).toMatchObject({ code: 0 });
    const w = await wallet();
    expect(w.balance).toBe(0);
    expect(w.games[204]).toBe(1525000);
  });

  it.each([
    ['more than the main balance', { amount: 1500000.01, direction: 0, apiType: 204 }, 'Insufficient balance'],
    ['more than the game balance', { amount: 25000.01, direction: 1, apiType: 204 }, 'Insufficient balance in SBO'],
    ['a third decimal', { amount: 6.8999999999999995, direction: 1, apiType: 200 }, 'Invalid amount'],
    ['a negative amount', { amount: -5, direction: 0, apiType: 204 }, 'Invalid amount'],
    ['no amount', { amount: 0, direction: 0, apiType: 204 }, 'Invalid amount'],
    ['an unknown wallet', { amount: 1000, direction: 0, apiType: 999 }, 'Unknown wallet'],
    ['an unknown direction', { amount: 1000, direction: 2, apiType: 204 }, 'Invalid direction'],
  ])('refuses %s and changes nothing', async (_case, body, msg) => {
    const before = await wallet();
    expect(await call('Transfer', body)).toEqual({ code: 1, data: null, msg });
    expect(await wallet()).toEqual(before);
  });
});

describe('bank cards', () => {
  const card = (bankNum, more = {}) => ({ bankType: 16, bankName: 'Mandiri', bankNum, bankAddress: 'Not necessary', sPwd: DEMO_PAYMENT_PASSWORD, ...more });

  it('binds up to five cards, a bank id given as a text included, and deletes one', async () => {
    expect(await call('BindBankInfo', card('1234567890', { bankType: '16' }))).toMatchObject({ code: 0, msg: 'Bank card bound' });
    for (const n of ['1234567891', '1234567892', '1234567893']) expect((await call('BindBankInfo', card(n))).code).toBe(0);
    expect(await call('BindBankInfo', card('1234567894'))).toMatchObject({ code: 1, msg: 'At most 5 bank cards can be bound' });
    expect((await wallet()).cards).toHaveLength(5);
    expect(await call('DeleteBank', { id: 2 })).toMatchObject({ code: 0, msg: 'Bank card deleted' });
    expect((await wallet()).cards.map((c) => c.id)).toEqual([1, 3, 4, 5]);
  });

  it.each([
    ['a wrong payment password', card('1234567890', { sPwd: 'wrong' }), 'Incorrect payment password'],
    ['an unknown bank', card('1234567890', { bankType: 99 }), 'Unknown bank'],
    ['a short account number', card('1234'), 'The account number must be 8 to 20 digits'],
    ['an account already bound', card('7006123498'), 'This account is already bound'],
  ])('refuses a binding with %s', async (_case, body, msg) => {
    expect(await call('BindBankInfo', body)).toEqual({ code: 1, data: null, msg });
    expect((await wallet()).cards).toHaveLength(1);
  });

  it('refuses to delete an unknown card', async () => {
    expect(await call('DeleteBank', { id: 7 })).toMatchObject({ code: 1, msg: 'Unknown bank card' });
  });
});

describe('withdrawals', () => {
  it('takes the amount from the main balance and records it with the card', async () => {
    expect(await call('Withdraw', { drawMoney: '020000', userMoneyPwd: DEMO_PAYMENT_PASSWORD, bankId: 15 })).toMatchObject({ code: 0 });
    const w = await wallet();
    expect(w.balance).toBe(1480000);
    expect(w.records[0]).toMatchObject({ kind: 'withdraw', changeMoney: -20000, bankName: 'BCA 7006123498', state: 'Dalam proses' });
  });

  it.each([
    ['below the minimum', { drawMoney: '19999', userMoneyPwd: DEMO_PAYMENT_PASSWORD, bankId: 15 }, 'The smallest withdrawal is Rp. 20000'],
    ['more than the balance', { drawMoney: '1500001', userMoneyPwd: DEMO_PAYMENT_PASSWORD, bankId: 15 }, 'Insufficient balance'],
    ['a wrong payment password', { drawMoney: '20000', userMoneyPwd: '111111', bankId: 15 }, 'Incorrect payment password'],
    ['no payment password', { drawMoney: '20000', bankId: 15 }, 'Incorrect payment password'],
    ['the bank of no bound card', { drawMoney: '20000', userMoneyPwd: DEMO_PAYMENT_PASSWORD, bankId: 16 }, 'Unknown bank card'],
    ['an amount of letters', { drawMoney: 'abc', userMoneyPwd: DEMO_PAYMENT_PASSWORD, bankId: 15 }, 'Invalid amount'],
  ])('refuses an amount %s and changes nothing', async (_case, body, msg) => {
    const before = await wallet();
    expect(await call('Withdraw', body)).toEqual({ code: 1, data: null, msg });
    expect(await wallet()).toEqual(before);
  });
});

describe('bank-transfer top-ups', () => {
  it('keeps one order pending: a new one replaces it, a cancel or a report ends it', async () => {
    const first = await call('BankRecharge', { amount: '50000', bankId: 15 });
    expect(first).toMatchObject({ code: 0, data: { bankName: 'BCA', bankNum: '0841239876', surplusSeconeds: 1800 } });
    expect(first.data.amount).toBeGreaterThan(50000);
    expect(await call('IsRecharging')).toMatchObject({ code: 0, data: { isRecharge: true, rechargeContent: first.data } });

    const second = await call('BankRecharge', { amount: '60000', bankId: 90 });
    expect(second.data).toMatchObject({ bankNum: 'QRCODE' });
    expect((await wallet()).orders.map((o) => o.state)).toEqual(['pending', 'replaced']);
    expect(await call('CancelRechargeMoney', { serialId: first.data.serialId })).toMatchObject({ code: 1, msg: 'The order is no longer pending' });

    expect(await call('CancelRechargeMoney', { serialId: second.data.serialId })).toMatchObject({ code: 0 });
    expect(await call('IsRecharging')).toMatchObject({ data: { isRecharge: false, rechargeContent: null } });
    expect(await call('NotifyCompleteTopup')).toMatchObject({ code: 1, msg: 'No pending order' });

    await call('BankRecharge', { amount: '20000', bankId: 16 });
    expect(await call('NotifyCompleteTopup')).toMatchObject({ code: 0 });
    const w = await wallet();
    expect(w.orders.map((o) => o.state)).toEqual(['reported', 'cancelled', 'replaced']);
    expect(w.balance).toBe(1500000);
    const recharges = await call('GetUserMoneyChange', { pageParam: 'recharge', page: 1, pageSize: 15 });
    expect(recharges.data.records.map((r) => r.state)).toEqual(['Menunggu konfirmasi', 'Dibatalkan', 'Dibatalkan', 'Berhasil']);
  });

  it.each([
    ['below the minimum', { amount: '19999', bankId: 15 }, 'The smallest top-up is Rp. 20000'],
    ['an unknown bank', { amount: '50000', bankId: 1 }, 'Unknown bank'],
    ['an amount of letters', { amount: '5O000', bankId: 15 }, 'Invalid amount'],
  ])('refuses an order %s', async (_case, body, msg) => {
    expect(await call('BankRecharge', body)).toEqual({ code: 1, data: null, msg });
    expect((await wallet()).orders).toEqual([]);
  });

  it('refuses to cancel an unknown order', async () => {
    expect(await call('CancelRechargeMoney', { serialId: 'TR1' })).toMatchObject({ code: 1, msg: 'Unknown order' });
  });
});

describe('the money records', () => {
  it('pages each kind and refuses an unknown one', async () => {
    const page = await call('GetUserMoneyChange', { pageParam: 'withdraw', page: 1, pageSize: 15 });
    expect(page.data).toEqual({
      totalCount: 1,
      records: [expect.objectContaining({ explain: 'Penarikan', changeMoney: -250000, currencyName: 'IDR' })],
    });
    expect(await call('GetUserMoneyChange', { pageParam: 'bets' })).toMatchObject({ code: 1, msg: 'Unknown record kind' });
  });
});

it('shows a member’s wallet to the control API only', async () => {
  const res = await callMethod(base, 'RefreshUserMoney');
  expect(res.json.code).toBe(401);
  await expect(control.wallet(base, 'nobody')).rejects.toThrow('Unknown member');
});
