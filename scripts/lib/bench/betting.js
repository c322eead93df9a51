'use strict';
// The betting step: how fast the betting screen answers a member at each CPU rate.
//
// Per round and rate, in two fresh pages:
//   1. from the home page: the member logs in at the route door of a betting screen (the home
//      page has no lottery entry of its own); the open runs from the login screen's going (the
//      home page's navigator is up and opens the route) to the first frame that shows the board.
//      Then, on that ssc board, a member's picking: balls, quick picks, a play type from the
//      panel and from the favourites strip, the money units and the rebate, with the countdown
//      read each frame meanwhile (at least COUNTDOWN_MS of page time).
//   2. from the lobby (route door `?open=screen`): a tap on a pk10 and an lhc lottery's row, each
//      timed from the press to the first frame that shows the board, and the same picking there.
// Each tap's time is the browser's Event Timing of its interaction (input to the paint that
// answered it; none under 16 ms). The step prints per rate the median and worst of each kind of
// tap and of the opens, and what the countdown showed.

const { doorAddress, fillLogin } = require('./member');
const { pageNow, readTiming, longest } = require('./pageTiming');
const { countdownFigures, tapFigures, interactionText } = require('./bettingFigures');
const { median } = require('../stats');

const GOAL_MS = 100;
const WAIT_MS = 60_000;
const COUNTDOWN_MS = 10_000;

/** The lotteries picked on, each with where it is found in the lobby. */
const HOME_LOTTERY = { lotteryId: 1, lotteryType: 'ssc' };
const LOBBY_LOTTERIES = [
  { lotteryId: 6, lotteryType: 'pk10', tab: 'PK10' },
  { lotteryId: 49, lotteryType: 'lhc', tab: '六合彩' },
];

/** What shows that a board is drawn: any of its first pick controls inside the betting screen's board. */
const BOARD_SELECTOR = [
  '[data-testid^="row-0-ball-"]',
  '[data-testid^="stake-"]',
  '[data-testid^="chip-"]',
  '[data-testid^="wave-"]',
  '[data-testid^="position-switch-"]',
  '[data-testid="manual-entry"]',
  '[data-testid="board-not-open"]',
]
  .map((inner) => `[data-testid="lottery-screen"] [data-testid="lottery-board"] ${inner}`)
  .join(', ');

/**
 * In the page: notes when the board first shows (the start of the next frame), from the first
 * press on, or from the moment the login screen has gone.
 */
