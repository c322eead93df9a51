'use strict';

// The request handling shared by every port: CORS, the AppService methods,
// the static files of the first port, faults and the test control API.

const { Buffer } = require('node:buffer');
const { METHODS } = require('./methods');
const { CODE, fail } = require('./methods/reply');
const { createSeed } = require('./seed');
const { walletSnapshot } = require('./wallet');
const { memberSnapshot } = require('./member');
const { serveGameFile } = require('./games');
const { lotteryControl, ControlError } = require('./lottery');
const { seedRows } = require('./bulkRows');

const APP_SERVICE_PREFIX = '/AppService/';
const LINE_LIST_PATH = '/assets/pelm-apilist.json';
const SUPPORT_PATH = '/support';
const MAINTAIN_PATH = '/maintain.html';
const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;
// The request log keeps the latest requests only, and no body larger than this: a client that
// sends big bodies in a loop must not fill the server's memory.
const REQUEST_LOG_LIMIT = 500;
const BODY_LOG_LIMIT = 64 * 1024;

const CLIENT_HEADERS = [
  'Content-Type',
  'Access-Token',
  'Device-Id',
  'Device-Brand',
  'Language',
  'Device-OS-Version',
  'Device',
  'Platform',
  'App-Version',
];

const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': CLIENT_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};
const CONTROL_PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const page = (title, text, extra = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p>${extra}</body></html>`;

// The maintenance page's one control: a button that counts its presses, so a test can see that
// the page takes them inside the app.
const MAINTAIN_CONTROL =
  '<button id="check-again" type="button">Check again</button> <span id="checks">Checked 0 times</span>' +
  '<script>(function () { var n = 0; document.getElementById("check-again").addEventListener("click", function () {' +
  ' n += 1; document.getElementById("checks").textContent = "Checked " + n + (n === 1 ? " time" : " times"); }); })();</script>';

// The HTML pages of the static host.
const PAGES = {
  [SUPPORT_PATH]: page('Customer support', 'Local support chat of the development server.'),
  [MAINTAIN_PATH]: page('Maintenance', 'The site is under maintenance. Please come back later.', MAINTAIN_CONTROL),
  // The website's pages that the app opens (the site's links default to this host).
  '/register/app': page('Register', 'Registration page of the local website.'),
  // The referral link's page (`/register?code=…`).
  '/register': page('Register', 'Registration page of the local website, opened from a referral link.'),
  '/promotions': page('Promotions', 'Promotions of the local website.'),
  '/group/fb': page('Group', 'Social group of the local website.'),
  '/group/fb-togel': page('Togel group', 'Togel social group of the local website.'),
  // The lotteries' official draw site (GetPresentNumber's officalSite).
  '/lottery/draws': page('Official draws', 'Official draw results of the local lotteries.'),
};

class BadRequest extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function send(res, status, body, contentType = 'application/json; charset=utf-8', cors = CORS_HEADERS) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { ...cors, 'Content-Type': contentType });
  res.end(text);
}

// --- who may use the control API ------------------------------------------
//
// The control API hands out every recorded request (passwords and tokens included) and sets
// faults, so no other web page may reach it: it answers requests without an Origin (tests and
// tools on this machine) and those from the app's own origins, and only when they name this
// machine as the host (a page whose own name resolves to 127.0.0.1 sends its name instead).

function controlAccess(req, port, appOrigins) {
  const origin = req.headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) return { allowed: false, why: 'origin' };
  const host = String(req.headers.host || '').toLowerCase();
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) return { allowed: false, why: 'host' };
  // The app's own pages may read the replies; requests without an Origin need no CORS headers.
  const cors = origin === undefined ? {} : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  return { allowed: true, cors };
}

// --- faults -------------------------------------------------------------

function faultKey(fault) {
  const target = fault.path ? `path:${fault.path}` : fault.method ? `method:${fault.method}` : '*';
  return `${target}@${fault.port ?? '*'}`;
}

function validateFault(input, ports) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new BadRequest('A fault is a JSON object');
  const fault = {};
  if (input.method !== undefined) {
    if (typeof input.method !== 'string' || input.method === '') throw new BadRequest('method must be a text');
    fault.method = input.method;
  }
  if (input.path !== undefined) {
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) throw new BadRequest('path must start with /');
    if (fault.method) throw new BadRequest('Give method or path, not both');
    fault.path = input.path;
  }
  if (input.port !== undefined && input.port !== null) {
    if (!ports.includes(input.port)) throw new BadRequest(`Unknown port: ${input.port}`);
    fault.port = input.port;
  }
  if (input.status !== undefined) {
    if (!Number.isInteger(input.status) || input.status < 100 || input.status > 599) {
      throw new BadRequest('status must be an HTTP status');
    }
    fault.status = input.status;
  }
  if (input.code !== undefined) {
    if (!Number.isInteger(input.code)) throw new BadRequest('code must be an integer');
    fault.code = input.code;
  }
  if (input.msg !== undefined) fault.msg = String(input.msg);
  if (input.data !== undefined) fault.data = input.data;
  if (input.body !== undefined) fault.body = input.body;
  if (input.contentType !== undefined) {
    if (typeof input.contentType !== 'string' || input.contentType === '') throw new BadRequest('contentType must be a text');
    if (input.body === undefined) throw new BadRequest('contentType goes with body');
    fault.contentType = input.contentType;
  }
  if (input.delayMs !== undefined) {
    if (typeof input.delayMs !== 'number' || !(input.delayMs >= 0)) throw new BadRequest('delayMs must be >= 0');
    fault.delayMs = input.delayMs;
  }
  if (input.drop !== undefined) fault.drop = Boolean(input.drop);
  if (input.times !== undefined) {
    if (!Number.isInteger(input.times) || input.times < 1) throw new BadRequest('times must be a positive integer');
    fault.times = input.times;
  }
  const acts = ['status', 'code', 'body', 'delayMs', 'drop'].some((k) => fault[k] !== undefined && fault[k] !== false);
  if (!acts) throw new BadRequest('A fault needs status, code, body, delayMs or drop');
  return fault;
}

// The fault for a request, most specific first: method or path on this port,
// method or path on any port, every request on this port, every request.
function findFault(faults, { method, path, port }) {
  const targets = [method ? `method:${method}` : `path:${path}`, '*'];
  for (const target of targets) {
    for (const p of [port, '*']) {
      const fault = faults.get(`${target}@${p}`);
      if (fault) return fault;
    }
  }
  return null;
}

// --- the server core ----------------------------------------------------

function createCore({
  log = true,
  appOrigins = [],
  requestLogLimit = REQUEST_LOG_LIMIT,
  bodyLogLimit = BODY_LOG_LIMIT,
} = {}) {
  let ports = [];
  let state = createSeed();
  let requests = [];
  let seq = 0;
  const faults = new Map();
  const timers = new Set();

  const staticBase = () => `http://127.0.0.1:${ports[0]}`;
  // Full URLs: a bare host is reached over https, and these lines speak plain http on loopback.
  const lines = () => ports.map((p) => `http://127.0.0.1:${p}`);

  function wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  function logLine(port, req, path, outcome, started) {
    if (!log) return;
    process.stdout.write(`[dev-server :${port}] ${req.method} ${path} -> ${outcome} (${Date.now() - started} ms)\n`);
  }

  function record(entry) {
    const item = { seq: ++seq, ...entry };
    requests.push(item);
    if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
    return item;
  }

  // The body as the log keeps it: parsed JSON (or the text when it is not JSON), or, above the
  // size limit, nothing but a marker with its size.
  function loggedBody(text, parsed) {
    const bytes = Buffer.byteLength(text);
    if (bytes > bodyLogLimit) return { body: null, bodyDropped: true, bodyBytes: bytes };
    return { body: parsed.ok ? parsed.value : text };
  }

  function takeFault(target) {
    const fault = findFault(faults, target);
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(faultKey(fault));
    }
    return fault;
  }

  // Applies a fault; resolves with an outcome text when the fault answered
  // (or dropped) the request, or with null when the normal reply follows.
  async function applyFault(fault, res, req) {
    if (!fault) return null;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return 'dropped';
    }
    if (fault.body !== undefined) {
      send(res, fault.status ?? 200, fault.body, fault.contentType);
      return `${fault.status ?? 200} (fault body)`;
    }
    if (fault.status !== undefined || fault.code !== undefined) {
      const status = fault.status ?? 200;
      const code = fault.code ?? (status === 200 ? CODE.FAILED : status);
      send(res, status, { code, data: fault.data ?? null, msg: fault.msg ?? `Fault: HTTP ${status}, code ${code}` });
      return `${status} code=${code} (fault)`;
    }
    return null;
  }

  async function appService(req, res, port, method) {
    const headers = { ...req.headers };
    const text = await readBody(req);
    const parsed = parseJson(text);
    record({ time: Date.now(), port, httpMethod: 'POST', path: req.url, method, headers, ...loggedBody(text, parsed) });

    const faulted = await applyFault(takeFault({ method, port }), res, req);
    if (faulted) return faulted;

    let reply;
    const entry = Object.prototype.hasOwnProperty.call(METHODS, method) ? METHODS[method] : null;
    if (!parsed.ok) {
      reply = fail('Invalid JSON body', CODE.BAD_REQUEST);
    } else if (!entry) {
      reply = fail(`Unknown method: ${method}`, CODE.UNKNOWN_METHOD);
    } else {
      const token = typeof headers['access-token'] === 'string' ? headers['access-token'] : '';
      const session = token ? state.sessions.get(token) : undefined;
      const member = session ? state.members.find((m) => m.userId === session.userId) : undefined;
      if (entry.needsLogin && !member) {
        reply = fail('Login expired, please log in again', CODE.UNAUTHORIZED);
      } else {
        const language = typeof headers.language === 'string' ? headers.language : '';
        reply = entry.handle({ body: parsed.value, state, member: member ?? null, token, port, language, staticBase: staticBase() });
      }
    }
    send(res, 200, reply);
    return `200 code=${reply.code}`;
  }

  async function staticFile(req, res, port, path) {
    const query = new URL(req.url, 'http://localhost').searchParams;
    // The games' files answer only a GET of the static host; a session's game page needs that session.
    const gameFile = port === ports[0] && req.method === 'GET' ? serveGameFile(path, query, state, staticBase()) : null;
    const known = path === LINE_LIST_PATH || Object.prototype.hasOwnProperty.call(PAGES, path) || gameFile !== null;
    const served = port === ports[0] && req.method === 'GET' && known;
    if (!served) {
      send(res, 404, { error: `Not found: ${req.method} ${path}` });
      return '404';
    }
    record({ time: Date.now(), port, httpMethod: 'GET', path, method: null, headers: { ...req.headers }, body: null });
    const faulted = await applyFault(takeFault({ path, port }), res, req);
    if (faulted) return faulted;
    if (path === LINE_LIST_PATH) send(res, 200, { line: lines() });
    else if (gameFile) send(res, gameFile.status, gameFile.body, gameFile.type);
    else send(res, 200, PAGES[path], 'text/html; charset=utf-8');
    return String(gameFile ? gameFile.status : 200);
  }

  async function control(req, res, path, cors) {
    const reply = (status, body) => send(res, status, body, undefined, cors);
    const action = path.slice(CONTROL_PREFIX.length);
    const readInput = async () => {
      const parsed = parseJson(await readBody(req));
      if (!parsed.ok) throw new BadRequest('Invalid JSON body');
      return parsed.value ?? {};
    };
    const route = `${req.method} ${action}`;
    switch (route) {
      case 'POST fault': {
        const fault = validateFault(await readInput(), ports);
        faults.set(faultKey(fault), fault);
        reply(200, { ok: true, faults: [...faults.values()] });
        break;
      }
      case 'GET faults':
        reply(200, { faults: [...faults.values()] });
        break;
      case 'POST faults/clear': {
        const input = await readInput();
        if (input.method === undefined && input.path === undefined && input.port === undefined) faults.clear();
        else {
          for (const [key, fault] of faults) {
            const same = (field) => input[field] === undefined || input[field] === fault[field];
            if (same('method') && same('path') && same('port')) faults.delete(key);
          }
        }
        reply(200, { ok: true, faults: [...faults.values()] });
        break;
      }
      case 'GET requests': {
        const query = new URL(req.url, 'http://localhost').searchParams;
        const method = query.get('method');
        const port = query.get('port');
        const list = requests.filter(
          (r) => (method === null || r.method === method) && (port === null || r.port === Number(port)),
        );
        reply(200, { requests: list });
        break;
      }
      case 'POST requests/clear':
        requests = [];
        reply(200, { ok: true });
        break;
      case 'POST reset':
        faults.clear();
        requests = [];
        state = createSeed();
        reply(200, { ok: true });
        break;
      case 'GET wallet':
      case 'GET member': {
        // The member named by `?user=`, in any letter case.
        const name = String(new URL(req.url, 'http://localhost').searchParams.get('user') ?? '').toLowerCase();
        const who = state.members.find((m) => m.username.toLowerCase() === name);
        if (!who) reply(404, { error: `Unknown member: ${name}` });
        else if (action === 'wallet') reply(200, { wallet: walletSnapshot(state, who) });
        else reply(200, { member: memberSnapshot(state, who) });
        break;
      }
      case 'POST clock': {
        // Moves the server's date by whole days, so the daily activities can be tried again.
        const input = await readInput();
        if (!Number.isInteger(input.days)) throw new BadRequest('days must be a whole number');
        state.dayOffset = input.days;
        reply(200, { ok: true, days: state.dayOffset });
        break;
      }
      case 'POST seed-rows': {
        // Long lists: many bet records, money records and notices behind the seeded ones.
        const input = await readInput();
        if (typeof input !== 'object' || Array.isArray(input)) throw new BadRequest('The body is a JSON object');
        try {
          reply(200, { ok: true, ...seedRows(state, input) });
        } catch (error) {
          if (error instanceof RangeError) throw new BadRequest(error.message);
          throw error;
        }
        break;
      }
      case 'GET lottery':
      case 'GET lottery/orders':
      case 'POST lottery/terms':
      case 'POST lottery/advance':
      case 'POST lottery/close':
      case 'POST lottery/draw':
      case 'POST lottery/term': {
        const input = req.method === 'POST' ? await readInput() : {};
        let answer;
        try {
          answer = lotteryControl(state, route, input, new URL(req.url, 'http://localhost').searchParams);
        } catch (error) {
          if (error instanceof ControlError) throw new BadRequest(error.message);
          throw error;
        }
        reply(answer.status, answer.body);
        break;
      }
      case 'GET info':
        reply(200, { ports, lines: lines(), staticBase: staticBase(), methods: Object.keys(METHODS) });
        break;
      default:
        reply(404, { error: `Unknown control endpoint: ${req.method} ${path}` });
    }
  }

  async function handle(req, res, port) {
    const started = Date.now();
    const path = new URL(req.url, 'http://localhost').pathname;
    let outcome;
    let cors = CORS_HEADERS;
    try {
      if (path.startsWith(CONTROL_PREFIX)) {
        const access = controlAccess(req, port, appOrigins);
        if (!access.allowed) {
          // No CORS headers: the refused page learns nothing, not even the status.
          res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(JSON.stringify({ error: 'The control API answers only this machine and the app' }));
          outcome = `403 (control refused: ${access.why})`;
        } else if (req.method === 'OPTIONS') {
          cors = access.cors;
          res.writeHead(204, { ...cors, ...CONTROL_PREFLIGHT_HEADERS });
          res.end();
          outcome = '204 (pre-flight)';
        } else {
          cors = access.cors;
          await control(req, res, path, cors);
          outcome = `${res.statusCode}`;
        }
      } else if (req.method === 'OPTIONS') {
        res.writeHead(204, PREFLIGHT_HEADERS);
        res.end();
        outcome = '204 (pre-flight)';
      } else if (path.startsWith(APP_SERVICE_PREFIX) && path.length > APP_SERVICE_PREFIX.length) {
        const method = decodeURIComponent(path.slice(APP_SERVICE_PREFIX.length));
        if (req.method !== 'POST') {
          send(res, 405, fail(`Use POST for ${method}`, 405));
          outcome = '405';
        } else {
          outcome = await appService(req, res, port, method);
        }
      } else {
        outcome = await staticFile(req, res, port, path);
      }
    } catch (error) {
      if (!res.headersSent && !res.destroyed) {
        const status = error instanceof BadRequest ? 400 : 500;
        send(res, status, { error: error.message }, undefined, cors);
        outcome = `${status}`;
      } else {
        outcome = 'failed';
      }
    }
    logLine(port, req, path, outcome, started);
  }

  return {
    handle,
    setPorts(list) {
      ports = list;
    },
    clearTimers() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

module.exports = {
  createCore,
  CLIENT_HEADERS,
  LINE_LIST_PATH,
  SUPPORT_PATH,
  MAINTAIN_PATH,
  REQUEST_LOG_LIMIT,
  BODY_LOG_LIMIT,
};
