import { expect, type Page } from '@playwright/test';

import { CONTROL, control, openApp, waitForRequest } from './support';

import { headerBack } from './walletSupport';

export { answerAlert, bodiesOf, en, pageText } from './walletSupport';

export const AGENT = { username: 'agent01', password: 'agent123' };
export const DEMO = { username: 'demo01', password: 'demo123' };

/** A member as the local server holds it. */
export const serverMember = (username: string) => control.member(CONTROL, username);

/** Opens the app (at the address given) and logs the member in; the Home tab then shows, or the route the address opens. */
export async function logInAs(page: Page, who: { username: string; password: string }, path = '/') {
  await openApp(page, path);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  for (let attempt = 1; ; attempt++) {
    await page.getByTestId('login-username').fill(who.username);
    await page.getByTestId('login-password').fill(who.password);
    await page.getByTestId('login-button').click();
    const loggedIn = async () => (await page.getByTestId('tab-home').isVisible()) || (await page.getByTestId('login-screen').count()) === 0;
    await expect.poll(async () => (await loggedIn()) || (await page.getByTestId('alert').isVisible()), { timeout: 20_000 }).toBe(true);
    if (await loggedIn()) return;
    if (attempt === 3) throw new Error(`the login was refused: ${await page.getByTestId('alert').innerText()}`);
    await page.getByTestId('alert-button-0').click();
  }
}

/** Opens the user centre, the first screen of the Profile tab (going back to it when a screen above it shows). */
export async function openUserCentre(page: Page) {
  const tab = page.getByTestId('tab-profile');
  for (let i = 0; i < 5; i++) {
    try {
      await tab.waitFor({ state: 'visible', timeout: 3000 });
      break;
    } catch {
      await headerBack(page);
    }
  }
  await tab.click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Presses an item of the user centre's menu, by its label key. */
export async function openMenuItem(page: Page, label: string) {
  await openUserCentre(page);
  await page.getByTestId(`profile-item-${label}`).click();
}
