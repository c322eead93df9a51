import { expect, test, type Page } from '@playwright/test';

import { CONTROL, control, expectAccessible, fault, openApp, received, resetServer, waitForRequest } from './support';
import { DEMO, logInAs, openMenuItem } from './memberSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../dev-server/testing') as typeof import('../dev-server/testing');

test.beforeEach(async () => {
  await resetServer();
});

async function logOutFromSettings(page: Page) {
  await openMenuItem(page, 'NAVIGATION_SETTING');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
}

/** The session token of the member, as the server sees it: the Logout request carries it. */
const tokenOf = async (method: string) => (await received({ method }))[0]?.headers['access-token'];

test('logging out from the settings ends the session on the server, and a reload shows the login screen', async ({ page }) => {
  await logInAs(page, DEMO);
  await logOutFromSettings(page);
  await expect.poll(async () => (await received({ method: 'Logout' })).length).toBe(1);
  const token = String(await tokenOf('Logout'));
  expect(token).not.toBe('');
  // The server has ended the session: the old token is refused.
  expect((await devServer.callMethod(CONTROL, 'RefreshUserMoney', null, { 'Access-Token': token })).json.code).toBe(401);

  await control.clearRequests(CONTROL);
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // No request of the reloaded app carries a token.
  expect((await received()).filter((r) => r.method && r.headers['access-token'])).toEqual([]);
});

test('a logout whose request fails still ends the login on the device', async ({ page }) => {
  await logInAs(page, DEMO);
  await fault({ method: 'Logout', drop: true });
  await logOutFromSettings(page);
  await control.clearRequests(CONTROL);
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  expect((await received()).filter((r) => r.method && r.headers['access-token'])).toEqual([]);
});

test('the game-opening switches are stored when pressed', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_SETTING');
  await page.getByTestId('settings-OPEN_IN_BROWSER').click();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('settings-OPEN_IN_BROWSER-on')).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('OPEN_IN_BROWSER'), localStorage.getItem('SELECT_WEBVIEW')])).toEqual(['1', null]);
});
