import { expect, test, type Page } from '@playwright/test';

import { fault, received, resetServer } from './support';
import { PAYMENT_PASSWORD, answerAlert, bindCardOnServer, bodiesOf, en, headerBack, logIn, openRoute, pageMethods, pageText, serverWallet } from './walletSupport';

const withdraw = async (page: Page, amount: string, password: string) => {
  await page.getByTestId('withdraw-amount').fill(amount);
  await page.getByTestId('withdraw-password').fill(password);
  await page.getByTestId('withdraw-submit').click();
};

test.beforeEach(async ({ page }) => {
  await resetServer();
  await logIn(page);
});

test('a withdrawal to the bound card takes the amount from the main balance and shows in the records, the card masked', async ({ page }) => {
  await openRoute(page, 'Withdraw');
  await expect(page.getByTestId('withdraw-card')).toContainText('******3498');

  await page.getByTestId('withdraw-amount').fill('25.000');
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('25000');
  await page.getByTestId('withdraw-password').fill(PAYMENT_PASSWORD);
  await page.getByTestId('withdraw-submit').click();
  expect(await answerAlert(page)).toEqual({ title: en('WITHDRAW_MESSAGE'), message: 'Withdrawal submitted' });

  expect(await bodiesOf('Withdraw')).toEqual([{ drawMoney: '25000', userMoneyPwd: PAYMENT_PASSWORD, bankId: 15 }]);
  const wallet = await serverWallet();
  expect(wallet.balance).toBe(1475000);
  expect(wallet.records[0]).toMatchObject({ kind: 'withdraw', changeMoney: -25000, state: 'Dalam proses' });
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('');
  await expect(page.getByTestId('withdraw-password')).toHaveValue('');

  await openRoute(page, 'AccountDetail');
  await page.getByTestId('records-tab-3').click();
  await expect(page.getByTestId('record-0-amount')).toHaveText('-25000.00');
  await page.getByTestId('record-0').click();
  await expect(page.getByTestId('record-detail-bankName')).toHaveText('BCA ******3498');
  expect(await pageText(page)).not.toContain('7006123498');
});

test('a withdrawal goes to the card chosen in the sheet, and a deleted card does not stay chosen', async ({ page }) => {
  await bindCardOnServer(18, 'BRI', '034101000123456');
  await openRoute(page, 'Withdraw');
  await page.getByTestId('withdraw-card').click();
  await page.getByTestId('withdraw-sheet-row-1').click();
  await page.getByTestId('withdraw-sheet-confirm').click();
  await expect(page.getByTestId('withdraw-card')).toContainText('***********3456');

  // The chosen card is deleted on the bank-card screen; back on the withdraw screen the first card shows.
  await page.getByTestId('withdraw-manage').click();
  await page.getByTestId('bank-card-delete-1').click();
  await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_YES'));
  expect(await answerAlert(page)).toEqual({ title: en('BCM_ALERT'), message: 'Bank card deleted' });
  expect((await serverWallet()).cards.map((c) => c.bankName)).toEqual(['BCA']);
  await headerBack(page);
  await expect(page.getByTestId('withdraw-card')).toContainText('******3498');

  await withdraw(page, '20000', PAYMENT_PASSWORD);
  await answerAlert(page);
  expect(await bodiesOf('Withdraw')).toEqual([{ drawMoney: '20000', userMoneyPwd: PAYMENT_PASSWORD, bankId: 15 }]);
});

test.describe('refused withdrawals change nothing', () => {
  test.beforeEach(async ({ page }) => {
    await openRoute(page, 'Withdraw');
    await expect(page.getByTestId('withdraw-card')).toBeVisible();
  });

  test('an amount below the minimum and an empty password are refused before any request', async ({ page }) => {
    await withdraw(page, '19999', PAYMENT_PASSWORD);
    expect((await answerAlert(page)).message).toBe(en('WITHDRAW_MINIMUM_AMOUNT', { minAmount: 20000 }));
    await withdraw(page, '20000', '');
    expect((await answerAlert(page)).message).toBe(en('WITHDRAW_INPUT_PAYMENT_PASSWORD'));
    expect(await received({ method: 'Withdraw' })).toHaveLength(0);
  });

  for (const [name, amount, password, message] of [
    ['a wrong payment password', '20000', '111111', 'Incorrect payment password'],
    ['more than the balance', '1500001', PAYMENT_PASSWORD, 'Insufficient balance'],
  ] as const) {
    test(`the server’s message for ${name}, the password emptied and the amount kept`, async ({ page }) => {
      await withdraw(page, amount, password);
      expect(await answerAlert(page)).toEqual({ title: en('WITHDRAW_MESSAGE'), message });
      await expect(page.getByTestId('withdraw-amount')).toHaveValue(amount);
      await expect(page.getByTestId('withdraw-password')).toHaveValue('');
      expect((await serverWallet()).balance).toBe(1500000);
    });
  }

  test('a withdrawal whose reply is lost reloads the balances, tells the member to check, and is not sent again', async ({ page }) => {
    await fault({ method: 'Withdraw', drop: true });
    const sent = pageMethods(page);
    await withdraw(page, '20000', PAYMENT_PASSWORD);
    expect(await answerAlert(page)).toEqual({ title: en('WITHDRAW_MESSAGE'), message: en('COMMON_REPLY_LOST') });
    // The form is emptied rather than left ready for the same request.
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('');
    await expect(page.getByTestId('withdraw-password')).toHaveValue('');
    await expect(page.getByTestId('withdraw-submit')).toBeEnabled();
    // After the lost withdrawal the app asks for the balances and the cards again.
    await expect
      .poll(() => {
        const after = sent.slice(sent.indexOf('Withdraw') + 1);
        return ['RefreshUserMoney', 'GetWithdrawlCanCredit', 'GetUserBankInfo'].every((m) => after.includes(m));
      })
      .toBe(true);
    await page.getByTestId('withdraw-submit').click();
    expect((await answerAlert(page)).message).toBe(en('WITHDRAW_MINIMUM_AMOUNT', { minAmount: 20000 }));
    // The page sent the withdrawal once (the server may hold copies that the browser sent again on its own).
    expect(sent.filter((m) => m === 'Withdraw')).toEqual(['Withdraw']);
    expect(await received({ method: 'Withdraw' })).not.toHaveLength(0);
    expect((await serverWallet()).balance).toBe(1500000);
  });

  test('a member without a full name is sent to the profile editor', async ({ page }) => {
    await fault({ method: 'GetRealName', code: 0, data: '' });
    await withdraw(page, '20000', PAYMENT_PASSWORD);
    expect((await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_YES'))).message).toBe(en('BCM_ALERT_PROFILE_MESSAGE'));
    await expect(page.getByTestId('personal-edit-screen')).toBeVisible();
    expect(await received({ method: 'Withdraw' })).toHaveLength(0);
  });
});
