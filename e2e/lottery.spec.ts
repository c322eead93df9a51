import { expect, test, type Page } from '@playwright/test';

import { CONTROL, control, expectAccessible, fault, received, resetServer } from './support';
import { addLine, openBetting, openCheckout } from './lotterySupport';
import { answerAlert, DEMO_MEMBER, en, logIn, openRoute, pageMethods, serverWallet } from './walletSupport';

type ServerOrder = import('../dev-server/testing').LotteryOrder;

const START_BALANCE = 1_500_000;
const memberOrders = async (): Promise<ServerOrder[]> => (await control.lottery.orders(CONTROL, DEMO_MEMBER)).orders;
// The demo member starts with some orders of its own; a test reads those it placed.
let seeded = 0;
const serverOrders = async () => (await memberOrders()).slice(seeded);
const openTerm = async (lotteryId: number): Promise<string> => (await control.lottery.state(CONTROL, lotteryId)).termNum;

/** Whether the term-ended toaster stands inside the page (it waits below the page while hidden). */
async function toasterShown(page: Page) {
  const box = await page.getByTestId('term-ended-toaster').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y + box.height <= height;
}

async function setField(page: Page, id: string, text: string) {
  await page.getByTestId(id).fill(text);
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  seeded = (await memberOrders()).length;
  await logIn(page);
});

test('a single order is charged to the main balance at the cost the checkout shows', async ({ page }) => {
  await openBetting(page);
  await expectAccessible(page);
  await addLine(page, 2);
  await expect(page.getByTestId('footer-cart-badge')).toHaveText('1');
  await openCheckout(page);
  await setField(page, 'checkout-multiple-field', '3');
  await expect(page.getByTestId('checkout-summary')).toHaveText('已选2注，共12.00元');
  await expectAccessible(page);
  const term = await openTerm(1);
  await page.getByTestId('checkout-place').click();
  expect((await answerAlert(page)).title).not.toBe('');
  await expect(page.getByTestId('lottery-screen')).toBeVisible();
  await expect(page.getByTestId('footer-cart-badge')).toHaveCount(0);

  const orders = await serverOrders();
  expect(orders).toEqual([expect.objectContaining({ lotteryId: 1, termNum: term, pid: 54, betCount: 2, multiple: 3, ms: 1, stakeCents: 1200 })]);
  expect((await serverWallet()).balance).toBe(START_BALANCE - 12);
  // The balance is read again after a single-term order.
  await expect(page.getByTestId('footer-balance')).toHaveText('1,499,988.00');
});

test("a chase over the day's end bets the day's last term and the next day's first", async ({ page }) => {
  const lotteryId = 31; // 印尼五分彩: 288 terms a day
  // A term of an hour, so the day's last term is still open when the order arrives, whatever the clock.
  await control.lottery.setTermSeconds(CONTROL, 3600);
  const today = (await openTerm(lotteryId)).slice(0, 8);
  await control.lottery.setOpenTerm(CONTROL, lotteryId, `${today}288`);
  await openBetting(page, lotteryId);
  await addLine(page, 1);
  await openCheckout(page);
  await setField(page, 'checkout-terms-field', '2');
  await expect(page.getByTestId('checkout-summary')).toHaveText('已选1注，共4.00元');
  await page.getByTestId('checkout-place').click();
  await answerAlert(page);

  const orders = await serverOrders();
  const [trace] = await received({ method: 'AddTraceOrderInfo' });
  expect((trace.body as { isStopTrace: boolean }).isStopTrace).toBe(true);
  const next = new Date(Date.UTC(Number(today.slice(0, 4)), Number(today.slice(4, 6)) - 1, Number(today.slice(6, 8)) + 1));
  const tomorrow = next.toISOString().slice(0, 10).replace(/-/g, '');
  expect(orders.map((o) => [o.termNum, o.stakeCents])).toEqual([
    [`${today}288`, 200],
    [`${tomorrow}001`, 200],
  ]);
  expect(new Set(orders.map((o) => o.traceId)).size).toBe(1);
  expect((await serverWallet()).balance).toBe(START_BALANCE - 4);
});

test('a doubling plan bets each term at its own multiple', async ({ page }) => {
  await openBetting(page);
  await addLine(page, 1);
  await openCheckout(page);
  await setField(page, 'checkout-terms-field', '4');
  await page.getByTestId('checkout-doubling').click();
  await page.getByTestId('checkout-place').click();
  await expect(page.getByTestId('plan-editor')).toBeVisible();
  await expect(page.getByTestId('plan-summary')).toHaveText('共追号：4期，4注，12.00元');
  await setField(page, 'plan-multiple-3', '5');
  await expect(page.getByTestId('plan-summary')).toHaveText('共追号：4期，4注，18.00元');
  await expectAccessible(page);
  await page.getByTestId('plan-confirm').click();
  await answerAlert(page);

  const orders = await serverOrders();
  expect(orders.map((o) => o.multiple)).toEqual([1, 1, 2, 5]);
  expect(orders.reduce((sum, o) => sum + o.stakeCents, 0)).toBe(1800);
  expect((await serverWallet()).balance).toBe(START_BALANCE - 18);
});

