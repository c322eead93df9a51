import { expect, test, type Page } from '@playwright/test';

import { fault, received, resetServer } from './support';
import { PAYMENT_PASSWORD, answerAlert, bindCardOnServer, bodiesOf, en, logIn, openRoute, pageText, serverWallet } from './walletSupport';

const fillCard = async (page: Page, number: string, confirm: string, password: string) => {
  await page.getByTestId('bind-number').fill(number);
  await page.getByTestId('bind-number-confirm').fill(confirm);
  await page.getByTestId('bind-password').fill(password);
  await page.getByTestId('bind-confirm').click();
};

const openForm = async (page: Page) => {
  await openRoute(page, 'BankCardManagement');
  await page.getByTestId('bank-cards-add').click();
  await expect(page.getByTestId('bind-holder')).toHaveValue('Budi Santoso');
};

test.beforeEach(async ({ page }) => {
  await resetServer();
  await logIn(page);
});

test('a card is bound on the form reached from the card list, and shows there masked', async ({ page }) => {
  await openRoute(page, 'BankCardManagement');
  await expect(page.getByTestId('bank-cards-count')).toContainText('1/5');
  await page.getByTestId('bank-cards-add').click();
  await expect(page.getByTestId('bind-holder')).toHaveValue('Budi Santoso');
  await expect(page.getByTestId('bind-bank')).toContainText('BCA');
  await page.getByTestId('bind-bank').click();
  await page.getByTestId('bind-bank-row-1').click();
  await expect(page.getByTestId('bind-bank')).toContainText('Mandiri');
  await fillCard(page, '1370012345678', '1370012345678', PAYMENT_PASSWORD);

  expect(await answerAlert(page)).toEqual({ title: en('BCM_ALERT'), message: 'Bank card bound' });
  expect(await bodiesOf('BindBankInfo')).toEqual([
    { bankType: 16, bankName: 'Mandiri', bankNum: '1370012345678', bankAddress: 'Not necessary', sPwd: PAYMENT_PASSWORD },
  ]);
  expect((await serverWallet()).cards.map((c) => [c.bankName, c.cardNum])).toEqual([
    ['BCA', '7006123498'],
    ['Mandiri', '1370012345678'],
  ]);
  // Back on the list, which the binding has reloaded.
  await expect(page.getByTestId('bank-cards-count')).toContainText('2/5');
  await expect(page.getByTestId('bank-card-1')).toContainText('*********5678');
  expect(await pageText(page)).not.toContain('1370012345678');
});

test.describe('refused bindings change nothing', () => {
  test('numbers that differ and a missing password are refused before any request', async ({ page }) => {
    await openForm(page);
    await fillCard(page, '1370012345678', '1370012345679', PAYMENT_PASSWORD);
    expect((await answerAlert(page)).message).toBe(en('WITHDRAW_CARDS_NUMBER_DIFFERENT'));
    await fillCard(page, '1370012345678', '1370012345678', '');
    expect((await answerAlert(page)).message).toBe(en('WITHDRAW_INPUT_PAYMENT_PASSWORD'));
    expect(await received({ method: 'BindBankInfo' })).toHaveLength(0);
  });

  test('a wrong payment password gets the server’s message and the form stays', async ({ page }) => {
    await openForm(page);
    await fillCard(page, '1370012345678', '1370012345678', '000000');
    expect(await answerAlert(page)).toEqual({ title: en('WITHDRAW_ALERT'), message: 'Incorrect payment password' });
    await expect(page.getByTestId('bind-number')).toHaveValue('1370012345678');
    expect((await serverWallet()).cards).toHaveLength(1);
  });

  test('a sixth card is refused by the server', async ({ page }) => {
    for (const n of ['11112222', '11113333', '11114444', '11115555']) await bindCardOnServer(18, 'BRI', n);
    await openForm(page);
    await fillCard(page, '11116666', '11116666', PAYMENT_PASSWORD);
    expect((await answerAlert(page)).message).toBe('At most 5 bank cards can be bound');
    expect((await serverWallet()).cards).toHaveLength(5);
  });

  test('a binding whose reply is lost tells the member to check, and the card list is read again', async ({ page }) => {
    await openForm(page);
    await fault({ method: 'BindBankInfo', drop: true });
    await fillCard(page, '1370012345678', '1370012345678', PAYMENT_PASSWORD);
    expect(await answerAlert(page)).toEqual({ title: en('WITHDRAW_ALERT'), message: en('COMMON_REPLY_LOST') });
    const methods = (await received()).map((r) => r.method);
    expect(methods.slice(methods.lastIndexOf('BindBankInfo'))).toContain('GetUserBankInfo');
    await expect(page.getByTestId('bind-confirm')).toBeEnabled();
  });

  test('a member without a full name is offered the profile editor instead of the form', async ({ page }) => {
    await fault({ method: 'GetRealName', code: 0, data: '' });
    await openRoute(page, 'BankCardManagement');
    await page.getByTestId('bank-cards-add').click();
    expect((await answerAlert(page, en('BCM_ALERT_PROFILE_RESPONSE_YES'))).message).toBe(en('BCM_ALERT_PROFILE_MESSAGE'));
    await expect(page.getByTestId('personal-edit-screen')).toBeVisible();
  });
});

test('a card is deleted after a yes, and a refused deletion keeps it with the server’s message', async ({ page }) => {
  await openRoute(page, 'BankCardManagement');
  await fault({ method: 'DeleteBank', code: 1, msg: 'Cards can be deleted an hour after binding', times: 1 });
  await page.getByTestId('bank-card-delete-0').click();
  await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_YES'));
  expect((await answerAlert(page)).message).toBe('Cards can be deleted an hour after binding');
  expect((await serverWallet()).cards).toHaveLength(1);

  await page.getByTestId('bank-card-delete-0').click();
  await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_NO'));
  expect(await received({ method: 'DeleteBank' })).toHaveLength(1);

  await page.getByTestId('bank-card-delete-0').click();
  await answerAlert(page, en('BCM_ALERT_DELETE_RESPONSE_YES'));
  expect((await answerAlert(page)).message).toBe('Bank card deleted');
  expect((await serverWallet()).cards).toEqual([]);
  await expect(page.getByTestId('bank-cards-count')).toContainText('0/5');
});
