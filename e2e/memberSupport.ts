import { expect, type Page } from '@playwright/test';

import { CONTROL, control } from './support';

import { headerBack, logIn } from './walletSupport';

export { answerAlert, bodiesOf, en, pageText } from './walletSupport';

export const AGENT = { username: 'agent01', password: 'agent123' };
export const DEMO = { username: 'demo01', password: 'demo123' };

/** A member as the local server holds it. */
export const serverMember = (username: string) => control.member(CONTROL, username);

/** Opens the app (at the address given) and logs the member in; the Home tab then shows, or the route the address opens. */
export const logInAs = (page: Page, who: { username: string; password: string }, path = '/') => logIn(page, path, who);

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
