import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./scripts/chromium');

/**
 * The browser tests run the built app against the local server on ports of their own: the web
 * app on `E2E_PORT_BASE` (4410 unless set) and the three lines on the next three ports.
 */
const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE || 4410);
export const E2E_WEB_PORT = E2E_PORT_BASE;
export const E2E_LINE_PORTS = [E2E_PORT_BASE + 1, E2E_PORT_BASE + 2, E2E_PORT_BASE + 3];

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 800 },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node dev-server/index.js',
      env: { DEV_SERVER_PORTS: E2E_LINE_PORTS.join(','), DEV_SERVER_LOG: '0', WEB_PORT: String(E2E_WEB_PORT) },
      url: `http://127.0.0.1:${E2E_LINE_PORTS[0]}/assets/pelm-apilist.json`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node scripts/serve-dist.js dist-e2e ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
});
