import { expect, test } from '@playwright/test';

import { trendBody, trendLayout, trendStatistics } from '../src/lottery/play/trends/trendChart';
import { CONTROL, control, expectAccessible, received, resetServer } from './support';
import { addLine, openBetting, openCheckout } from './lotterySupport';
import { answerAlert, DEMO_MEMBER, doorAddress, en, logIn, openRoute, pageMethods, serverWallet } from './walletSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../dev-server/testing') as typeof import('../dev-server/testing');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const L = require('../dev-server/lottery');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { engineModule } = require('../dev-server/engine');

const engine = L.lotteryTables().engine;
const { pickRows } = engineModule('testing/testFixtures');

const LOTTERY = 31;

/** 五星直选复式 of an ssc lottery: 2 × 1 × 1 × 1 × 3 = 6 bets, Rp. 12 at one unit. */
function sscLine() {
  const variant = engine.getVariant('ssc', 1);
  const rows = pickRows(variant, [[1, 2], [3], [4], [5], [6, 7, 8]]);
  const units = variant.getUnits(rows, []);
  return engine.orderInfo({ selections: rows, headerSelection: [], units, variantDetail: { pid: 1, name: '', betRules: '' }, variant, ms: 1, bp: 0, lotteryId: LOTTERY });
}

/** The member's own API session, as another device of the member would use it. */
async function memberCall(method: string, body: unknown) {
  const login = await devServer.callMethod(CONTROL, 'Login', { account: DEMO_MEMBER, password: 'demo123', deviceId: 'e2e', deviceType: 3 });
  const reply = await devServer.callMethod(CONTROL, method, body, { 'Access-Token': login.json.data.accessToken });
  return reply.json as { code: number; msg: string; data: Record<string, unknown> };
}

const openTerm = async () => (await control.lottery.state(CONTROL, LOTTERY)).termNum;

/** Places a chase of three terms from the open one; its plan number. */
async function placeChase(): Promise<string> {
  const entry = engine.getLotteryById(LOTTERY);
  const orderStr = engine.createOrderStr([sscLine()], 1, 3, await openTerm(), entry.maxTerm, entry.getNextTerm);
  const reply = await memberCall('AddTraceOrderInfo', { LotteryType: LOTTERY, orderStr, isStopTrace: false });
  expect(reply.code).toBe(0);
  return String(reply.data.chaseTermNum);
}

const orderOnServer = async (orderId: string) => (await control.lottery.orders(CONTROL, DEMO_MEMBER)).orders.find((o) => o.orderId === orderId);

test.beforeEach(async () => {
  await resetServer();
  // Terms of an hour: no term closes by itself while a test runs.
  await control.lottery.setTermSeconds(CONTROL, 3600);
});

test("a bet placed on the betting screen shows in today's bets and the records, and its cancel refunds the stake once for two presses", async ({ page }) => {
  const seeded = new Set((await control.lottery.orders(CONTROL, DEMO_MEMBER)).orders.map((o) => o.orderId));
  await logIn(page);
  await openBetting(page, LOTTERY);
  await addLine(page, 2);
  await openCheckout(page);
  await page.getByTestId('checkout-place').click();
  await answerAlert(page);
  await expect(page.getByTestId('lottery-screen')).toBeVisible();
  const [order] = (await control.lottery.orders(CONTROL, DEMO_MEMBER)).orders.filter((o) => !seeded.has(o.orderId));
  expect(order).toEqual(expect.objectContaining({ lotteryId: LOTTERY, betCount: 2, stakeCents: 400, status: 'waiting' }));
  const afterBet = (await serverWallet()).balance;

  // Today's bets of the lottery, from the footer: the bet, at its term and stake.
  await page.getByTestId('footer-today').click();
  const today = page.getByTestId(/^today-bet-\d+$/).filter({ hasText: `第 ${order.termNum} 期` }).filter({ hasText: 'Rp4.00' });
  await expect(today).toHaveCount(1);
  const [list] = await received({ method: 'GetOrderList' });
  expect(list.body).toEqual(expect.objectContaining({ orderType: LOTTERY, pageSize: 1000, page: 1 }));
  await expectAccessible(page);
  // A bet of the sheet opens in detail.
  await today.click();
  await expect(page.getByTestId('bet-detail-CART_DETAIL_ORDER_NUMBER')).toHaveText(order.orderId);

  await openRoute(page, 'Cart');
  // The bet waits for its draw (beside the member's earlier bets of the day).
  const row = page.getByTestId(/^bet-record-\d+$/).filter({ hasText: '印尼五分彩' }).filter({ hasText: 'Rp. 4.00' }).first();
  await expect(row).toBeVisible();
  expect((await received({ method: 'GetUserLotteryRecords' })).map((r) => r.body)).toEqual([{ orderState: 1, betType: 1 }]);
  await expectAccessible(page);

  await row.click();
  await expect(page.getByTestId('bet-detail-CART_DETAIL_ORDER_NUMBER')).toHaveText(order.orderId);
  await expect(page.getByTestId('bet-detail-CART_DETAIL_BET_METHOD')).toHaveText('2注 x 1倍 x 2元/注');
  await expectAccessible(page);

  const sent = pageMethods(page);
  await page.getByTestId('bet-detail-cancel').dblclick();
  expect((await answerAlert(page)).title).toBe('Order cancelled');
  expect(sent.filter((m) => m === 'CancelOrder')).toEqual(['CancelOrder']);
  expect((await orderOnServer(order.orderId))?.status).toBe('cancelled');
  expect((await serverWallet()).balance).toBeCloseTo(afterBet + 4, 2);

  // Back on the records, which load again; the stake came back once.
  await expect(page.getByTestId('bet-records')).toBeVisible();
  await expect.poll(async () => (await received({ method: 'GetUserLotteryRecords' })).length).toBe(2);
  expect((await serverWallet()).balance).toBeCloseTo(afterBet + 4, 2);
});