test('a term that closes while the member picks raises the toaster, and the pick is bet on the next term', async ({ page }) => {
  const lotteryId = 31; // a term every five minutes
  await openBetting(page, lotteryId);
  await page.getByTestId('row-0-ball-4').click();
  const toaster = page.getByTestId('term-ended-toaster');
  await expect(toaster).toContainText(en('APP_BET_TIME_WARNING'));
  expect(await toasterShown(page)).toBe(false);
  // Once the member has picked, the lottery clock moves on to 8 seconds before the open term
  // closes (the screen's next term poll brings it), however long the screen took to open.
  const { termNum: first, surplusTime } = await control.lottery.state(CONTROL, lotteryId);
  await control.lottery.advance(CONTROL, Math.max(0, surplusTime - 8));
  // The toaster rises into the page from below it.
  await expect.poll(() => toasterShown(page), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => toasterShown(page), { timeout: 8_000 }).toBe(false);
  // The next term counts down, and the pick is still there.
  await expect(page.getByTestId('countdown-text')).not.toHaveText('00:00:00');
  await expect(page.getByTestId('footer-summary')).toContainText('已选1注');
  const next = await openTerm(lotteryId);
  expect(next).not.toBe(first);
  await page.getByTestId('footer-add').click();
  await openCheckout(page);
  await page.getByTestId('checkout-place').click();
  await answerAlert(page);
  expect((await serverOrders()).map((o) => o.termNum)).toEqual([next]);
});

test('a refused order is shown, keeps the slip and charges nothing', async ({ page }) => {
  await openBetting(page);
  await addLine(page, 1);
  await openCheckout(page);
  // 1,000,000 times one bet of Rp. 2 is more than the balance.
  await setField(page, 'checkout-multiple-field', '1000000');
  await page.getByTestId('checkout-place').click();
  expect((await answerAlert(page)).title).toBe('Insufficient balance');
  await expect(page.getByTestId('checkout-line-0')).toBeVisible();
  expect(await serverOrders()).toEqual([]);
  expect((await serverWallet()).balance).toBe(START_BALANCE);
});

test('after a lost order reply the slip is emptied, so a second press sends no second order', async ({ page }) => {
  await openBetting(page);
  await addLine(page, 1);
  await openCheckout(page);
  const sent = pageMethods(page);
  await fault({ method: 'AddOrderInfo', drop: true });
  await page.getByTestId('checkout-place').click();
  expect(await answerAlert(page)).toEqual({ title: en('BCM_ALERT'), message: en('COMMON_REPLY_LOST') });
  await expect(page.getByTestId('checkout-line-0')).toHaveCount(0);
  await control.clearFaults(CONTROL);
  // The bet button is usable again a second after the reply.
  await page.waitForTimeout(1100);
  await page.getByTestId('checkout-place').click();
  expect(await answerAlert(page)).toEqual({ title: en('BCM_ALERT'), message: en('CHECKOUT_ADD_ORDER') });
  expect(sent.filter((m) => m === 'AddOrderInfo')).toHaveLength(1);
  // The balance was read again after the lost reply.
  expect(sent).toContain('RefreshUserMoney');
  expect(await serverOrders()).toEqual([]);
});

test('two presses of the order button place one order', async ({ page }) => {
  await openBetting(page);
  await addLine(page, 1);
  await openCheckout(page);
  const sent = pageMethods(page);
  await fault({ method: 'AddOrderInfo', delayMs: 1500 });
  await page.getByTestId('checkout-place').dblclick();
  await answerAlert(page);
  expect(sent.filter((m) => m === 'AddOrderInfo')).toHaveLength(1);
  expect(await serverOrders()).toHaveLength(1);
  expect((await serverWallet()).balance).toBe(START_BALANCE - 2);
});

test.describe('an order of each kind', () => {
  // One lottery of each kind, the money unit to bet at (0 元, 1 角, 2 分).
  const LOTTERIES: [kind: string, lotteryId: number, unit: number][] = [
    ['ssc', 1, 1],
    ['syxw', 4, 0],
    ['k3', 34, 0],
    ['pk10', 6, 2],
    ['fc3d', 7, 0],
    ['pl35', 8, 1],
    ['lhc', 49, 0],
    ['xy28', 90, 0],
  ];

  for (const [kind, lotteryId, unit] of LOTTERIES) {
    test(`is charged what the checkout shows: ${kind}`, async ({ page }) => {
      await openRoute(page, 'Lottery', { lotteryId, lotteryType: kind });
      await expect(page.getByTestId('countdown-text')).not.toHaveText('00:00:00');
      if (kind === 'lhc') {
        await page.getByTestId('stake-10').fill('10');
        await page.getByTestId('stake-11').fill('25');
      } else {
        // The first number of every row of the kind's first play type.
        const firstBalls = page.locator('[data-testid^="row-"][data-testid$="-ball-0"]');
        for (let row = 0; row < (await firstBalls.count()); row++) await firstBalls.nth(row).click();
      }
      if (unit > 0) await page.getByTestId(`footer-unit-${unit}`).click();
      await expect(page.getByTestId('footer-summary')).not.toContainText('已选0注');
      await page.getByTestId('footer-add').click();
      await openCheckout(page);
      const summary = await page.getByTestId('checkout-summary').innerText();
      const shown = Number(/共([\d.]+)元/.exec(summary)?.[1]);
      expect(shown).toBeGreaterThan(0);
      await page.getByTestId('checkout-place').click();
      await answerAlert(page);
      await expect(page.getByTestId('lottery-screen')).toBeVisible();
      const [order] = await serverOrders();
      expect(order.lotteryId).toBe(lotteryId);
      expect((await serverOrders()).reduce((sum, o) => sum + o.stakeCents, 0)).toBe(Math.round(shown * 100));
      expect((await serverWallet()).balance).toBeCloseTo(START_BALANCE - shown, 2);
    });
  }
});
