import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, resetServer } from './support';
import { DEMO, answerAlert, bodiesOf, logInAs, openUserCentre } from './memberSupport';

test.beforeEach(async () => {
  await resetServer();
});

/** Scrolls the notice list to its end. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('announcement-list');
  await list.hover();
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
}

test('the notices load 20, then the rest at the end of the list, and each opens whole', async ({ page }) => {
  await logInAs(page, DEMO);
  // The home page's latest notice is closed first.
  await page.getByTestId('notice-close').click().catch(() => {});
  await openUserCentre(page);
  await page.getByTestId('profile-notices').click();
  await expect(page.getByTestId('announcement-5')).toBeVisible();
  await expectAccessible(page);
  expect(await bodiesOf('GetNotice')).toContainEqual({ pageSize: 20, page: 1 });

  await scrollToEnd(page);
  await expect.poll(async () => (await bodiesOf('GetNotice')).some((b) => JSON.stringify(b) === JSON.stringify({ pageSize: 50, page: 1 }))).toBe(true);
  await scrollToEnd(page);
  await expect(page.getByTestId('announcement-30')).toBeVisible();

  await page.getByTestId('announcement-30').click();
  const { title, message } = await answerAlert(page);
  expect(title).toMatch(/\n\d{4}-\d{2}-\d{2} /);
  expect(message).not.toBe('');
});

test('the home page’s notice leads to the notice list of the Home tab', async ({ page }) => {
  await logInAs(page, DEMO);
  await page.getByTestId('notice-more').click();
  await expect(page.getByTestId('announcement-5')).toBeVisible();
  await expect(page.getByTestId('announcement-screen')).toBeVisible();
});
