'use strict';
// The wait after the login press, as a new member meets it: a cold load to the ready login
// screen (its cold start, measured in the same load), the name and password typed key by key
// as a member types them (about 3 s), the page left until it is idle, then the press; timed
// from the press to the home page drawn with its content (the first game tile). Per rate it
// prints the medians of the cold start, of press -> home and their ratio, and the JavaScript
// the page fetched after the press.
const zlib = require('node:zlib');

const { appReadyScreen } = require('../readyScreen');
const { median } = require('../stats');
const { DEMO, waitForLoginForm } = require('./member');

const WAIT_MS = 60_000;
/** The ratio of press -> home to the cold start that the step checks at each rate. */
const GOAL_RATIO = 0.6;
/** What the member types, with this pause between keys: the typing takes about 3 s of page time. */
const KEY_DELAY_MS = 250;
/** The home page's content: its first game tile (on the page without any reply of the server). */
const HOME_CONTENT = '[data-testid^="home-game-"]';
/** How long the page must stay without a task before the press, and the longest wait for it. */
const IDLE_QUIET_MS = 500;
const IDLE_LIMIT_MS = 15_000;

/**
 * In the page, before its own scripts: notes the moment the login screen is first ready (the
 * start of the frame after its DOM shows it, as the start-up step does), the moment of the
 * login button's press, and the start of the frame after the home page's content first shows.
 */
function watchLogin({ ready, home }) {
  if (window.top !== window || window.__login) return;
  const state = {};
  window.__login = state;
  const reading = (condition) => {
    const element = document.querySelector(condition.selector);
    if (!element) return null;
    const value = condition.attribute ? element.getAttribute(condition.attribute) : element.textContent;
    return value === null ? null : value.trim().toLowerCase();
  };
  const shows = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (state.domReadyAt === undefined && ready.every((condition) => condition.oneOf.includes(reading(condition)))) {
      state.domReadyAt = performance.now();
      requestAnimationFrame(() => (state.readyAt = performance.now()));
    }
    if (state.pressedAt !== undefined && state.domHomeAt === undefined && shows(home)) {
      state.domHomeAt = performance.now();
      requestAnimationFrame(() => (state.homeAt = performance.now()));
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const press = (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid="login-button"]') : null;
    if (target && state.pressedAt === undefined) state.pressedAt = event.timeStamp;
  };
  // the press starts at the pointer's going down, before the button's own handlers
  window.addEventListener('pointerdown', press, { capture: true });
  window.addEventListener('mousedown', press, { capture: true });
}

/** In the page: resolves once no task has run for `quiet` ms (idle callbacks with time to spare), or after `limit` ms. */
function waitForIdle({ quiet, limit }) {
  return new Promise((resolve) => {
    const started = performance.now();
    let calmSince = performance.now();
    const check = (deadline) => {
      const now = performance.now();
      if (deadline.timeRemaining() < 40 || deadline.didTimeout) calmSince = now;
      if (now - calmSince >= quiet || now - started >= limit) resolve(now - started);
      else requestIdleCallback(check, { timeout: 1000 });
    };
    requestIdleCallback(check, { timeout: 1000 });
  });
}

/**
 * The scripts of the app's own address that the page fetched from `since` on: each address
 * once, in the order fetched.
 */
function scriptsFetchedAfter(resources, since, origin) {
  const seen = new Set();
  const scripts = [];
  for (const resource of resources) {
    let url;
    try {
      url = new URL(resource.name);
    } catch {
      continue;
    }
    if (url.origin !== origin || !url.pathname.endsWith('.js') || resource.start < since || seen.has(url.href)) continue;
    seen.add(url.href);
    scripts.push(url.href);
  }
  return scripts;
}

/**
 * One rate's rounds in figures: medians of the cold start and of press -> home, the ratio of
 * the two medians, and the median of each round's own ratio (both loads timed in one page).
 */
function summarizeRounds(rounds) {
  const cold = median(rounds.map((round) => round.coldStart));
  const wait = median(rounds.map((round) => round.pressToHome));
  return {
    count: rounds.length,
    coldStart: cold,
    pressToHome: wait,
    worstPressToHome: rounds.reduce((worst, round) => Math.max(worst, round.pressToHome), 0),
    ratio: wait / cold,
    roundRatio: median(rounds.map((round) => round.pressToHome / round.coldStart)),
    scriptsAfterPress: median(rounds.map((round) => round.scriptsAfterPress.length)),
  };
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The raw and gzip size of each script address, fetched once from the app's server. */
function scriptSizer() {
  const sizes = new Map();
  return async (url) => {
    if (!sizes.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      sizes.set(url, { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length });
    }
    return sizes.get(url);
  };
}

/** The values the login form holds now. */
const formValues = (page) =>
  page.evaluate(() => {
    const field = (id) => document.querySelector(`input[data-testid="${id}"], [data-testid="${id}"] input`);
    return { username: field('login-username')?.value ?? '', password: field('login-password')?.value ?? '' };
  });

/** Types the name and password as a member does, key by key; again if the form was drawn afresh empty meanwhile. */
async function typeLogin(page, who) {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await page.fill('[data-testid="login-username"]', '');
    await page.type('[data-testid="login-username"]', who.username, { delay: KEY_DELAY_MS });
    await page.fill('[data-testid="login-password"]', '');
    await page.type('[data-testid="login-password"]', who.password, { delay: KEY_DELAY_MS });
    const values = await formValues(page);
    if (values.username === who.username && values.password === who.password) return;
  }
  throw new Error('the login form did not keep what was typed');
}