function armOpen({ selector, from }) {
  const state = { startAt: null, drawnAt: null };
  window.__open = state;
  if (from === 'press') {
    window.addEventListener('pointerdown', (event) => (state.startAt ??= event.timeStamp), { capture: true, once: true });
  }
  const check = () => {
    const now = performance.now();
    if (from === 'login' && state.startAt === null && document.querySelector('[data-testid="login-screen"]') === null) state.startAt = now;
    if (state.startAt === null || state.drawnAt !== null) return;
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    state.drawnAt = -1;
    requestAnimationFrame(() => (state.drawnAt = performance.now()));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** In the page: reads the countdown's text each frame until told to stop. */
function startCountdownReading() {
  const reading = { samples: [], on: true };
  window.__countdown = reading;
  const frame = () => {
    if (!reading.on) return;
    const element = document.querySelector('[data-testid="countdown-text"]');
    const text = element ? element.textContent : null;
    const last = reading.samples[reading.samples.length - 1];
    if (!last || last.text !== text) reading.samples.push({ at: performance.now(), text });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** In the page: stops the reading; its texts and the moments the term polls' replies came. */
function stopCountdownReading() {
  const reading = window.__countdown;
  reading.on = false;
  const from = reading.samples.length ? reading.samples[0].at : 0;
  const replies = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/AppService/RefreshTerm') && entry.responseEnd >= from)
    .map((entry) => entry.responseEnd);
  return { samples: reading.samples, replies };
}

/** Waits until the page's main thread is idle (or a second has gone), so taps do not overlap. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const idle = window.requestIdleCallback || ((callback) => setTimeout(callback, 50));
        idle(() => requestAnimationFrame(() => setTimeout(resolve, 0)), { timeout: 1000 });
      }),
  );

/** The time of the open armed before, once its board is drawn. */
async function openTime(page) {
  await page.waitForFunction(() => window.__open && window.__open.drawnAt > 0, null, { timeout: WAIT_MS });
  return page.evaluate(() => window.__open.drawnAt - window.__open.startAt);
}

/**
 * Taps the first element that matches and records its interaction time under `kind`; a tap
 * whose element is not there is left out. Resolves whether it tapped.
 */
async function tap(page, selector, kind, taps, action = (element) => element.click()) {
  const element = page.locator(selector).first();
  if ((await element.count()) === 0 || !(await element.isVisible())) return false;
  await element.scrollIntoViewIfNeeded();
  await settle(page);
  const since = await pageNow(page);
  await action(element);
  await settle(page);
  const timing = await readTiming(page, since);
  taps.push({ kind, ms: longest(timing.interactions) });
  return true;
}

/** Taps the first of the selectors that is there. */
async function tapAny(page, selectors, kind, taps) {
  for (const selector of selectors) if (await tap(page, selector, kind, taps)) return true;
  return false;
}

/** Chooses another play type in the play-type panel (two taps: the panel, then the choice). */
async function changePlayType(page, taps) {
  if (!(await tap(page, '[data-testid="lottery-tab-1"]', 'play-type panel', taps))) return;
  const choice = '[data-testid="play-types"] [data-testid^="play-type-"]:not([aria-selected="true"]):not([aria-disabled="true"])';
  if (!(await tap(page, choice, 'play type (panel)', taps))) await page.locator('[data-testid="lottery-tab-1"]').click();
}

/** A member's picking on the board shown, at least `COUNTDOWN_MS` of page time with the countdown read. */
async function pick(page, kind, taps) {
  await page.evaluate(startCountdownReading);
  const started = await pageNow(page);
  const balls = [
    ['row-0-ball-1', 'row-1-ball-3', 'row-2-ball-5', 'row-0-ball-1'],
    ['row-0-quick-全', 'row-1-quick-大', 'row-2-quick-单', 'row-0-quick-清'],
  ];
  const first = await page.locator('[data-testid="lottery-board"] [data-testid^="row-0-ball-"]').count();
  const ballPicks = async () => {
    for (const id of balls[0]) await tap(page, `[data-testid="lottery-board"] [data-testid="${id}"]`, 'number ball', taps);
  };
  if (first > 0) {
    await ballPicks();
    for (const id of balls[1]) await tap(page, `[data-testid="lottery-board"] [data-testid="${id}"]`, 'quick pick', taps);
  } else {
    // a stake board: an amount typed into the first stakes
    for (const id of ['stake-01', 'stake-02']) {
      await tap(page, `[data-testid="${id}"]`, 'stake field', taps);
      await tap(page, `[data-testid="${id}"]`, 'stake typed', taps, () => page.keyboard.type('5'));
    }
  }
  await changePlayType(page, taps);
  await tapAny(page, ['[data-testid="lottery-board"] [data-testid="row-0-ball-2"]', '[data-testid="lottery-board"] [data-testid^="chip-"]'], 'number ball', taps);
  // back through the favourites strip: the play type chosen before
  await tap(page, '[data-testid="favourites"] [data-testid^="favourite-"]:not([aria-selected="true"])', 'play type (favourites)', taps);
  for (const index of [1, 2, 0]) await tap(page, `[data-testid="footer-unit-${index}"]`, 'unit', taps);
  if (await tap(page, '[data-testid="footer-rebate"]', 'rebate list', taps)) {
    if (!(await tap(page, '[data-testid="footer-rebate-row-1"]', 'rebate chosen', taps))) await page.keyboard.press('Escape');
  }
  // more balls until the countdown has been read long enough
  while ((await pageNow(page)) - started < COUNTDOWN_MS) {
    if (first === 0 || !(await tap(page, '[data-testid="lottery-board"] [data-testid="row-0-ball-4"]', 'number ball', taps))) {
      await page.waitForTimeout(500);
    }
  }
  const { samples, replies } = await page.evaluate(stopCountdownReading);
  return { kind, ...countdownFigures(samples, replies) };
}

/** Logs in at `address`, timing the board's first frame from the login screen's going when `timed`. */
async function logInTo(page, address) {
  await page.goto(address);
  for (let attempt = 1; ; attempt++) {
    await fillLogin(page);
    await page.evaluate(armOpen, { selector: BOARD_SELECTOR, from: 'login' });
    await page.click('[data-testid="login-button"]');
    // On a busy machine the login form is sometimes drawn afresh, empty, just after it shows: it is refused and typed again.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="login-screen"]') === null || document.querySelector('[data-testid="alert"]') !== null,
      null,
      { timeout: WAIT_MS },
    );
    if ((await page.locator('[data-testid="login-screen"]').count()) === 0) return;
    if (attempt === 3) throw new Error('the login was refused three times');
    await page.click('[data-testid="alert-button-0"]');
  }
}

/** Opens a lobby row's betting screen by a tap; resolves with the open time and that tap's interaction. */
async function openFromLobby(page, lottery) {
  await page.waitForSelector('[data-testid="lobby"]', { timeout: WAIT_MS });
  const row = `[data-testid="lobby-row-${lottery.lotteryId}"]`;
  if ((await page.locator(row).count()) === 0) {
    await page.locator('[data-testid^="lobby-tab-"]').filter({ hasText: lottery.tab }).first().click();
  }
  await page.waitForSelector(row, { timeout: WAIT_MS });
  await settle(page);
  await page.evaluate(armOpen, { selector: BOARD_SELECTOR, from: 'press' });
  const since = await pageNow(page);
  await page.click(row);
  const open = await openTime(page);
  await settle(page);
  const timing = await readTiming(page, since);
  return { open, interaction: longest(timing.interactions) };
}

async function round(context, rate, figures) {
  const home = await context.newPage(rate);
  try {
    await logInTo(home.page, doorAddress(context.appUrl, 'Lottery', HOME_LOTTERY));
    figures.opens.push({ kind: `from home (${HOME_LOTTERY.lotteryType})`, ms: await openTime(home.page) });
    await settle(home.page);
    figures.countdowns.push(await pick(home.page, HOME_LOTTERY.lotteryType, figures.taps));
  } finally {
    await home.close();
  }
  const lobby = await context.newPage(rate);
  try {
    await logInTo(lobby.page, doorAddress(context.appUrl, 'screen'));
    for (const lottery of LOBBY_LOTTERIES) {
      const { open, interaction } = await openFromLobby(lobby.page, lottery);
      figures.opens.push({ kind: `from the lobby (${lottery.lotteryType})`, ms: open });
      figures.taps.push({ kind: 'lobby row', ms: interaction });
      await settle(lobby.page);
      figures.countdowns.push(await pick(lobby.page, lottery.lotteryType, figures.taps));
      await lobby.page.goBack();
    }
  } finally {
    await lobby.close();
  }
}

const yes = (value) => (Number.isFinite(value) ? (value <= GOAL_MS ? 'yes' : 'no') : '-');

async function measure(context) {
  const rows = [['CPU', 'what', 'median', 'worst', 'count', `<= ${GOAL_MS} ms`]];
  const notes = [];
  for (const rate of context.rates) {
    const figures = { opens: [], taps: [], countdowns: [] };
    for (let index = 0; index < context.runs; index += 1) {
      context.log(`CPU ${rate}x, round ${index + 1} of ${context.runs}`);
      try {
        await round(context, rate, figures);
      } catch (error) {
        notes.push(`CPU ${rate}x, round ${index + 1}: ${error && error.message ? error.message.split('\n')[0] : error}`);
      }
    }
    const cpu = rate === 1 ? 'normal speed' : `slowed ${rate}x`;
    for (const open of tapFigures(figures.opens)) {
      rows.push([cpu, `open ${open.kind}`, `${Math.round(open.median)} ms`, `${Math.round(open.worst)} ms`, open.count, yes(open.worst)]);
    }
    const allTaps = figures.taps.map((t) => t.ms);
    for (const kind of tapFigures(figures.taps)) {
      rows.push([cpu, `tap: ${kind.kind}`, interactionText(kind.median), interactionText(kind.worst), kind.count, yes(kind.worst)]);
    }
    rows.push([cpu, 'every tap', interactionText(median(allTaps)), interactionText(longest(allTaps)), allTaps.length, yes(longest(allTaps))]);
    for (const kind of [...new Set(figures.countdowns.map((c) => c.kind))]) {
      const mine = figures.countdowns.filter((c) => c.kind === kind);
      const shown = mine.reduce((sum, c) => sum + c.shown, 0);
      const skipped = mine.reduce((sum, c) => sum + c.skipped, 0);
      const corrected = mine.reduce((sum, c) => sum + c.corrected, 0);
      const stay = longest(mine.map((c) => c.longestMs));
      rows.push([
        cpu,
        `countdown (${kind}): seconds shown / dropped / set by a poll, longest second`,
        `${shown} / ${skipped} / ${corrected}`,
        `${Math.round(stay)} ms`,
        mine.length,
        skipped === 0 ? 'no second dropped' : 'seconds dropped',
      ]);
    }
  }
  notes.push('taps: Event Timing of each interaction (input to the paint that answered it; the browser reports none under 16 ms)');
  notes.push("opens: ms to the first frame showing the board, from the lobby row's press, or from home: from the login screen's going at the route door (the home page has no lottery entry), the lottery's code loaded on the way");
  notes.push(
    `countdown: read each frame while picking, at least ${COUNTDOWN_MS / 1000} s of page time per lottery: the seconds shown, those dropped by a late tick, those passed over when a term poll's reply set the count (the server's remaining time; a step within 1.5 s of a reply), and the longest time one second stayed`,
  );
  return { rows, notes };
}

module.exports = { name: 'betting', title: 'The betting screen: opening it and the taps while picking', measure };
