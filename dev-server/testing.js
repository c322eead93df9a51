'use strict';

// Small HTTP helpers for tests that drive the dev server (plain node:http,
// so they behave the same in every Jest environment).

const { Buffer } = require('node:buffer');
const http = require('node:http');

function request(baseUrl, { method = 'GET', path = '/', body, headers = {} } = {}) {
  const url = new URL(path, baseUrl);
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: { ...(text ? { 'Content-Type': 'application/json' } : {}), ...headers }, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          let json = null;
          try {
            json = raw ? JSON.parse(raw) : null;
          } catch {
            json = null;
          }
          resolve({ status: res.statusCode, headers: res.headers, text: raw, json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text || undefined);
  });
}

// POST /AppService/<method>; resolves with { status, headers, json, text }.
function callMethod(baseUrl, method, body, headers) {
  return request(baseUrl, { method: 'POST', path: `/AppService/${method}`, body, headers });
}

async function lotteryCall(baseUrl, path, body) {
  const res = await request(baseUrl, body === undefined ? { path: `/__control/${path}` } : { method: 'POST', path: `/__control/${path}`, body });
  if (res.status !== 200) throw new Error(`${path} failed: ${res.text}`);
  return res.json;
}

// The control API; resolves with the parsed JSON reply.
const control = {
  async setFault(baseUrl, fault) {
    const res = await request(baseUrl, { method: 'POST', path: '/__control/fault', body: fault });
    if (res.status !== 200) throw new Error(`setFault failed: ${res.text}`);
    return res.json;
  },
  async clearFaults(baseUrl, filter = {}) {
    return (await request(baseUrl, { method: 'POST', path: '/__control/faults/clear', body: filter })).json;
  },
  async requests(baseUrl, query = {}) {
    const search = new URLSearchParams(query).toString();
    const res = await request(baseUrl, { path: `/__control/requests${search ? `?${search}` : ''}` });
    return res.json.requests;
  },
  async clearRequests(baseUrl) {
    return (await request(baseUrl, { method: 'POST', path: '/__control/requests/clear' })).json;
  },
  // A member's wallet: balance, game balances, cards, top-up orders and money records.
  async wallet(baseUrl, user) {
    const res = await request(baseUrl, { path: `/__control/wallet?user=${encodeURIComponent(user)}` });
    if (res.status !== 200) throw new Error(`wallet failed: ${res.text}`);
    return res.json.wallet;
  },
  // A member's profile, agent, team and whether a payment password is set (no password data).
  async member(baseUrl, user) {
    const res = await request(baseUrl, { path: `/__control/member?user=${encodeURIComponent(user)}` });
    if (res.status !== 200) throw new Error(`member failed: ${res.text}`);
    return res.json.member;
  },
  /** Moves the server's date by whole days (the daily activities count once a day). */
  async setClock(baseUrl, days) {
    const res = await request(baseUrl, { method: 'POST', path: '/__control/clock', body: { days } });
    if (res.status !== 200) throw new Error(`setClock failed: ${res.text}`);
    return res.json;
  },
  /** The lottery control calls (see the README's "Lotteries"); each throws on a refusal. */
  lottery: {
    /** A lottery's open term, its closing time and latest draws. */
    state: (baseUrl, lotteryId) => lotteryCall(baseUrl, `lottery?lotteryId=${encodeURIComponent(lotteryId)}`),
    /** Every lottery's terms last `seconds` from now on; null gives each its own length again. */
    setTermSeconds: (baseUrl, seconds) => lotteryCall(baseUrl, 'lottery/terms', { seconds }),
    /** Moves the lottery clock forward. */
    advance: (baseUrl, seconds) => lotteryCall(baseUrl, 'lottery/advance', { seconds }),
    /** Draws the open term now. */
    closeTerm: (baseUrl, lotteryId) => lotteryCall(baseUrl, 'lottery/close', { lotteryId }),
    /** The numbers of the lottery's next draw ("1,2,3,4,5" or a list). */
    forceDraw: (baseUrl, lotteryId, numbers) => lotteryCall(baseUrl, 'lottery/draw', { lotteryId, numbers }),
    /** Puts the open term at a number, such as the last of its day. */
    setOpenTerm: (baseUrl, lotteryId, termNum) => lotteryCall(baseUrl, 'lottery/term', { lotteryId, termNum }),
    /** A member's bet orders (oldest first) and chase plans. */
    orders: (baseUrl, user) => lotteryCall(baseUrl, `lottery/orders?user=${encodeURIComponent(user)}`),
  },
  /** Adds many bet records, money records (both of `member`) and notices behind the seeded ones. */
  async seedRows(baseUrl, rows) {
    const res = await request(baseUrl, { method: 'POST', path: '/__control/seed-rows', body: rows });
    if (res.status !== 200) throw new Error(`seedRows failed: ${res.text}`);
    return res.json;
  },
  async reset(baseUrl) {
    return (await request(baseUrl, { method: 'POST', path: '/__control/reset' })).json;
  },
};

/**
 * For a Jest file: a local server on two free ports, without its log, started before the file's
 * tests, closed after them and reset before each one. `base` is the address of its first line.
 */
function serverPerFile() {
  /* global beforeAll, afterAll, beforeEach */
  const local = { server: null, base: '' };
  beforeAll(async () => {
    const { startDevServer } = require('./index');
    local.server = await startDevServer({ ports: [0, 0], log: false });
    [local.base] = local.server.baseUrls;
  });
  afterAll(() => local.server.close());
  beforeEach(() => control.reset(local.base));
  return local;
}

/**
 * For a Jest file, called before `serverPerFile`: every lottery's terms last an hour from each
 * reset on, so no seeded waiting order is drawn while a test reads it, whatever the clock. The
 * environment is put back after the file.
 */
function hourLongTermsPerFile() {
  const before = process.env.DEV_SERVER_TERM_SECONDS;
  process.env.DEV_SERVER_TERM_SECONDS = '3600';
  afterAll(() => {
    if (before === undefined) delete process.env.DEV_SERVER_TERM_SECONDS;
    else process.env.DEV_SERVER_TERM_SECONDS = before;
  });
}

module.exports = { request, callMethod, control, serverPerFile, hourLongTermsPerFile };