/** One round at one rate: resolves with its cold start, press -> home and the scripts fetched after the press. */
async function measureOnce(context, rate, readyConditions) {
  const { page, close } = await context.newPage(rate);
  try {
    await page.addInitScript(watchLogin, { ready: readyConditions, home: HOME_CONTENT });
    await page.goto(context.appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__login && window.__login.readyAt !== undefined, null, { timeout: WAIT_MS });
    await waitForLoginForm(page);
    await typeLogin(page, DEMO);
    const idleWait = await page.evaluate(waitForIdle, { quiet: IDLE_QUIET_MS, limit: IDLE_LIMIT_MS });
    await page.click('[data-testid="login-button"]');
    await page.waitForFunction(() => window.__login.homeAt !== undefined || document.querySelector('[data-testid="alert"]') !== null, null, {
      timeout: WAIT_MS,
    });
    const seen = await page.evaluate(() => ({
      ...window.__login,
      resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime })),
    }));
    if (seen.homeAt === undefined) throw new Error('the login was refused');
    return {
      coldStart: seen.readyAt,
      pressToHome: seen.homeAt - seen.pressedAt,
      idleWait,
      scriptsAfterPress: scriptsFetchedAfter(seen.resources, seen.pressedAt, new URL(context.appUrl).origin),
    };
  } finally {
    await close();
  }
}

function locale() {
  const at = process.argv.indexOf('--locale');
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : 'en-US';
}

async function measure(context) {
  const readyScreen = appReadyScreen(context.locale || locale());
  const rounds = Object.fromEntries(context.rates.map((rate) => [rate, []]));
  const failures = [];
  for (let round = 0; round < context.runs; round += 1) {
    context.log(`round ${round + 1} of ${context.runs}`);
    for (const rate of context.rates) {
      try {
        rounds[rate].push(await measureOnce(context, rate, readyScreen.conditions));
      } catch (error) {
        failures.push(`CPU ${rate}x, round ${round + 1}: ${error && error.message ? error.message.split('\n')[0] : error}`);
      }
    }
  }

  const size = scriptSizer();
  const rows = [
    ['CPU', 'cold start (login ready)', 'press -> home drawn (worst)', 'ratio', 'rounds\' ratio', `<= ${GOAL_RATIO}`, 'JS after the press', 'start-up step'],
  ];
  for (const rate of context.rates) {
    const list = rounds[rate];
    if (list.length === 0) {
      rows.push([rate === 1 ? 'normal speed' : `slowed ${rate}x`, '-', '-', '-', '-', '-', '-', '-']);
      continue;
    }
    const figures = summarizeRounds(list);
    // the scripts of the round nearest the median wait stand for the rate
    const typical = [...list].sort((a, b) => a.pressToHome - b.pressToHome)[Math.floor((list.length - 1) / 2)];
    let raw = 0;
    let gzip = 0;
    for (const url of typical.scriptsAfterPress) {
      const sizes = await size(url);
      raw += sizes.raw;
      gzip += sizes.gzip;
    }
    const startupReady = context.startup && context.startup.ready ? context.startup.ready[rate] : NaN;
    rows.push([
      rate === 1 ? 'normal speed' : `slowed ${rate}x`,
      `${ms(figures.coldStart)}, ${figures.count} runs`,
      `${ms(figures.pressToHome)} (${ms(figures.worstPressToHome)})`,
      figures.ratio.toFixed(2),
      figures.roundRatio.toFixed(2),
      figures.ratio <= GOAL_RATIO ? 'yes' : 'no',
      `${typical.scriptsAfterPress.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`,
      `ready ${ms(startupReady)}`,
    ]);
  }
  const notes = [
    'cold start: navigation to the frame that shows the ready login screen, in the same load as the press',
    `press -> home: the pointer going down on the login button to the frame that shows the home page's first game tile (${HOME_CONTENT})`,
    `the member types name and password key by key (${KEY_DELAY_MS} ms apart) and presses once the page has been idle for ${IDLE_QUIET_MS} ms`,
    'ratio: median press -> home over median cold start; JS after the press: the scripts fetched from the press on (round of the median wait)',
  ];
  if (failures.length > 0) notes.push(`${failures.length} round(s) failed and are not counted:`, ...failures.map((failure) => `  ${failure}`));
  return { rows, notes };
}

module.exports = { watchLogin, name: 'login', title: 'The wait after the login press: press -> home page drawn, beside the login screen\'s cold start', measure, scriptsFetchedAfter, summarizeRounds };
