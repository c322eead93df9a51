import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible, openApp, resetServer } from './support';

/** The pictures among the elements that have not drawn: not loaded, empty, or not of the box's shape. */
async function undrawn(pictures: Locator) {
  return pictures.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const img = node.querySelector('img');
        const box = node.getBoundingClientRect();
        if (!img || !img.complete || img.naturalWidth === 0 || box.width === 0 || box.height === 0) return true;
        // A picture fills its box: its own shape is the box's, within rounding.
        return Math.abs(img.naturalWidth / img.naturalHeight - box.width / box.height) > 0.02 * (box.width / box.height);
      })
      .map((node) => node.getAttribute('data-testid')),
  );
}

/** The app's own pictures the page has fetched, as folder/file. */
function pictureRequests(page: import('@playwright/test').Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const found = /\/src\/images\/(.+)$/.exec(new URL(request.url()).pathname);
    if (found) fetched.push(found[1]);
  });
  return fetched;
}

test.beforeEach(async () => {
  await resetServer();
});

test('every picture of the app draws in the gallery: loaded, at its size', async ({ page }) => {
  await page.goto('/?testPage=gallery');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  const count = Number((await page.getByTestId('gallery-picture-count').textContent())?.split(' ')[0]);
  // The logos and the download picture, 10 cars, 6 dice, 18 banks, the QRIS picture, 6 deposit groups, 57 games.
  expect(count).toBe(102);
  const pictures = page.locator('[data-testid^="gallery-picture-"][data-testid$="-image"]');
  await expect(pictures).toHaveCount(count);
  await expect.poll(() => undrawn(pictures)).toEqual([]);
});

test('the login screen fetches its logo and no other picture', async ({ page }) => {
  const fetched = pictureRequests(page);
  await openApp(page);
  const logo = page.getByTestId('logo-Tavelo-login');
  await expect(logo).toBeVisible();
  await expect(logo).toHaveAttribute('aria-label', 'Tavelo');
  await expect.poll(() => undrawn(logo)).toEqual([]);
  await expectAccessible(page);
  expect(fetched).toEqual([expect.stringMatching(/^logo\/Tavelo-login(\.[0-9a-f]+)?\.png$/)]);
});
