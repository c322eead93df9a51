import { expect, test } from '@playwright/test';

import { expectAccessible, fault, openApp, resetServer, waitForRequest, control, CONTROL } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('HTTP 406 brings up the maintenance page; the next normal heartbeat takes it away', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:05') });
  await fault({ method: 'GetAppSetting', status: 406 });
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /maintain\.html/);
  await expectAccessible(page);
  // The page itself takes presses: nothing of the app lies over it.
  const maintenancePage = page.frameLocator('[data-testid="maintenance-web"] iframe');
  await maintenancePage.getByRole('button', { name: 'Check again' }).click();
  await expect(maintenancePage.locator('#checks')).toHaveText('Checked 1 time');

  // At second 30 the monitor sends the heartbeat (maintenance is on, though nobody is logged in).
  await control.clearFaults(CONTROL);
  await page.clock.runFor(30_000);
  const beat = await waitForRequest('UserHeart');
  expect(beat.headers['access-token']).toBe('');
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
});

test('a framed page that tries to take the whole app away stays inside its frame', async ({ page }) => {
  // A page that sends the app's own page elsewhere when its button is pressed.
  const leaving =
    '<!doctype html><html lang="en"><body><button id="leave" type="button">Leave</button><p id="outcome">waiting</p><script>' +
    `document.getElementById('leave').addEventListener('click', function () { var outcome = document.getElementById('outcome');` +
    ` try { top.location.href = '${CONTROL}/support'; outcome.textContent = 'left'; } catch (e) { outcome.textContent = 'refused: ' + e.name; } });` +
    '</script></body></html>';
  await fault({ path: '/maintain.html', body: leaving, contentType: 'text/html; charset=utf-8' });
  await fault({ method: 'GetAppSetting', status: 406 });
  await openApp(page);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  const app = page.url();
  const framed = page.frameLocator('[data-testid="maintenance-web"] iframe');
  await framed.getByRole('button', { name: 'Leave' }).click();
  await expect(framed.locator('#outcome')).toHaveText('refused: SecurityError');
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
});

test('a heartbeat answered with 406 keeps the page up', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:05') });
  await fault({ method: 'GetAppSetting', status: 406 });
  await fault({ method: 'UserHeart', status: 406 });
  await openApp(page);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await page.clock.runFor(30_000);
  await waitForRequest('UserHeart');
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
});

test('a restart keeps the persisted state: maintenance shows again at once, the won line is kept', async ({ page }) => {
  await fault({ method: 'GetAppSetting', status: 406 });
  await openApp(page);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  const { port: wonLine } = await waitForRequest('GetAppSetting');

  // Every line is dead now: nothing can end maintenance or win a race.
  await control.clearRequests(CONTROL);
  await fault({ method: 'GetVersionInfo_v2', drop: true });
  await page.reload();
  await expect(page.getByTestId('restore-gate')).toHaveCount(0);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  // The race has no winner now, so the settings go to the line restored from the first run.
  expect((await waitForRequest('GetAppSetting')).port).toBe(wonLine);
});

test('a first start at second 0 of the clock shows the login screen, not the maintenance page, while the lines are up', async ({ page }) => {
  // The monitor's first check falls due at once, before the start-up has fetched the line list.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
});
