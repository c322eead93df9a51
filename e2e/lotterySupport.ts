import { expect, type Page } from '@playwright/test';

import { openRoute } from './walletSupport';

/** Opens the betting screen of 定位胆复式 on an ssc lottery and waits for its open term. */
export async function openBetting(page: Page, lotteryId = 1) {
  await openRoute(page, 'Lottery', { lotteryId, lotteryType: 'ssc' });
  await expect(page.getByTestId('lottery-screen')).toBeVisible();
  await expect(page.getByTestId('countdown-text')).not.toHaveText('00:00:00');
}

/** Picks `count` numbers of the first row (one bet each) and adds them to the slip. */
export async function addLine(page: Page, count: number) {
  for (let position = 0; position < count; position++) await page.getByTestId(`row-0-ball-${position}`).click();
  await expect(page.getByTestId('footer-summary')).toContainText(`已选${count}注`);
  await page.getByTestId('footer-add').click();
  await expect(page.getByTestId('footer-summary')).toContainText('已选0注');
}

export async function openCheckout(page: Page) {
  await page.getByTestId('footer-cart').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

