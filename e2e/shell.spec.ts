import { expect, test, type Page } from '@playwright/test';

import { E2E_LINE_PORTS } from '../playwright.config';
import { expectAccessible, fault, openApp, received, resetServer, waitForRequest, type Fault } from './support';

const [, SECOND, THIRD] = E2E_LINE_PORTS;

// The language picker's rows, in the order of the language list.
const LANGUAGE_ROW = { id: 0, en: 1, zh: 2 } as const;
// The line picker's rows in a development build: the built-in line (the first port), then the
// file's lines of the other two ports (the file's first line has the built-in line's address).
const LINE_ROW_OF_SECOND_PORT = 1;

const TEXTS = {
  id: {
    username: 'Harap masukkan username kamu',
    home: 'Halaman Utama',
    profile: 'Pusat Pengguna',
    noAccount: 'Silakan masukkan akun',
    unreadable: 'Server mengirim balasan yang tidak dapat dibaca, harap coba lagi atau pilih koneksi lain',
  },
  en: {
    username: 'Please Input your Username',
    home: 'Main Page',
    profile: 'User Center',
    noAccount: 'Please enter your account',
    unreadable: 'The server sent a reply that cannot be read, please try again or choose another connection',
  },
  zh: { username: '请输入帐号', home: '首页', profile: '个人中心', noAccount: '请输入帐号', unreadable: '服务器回应无法读取，请重试或切换线路' },
};

async function pickLanguage(page: Page, language: keyof typeof LANGUAGE_ROW) {
  await page.getByTestId('login-language').click();
  await page.getByTestId(`login-language-row-${LANGUAGE_ROW[language]}`).click();
  await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', TEXTS[language].username);
}

async function logIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

async function alertText(page: Page) {
  await expect(page.getByTestId('alert')).toBeVisible();
  const text = await page.getByTestId('alert-message').innerText();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  return text;
}

/** Opens the app and waits until its lines have been raced and the login screen stands. */
async function openLogin(page: Page) {
  await openApp(page);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
  // The first line always wins the race, so a new recommendation never replaces the line picked.
  await fault({ method: 'GetVersionInfo_v2', port: SECOND, delayMs: 400 });
  await fault({ method: 'GetVersionInfo_v2', port: THIRD, delayMs: 400 });
});

test('the main road: the lines are raced, the demo member logs in on a chosen line and language, and the two tabs show', async ({ page }) => {
  await openLogin(page);
  const order = (await received()).map((r) => r.method ?? r.path);
  expect(order.indexOf('/assets/pelm-apilist.json')).toBeLessThan(order.indexOf('GetVersionInfo_v2'));
  expect(order.indexOf('GetVersionInfo_v2')).toBeLessThan(order.indexOf('GetAppSetting'));
  await expect(page.getByTestId('login-env')).toHaveText('ENV: dev');
  await expect(page.getByTestId('login-line')).toContainText('Stage 1');
  await expectAccessible(page);

  // The texts follow the chosen language.
  await pickLanguage(page, 'zh');
  await expect(page.getByText('忘记密码')).toBeVisible();
  await pickLanguage(page, 'id');
  await expect(page.getByText('Lupa password')).toBeVisible();

  await page.getByTestId('login-line').click();
  await expect(page.getByTestId('login-line-list')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId(`login-line-row-${LINE_ROW_OF_SECOND_PORT}`).click();
  await expect(page.getByTestId('login-line')).toContainText('Koneksi 2');

  await logIn(page, 'demo01', 'demo123');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const [login] = await received({ method: 'Login' });
  expect(login.port).toBe(SECOND);
  expect(login.headers.language).toBe('id');
  expect(login.body).toMatchObject({ account: 'demo01' });

  // The two-tab shell, in the chosen language, with its registry titles as tab labels.
  await expect(page.getByTestId('tab-home')).toContainText(TEXTS.id.home);
  await expect(page.getByTestId('tab-profile')).toContainText(TEXTS.id.profile);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectAccessible(page);

  // The chosen line and language outlive a restart, and the member stays logged in.
  await page.reload();
  await expect(page.getByTestId('tab-home')).toContainText(TEXTS.id.home);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a 401 reply returns the member to the login screen', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:05') });
  await openLogin(page);
  await pickLanguage(page, 'en');
  await logIn(page, 'demo01', 'demo123');
  await expect(page.getByTestId('tab-profile')).toContainText(TEXTS.en.profile);

  // The server forgets every session, so the next heartbeat is answered with 401.
  await resetServer();
  await page.clock.runFor(30_000);
  const beat = await waitForRequest('UserHeart');
  expect(beat.headers['access-token']).toBeTruthy();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', TEXTS.en.username);
});

