'use strict';
// The long lists: the bet records, the money records, the lottery lobby, the trend chart at 80
// terms and the notices, each scrolled to its end as a member flings it (the mouse wheel over
// the list, loading more where the list pages), with a thousand rows where the server can give
// them (the local server seeds them). Per list and CPU rate it prints the longest main-thread
// task while scrolling and how many went over 50 ms, the rows reached, and for the lists whose
// rows come after a tap (the lost bets, the chart's 80 terms) the longest task until they show.

const { doorAddress, logIn, DEMO } = require('./member');
const { pageNow, readTiming, longest } = require('./pageTiming');
const { median } = require('../stats');

const SEEDED_ROWS = 1000;
const LONG_TASK_MS = 50;
const WAIT_MS = 60_000;
/** One wheel turn, in pixels: about a screen and a half, as a member's fling moves the list. */
const WHEEL_PX = 1200;
/** At the end of a list: how long to keep nudging it for more rows before taking it as the end. */
const END_PATIENCE_MS = 3_000;
/** No list is scrolled for longer than this (wall time), whatever it holds. */
const LIST_BUDGET_MS = 120_000;
const MAX_WHEELS = 400;
/** The rounds per rate: at most this many of the bench's step rounds, as each round scrolls every list. */
const MAX_ROUNDS = 2;

/**
 * Each list: where it opens, the tap that brings its rows (if any), its rows' test ids, and
 * whether those end in the row's place in the list (else in the row's id).
 */
const LISTS = [
  {
    name: 'bet records (lost)',
    route: 'Cart',
    ready: '[data-testid="bet-records"]',
    // the first tab's records come before the tap, so that their late reply cannot replace the lost ones
    readyReply: 'GetUserLotteryRecords',
    tap: '[data-testid="bet-records-tab-2"]',
    loaded: '[data-testid="bet-record-9"]',
    rows: '^bet-record-\\d+$',
    indexed: true,
  },
  { name: 'money records', route: 'AccountDetail', ready: '[data-testid="record-0"]', rows: '^record-\\d+$', indexed: true },
  { name: 'lottery lobby', route: 'screen', ready: '[data-testid^="lobby-row-"]', rows: '^lobby-row-\\d+$' },
  {
    name: 'trend chart, 80 terms',
    route: 'Trend',
    params: { lotteryId: 1, lotteryCategory: 1 },
    ready: '[data-testid="trend-body-row-0"]',
    tap: '[data-testid="trend-period-2"]',
    loaded: '[data-testid="trend-body-row-79"]',
    rows: '^trend-body-row-\\d+$',
    indexed: true,
  },
  {
    name: 'notices',
    route: 'Announcement',
    ready: '[data-testid="announcement-5"]',
    rows: '^announcement-\\d+$',
    busy: '[data-testid="announcement-loading"]',
  },
];

/** In the page: marks the scrolling box around the list's first row and gives its middle, null for none. */
function markScroller(rowPattern) {
  const pattern = new RegExp(rowPattern);
  const row = [...document.querySelectorAll('[data-testid]')].find((el) => pattern.test(el.getAttribute('data-testid')));
  for (let el = row; el && el !== document.body; el = el.parentElement) {
    const style = getComputedStyle(el);
    // the first box that scrolls, though its rows may not fill it yet (a list draws them in batches)
    if (/(auto|scroll)/.test(style.overflowY)) {
      document.querySelectorAll('[data-bench-scroller]').forEach((other) => other.removeAttribute('data-bench-scroller'));
      el.setAttribute('data-bench-scroller', '');
      const box = el.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
  }
  return null;
}

/** In the page: the scroller's position and the rows drawn now. */
function scrollerState(rowPattern) {
  const pattern = new RegExp(rowPattern);
  const el = document.querySelector('[data-bench-scroller]');
  const rows = [...document.querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter((id) => pattern.test(id));
  if (!el) return { top: 0, height: 0, client: 0, rows };
  return { top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight, rows };
}

/** The rows reached among the test ids seen: the last place + 1 when they name places, else their count. */
function rowsReached(ids, indexed) {
  if (!indexed) return new Set(ids).size;
  return ids.reduce((last, id) => Math.max(last, Number(/(\d+)$/.exec(id)[1]) + 1), 0);
}

/**
 * Waits until the page has run no long task for a second (what the app does after it opens,
 * such as the home page below the route, is over), then for an idle moment; 15 s at most.
 */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const deadline = performance.now() + 15_000;
        const check = () => {
          const tasks = (window.__timing && window.__timing.longTasks) || [];
          const last = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
          const now = performance.now();
          if (now - last >= 1000 || now > deadline) requestIdleCallback(() => resolve(), { timeout: 2000 });
          else setTimeout(check, 200);
        };
        check();
      }),
  );
}

