import { expect, test, type Page } from '@playwright/test';

import { fault, received, resetServer } from './support';
import { answerAlert, bodiesOf, en, logIn, openRoute, pageMethods, serverWallet } from './walletSupport';

/** Chooses a game wallet in the chooser sheet: its category, then the wallet. */
async function chooseWallet(page: Page, category: number, apiType: number) {
  await page.getByTestId('transfer-game-row').click();
  await page.getByTestId(`transfer-sheet-category-${category}`).click();
  await page.getByTestId(`transfer-sheet-wallet-${apiType}`).click();
}

async function beginTransfer(page: Page, amount: string) {
  await page.getByTestId('transfer-amount').fill(amount);
  await page.getByTestId('transfer-begin').click();
  return answerAlert(page);
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await logIn(page);
});

test.describe('the wallet transfer screen', () => {
  test.beforeEach(async ({ page }) => {
    await openRoute(page, 'Transfer');
    await expect(page.getByTestId('transfer-main-balance')).toHaveText('Rp.1,500,000.00');
  });

  test('loads every game wallet’s balance one at a time, and moves money in and, at the wallet’s rate, back out', async ({ page }) => {
    await page.getByTestId('transfer-game-balances').click();
    // Pragmatic Play stands in two categories and is asked for once.
    await expect(page.getByTestId('transfer-grid-11-balance')).toHaveText('Rp. 11,000.00');
    expect((await received({ method: 'GetBalance' })).map((r) => (r.body as { apiType: number }).apiType)).toEqual([
      204, 134, 128, 101, 102, 207, 109, 104, 122, 139, 131, 200,
    ]);
    await expect(page.getByTestId('transfer-grid-0-balance')).toHaveText('Rp. 25,000.00');
    await page.getByTestId('transfer-dim').click();

    await chooseWallet(page, 0, 204);
    expect(await beginTransfer(page, '2.000')).toEqual({ title: en('BCM_ALERT'), message: 'Transfer successful' });
    let wallet = await serverWallet();
    expect([wallet.balance, wallet.games[204]]).toEqual([1498000, 27000]);
    await expect(page.getByTestId('transfer-main-balance')).toHaveText('Rp.1,498,000.00');
    await expect(page.getByTestId('transfer-amount')).toHaveValue('');

    // HKB Togel counts in Poin of 1.1 Rupiah: 3 Poin are Rp. 3.30, sent rounded to cents.
    await page.getByTestId('transfer-swap').click();
    await chooseWallet(page, 4, 200);
    await expect(page.getByTestId('transfer-rate')).toHaveText('1 Poin = Rp.1.1');
    await expect(page.getByTestId('transfer-game-amount')).toHaveText('Poin10,000.00');
    expect((await beginTransfer(page, '3')).message).toBe('Transfer successful');
    expect((await bodiesOf('Transfer')).at(-1)).toEqual({ amount: 3.3, direction: 1, apiType: 200 });
    wallet = await serverWallet();
    expect([wallet.balance, wallet.games[200]]).toEqual([1498003.3, 10996.7]);
  });

  test('Transfer All moves the main balance, cut to thousands, into a favourite wallet', async ({ page }) => {
    await page.getByTestId('transfer-fav-all-1').click();
    const { message } = await answerAlert(page, en('POPUP_CONFIRM'));
    expect(message).toBe(`${en('TRANSFER_COMPONENT_FAV_ALERT_1')} BBIN ${en('TRANSFER_COMPONENT_FAV_ALERT_2')} Rp1500000`);
    await expect(page.getByTestId('transfer-main-balance')).toHaveText('Rp.0.00');
    expect(await bodiesOf('Transfer')).toEqual([{ amount: 1500000, direction: 0, apiType: 102 }]);
    const wallet = await serverWallet();
    expect([wallet.balance, wallet.games[102]]).toEqual([0, 1500000]);
    await expect(page.getByTestId('transfer-fav-1-balance')).toContainText('Rp. 1,500,000.00');

    // Nothing is left to move.
    await page.getByTestId('transfer-fav-all-0').click();
    expect((await answerAlert(page)).message).toBe(en('TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: 1000 }));
    expect(await received({ method: 'Transfer' })).toHaveLength(1);
  });

  test('refusals and lost transfers are shown and change nothing', async ({ page }) => {
    await page.getByTestId('transfer-swap').click();
    await chooseWallet(page, 0, 204);
    expect((await beginTransfer(page, '30000')).message).toBe('Insufficient balance in SBO');
    await fault({ method: 'Transfer', drop: true });
    const sent = pageMethods(page);
    // Begin Transfer stays busy a second after each outcome.
    await expect(page.getByTestId('transfer-begin-spinner')).toHaveCount(0);
    expect((await beginTransfer(page, '1000')).message).toBe(en('COMMON_REPLY_LOST'));
    // The amount is not left ready for the same transfer.
    await expect(page.getByTestId('transfer-amount')).toHaveValue('');
    expect(sent.filter((m) => m === 'Transfer')).toEqual(['Transfer']);
    const wallet = await serverWallet();
    expect([wallet.balance, wallet.games[204]]).toEqual([1500000, 25000]);
  });

  test('the favourites are chosen in the dialog and kept', async ({ page }) => {
    await page.getByTestId('transfer-customize').click();
    await page.getByTestId('transfer-popup-category-4').click();
    await page.getByTestId('transfer-popup-wallet-200').click();
    await page.getByTestId('transfer-popup-category-1').click();
    await page.getByTestId('transfer-popup-wallet-101').click();
    await page.getByTestId('transfer-popup-confirm').click();
    await expect(page.getByTestId('transfer-fav-2')).toContainText('HKB Togel');
    await expect(page.getByTestId('transfer-fav-0')).toContainText('BBIN');
    await expect(page.getByTestId('transfer-fav-3')).toHaveCount(0);
  });
});

test.describe('the one-game transfer', () => {
  test.beforeEach(async ({ page }) => {
    // As the game window's menu opens it for Pragmatic Play.
    await openRoute(page, 'GameTransfer', { gameName: 'CONSTANT_SLOT_PP', apiParams: [109] });
    await expect(page.getByTestId('game-transfer-main-balance')).toHaveText('1,500,000');
  });

  test('moves Rupiah into the game’s wallet and back, and returns to the game on request', async ({ page }) => {
    await expect(page.getByText(en('CONSTANT_SLOT_PP'), { exact: true }).first()).toBeVisible();
    await page.getByTestId('game-transfer-amount').fill('150');
    await page.getByTestId('game-transfer-begin').click();
    expect(await answerAlert(page, en('APP_LINK_CANCEL'))).toEqual({ title: en('REMINDER'), message: en('GAME_TRANSFER_SUCCESSFUL_CONFIRM') });
    await expect(page.getByTestId('game-transfer-game-balance')).toHaveText('150');
    let wallet = await serverWallet();
    expect([wallet.balance, wallet.games[109]]).toEqual([1499850, 150]);

    await page.getByTestId('game-transfer-swap').click();
    await page.getByTestId('game-transfer-amount').fill('151');
    await page.getByTestId('game-transfer-begin').click();
    expect((await answerAlert(page)).message).toBe(en('TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: 151 }));
    await page.getByTestId('game-transfer-amount').fill('150');
    await page.getByTestId('game-transfer-begin').click();
    await answerAlert(page, en('APP_LINK_CONFIRM'));
    expect(await bodiesOf('Transfer')).toEqual([
      { amount: 150, direction: 0, apiType: 109 },
      { amount: 150, direction: 1, apiType: 109 },
    ]);
    wallet = await serverWallet();
    expect([wallet.balance, wallet.games[109]]).toEqual([1500000, 0]);
    // A second later the screen has gone back under the game window.
    await expect(page.getByTestId('game-transfer-screen')).toHaveCount(0);
  });

  test('a refused transfer shows the server’s message and keeps the amount', async ({ page }) => {
    await page.getByTestId('game-transfer-amount').fill('abc');
    await page.getByTestId('game-transfer-begin').click();
    expect((await answerAlert(page)).message).toBe(en('TRANSFER_INPUT_AMOUNT'));
    await page.getByTestId('game-transfer-amount').fill('100.555');
    await page.getByTestId('game-transfer-begin').click();
    expect((await answerAlert(page)).message).toBe('Invalid amount');
    await expect(page.getByTestId('game-transfer-amount')).toHaveValue('100.555');
    expect((await serverWallet()).games[109]).toBe(0);
  });
});

test('a game-wallet list that comes as no list leaves the transfer screen waiting, not broken', async ({ page }) => {
  await fault({ method: 'GetTPWalletList', code: 0, msg: '', data: { categoryId: 1, wallets: 'none' } });
  await openRoute(page, 'Transfer');
  await expect(page.getByTestId('transfer-loading')).toBeVisible();
  await expect.poll(async () => (await received({ method: 'GetTPWalletList' })).length).toBe(1);
  expect(await page.getByText(en('APP_RENDER_ERROR_TITLE')).count()).toBe(0);
  await expect(page.getByTestId('transfer-screen')).toHaveCount(0);
});