test.describe('the failures the login screen shows', () => {
  test('empty fields and a refused login, in two languages', async ({ page }) => {
    await openLogin(page);
    await pickLanguage(page, 'en');
    await page.getByTestId('login-username').fill('');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('alert')).toBeVisible();
    await expectAccessible(page);
    expect(await alertText(page)).toBe(TEXTS.en.noAccount);
    await page.getByTestId('login-username').fill('demo01');
    await page.getByTestId('login-button').click();
    expect(await alertText(page)).toBe('Please enter your password');
    expect(await received({ method: 'Login' })).toHaveLength(0);

    await pickLanguage(page, 'id');
    await page.getByTestId('login-username').fill('');
    await page.getByTestId('login-button').click();
    expect(await alertText(page)).toBe(TEXTS.id.noAccount);

    await logIn(page, 'demo01', 'wrong-password');
    expect(await alertText(page)).toBe('Incorrect account or password');
    await expect(page.getByTestId('login-username')).toHaveValue('demo01');
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('an unreachable server', async ({ page }) => {
    await openLogin(page);
    await pickLanguage(page, 'en');
    await fault({ method: 'Login', drop: true });
    await logIn(page, 'demo01', 'demo123');
    expect(await alertText(page)).toBe('Connection failed, please try other connection');
    await expect(page.getByTestId('login-button')).toBeEnabled();
  });

  // Replies the API client cannot read: each gets a text of its own, in the language chosen.
  const UNREADABLE: [string, keyof typeof TEXTS, Fault][] = [
    ['a web page', 'en', { method: 'Login', body: '<!doctype html><h1>502 Bad Gateway</h1>', contentType: 'text/html' }],
    ['an empty body', 'id', { method: 'Login', body: '' }],
    ['JSON null', 'zh', { method: 'Login', body: null }],
    ['an envelope whose msg is an object', 'en', { method: 'Login', body: { code: 1, data: null, msg: { text: 'refused' } } }],
  ];
  for (const [reply, language, replyFault] of UNREADABLE) {
    test(`a reply that is ${reply}`, async ({ page }) => {
      await openLogin(page);
      await pickLanguage(page, language);
      await fault(replyFault);
      await logIn(page, 'demo01', 'demo123');
      expect(await alertText(page)).toBe(TEXTS[language].unreadable);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('login-button')).toBeEnabled();
    });
  }

  test('a message longer than the screen scrolls inside the alert, whose button stays on screen', async ({ page }) => {
    await openLogin(page);
    await fault({ method: 'Login', code: 1, msg: 'The server refused this login. '.repeat(20_000) });
    await logIn(page, 'demo01', 'demo123');
    const ok = page.getByTestId('alert-button-0');
    await expect(ok).toBeVisible();
    const box = (await ok.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    const text = await page.getByTestId('alert-message-box').evaluate((el) => ({ full: el.scrollHeight, shown: el.clientHeight }));
    expect(text.full).toBeGreaterThan(text.shown);
    await ok.click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('a time-out', async ({ page }) => {
    test.setTimeout(90_000);
    await openLogin(page);
    await pickLanguage(page, 'en');
    await fault({ method: 'Login', delayMs: 32_000 });
    await logIn(page, 'demo01', 'demo123');
    await expect(page.getByTestId('alert')).toBeVisible({ timeout: 40_000 });
    expect(await alertText(page)).toBe('Connection timeout, please check your network');
  });
});

test('the registration button opens the website’s registration page, and its back control returns', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-web').locator('iframe')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/register\/app$/);
  await expect(page.getByText('Register', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the browser’s back button goes back within the app: from the registration page, and from the Profile tab', async ({ page }) => {
  await openLogin(page);
  const app = page.url();
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-web')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('register-web')).toHaveCount(0);
  expect(page.url()).toBe(app);

  await logIn(page, 'demo01', 'demo123');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'false');
  expect(page.url()).toBe(app);
});

test('Enter in the account field moves to the password field, Enter in the password field logs in', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-username').fill('demo01');
  await page.getByTestId('login-username').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  expect(await received({ method: 'Login' })).toHaveLength(0);
  await page.keyboard.type('demo123');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect((await received({ method: 'Login' })).map((l) => l.body)).toEqual([expect.objectContaining({ account: 'demo01', password: 'demo123' })]);
});

test('the registration button’s caption is centred and wraps inside its frame in every language', async ({ page }) => {
  await openLogin(page);
  for (const language of ['id', 'en', 'zh'] as const) {
    await pickLanguage(page, language);
    const { frame, lines } = await page.getByTestId('login-register-look').evaluate((look) => {
      const caption = look.querySelector('[dir="auto"]')!;
      const range = document.createRange();
      range.selectNodeContents(caption);
      const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      // The space at a line break hangs outside its line, in a box of its own: only the words count.
      const words = [...range.getClientRects()].filter((r) => r.width > 8);
      return { frame: box(look.getBoundingClientRect()), lines: words.map(box) };
    });
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // Clear of the frame on both sides, and as far from the one side as from the other.
      expect(line.left).toBeGreaterThanOrEqual(frame.left + 4);
      expect(line.right).toBeLessThanOrEqual(frame.right - 4);
      expect(Math.abs(line.left - frame.left - (frame.right - line.right))).toBeLessThanOrEqual(2);
      expect(line.top).toBeGreaterThanOrEqual(frame.top);
      expect(line.bottom).toBeLessThanOrEqual(frame.bottom);
    }
  }
});

test('the chosen line takes the request already before the login', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-line').click();
  await page.getByTestId(`login-line-row-${LINE_ROW_OF_SECOND_PORT}`).click();
  await logIn(page, 'demo01', 'wrong-password');
  await alertText(page);
  const logins = await received({ method: 'Login' });
  expect(logins.map((l) => l.port)).toEqual([SECOND]);
});

test('during maintenance the main navigator lies under the page, and the login screen replaces it when maintenance ends', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:05') });
  await fault({ method: 'GetAppSetting', status: 406 });
  await openApp(page);
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeAttached();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The heartbeat at second 30 gets a normal reply, which ends maintenance.
  await page.clock.runFor(30_000);
  await waitForRequest('UserHeart');
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
});
