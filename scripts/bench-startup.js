'use strict';
// Start-up benchmark: the app beside a blank Expo app of the same versions.
//
// Builds the app's web bundle (a dev build with source maps, its lines on the local server)
// and, in a temporary folder, a blank Expo app with one screen of text on the app's own
// installed packages; serves both on 127.0.0.1 and loads them in headless Chromium, turn
// about, each load cold in a fresh browser context, with the CPU at normal speed and slowed
// four times. It prints the median time to each one's ready screen and the ratio app/blank,
// the app's start-up phases, the JavaScript each loads at start, and the largest packages and
// modules of the app's start bundle. It prints figures and fails nothing.
//
//   npm run bench [-- --runs 11] [--locale en-US] [--steps startup,login,betting,lists] [--port-base 4510]
//   (at least 9 start-up runs; the later steps take their own number of rounds, --step-runs 5)
//
// After the start-up it runs the steps of lib/bench/steps.js on the same build and server (the
// wait after the login press, the betting screen's taps, the long lists), each printing its
// table; a step that fails is reported and the others go on.
//
// The app is ready when its login screen shows in its final language with a line chosen
// (see lib/readyScreen.js); the blank app when its text is drawn. "Drawn" is the start of
// the first animation frame after the page's DOM first shows the ready screen.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { findChromium, CHROMIUM_ARGS } = require('./chromium');
const { startDevServer } = require('../dev-server');
const { exportWeb, appBuildEnv, createBlankApp, serveDirectory, BLANK_TEXT } = require('./lib/webApps');
const { appReadyScreen } = require('./lib/readyScreen');
const { attributeBytes, largestParts, moduleName, packageName } = require('./lib/sourceMap');
const { median, summarize } = require('./lib/stats');
const { loadSteps } = require('./lib/bench/steps');
const { watchTiming } = require('./lib/bench/pageTiming');

const ROOT = path.join(__dirname, '..');
const RATES = [1, 4];
const MIN_RUNS = 9;
const LOAD_TIMEOUT_MS = 90_000;
const VIEWPORT = { width: 390, height: 800 };

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const RUNS = Math.max(MIN_RUNS, Number(option('runs', 11)) || 11);
const STEP_RUNS = Math.max(1, Number(option('step-runs', 5)) || 5);
const LOCALE = option('locale', 'en-US');
const STEP_NAMES = option('steps', '').split(',').map((name) => name.trim()).filter(Boolean);
const RUN_STARTUP = STEP_NAMES.length === 0 || STEP_NAMES.includes('startup');
const PORT_BASE = Number(option('port-base', 4510)) || 4510;
const APP_PORT = PORT_BASE;
const BLANK_PORT = PORT_BASE + 1;
const LINE_PORTS = [PORT_BASE + 2, PORT_BASE + 3, PORT_BASE + 4];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');

/**
 * Runs in the page before its own scripts: notes when each mark's conditions first hold and
 * when the ready conditions first all hold, then the start of the next frame, and calls the
 * benchmark's binding. Also adds up the main thread's long tasks.
 */
