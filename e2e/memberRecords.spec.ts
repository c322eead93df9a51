import { expect, test } from '@playwright/test';

import { CONTROL, control, expectAccessible, resetServer } from './support';
import { DEMO, bodiesOf, logInAs, openMenuItem, openUserCentre } from './memberSupport';

test.beforeEach(async () => {
  await resetServer();
});

test('the money records open from the user centre and show the server’s records', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_ACCOUNT_DETAIL');
  await expect(page.getByTestId('records-screen')).toBeVisible();
  const { records } = await control.wallet(CONTROL, DEMO.username);
  expect(records.length).toBeGreaterThan(0);
  await expect(page.getByTestId('record-0')).toContainText(records[0].addTime);
  expect((await bodiesOf('GetUserMoneyChange'))[0]).toMatchObject({ page: 1 });
});

test('the user centre shows the server’s balance', async ({ page }) => {
  await logInAs(page, DEMO);
  await openUserCentre(page);
  const { balance } = await control.wallet(CONTROL, DEMO.username);
  await expect(page.getByTestId('profile-balance')).toContainText(`Rp.${balance.toLocaleString('en-US', { minimumFractionDigits: 2 })}`);
  await expect(page.getByTestId('profile-username')).toContainText(DEMO.username);
  await expectAccessible(page);
});
