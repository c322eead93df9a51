import { expect, type Page } from '@playwright/test';

import { E2E_LINE_PORTS } from '../playwright.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../dev-server/testing') as typeof import('../dev-server/testing');

export const LINES = E2E_LINE_PORTS.map((p) => `http://127.0.0.1:${p}`);
export const CONTROL = LINES[0];
export const control = devServer.control;
export type Fault = import('../dev-server/testing').Fault;
export type RecordedRequest = import('../dev-server/testing').RecordedRequest;

export async function resetServer() {
  await control.reset(CONTROL);
}

export async function fault(f: Fault) {
  await control.setFault(CONTROL, f);
}

export async function received(query?: { method?: string; port?: string }) {
  return control.requests(CONTROL, query);
}

/** Waits until the server has received a request of the method (and port, if given). */
export async function waitForRequest(method: string, port?: number, timeout = 15_000) {
  let found: RecordedRequest | undefined;
  await expect
    .poll(
      async () => {
        const list = await received({ method, ...(port ? { port: String(port) } : {}) });
        found = list[0];
        return list.length;
      },
      { timeout },
    )
    .toBeGreaterThan(0);
  return found!;
}

/** Opens the app and waits until the restore gate has opened. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('restore-gate')).toHaveCount(0, { timeout: 20_000 });
}