function watchPage(watched) {
  if (window.top !== window) return;
  const state = { marks: {}, longTasks: [] };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const reading = (condition) => {
    const element = document.querySelector(condition.selector);
    if (!element) return null;
    const value = condition.attribute ? element.getAttribute(condition.attribute) : element.textContent;
    return value === null ? null : value.trim().toLowerCase();
  };
  const observer = new MutationObserver(() => {
    const now = performance.now();
    const holds = (condition) =>
      condition.present ? document.querySelector(condition.selector) !== null : condition.oneOf.includes(reading(condition));
    for (const mark of watched.marks) {
      if (state.marks[mark.name] === undefined && mark.conditions.every(holds)) state.marks[mark.name] = now;
    }
    if (watched.ready.every(holds)) {
      observer.disconnect();
      state.domReadyAt = now;
      requestAnimationFrame(() => {
        state.readyAt = performance.now();
        window.__benchReady();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** What the page tells once ready: the moments, the long tasks before ready and the resources it loaded. */
function collectFromPage() {
  const state = window.__bench;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    readyAt: state.readyAt,
    domReadyAt: state.domReadyAt,
    marks: state.marks,
    fcp: paint ? paint.startTime : null,
    longTaskMs: state.longTasks.filter(([start]) => start < state.readyAt).reduce((sum, [, duration]) => sum + duration, 0),
    resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
  };
}

async function loadOnce(browser, target, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let signal;
    const ready = new Promise((resolve) => (signal = resolve));
    await page.exposeBinding('__benchReady', () => signal());
    await page.addInitScript(watchPage, { ready: target.conditions, marks: target.marks });
    let timer;
    const timedOut = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${target.name} not ready within ${LOAD_TIMEOUT_MS / 1000} s`)), LOAD_TIMEOUT_MS);
    });
    try {
      await page.goto(target.url, { waitUntil: 'commit' });
      await Promise.race([ready, timedOut]);
    } finally {
      clearTimeout(timer);
    }
    // Two more frames, so the paint of the ready frame is in the page's paint timings.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
    return await page.evaluate(collectFromPage);
  } finally {
    await context.close();
  }
}

/** The scripts a load fetched before it was ready, as files of the build folder. */
function startScripts(load, target) {
  const files = [];
  for (const resource of load.resources) {
    const url = new URL(resource.name);
    if (url.origin !== new URL(target.url).origin || !url.pathname.endsWith('.js') || resource.end > load.readyAt) continue;
    const file = path.join(target.dir, decodeURIComponent(url.pathname));
    if (fs.existsSync(file) && !files.includes(file)) files.push(file);
  }
  return files;
}

function scriptSizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { count: files.length, raw, gzip };
}

/** The app's phases of one load, ms from navigation. */
function appPhases(load) {
  const find = (fragment) => load.resources.find((resource) => resource.name.includes(fragment));
  const scripts = load.resources.filter((resource) => new URL(resource.name).pathname.endsWith('.js') && resource.end <= load.readyAt);
  const lineList = find('/assets/pelm-apilist.json');
  const settings = find('/AppService/GetAppSetting');
  return {
    'start script loaded': scripts.length ? Math.max(...scripts.map((s) => s.end)) : NaN,
    'first contentful paint (spinner)': load.fcp ?? NaN,
    'login screen first drawn': load.marks['login screen'] ?? NaN,
    'login screen in its final language': load.marks['final language'] ?? NaN,
    'line list fetched': lineList ? lineList.end : NaN,
    'line race decided (settings asked)': settings ? settings.start : NaN,
    'ready': load.readyAt,
    'long tasks before ready (sum)': load.longTaskMs,
  };
}

function printTable(rows, indent = '  ') {
  const widths = [];
  for (const row of rows) row.forEach((cell, i) => (widths[i] = Math.max(widths[i] || 0, String(cell).length)));
  for (const row of rows) {
    console.log(indent + row.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('   '));
  }
}

function printParts(title, rows) {
  console.log(`\n${title}`);
  printTable([['', 'raw', 'gzip alone', 'share'], ...rows.map((r) => [r.name, kib(r.bytes), kib(r.gzip), `${(r.share * 100).toFixed(1)} %`])]);
}

/** The start-up step: cold loads of the app and the blank app, turn about; prints its tables, resolves with the app's medians. */
async function measureStartup({ browser, app, blank, versions, readyScreen }) {
  // One load of each first, not counted: it warms the servers, the disk cache and the browser.
  await loadOnce(browser, app, 1);
  await loadOnce(browser, blank, 1);

  const loads = { app: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
  // The ratio of the two loads of one round, which ran side by side on the same machine.
  const pairedRatios = { 1: [], 4: [] };
  const failures = [];
  for (let round = 0; round < RUNS; round += 1) {
    process.stderr.write(`bench: round ${round + 1} of ${RUNS}\n`);
    for (const [i, rate] of RATES.entries()) {
      const order = (round + i) % 2 === 0 ? [app, blank] : [blank, app];
      const pair = {};
      for (const target of order) {
        try {
          pair[target.name] = await loadOnce(browser, target, rate);
          loads[target.name][rate].push(pair[target.name]);
        } catch (error) {
          failures.push(`${target.name} at CPU ${rate}x: ${error.message}`);
        }
      }
      if (pair.app && pair.blank) pairedRatios[rate].push(pair.app.readyAt / pair.blank.readyAt);
    }
  }

  const readyTimes = (name, rate) => loads[name][rate].map((load) => load.readyAt);
  console.log('Start-up benchmark: the app beside a blank Expo app of the same versions');
  console.log(`  versions: ${Object.entries(versions).map(([name, version]) => `${name} ${version}`).join(', ')}`);
  console.log(`  headless Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, locale ${LOCALE}, each load cold in a fresh context, app and blank loaded turn about`);
  console.log(`  app ready: ${readyScreen.description}`);
  if (!readyScreen.drawnTwiceVisible) console.log('  (the final language is the start language here: a draw in the start language is not told apart)');
  console.log(`  blank ready: its text "${BLANK_TEXT}" drawn`);
  console.log('  times: ms from navigation to the first frame that shows the ready screen');

  console.log('');
  const rows = [['CPU', 'app median (min-max)', 'blank median (min-max)', 'app/blank', 'median of the rounds\' ratios']];
  for (const rate of RATES) {
    const a = summarize(readyTimes('app', rate));
    const b = summarize(readyTimes('blank', rate));
    rows.push([
      rate === 1 ? 'normal speed' : `slowed ${rate}x`,
      `${ms(a.median)} (${Math.round(a.min)}-${Math.round(a.max)}), ${a.count} runs`,
      `${ms(b.median)} (${Math.round(b.min)}-${Math.round(b.max)}), ${b.count} runs`,
      (a.median / b.median).toFixed(2),
      median(pairedRatios[rate]).toFixed(2),
    ]);
  }
  printTable(rows);

  console.log('\nThe app\'s start-up, medians in ms from navigation');
  const phaseNames = Object.keys(appPhases(loads.app[1][0] || { resources: [], marks: {} }));
  const phaseRows = [['', ...RATES.map((rate) => (rate === 1 ? 'normal speed' : `slowed ${rate}x`))]];
  const phaseMedian = (name, rate) => median(loads.app[rate].map((load) => appPhases(load)[name]).filter(Number.isFinite));
  const moments = phaseNames.filter((name) => !name.startsWith('long tasks'));
  // in the order they come at normal speed; the long tasks last
  moments.sort((a, b) => (phaseMedian(a, 1) || 0) - (phaseMedian(b, 1) || 0));
  for (const name of [...moments, ...phaseNames.filter((n) => !moments.includes(n))]) {
    phaseRows.push([name, ...RATES.map((rate) => ms(phaseMedian(name, rate)))]);
  }
  const blankFcp = RATES.map((rate) => ms(median(loads.blank[rate].map((load) => load.fcp).filter(Number.isFinite))));
  phaseRows.push(['blank app: first contentful paint', ...blankFcp]);
  printTable(phaseRows);

  const appStart = loads.app[1][0] ? startScripts(loads.app[1][0], app) : [];
  const blankStart = loads.blank[1][0] ? startScripts(loads.blank[1][0], blank) : [];
  const appSizes = scriptSizes(appStart);
  const blankSizes = scriptSizes(blankStart);
  console.log('\nJavaScript loaded at start (before the ready screen)');
  printTable([
    ['app', `${appSizes.count} file(s)`, `${kib(appSizes.raw)} raw`, `${kib(appSizes.gzip)} gzip`],
    ['blank app', `${blankSizes.count} file(s)`, `${kib(blankSizes.raw)} raw`, `${kib(blankSizes.gzip)} gzip`],
  ]);

  const attributions = appStart.filter((file) => fs.existsSync(`${file}.map`)).map((file) =>
    attributeBytes(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))),
  );
  if (attributions.length > 0) {
    printParts('Largest packages of the app\'s start bundle (from its source map; project files by folder), top 15', largestParts(attributions, packageName));
    printParts('Largest modules of the app\'s start bundle, top 15', largestParts(attributions, moduleName));
    console.log('  (unmapped: the bundler\'s module wrappers and dependency lists; gzip alone: the part compressed by itself)');
  }

  if (failures.length > 0) {
    console.log(`\n${failures.length} load(s) failed and are not counted:`);
    for (const failure of failures) console.log(`  ${failure}`);
  }
  return { ready: Object.fromEntries(RATES.map((rate) => [rate, median(readyTimes('app', rate))])) };
}

async function main() {
  const started = Date.now();
  const readyScreen = appReadyScreen(LOCALE);
  const blankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-blank-'));
  const cleanups = [];
  try {
    const versions = createBlankApp(blankDir);
    process.stderr.write('bench: building the app (TAVELO_ENV=dev, with source maps)\n');
    const appDist = await exportWeb({ projectRoot: ROOT, outDir: 'dist-bench', env: appBuildEnv(LINE_PORTS[0]), sourceMaps: true });
    process.stderr.write(`bench: building the blank app in ${blankDir}\n`);
    const blankDist = await exportWeb({ projectRoot: blankDir, outDir: 'dist', sourceMaps: false });

    const lines = await startDevServer({ ports: LINE_PORTS, log: false });
    cleanups.push(() => lines.close());
    const appServer = await serveDirectory(appDist, APP_PORT);
    cleanups.push(() => appServer.close());
    const blankServer = await serveDirectory(blankDist, BLANK_PORT);
    cleanups.push(() => blankServer.close());
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());

    const app = {
      name: 'app',
      url: appServer.url,
      dir: appDist,
      conditions: readyScreen.conditions,
      marks: [
        { name: 'login screen', conditions: [{ selector: '[data-testid="login-screen"]', present: true }] },
        { name: 'final language', conditions: readyScreen.conditions.filter((c) => c.what !== 'line picker shows a line') },
      ],
    };
    const blank = {
      name: 'blank',
      url: blankServer.url,
      dir: blankDist,
      conditions: [{ what: 'text', selector: '[data-testid="blank-text"]', oneOf: [BLANK_TEXT.toLowerCase()] }],
      marks: [],
    };

    const startup = RUN_STARTUP ? await measureStartup({ browser, app, blank, versions, readyScreen }) : null;

    const steps = loadSteps(STEP_NAMES.filter((name) => name !== 'startup'));
    const newPage = async (rate) => {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALE, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.addInitScript(watchTiming);
      return { page, cdp, close: () => context.close() };
    };
    for (const step of steps) {
      process.stderr.write(`bench: ${step.title}\n`);
      console.log(`\n${step.title}`);
      try {
        const result = await step.measure({
          browser,
          appUrl: appServer.url,
          lineUrl: lines.baseUrls[0],
          rates: RATES,
          runs: STEP_RUNS,
          newPage,
          startup,
          log: (text) => process.stderr.write(`bench: ${step.name}: ${text}\n`),
        });
        printTable(result.rows);
        for (const note of result.notes || []) console.log(`  ${note}`);
      } catch (error) {
        console.log(`  the step failed and measured nothing: ${error && error.stack ? error.stack : error}`);
      }
    }
    console.log(`\ndone in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch {
        // already gone
      }
    }
    const link = path.join(blankDir, 'node_modules');
    if (fs.existsSync(link) && fs.lstatSync(link).isSymbolicLink()) fs.unlinkSync(link);
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error && error.stack ? error.stack : error}`);
}).finally(() => {
  process.exitCode = 0;
});
