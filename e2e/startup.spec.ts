import { expect, test } from '@playwright/test';

import { E2E_LINE_PORTS } from '../playwright.config';
import { expectAccessible, fault, openApp, received, resetServer, waitForRequest } from './support';

const [FIRST, SECOND, THIRD] = E2E_LINE_PORTS;

test.beforeEach(async () => {
  await resetServer();
});

test('first start waits behind the spinner, then fetches the line list, races the lines and loads the settings', async ({ page }) => {
  // Hold the secure-store read, so the restore gate stays closed until we let it go.
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    (window as any).__releaseStore = null;
    const held = new Promise<void>((resolve) => ((window as any).__releaseStore = resolve));
    (indexedDB as any).open = (...args: [string, number?]) => {
      const request = open(...args);
      const realAdd = request.addEventListener.bind(request);
      let onsuccess: any = null;
      Object.defineProperty(request, 'onsuccess', {
        configurable: true,
        get: () => onsuccess,
        set: (fn) => (onsuccess = fn),
      });
      realAdd('success', (e: Event) => held.then(() => onsuccess && onsuccess.call(request, e)));
      return request;
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('restore-gate')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await received()).toHaveLength(0);

  await page.evaluate(() => (window as any).__releaseStore());
  await expect(page.getByTestId('app-shell')).toBeVisible();
  const settings = await waitForRequest('GetAppSetting');

  const order = (await received()).map((r) => r.method ?? r.path);
  const listAt = order.indexOf('/assets/pelm-apilist.json');
  const firstProbe = order.indexOf('GetVersionInfo_v2');
  const settingsAt = order.indexOf('GetAppSetting');
  expect(listAt).toBe(0);
  expect(firstProbe).toBeGreaterThan(listAt);
  expect(settingsAt).toBeGreaterThan(firstProbe);
  // The settings go to the line that won the race, with the device headers.
  const probes = await received({ method: 'GetVersionInfo_v2' });
  expect(probes.map((p) => p.port)).toEqual(expect.arrayContaining(E2E_LINE_PORTS));
  expect(settings.headers['device-id']).toBeTruthy();
  expect(settings.headers.language).toMatch(/^(id|en|zh)$/);
  await expectAccessible(page);
});

test('a dead line and a slow line lose the race to a good one', async ({ page }) => {
  await fault({ method: 'GetVersionInfo_v2', port: FIRST, delayMs: 4000 });
  await fault({ method: 'GetVersionInfo_v2', port: SECOND, drop: true });
  await openApp(page);
  const settings = await waitForRequest('GetAppSetting');
  expect(settings.port).toBe(THIRD);
});

test('a line that answers first with a failure code does not win over a good line', async ({ page }) => {
  await fault({ method: 'GetVersionInfo_v2', port: FIRST, code: 5 });
  await fault({ method: 'GetVersionInfo_v2', port: SECOND, code: 5 });
  await fault({ method: 'GetVersionInfo_v2', port: THIRD, delayMs: 800 });
  await openApp(page);
  const settings = await waitForRequest('GetAppSetting');
  expect(settings.port).toBe(THIRD);
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
});

test('each line address is listed and probed once, though the built-in lines and the file name the first one three times', async ({ page }) => {
  // Away from seconds 0 and 30, so only the start-up races the lines.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:05'));
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await page.getByTestId('login-line').click();
  const rows = page.locator('[data-testid^="login-line-row-"]');
  await expect(rows).toHaveCount(3);
  const labels = await rows.allTextContents();
  expect(new Set(labels).size).toBe(3);
  expect(labels[0]).toContain('Stage 1');
  const probes = await received({ method: 'GetVersionInfo_v2' });
  expect(probes.map((p) => p.port).sort()).toEqual([...E2E_LINE_PORTS].sort());
});
