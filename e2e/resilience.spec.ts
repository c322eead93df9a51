import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServer, waitForRequest } from './support';

test.beforeEach(async () => {
  await resetServer();
});

async function logIn(page: Page) {
  await page.getByTestId('login-username').fill('demo01');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-button').click();
}

test('a restart at the very moment the main view shows keeps the member logged in', async ({ page }) => {
  // As soon as the main view is drawn the app is killed: no storage write begun later reaches
  // the device, and the page starts again.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('killed')) return;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tab-home"]')) return;
      observer.disconnect();
      sessionStorage.setItem('killed', '1');
      const refuse = () => {
        throw new DOMException('the app was killed', 'AbortError');
      };
      IDBObjectStore.prototype.put = refuse;
      IDBObjectStore.prototype.add = refuse;
      IDBObjectStore.prototype.delete = refuse;
      Storage.prototype.setItem = refuse;
      location.reload();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await logIn(page);
  await page.waitForFunction(() => sessionStorage.getItem('killed') === '1');
  await expect(page.getByTestId('restore-gate')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a 10 MB settings reply is refused, so the language chosen afterwards outlives a restart', async ({ page }) => {
  await page.route('**/AppService/GetAppSetting', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { code: 0, msg: '', data: { custormerSupprot: 'https://chat.example.com/', padding: 'x'.repeat(10 * 1024 * 1024) } },
    });
  });
  const refused = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('getAppSetting refused'),
    timeout: 20_000,
  });
  await openApp(page);
  await refused;

  await page.getByTestId('login-language').click();
  await page.getByTestId('login-language-row-2').click();
  await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', '请输入帐号');
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}').language))
    .toBe('zh');
  expect(await page.evaluate(() => localStorage.getItem('persist:root')!.length)).toBeLessThan(64 * 1024);

  await page.unroute('**/AppService/GetAppSetting');
  await page.reload();
  await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', '请输入帐号');
});
