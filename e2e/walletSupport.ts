import { expect, type Page } from '@playwright/test';

import type { DoorRoute } from '../src/core/navigation/routeDoor';
import { TRANSLATION_EN } from '../src/i18n/tables/en';
import { CONTROL, control, openApp, waitForRequest } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../dev-server/testing') as typeof import('../dev-server/testing');

/** The demo member's payment password on the local server. */
export const PAYMENT_PASSWORD = '246810';
export const DEMO_MEMBER = 'demo01';

/** The demo member's wallet as the local server holds it. */
export const serverWallet = () => control.wallet(CONTROL, DEMO_MEMBER);

/** The requests of a method the server received, their bodies in order. */
export async function bodiesOf(method: string) {
  return (await control.requests(CONTROL, { method })).map((r) => r.body);
}

/** Opens the app (at the address given) and logs the demo member (or the one given) in; the Home tab then shows, or the route the address opens. */
export async function logIn(page: Page, path = '/', who = { username: DEMO_MEMBER, password: 'demo123' }) {
  await openApp(page, path);
  await waitForRequest('GetAppSetting');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // On a busy machine the login form is sometimes drawn afresh, empty, just after it first shows
  // (the shell's tests meet it too): the login is then refused as empty and is typed again.
  for (let attempt = 1; ; attempt++) {
    await page.getByTestId('login-username').fill(who.username);
    await page.getByTestId('login-password').fill(who.password);
    await page.getByTestId('login-button').click();
    // The Home tab shows, or (at a route door's address) the login screen makes way for the route.
    const loggedIn = async () => (await page.getByTestId('tab-home').isVisible()) || (await page.getByTestId('login-screen').count()) === 0;
    await expect.poll(async () => (await loggedIn()) || (await page.getByTestId('alert').isVisible()), { timeout: 20_000 }).toBe(true);
    if (await loggedIn()) return;
    if (attempt === 3) throw new Error(`the login was refused: ${await page.getByTestId('alert').innerText()}`);
    await page.getByTestId('alert-button-0').click();
  }
}

/** A route's parameters as the route door reads them from the page's address. */
export type DoorParams = Record<string, string | number | boolean | readonly (string | number)[]>;

/** The page address at which a development build opens the route once the member is logged in. */
export function doorAddress(route: DoorRoute, params: DoorParams = {}): string {
  const query = new URLSearchParams({ open: route });
  for (const [name, value] of Object.entries(params)) query.set(name, Array.isArray(value) ? value.join(',') : String(value));
  return `/?${query}`;
}

/**
 * Opens a route above the first screen of its tab's stack (the Home tab's, for a route of both
 * stacks), as the screens that lead to it will: the page is loaded again at the route door's
 * address, and the restored session opens the route.
 */
export async function openRoute(page: Page, route: DoorRoute, params?: DoorParams) {
  await openApp(page, doorAddress(route, params));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/**
 * The server methods the page itself sends, in order, from now on. The browser's network stack
 * may send a POST again on its own when its connection drops before any reply (the server then
 * records each copy); those copies are not the page's requests.
 */
export function pageMethods(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const method = /\/AppService\/([^/?#]+)/.exec(request.url())?.[1];
    if (method && request.method() === 'POST') sent.push(method);
  });
  return sent;
}

/** The text of the alert on show; a button of it, when named, is pressed (else the first). */
export async function answerAlert(page: Page, button?: string) {
  await expect(page.getByTestId('alert')).toBeVisible();
  const message = (await page.getByTestId('alert-message').count()) > 0 ? await page.getByTestId('alert-message').innerText() : '';
  const title = await page.getByTestId('alert-title').innerText();
  if (button) await page.getByTestId('alert').getByText(button, { exact: true }).click();
  else await page.getByTestId('alert-button-0').click();
  return { title, message };
}

/** An English text of the app, with its placeholders filled. */
export function en(key: keyof typeof TRANSLATION_EN, values: Record<string, string | number> = {}): string {
  return String(TRANSLATION_EN[key]).replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** Binds a card for the demo member straight on the server, as another device of the member would. */
export async function bindCardOnServer(bankType: number, bankName: string, bankNum: string) {
  const login = await devServer.callMethod(CONTROL, 'Login', { account: DEMO_MEMBER, password: 'demo123', deviceId: 'e2e', deviceType: 3 });
  const reply = await devServer.callMethod(
    CONTROL,
    'BindBankInfo',
    { bankType, bankName, bankNum, bankAddress: 'Not necessary', sPwd: PAYMENT_PASSWORD },
    { 'Access-Token': login.json.data.accessToken },
  );
  expect(reply.json.code).toBe(0);
}

/** The whole page's text: what a member can read on it. */
export const pageText = (page: Page) => page.locator('body').innerText();

/** Presses the back control of the header on show. */
export async function headerBack(page: Page) {
  // The stack header's back control (a link on the web, where it goes back in the browser's history).
  await page.getByLabel(/(, back|^Go back)$/).filter({ visible: true }).last().click();
}