const frames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Flings the marked list down to its end: a wheel turn, two frames, again; at the end it nudges
 * the list up and down (which a paging list takes as the arrival at its end) until no more rows
 * come for END_PATIENCE_MS. Gives the rows reached: for rows named by their place, the last
 * place seen (a fling may pass rows before they are drawn), else the distinct rows seen.
 */
async function scrollToEnd(page, list, at) {
  const seen = new Set();
  const started = Date.now();
  let quietSince = null;
  await page.mouse.move(at.x, at.y);
  for (let wheel = 0; wheel < MAX_WHEELS && Date.now() - started < LIST_BUDGET_MS; wheel++) {
    const before = await page.evaluate(scrollerState, list.rows);
    before.rows.forEach((id) => seen.add(id));
    const atEnd = before.top + before.client >= before.height - 2;
    if (!atEnd) {
      quietSince = null;
      await page.mouse.wheel(0, WHEEL_PX);
      await frames(page);
      continue;
    }
    if (list.busy) await page.waitForSelector(list.busy, { state: 'detached', timeout: WAIT_MS }).catch(() => {});
    if (quietSince === null) quietSince = Date.now();
    else if (Date.now() - quietSince > END_PATIENCE_MS) break;
    await page.mouse.wheel(0, -WHEEL_PX / 4);
    await frames(page);
    await page.mouse.wheel(0, WHEEL_PX / 2);
    await frames(page);
    const after = await page.evaluate(scrollerState, list.rows);
    if (after.height > before.height) quietSince = null;
    else await page.waitForTimeout(250);
  }
  (await page.evaluate(scrollerState, list.rows)).rows.forEach((id) => seen.add(id));
  return rowsReached([...seen], list.indexed);
}

/** One list in an open, logged-in page: its load after the tap, its scroll to the end. */
async function measureList(page, appUrl, list, first) {
  const address = doorAddress(appUrl, list.route, list.params);
  const reply = list.readyReply
    ? page.waitForResponse((res) => res.url().includes(`/AppService/${list.readyReply}`), { timeout: WAIT_MS })
    : null;
  if (first) await logIn(page, address);
  else await page.goto(address);
  await page.waitForSelector(list.ready, { timeout: WAIT_MS });
  if (reply) {
    await reply;
    await frames(page);
  }
  await settle(page);
  let load = null;
  if (list.tap) {
    const since = await pageNow(page);
    await page.click(list.tap);
    await page.waitForSelector(list.loaded, { timeout: WAIT_MS });
    load = longest((await readTiming(page, since)).longTasks.map((task) => task.duration));
    await settle(page);
  }
  await frames(page);
  const at = await page.evaluate(markScroller, list.rows);
  if (!at) throw new Error(`${list.name}: no scrolling list found`);
  const since = await pageNow(page);
  const rows = await scrollToEnd(page, list, at);
  const tasks = (await readTiming(page, since)).longTasks.map((task) => task.duration);
  return { load, longest: longest(tasks), over: tasks.filter((d) => d > LONG_TASK_MS).length, rows };
}

