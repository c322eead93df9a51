import { expect, test, type Page } from '@playwright/test';

import { CONTROL, resetServer } from './support';
import { DEMO, answerAlert, bodiesOf, en, logInAs, openMenuItem } from './memberSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../dev-server/testing') as typeof import('../dev-server/testing');

test.beforeEach(async () => {
  await resetServer();
});

async function change(page: Page, route: 'ResetPassword' | 'WithdrawPassword', kind: 'login' | 'payment', values: [string, string, string]) {
  await openMenuItem(page, 'NAVIGATION_PROFILE');
  await page.getByTestId(`personal-${route}`).click();
  for (const [i, field] of (['currentPwd', 'newPwd', 'confirmPwd'] as const).entries()) {
    await page.getByTestId(`password-${kind}-${field}`).fill(values[i]);
  }
  await page.getByTestId(`password-${kind}-confirm`).click();
  return answerAlert(page, 'OK');
}

const loginCode = async (password: string) =>
  (await devServer.callMethod(CONTROL, 'Login', { account: DEMO.username, password, deviceId: 'e2e', deviceType: 3 })).json.code;

test('both passwords change, and the next login takes the new one', async ({ page }) => {
  await logInAs(page, DEMO);
  const wrong = await change(page, 'ResetPassword', 'login', ['wrong1', 'newpass1', 'newpass1']);
  expect(wrong.message).not.toBe('');
  await expect(page.getByTestId('password-login-currentPwd')).toHaveValue('wrong1');
  await page.getByTestId('password-login-currentPwd').fill(DEMO.password);
  await page.getByTestId('password-login-confirm').click();
  expect((await answerAlert(page, 'OK')).title).toBe(en('BCM_ALERT'));
  await expect(page.getByTestId('personal-screen')).toBeVisible();
  expect((await bodiesOf('UpdateUserPwd')).at(-1)).toEqual({ currentPwd: DEMO.password, newPwd: 'newpass1', confirmPwd: 'newpass1' });
  expect(await loginCode('newpass1')).toBe(0);
  expect(await loginCode(DEMO.password)).not.toBe(0);

  await page.getByTestId('personal-WithdrawPassword').click();
  await page.getByTestId('password-payment-currentPwd').fill('246810');
  await page.getByTestId('password-payment-newPwd').fill('135790');
  await page.getByTestId('password-payment-confirmPwd').fill('135791');
  await page.getByTestId('password-payment-confirm').click();
  expect(await answerAlert(page)).toEqual({ title: en('RESET_PAYMENT_PASSWORD_ALERT'), message: en('RESET_PAYMENT_PASSWORD_UNMATCH') });
  expect(await bodiesOf('UpdateWithdrawPassword')).toEqual([]);
  await page.getByTestId('password-payment-confirmPwd').fill('135790');
  await page.getByTestId('password-payment-confirm').click();
  expect((await answerAlert(page, 'OK')).title).toBe(en('BCM_ALERT'));
  expect(await bodiesOf('UpdateWithdrawPassword')).toEqual([{ currentPwd: '246810', newPwd: '135790', confirmPwd: '135790' }]);

  // The server's card binding checks the new payment password.
  const token = (await devServer.callMethod(CONTROL, 'Login', { account: DEMO.username, password: 'newpass1', deviceId: 'e2e', deviceType: 3 })).json.data.accessToken;
  const bind = (sPwd: string) =>
    devServer.callMethod(CONTROL, 'BindBankInfo', { bankType: 16, bankName: 'Mandiri', bankNum: '1370012345678', bankAddress: 'x', sPwd }, { 'Access-Token': token });
  expect((await bind('246810')).json.code).not.toBe(0);
  expect((await bind('135790')).json.code).toBe(0);

  // Logged out, the member logs in with the new login password.
  await openMenuItem(page, 'NAVIGATION_SETTING');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(DEMO.username);
  await page.getByTestId('login-password').fill('newpass1');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
});
