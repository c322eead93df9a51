'use strict';
// Start-up benchmark: builds the web app once, then over several runs in headless Chromium
// reports the median time from navigation to the first screen drawn after the restore gate,
// and the size of the JavaScript the page loads. It prints figures and fails nothing.
//   npm run bench [-- --runs 7]
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { findChromium, CHROMIUM_ARGS } = require('./chromium');
const { startDevServer } = require('../dev-server');

const ROOT = path.join(__dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const LINE_PORT = 4511;
const WEB_PORT = 4510;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const build = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js'), 'dist-bench', String(LINE_PORT)], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('the web build failed');

  const server = await startDevServer({ ports: [LINE_PORT, LINE_PORT + 1], log: false });
  const web = spawn(process.execPath, [path.join(__dirname, 'serve-dist.js'), 'dist-bench', String(WEB_PORT)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const times = [];
    let scripts = new Map();
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="app-shell"]')) {
            window.__firstScreenAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const loaded = new Map();
      page.on('response', async (res) => {
        if (res.request().resourceType() === 'script') {
          try {
            loaded.set(res.url(), await res.body());
          } catch {
            // a script that went away with its page
          }
        }
      });
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__firstScreenAt));
      if (i === 0) scripts = loaded;
      await context.close();
    }
    let raw = 0;
    let gzip = 0;
    for (const body of scripts.values()) {
      raw += body.length;
      gzip += zlib.gzipSync(body, { level: 9 }).length;
    }
    console.log(`start-up benchmark over ${RUNS} runs (headless Chromium, 390x800)`);
    console.log(`  first screen after the gate: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
    console.log(`  JavaScript loaded: ${scripts.size} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
  } finally {
    await browser.close();
    web.kill('SIGTERM');
    await server.close();
  }
}

main().catch((e) => {
  console.error(`bench: ${e.message}`);
  process.exitCode = 0;
});