/** The worst of a list of numbers (null ignored), null for none. */
const worst = (values) => {
  const known = values.filter((v) => v !== null);
  return known.length ? Math.max(...known) : null;
};
const medianOf = (values) => {
  const known = values.filter((v) => v !== null);
  return known.length ? median(known) : null;
};
const ms = (value) => (value === null ? '-' : `${Math.round(value)} ms`);

/** The table: per list and rate, the medians and worst of the rounds. */
function listRows(results, rates) {
  const rows = [['list', 'CPU', 'rows reached', 'load after tap (median / worst)', 'longest task scrolling (median / worst)', `tasks > ${LONG_TASK_MS} ms (median / worst)`, `none > ${LONG_TASK_MS} ms`]];
  for (const list of LISTS) {
    for (const rate of rates) {
      const rounds = results.filter((r) => r.list === list.name && r.rate === rate);
      if (rounds.length === 0) {
        rows.push([list.name, `${rate}x`, '-', '-', '-', '-', 'not measured']);
        continue;
      }
      const loads = rounds.map((r) => r.load);
      const longs = rounds.map((r) => r.longest);
      const overs = rounds.map((r) => r.over);
      const load = list.tap ? `${ms(medianOf(loads))} / ${ms(worst(loads))}` : '-';
      rows.push([
        list.name,
        `${rate}x`,
        String(Math.min(...rounds.map((r) => r.rows))),
        load,
        `${ms(median(longs))} / ${ms(Math.max(...longs))}`,
        `${median(overs)} / ${Math.max(...overs)}`,
        Math.max(...overs) === 0 && (!list.tap || worst(loads) <= LONG_TASK_MS) ? 'yes' : 'no',
      ]);
    }
  }
  return rows;
}

/** Asks the local server for the long lists: a thousand bet records, money records and notices. */
async function seedRows(lineUrl) {
  const res = await fetch(`${lineUrl}/__control/seed-rows`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member: DEMO.username, betRecords: SEEDED_ROWS, moneyRecords: SEEDED_ROWS, notices: SEEDED_ROWS }),
  });
  if (!res.ok) throw new Error(`seeding the lists failed: HTTP ${res.status} ${await res.text()}`);
  return res.json();
}

async function measure({ appUrl, lineUrl, rates, runs: stepRuns, newPage, log }) {
  const runs = Math.min(stepRuns, MAX_ROUNDS);
  const seeded = await seedRows(lineUrl);
  const results = [];
  const failures = [];
  for (let round = 1; round <= runs; round++) {
    for (const rate of rates) {
      const { page, close } = await newPage(rate);
      try {
        for (const [i, list] of LISTS.entries()) {
          try {
            const started = Date.now();
            const result = await measureList(page, appUrl, list, i === 0);
            results.push({ list: list.name, rate, ...result });
            log(
              `round ${round} ${rate}x ${list.name}: ${result.rows} rows, longest ${Math.round(result.longest)} ms, ` +
                `${result.over} over ${LONG_TASK_MS} ms (${((Date.now() - started) / 1000).toFixed(0)} s)`,
            );
          } catch (error) {
            failures.push(`${list.name} at ${rate}x: ${error && error.message ? error.message.split('\n')[0] : error}`);
            if (i === 0) break;
          }
        }
      } finally {
        await close();
      }
    }
  }
  const notes = [
    `${runs} rounds per rate (at most ${MAX_ROUNDS}); the server seeded ${SEEDED_ROWS} more bet records, money records and notices (now ${seeded.betRecords} orders, ${seeded.moneyRecords} money records, ${seeded.notices} notices); each list flung ${WHEEL_PX} px a wheel turn, two frames apart, to its end`,
    'rows reached: the fewest in a round (the last row drawn, or the distinct rows seen where rows are named by id); long tasks: the browser\'s long-task entries (over 50 ms) from the first turn to the end',
    ...failures.map((failure) => `failed: ${failure}`),
  ];
  return { rows: listRows(results, rates), notes };
}

module.exports = { name: 'lists', title: 'Long lists: the longest main-thread task while scrolling to the end', measure, listRows, rowsReached, LISTS };
