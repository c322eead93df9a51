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

// axe-core's engine, read once and injected into each page it checks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AXE_SOURCE: string = require('axe-core').source;

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/**
 * The critical and serious accessibility violations of the screen as it stands. Framed pages
 * are left out (they are the site's pages, not the app's), and so is colour contrast: the
 * theme's colours are the site's own.
 */
export async function accessibilityViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    type Axe = { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run(document, {
      iframes: false,
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations;
  });
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** Fails on any critical or serious accessibility violation of the screen on show, naming each. */
export async function expectAccessible(page: Page) {
  // A modal gets its dialog role a moment after it is attached: check the page once it has.
  await expect.poll(() => page.locator('[aria-modal]:not([role])').count()).toBe(0);
  const found = (await accessibilityViolations(page)).map(
    (v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.html.slice(0, 200)}\n    ${n.failureSummary ?? ''}`).join('\n')}`,
  );
  expect(found, 'accessibility violations').toEqual([]);
}
