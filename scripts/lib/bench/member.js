'use strict';
// How the benchmark's steps meet the app as a member: log in on the login screen and open a
// route through the dev build's route door (?open=<Route>&<param>=<value>).

const DEMO = { username: 'demo01', password: 'demo123' };
const WAIT_MS = 60_000;

/** The address at which the dev build opens `route` once the member is logged in. */
function doorAddress(appUrl, route, params = {}) {
  const query = new URLSearchParams({ open: route });
  for (const [name, value] of Object.entries(params)) query.set(name, Array.isArray(value) ? value.join(',') : String(value));
  return `${appUrl.replace(/\/$/, '')}/?${query}`;
}

/** Waits until the login form is final: drawn, and its line chosen. */
async function waitForLoginForm(page) {
  await page.waitForSelector('[data-testid="login-username"]', { timeout: WAIT_MS });
  // the line race decides before the form is final: the settings request marks it
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/AppService/GetAppSetting') && entry.responseEnd > 0),
    null,
    { timeout: WAIT_MS },
  );
}

/** Types the member's name and password once the login screen has chosen a line; does not press. */
async function fillLogin(page, who = DEMO) {
  await waitForLoginForm(page);
  await page.fill('[data-testid="login-username"]', who.username);
  await page.fill('[data-testid="login-password"]', who.password);
}

/**
 * Opens `address` (the app, or a route door), logs in and waits until the logged-in app shows:
 * the Home tab, or at a route door the login screen gone.
 */
async function logIn(page, address, who = DEMO) {
  await page.goto(address);
  await fillLogin(page, who);
  await page.click('[data-testid="login-button"]');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-home"]') !== null || document.querySelector('[data-testid="login-screen"]') === null,
    null,
    { timeout: WAIT_MS },
  );
}

module.exports = { DEMO, doorAddress, waitForLoginForm, fillLogin, logIn };
