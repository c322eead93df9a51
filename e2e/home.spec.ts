import { expect, test, type Page } from '@playwright/test';

import { E2E_LINE_PORTS } from '../playwright.config';
import { fault, openApp, received, resetServer, waitForRequest } from './support';

const [, SECOND, THIRD] = E2E_LINE_PORTS;

/** Opens the app with the game-opening settings given, and logs the demo member in. */
async function logIn(page: Page, settings: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, settings);
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill('demo01');
  await page.getByTestId('login-password').fill('demo123');
  // The form takes its texts once the login screen has settled after the start.
  await expect(page.getByTestId('login-username')).toHaveValue('demo01');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The newest notice rises at the first visit; these tests look past it. */
async function closeNotice(page: Page) {
  await expect(page.getByTestId('notice-close')).toBeVisible();
  await page.getByTestId('notice-close').click();
  await expect(page.getByTestId('notice-backdrop')).toHaveCount(0);
}

const gameWindow = (page: Page) => page.getByTestId('game-window');
const gamePage = (page: Page) => page.frameLocator('[data-testid="game-web-view"] iframe');

test.beforeEach(async () => {
  await resetServer();
  // The first line always wins the race.
  await fault({ method: 'GetVersionInfo_v2', port: SECOND, delayMs: 400 });
  await fault({ method: 'GetVersionInfo_v2', port: THIRD, delayMs: 400 });
});

test('a casino game opens in the game window, is parked for the wallet transfer and comes back as it was left', async ({ page }) => {
  await logIn(page);
  await closeNotice(page);
  await page.getByTestId('home-category-3').click();
  await page.getByTestId('home-game-CONSTANT_CASINO_SA').click();

  await expect(gameWindow(page)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(gamePage(page).getByTestId('game-title')).toHaveText('SA Gaming · SA Gaming Lobby');
  const [launch] = await received({ method: 'GotoGame' });
  expect(launch.body).toEqual({ apiType: 166, gameType: 'mobile', gameId: '' });
  await gamePage(page).getByTestId('game-spin').click();
  await gamePage(page).getByTestId('game-spin').click();
  await expect(gamePage(page).getByTestId('game-spins')).toHaveText('2');

  // The menu's transfer entry opens the game-wallet transfer and parks the window behind it.
  await page.getByTestId('game-menu-button').click();
  await expect(page.getByTestId('game-menu')).toHaveCSS('height', '120px');
  await page.getByTestId('game-menu-transfer').click();
  await expect(gameWindow(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('game-transfer-back')).toBeVisible();

  // Its way back shows the same game, with its spins, not loaded anew.
  await page.getByTestId('game-transfer-back').click();
  await expect(gameWindow(page)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('game-transfer-back')).toHaveCount(0);
  await expect(gamePage(page).getByTestId('game-spins')).toHaveText('2');
  expect(await received({ method: 'GotoGame' })).toHaveLength(1);

  // Quitting asks first and then ends the game.
  await page.getByTestId('game-menu-quit').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert-button-1').click();
  await expect(gameWindow(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('game-web-view')).toHaveCount(0);
});

test('a refused launch closes the window again and shows the server\'s message', async ({ page }) => {
  await logIn(page);
  await closeNotice(page);
  await fault({ method: 'GotoGame', code: 1, msg: 'Permainan sedang dalam pemeliharaan' });
  await page.getByTestId('home-game-CONSTANT_SPORT_CMD').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Permainan sedang dalam pemeliharaan');
  await expect(gameWindow(page)).toHaveAttribute('aria-hidden', 'true');
});

test('with the browser setting on, a game opens in the browser and never in the window', async ({ page, context }) => {
  await logIn(page, { OPEN_IN_BROWSER: '1', SELECT_WEBVIEW: '1' });
  await closeNotice(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('home-game-CONSTANT_SPORT_CMD').click();
  const browser = await opened;
  await expect(browser).toHaveURL(/\/provider\/game\.html\?ticket=[0-9a-f]{32}$/);
  await expect(browser.getByTestId('game-title')).toHaveText('CMD368 · CMD368 Lobby');
  // The web view was selected: the web parameters went to the server.
  expect((await received({ method: 'GotoGame' }))[0].body).toEqual({ apiType: 134, gameType: 'web', gameId: '' });
  await expect(gameWindow(page)).toHaveAttribute('aria-hidden', 'true');
});

test('Poker Q always opens in the browser', async ({ page, context }) => {
  await logIn(page);
  await closeNotice(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('home-featured-big').click();
  await expect(await opened).toHaveURL(/\/provider\/game\.html\?ticket=/);
  await expect(gameWindow(page)).toHaveAttribute('aria-hidden', 'true');
});

test('a slot game is found in its provider\'s lobby and launched into the window', async ({ page }) => {
  await logIn(page);
  await closeNotice(page);
  await page.getByTestId('home-category-4').click();
  await page.getByTestId('home-slot-CONSTANT_SLOT_PP').click();
  await expect(page.getByTestId('slot-screen')).toBeVisible();
  await expect(page.getByTestId('slot-game-Aztec Gems')).toBeVisible();
  // The web-only games of the file are not listed.
  await expect(page.getByTestId('slot-game-Web Only Classic')).toHaveCount(0);

  await page.getByTestId('slot-search-input').fill('Aztec');
  await page.getByTestId('slot-search-go').click();
  await expect(page.getByTestId('slot-search-input')).toHaveValue('');
  const names = await page.locator('[data-testid^="slot-game-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((n) => n!.includes('Aztec'))).toBe(true);

  await page.getByTestId('slot-game-Aztec Gems').click();
  await expect(gameWindow(page)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(gamePage(page).getByTestId('game-title')).toHaveText('Pragmatic Play · Aztec Gems');
  const [launch] = await received({ method: 'GotoGame' });
  expect(launch.body).toEqual({ apiType: 109, gameType: 'vs5aztecgems', gameId: 'vs5aztecgems' });
});

test('the latest notice, once hidden, stays away after a restart', async ({ page }) => {
  await logIn(page);
  await expect(page.getByTestId('notice-title')).toHaveText('Jadwal pemeliharaan sistem');
  await page.getByTestId('notice-no-more').click();
  await expect(page.getByTestId('notice-popup')).toHaveCount(0);

  // After a restart the notice is fetched again; once its reply has been drawn, no popup stands.
  const notice = page.waitForResponse((r) => r.url().endsWith('/AppService/GetNotice'));
  await page.reload();
  await (await notice).finished();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
  await expect(page.getByTestId('notice-popup')).toHaveCount(0);
});