test('a chase plan shows its terms and bets, and a bet of it opens in detail', async ({ page }) => {
  const chaseTermNum = await placeChase();
  await logIn(page, doorAddress('Cart'));
  await page.getByTestId('bet-records-kind').click();
  await page.getByText(en('CART_CONTINUOUS_BET_RECORDS'), { exact: true }).last().click();
  await expect.poll(async () => (await received({ method: 'GetUserLotteryRecords' })).map((r) => r.body)).toContainEqual({ orderState: 1, betType: 2 });
  await page.getByTestId(/^bet-record-\d+$/).filter({ hasText: 'Rp. 36.00' }).first().click();

  await expect(page.getByTestId('chase-plan-terms')).toHaveText('已追 0 期 / 共 3 期');
  await expect(page.getByTestId('chase-plan-field-2')).toHaveText(chaseTermNum);
  await expect(page.getByTestId('chase-plan-field-4')).toHaveText('Rp36.00 元');
  await expect(page.getByTestId('chase-plan-bet-2')).toBeVisible();
  await expectAccessible(page);
  const [first] = (await control.lottery.orders(CONTROL, DEMO_MEMBER)).orders.filter((o) => o.traceId === chaseTermNum);
  await page.getByTestId('chase-plan-bet-0').click();
  await expect(page.getByTestId('bet-detail-CART_DETAIL_ORDER_NUMBER')).toHaveText(first.orderId);
});

test('the trend chart counts the numbers of the terms asked for, and the Mark Six history follows its lottery', async ({ page }) => {
  await logIn(page, doorAddress('Trend', { lotteryId: LOTTERY, lotteryCategory: 1 }));
  await expect(page.getByTestId('trend-head')).toHaveText('期号0123456789');
  await expect(page.getByTestId('trend-body-row-29')).toBeVisible();
  expect((await received({ method: 'GetChartInfo' })).map((r) => r.body)).toEqual([{ lotteryType: LOTTERY, lotteryCategory: 1, amount: 30 }]);
  await expectAccessible(page);

  // The third position over 50 terms, counted as the chart's own rules count the server's rows.
  await page.getByTestId('trend-position-2').click();
  await page.getByTestId('trend-period-1').click();
  await expect.poll(async () => (await received({ method: 'GetChartInfo' })).length).toBe(3);
  const reply = await devServer.callMethod(CONTROL, 'GetChartInfo', { lotteryType: LOTTERY, lotteryCategory: 1, amount: 50 });
  const layout = trendLayout(LOTTERY, 1);
  const rows = reply.json.data;
  const statistics = trendStatistics(rows, layout, 2, 50);
  await expect(page.getByTestId('trend-foot-row-0')).toHaveText(statistics![0].join(''));
  await expect(page.getByTestId('trend-foot-row-2')).toHaveText(statistics![2].join(''));
  await expect(page.getByTestId('trend-bead-49')).toHaveText(String(trendBody(rows, layout, 2).trends[49]));

  // The second Mark Six lottery has the history too, of its own draws.
  await page.goto(doorAddress('TrendLhc', { lotteryId: 50 }));
  await expect(page.getByTestId('trend-lhc-table-row-0')).toBeVisible();
  await page.getByTestId('trend-lhc-period-2').click();
  await expect.poll(async () => (await received({ method: 'GetLotteryRatherByID' })).map((r) => r.body)).toEqual([
    { lotteryType: 50, pageSize: 30, page: 1 },
    { lotteryType: 50, pageSize: 80, page: 1 },
  ]);
  await page.getByTestId('trend-lhc-period-2').click();
  const history = await devServer.callMethod(CONTROL, 'GetLotteryRatherByID', { lotteryType: 50, pageSize: 1, page: 1 });
  await expect(page.getByTestId('trend-lhc-table-row-0')).toContainText(history.json.data.data[0].termNum);
  await expectAccessible(page);
  expect((await received({ method: 'GetLotteryRatherByID' })).length).toBe(3);
});

test('the lobby opens by the route door, counts down each lottery and leads from a row to its betting screen', async ({ page }) => {
  await logIn(page, '/?open=screen');
  await expect(page.getByTestId('lobby-row-31')).toBeVisible();
  const term = await control.lottery.state(CONTROL, LOTTERY);
  await expect(page.getByTestId('lobby-row-31')).toContainText(`距 ${term.termNum} 期截止:`);
  await expect(page.getByTestId('lobby-row-31-countdown')).toHaveText(/^0\d:\d\d:\d\d$/);
  const shown = await page.getByTestId('lobby-row-31-countdown').innerText();
  await expect(page.getByTestId('lobby-row-31-countdown')).not.toHaveText(shown);
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  await expectAccessible(page);

  expect((await received({ method: 'LotteryLobby' })).length).toBe(1);
  await page.getByTestId('lobby-row-31').click();
  await expect(page.getByTestId('lobby')).toBeHidden();
  // The betting screen of the row's lottery, at the row's open term.
  await expect(page.getByTestId('lottery-screen')).toBeVisible();
  await expect.poll(async () => (await received({ method: 'RefreshTerm' })).map((r) => r.body)).toContainEqual({ lotteryType: LOTTERY });
});
