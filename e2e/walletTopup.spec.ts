import { expect, test, type Page } from '@playwright/test';

import { CONTROL, control, fault, received, resetServer } from './support';
import { answerAlert, bodiesOf, en, headerBack, logIn, openRoute, pageMethods, serverWallet } from './walletSupport';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const rupiah = (n: number) => new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', minimumFractionDigits: 2 }).format(n);

/** From the top-up screen, orders the amount to the bank of the row. */
async function order(page: Page, row: number, amount: string) {
  await openRoute(page, 'Topup');
  await page.getByTestId(`topup-bank-${row}`).click();
  await page.getByTestId('topup-bank-amount').fill(amount);
  await page.getByTestId('topup-bank-submit').click();
}

/** The reminder of the exact amount that the pending order raises. */
async function amountReminder(page: Page) {
  const { message } = await answerAlert(page, en('TOPUP_COMPLETE_TRANSFER_CONFIRM'));
  return message;
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await logIn(page);
});

test('a bank-transfer top-up: the order to pay, its countdown and remark, the report of the transfer and its record', async ({ page }) => {
  await openRoute(page, 'Topup');
  await expect(page.getByTestId('topup-bank-3')).toContainText('QRIS');
  await page.getByTestId('topup-bank-0').click();
  await expect(page.getByTestId('topup-bank-name')).toHaveText('BCA');
  await page.getByTestId('topup-bank-amount').fill('50.000');
  await page.getByTestId('topup-bank-submit').click();

  await expect(page.getByTestId('topup-complete-screen')).toBeVisible();
  const [pending] = (await serverWallet()).orders;
  expect(pending).toMatchObject({ state: 'pending', requested: 50000, bankId: 15 });
  expect(await bodiesOf('BankRecharge')).toEqual([{ amount: '50000', bankId: 15 }]);
  expect(await amountReminder(page)).toContain(rupiah(pending.amount));

  await expect(page.getByTestId('topup-complete-account')).toHaveText('0841239876');
  await expect(page.getByTestId('topup-complete-amount')).toHaveText(rupiah(pending.amount));
  await expect(page.getByTestId('topup-complete-remark')).toHaveText(pending.messages);
  await expect(page.getByTestId('topup-complete-remaining')).toHaveText(/^00:(29|30):\d\d$/);
  await page.getByTestId('topup-complete-copy-remark').click();
  await expect(page.getByTestId('topup-complete-toast')).toContainText(en('TOPUP_COMPLETE_COPY_DONE'));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pending.messages);

  await page.getByTestId('topup-complete-done').click();
  expect((await answerAlert(page, en('TOP_UP_GO_TO'))).message).toBe(en('TOPUP_COMPLETE_MESSAGE'));
  expect((await serverWallet()).orders[0].state).toBe('reported');
  // The records open on the top-up tab.
  await expect(page.getByTestId('record-0')).toContainText('Menunggu konfirmasi');
  expect((await bodiesOf('GetUserMoneyChange')).at(-1)).toEqual({ pageParam: 'recharge', page: 1, pageSize: 15 });
});

test('an order by QRIS shows the code in place of an account', async ({ page }) => {
  await order(page, 3, '20000');
  await amountReminder(page);
  await expect(page.getByTestId('topup-complete-qris')).toBeVisible();
  await expect(page.getByTestId('topup-complete-account')).toHaveCount(0);
});

test.describe('a pending order', () => {
  test.beforeEach(async ({ page }) => {
    await order(page, 0, '50000');
    await amountReminder(page);
    await headerBack(page);
    await expect(page.getByTestId('topup-bank-screen')).toBeVisible();
  });

  test('is cancelled first on request before the new order', async ({ page }) => {
    const [first] = (await serverWallet()).orders;
    await page.getByTestId('topup-bank-amount').fill('60000');
    await page.getByTestId('topup-bank-submit').click();
    expect((await answerAlert(page, en('TOPUP_BANK_CONFIRM'))).message).toBe(en('TOPUP_BANK_ASK_FOR_NEW_ONE', { amount: first.amount }));
    await amountReminder(page);
    expect(await bodiesOf('CancelRechargeMoney')).toEqual([{ serialId: first.serialId }]);
    expect((await serverWallet()).orders.map((o) => [o.requested, o.state])).toEqual([
      [60000, 'pending'],
      [50000, 'cancelled'],
    ]);
  });

  test('is kept on request, and the server closes it for the new one', async ({ page }) => {
    await page.getByTestId('topup-bank-amount').fill('60000');
    await page.getByTestId('topup-bank-submit').click();
    await answerAlert(page, en('TOPUP_BANK_NO_CONTINUE'));
    await amountReminder(page);
    expect(await received({ method: 'CancelRechargeMoney' })).toHaveLength(0);
    expect((await serverWallet()).orders.map((o) => o.state)).toEqual(['pending', 'replaced']);
  });
});

test('the header cancel leaves the pending order only once the server has cancelled it', async ({ page }) => {
  await order(page, 1, '20000');
  await amountReminder(page);
  await fault({ method: 'CancelRechargeMoney', code: 1, msg: 'Please try again later', times: 1 });
  await page.getByTestId('topup-cancel').click();
  await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_YES'));
  expect((await answerAlert(page)).message).toBe('Please try again later');
  await expect(page.getByTestId('topup-complete-screen')).toBeVisible();
  expect((await serverWallet()).orders[0].state).toBe('pending');

  await page.getByTestId('topup-cancel').click();
  await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_YES'));
  expect((await answerAlert(page)).message).toBe(en('TOPUP_COMPLETE_CANCEL'));
  await expect(page.getByTestId('topup-bank-screen')).toBeVisible();
  expect((await serverWallet()).orders[0].state).toBe('cancelled');
});

test.describe('refused orders create nothing', () => {
  test('an amount below the minimum is refused before any request', async ({ page }) => {
    await order(page, 0, '19999');
    expect((await answerAlert(page)).message).toBe(en('TOPUP_BANK_MINIMUM', { minAmount: 20000 }));
    expect(await received({ method: 'IsRecharging' })).toHaveLength(0);
  });

  test('the server’s refusal is shown with the amount kept', async ({ page }) => {
    await fault({ method: 'BankRecharge', code: 1, msg: 'Top-ups to this bank are closed for now' });
    await order(page, 0, '50000');
    expect((await answerAlert(page)).message).toBe('Top-ups to this bank are closed for now');
    await expect(page.getByTestId('topup-bank-amount')).toHaveValue('50000');
    expect((await serverWallet()).orders).toEqual([]);
  });

  test('an order whose reply is lost reads the pending order again and tells the member to check; a new order is typed anew', async ({ page }) => {
    await fault({ method: 'BankRecharge', drop: true });
    const sent = pageMethods(page);
    await order(page, 0, '50000');
    expect((await answerAlert(page)).message).toBe(en('COMMON_REPLY_LOST'));
    expect((await serverWallet()).orders).toEqual([]);
    expect(sent.filter((m) => m === 'IsRecharging' || m === 'BankRecharge')).toEqual([
      'IsRecharging',
      'BankRecharge',
      'IsRecharging',
    ]);
    await expect(page.getByTestId('topup-bank-amount')).toHaveValue('');
    await control.clearFaults(CONTROL);
    await page.getByTestId('topup-bank-amount').fill('50000');
    await page.getByTestId('topup-bank-submit').click();
    await amountReminder(page);
    expect((await serverWallet()).orders).toHaveLength(1);
  });
});
