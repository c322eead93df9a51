import { expect, test } from '@playwright/test';

import { expectAccessible, received, resetServer } from './support';
import { doorAddress, headerBack, logIn, serverWallet } from './walletSupport';

test.beforeEach(async () => {
  await resetServer();
});

test('the address opens a wallet route once the member has logged in, above the home page', async ({ page }) => {
  await logIn(page, doorAddress('Withdraw'));
  await expect(page.getByTestId('withdraw-card')).toContainText('******3498');
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  expect(await received({ method: 'GetUserBankInfo' })).not.toHaveLength(0);
  await expectAccessible(page);
  // Back leads to the first screen of the tab's stack.
  await headerBack(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('numbers of the address reach the screen as numbers', async ({ page }) => {
  await logIn(page, doorAddress('GameTransfer', { gameName: 'CONSTANT_SLOT_PP', apiParams: [109] }));
  await expect(page.getByTestId('game-transfer-main-balance')).toHaveText('1,500,000');
  await expect.poll(async () => (await received({ method: 'GetBalance' })).map((r) => r.body)).toContainEqual({ apiType: 109 });
  expect((await serverWallet()).balance).toBe(1500000);
});

test('an address the door refuses opens nothing and says why in the console', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await logIn(page, doorAddress('Withdraw', { amount: 5 }));
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect.poll(() => warnings).toContain('The route door opens nothing: the route "Withdraw" takes no parameter "amount"');
  await expect(page.getByTestId('withdraw-card')).toHaveCount(0);
});
