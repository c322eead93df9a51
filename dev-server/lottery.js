'use strict';

// The lotteries of the local server: the open term of every lottery of the app's catalogue,
// the draws of closed terms with their history, and the bet orders placed on them.
//
// Time: each lottery has `maxTerm` draws a day (24 for a lottery without it, one for Mark Six),
// its terms aligned to local midnight. The lottery clock is the machine's clock moved by the
// control API's day offset and by `shiftMs` (the control API's advance); nothing runs on a
// timer: every request first brings the lotteries it reads up to the clock (`syncLottery`),
// drawing the terms that closed since and settling their orders.
//
// Draws are random but reproducible: a term's numbers follow from the server's seed, the
// lottery and the term number, so a reset gives the same draws again. A forced draw (control
// API) replaces the numbers of a lottery's next draw once.
//
// Money is kept in whole cents. One bet costs 2 Rupiah at the unit 元 (ms 1), 0.20 at 角 (2)
// and 0.02 at 分 (3); an lhc stake costs its amount at 元, a tenth of it at 角, a hundredth at 分.

const { loadEngine, engineModule } = require('./engine');
const W = require('./wallet');

const DAY_MS = 24 * 60 * 60 * 1000;
/** Draws kept per lottery, newest first. */
const HISTORY_LIMIT = 500;
/** Past draws a lottery starts with. */
const SEEDED_DRAWS = 120;
/** Terms drawn one by one when the clock jumps; beyond it the lottery starts again at the clock's term. */
const CATCH_UP_LIMIT = 1000;
/** The most items one bet string may hold. */
const MAX_ITEMS = 2000;
/** The most terms a chase may cover. */
const MAX_CHASE_TERMS = 200;
/** The greatest rebate point a line may carry. */
const MAX_REBATE = 7;
/** The default seed of the draws (DEV_SERVER_LOTTERY_SEED overrides it). */
const DEFAULT_SEED = 'pelmora';

/** Cents of one bet (or, for lhc, of one unit of a stake) per money unit. */
const BET_CENTS = Object.freeze({ 1: 200, 2: 20, 3: 2 });
const LHC_UNIT_CENTS = Object.freeze({ 1: 100, 2: 10, 3: 1 });
const MONEY_MODEL = Object.freeze({ 1: '元', 2: '角', 3: '分' });

/**
 * The reward of one winning bet of 2 units per kind, without a rebate and at the greatest
 * rebate (GetRewardAndBackPoint); lhc's is per unit of a stake.
 */
const REWARDS = Object.freeze({
  ssc: [19.5, 18.1],
  syxw: [10.5, 9.7],
  pk10: [19.5, 18.1],
  k3: [10.8, 10],
  fc3d: [19.5, 18.1],
  pl35: [19.5, 18.1],
  xy28: [19.5, 18.1],
  lhc: [47, 43.7],
});

/** Draws a day of a lottery whose catalogue row has none. */
const DEFAULT_DRAWS = Object.freeze({ lhc: 1 });
const FALLBACK_DRAWS = 24;

/** The lobby's categories, by kind, in this order. */
const LOBBY_CATEGORIES = Object.freeze([
  ['ssc', '时时彩'],
  ['syxw', '11选5'],
  ['k3', '快三'],
  ['pk10', 'PK10'],
  ['fc3d', '福彩3D'],
  ['pl35', '排列3/5'],
  ['lhc', '六合彩'],
  ['xy28', '幸运28'],
]);

/** The state texts of an order. */
const STATUS_TEXT = Object.freeze({ waiting: '等待开奖', won: '已中奖', lost: '未中奖', cancelled: '已撤单' });
/**
 * A bet's state as its detail names it, in the language of the request (its `Language` header):
 * the words the app shows for them, so the app can tell a bet that still waits for its draw.
 * Chinese, the records' own language, when the request names none of the three.
 */
const DETAIL_STATE_TEXT = Object.freeze({
  id: Object.freeze({ waiting: 'Undian yg ditunggu', won: 'Menang', lost: 'Kalah', cancelled: 'Dibatalkan' }),
  en: Object.freeze({ waiting: 'Wating draw', won: 'Won', lost: 'Lost', cancelled: 'Cancelled' }),
  zh: Object.freeze({ waiting: '待开奖', won: '已中奖', lost: '未中奖', cancelled: '已撤单' }),
});
const detailStateText = (status, language) => (DETAIL_STATE_TEXT[language] ?? DETAIL_STATE_TEXT.zh)[status];
/** The chase states: 1 waiting, 2 won, 3 lost, 4 withdrawn, 5 stopped after a win. */
const CHASE_STATUS = Object.freeze({ waiting: 1, won: 2, lost: 3, cancelled: 4 });

// --- the engine's catalogue -------------------------------------------------------------------

let tables = null;
function lotteryTables() {
  if (tables) return tables;
  const engine = loadEngine();
  const boards = engineModule('../play/boards/lhcTables');
  tables = {
    engine,
    lhcItems: {
      number: new Set(boards.LHC_NUMBER_LABELS),
      zodiac: new Map(boards.LHC_ZODIAC_TABLE.map((row) => [row.zodiac, row.numbers])),
      sizeParity: new Set(boards.LHC_SIZE_PARITY),
      wave: new Map(boards.LHC_WAVE_TABLE.map((row) => [row.wave, row.numbers])),
    },
    xy28Waves: new Map(boards.XY28_WAVE_TABLE.map((row) => [row.wave, row.numbers])),
  };
  return tables;
}

const lotteryOf = (id) => lotteryTables().engine.getLotteryById(id);

/** Draws a day. */
const drawsPerDay = (entry) => entry.maxTerm ?? DEFAULT_DRAWS[entry.type] ?? FALLBACK_DRAWS;

/** Whether the lottery numbers its terms by date and serial. */
const byDate = (entry) => entry.getNextTerm === lotteryTables().engine.nextTermByDate;

/** Digits of a date lottery's serial. */
const serialWidth = (entry) => Math.max(3, String(drawsPerDay(entry)).length);

/** The term after `term`, as the checkout counts a chase's terms. */
function nextTerm(entry, term) {
  if (entry.getNextTerm && entry.maxTerm) return entry.getNextTerm(term, 1, entry.maxTerm);
  return (BigInt(term) + 1n).toString();
}

function previousTerm(entry, term) {
  if (byDate(entry)) {
    const serial = Number(term.slice(8));
    if (serial > 1) return term.slice(0, 8) + String(serial - 1).padStart(term.length - 8, '0');
    const y = Number(term.slice(0, 4));
    const m = Number(term.slice(4, 6));
    const d = Number(term.slice(6, 8));
    const day = new Date(Date.UTC(y, m - 1, d - 1));
    const date = `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1)}${pad(day.getUTCDate())}`;
    return date + String(drawsPerDay(entry)).padStart(term.length - 8, '0');
  }
  return (BigInt(term) - 1n).toString();
}

const compareTerms = (a, b) => {
  const x = BigInt(a);
  const y = BigInt(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

// --- time -------------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, '0');

function localMidnight(ms) {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

const { dateTime } = W;

/** The days from 2020-01-01 to the local date of `ms`. */
function dayIndex(ms) {
  const d = new Date(ms);
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(2020, 0, 1)) / DAY_MS);
}

/** The lottery clock: the machine's clock, moved by the day offset and the control API's advance. */
function nowOf(state) {
  return Date.now() + (state.dayOffset ?? 0) * DAY_MS + lotteryState(state).shiftMs;
}

/** The term open at `ms` on the lottery's own schedule, and when it closes. */
function scheduledTerm(entry, ms) {
  const perDay = drawsPerDay(entry);
  const midnight = localMidnight(ms);
  const length = DAY_MS / perDay;
  const serial = Math.min(perDay, Math.floor((ms - midnight) / length) + 1);
  const closesAt = midnight + Math.round(serial * length);
  if (byDate(entry)) {
    const d = new Date(ms);
    const date = `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
    return { termNum: date + String(serial).padStart(serialWidth(entry), '0'), closesAt };
  }
  return { termNum: String(100000 + dayIndex(ms) * perDay + serial - 1), closesAt };
}

// --- draws ------------------------------------------------------------------------------------

/** A 32-bit hash of a text (FNV-1a). */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded random source (mulberry32) giving whole numbers below `n`. */
function randomSource(seed) {
  let a = seed;
  return (n) => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

/** How a kind's draw looks: how many numbers, from what range, distinct or not, padded or not. */
const DRAW_SHAPES = Object.freeze({
  ssc: { count: 5, min: 0, max: 9 },
  pl35: { count: 5, min: 0, max: 9 },
  fc3d: { count: 3, min: 0, max: 9 },
  xy28: { count: 3, min: 0, max: 9 },
  k3: { count: 3, min: 1, max: 6 },
  syxw: { count: 5, min: 1, max: 11, distinct: true, padded: true },
  pk10: { count: 10, min: 1, max: 10, distinct: true, padded: true },
  lhc: { count: 7, min: 1, max: 49, distinct: true, padded: true },
});

function randomDraw(kind, random) {
  const shape = DRAW_SHAPES[kind];
  const numbers = [];
  if (shape.distinct) {
    const pool = [];
    for (let n = shape.min; n <= shape.max; n++) pool.push(n);
    for (let i = 0; i < shape.count; i++) numbers.push(pool.splice(random(pool.length), 1)[0]);
  } else {
    for (let i = 0; i < shape.count; i++) numbers.push(shape.min + random(shape.max - shape.min + 1));
  }
  return numbers;
}

/** The drawn numbers as the replies give them: separated by ",", two digits where the kind pads. */
function drawText(kind, numbers) {
  return numbers.map((n) => (DRAW_SHAPES[kind].padded ? pad(n) : String(n))).join(',');
}

/** The numbers of a forced draw, given as a list or a text; null when they do not fit the kind. */
function drawNumbers(kind, given) {
  const shape = DRAW_SHAPES[kind];
  const parts = Array.isArray(given) ? given : typeof given === 'string' ? given.split(/[,\s]+/).filter(Boolean) : null;
  if (!parts || parts.length !== shape.count) return null;
  const numbers = parts.map((p) => (typeof p === 'number' ? p : /^\d{1,2}$/.test(String(p)) ? Number(p) : NaN));
  if (numbers.some((n) => !Number.isInteger(n) || n < shape.min || n > shape.max)) return null;
  if (shape.distinct && new Set(numbers).size !== numbers.length) return null;
  return numbers;
}

// --- the lottery state ------------------------------------------------------------------------

function termSecondsFromEnv(value) {
  if (value === undefined || value === '') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** The server's lottery state, made on first use (and afresh after a reset). */
function lotteryState(state) {
  if (!state.lottery) {
    state.lottery = {
      seed: process.env.DEV_SERVER_LOTTERY_SEED || DEFAULT_SEED,
      termSeconds: termSecondsFromEnv(process.env.DEV_SERVER_TERM_SECONDS),
      shiftMs: 0,
      games: new Map(),
      forced: new Map(),
      seq: 0,
    };
  }
  if (!state.lotteryOrders) state.lotteryOrders = new Map();
  if (!state.lotteryTraces) state.lotteryTraces = new Map();
  return state.lottery;
}

function termLengthMs(lottery, entry) {
  return lottery.termSeconds ? lottery.termSeconds * 1000 : DAY_MS / drawsPerDay(entry);
}

/** The numbers the seed gives a lottery's term (a forced draw aside). */
function seededDraw(state, entry, termNum) {
  return randomDraw(entry.type, randomSource(hash(`${lotteryState(state).seed}|${entry.id}|${termNum}`)));
}

function drawOf(state, entry, termNum) {
  const { forced } = lotteryState(state);
  const numbers = forced.get(entry.id);
  if (numbers) {
    forced.delete(entry.id);
    return numbers;
  }
  return seededDraw(state, entry, termNum);
}

/** A lottery's game state: its open term and its draws, newest first; made on first use. */
function gameOf(state, entry, now = nowOf(state)) {
  const lottery = lotteryState(state);
  let game = lottery.games.get(entry.id);
  if (!game) {
    const open = scheduledTerm(entry, now);
    if (lottery.termSeconds) open.closesAt = now + lottery.termSeconds * 1000;
    const history = [];
    let term = open.termNum;
    for (let i = 0; i < SEEDED_DRAWS; i++) {
      term = previousTerm(entry, term);
      const numbers = seededDraw(state, entry, term);
      history.push({ termNum: term, numbers, ratherNum: drawText(entry.type, numbers), drawnAt: open.closesAt - (i + 2) * termLengthMs(lottery, entry) });
    }
    game = { entry, open, history };
    lottery.games.set(entry.id, game);
  }
  return game;
}

/** The draw of a term, when it has been drawn. */
const drawnTerm = (game, termNum) => game.history.find((d) => d.termNum === termNum) ?? null;

/** Draws the open term and opens the next; settles the orders of the drawn term. */
function closeOpenTerm(state, game, at) {
  const lottery = lotteryState(state);
  const { entry } = game;
  const numbers = drawOf(state, entry, game.open.termNum);
  const draw = { termNum: game.open.termNum, numbers, ratherNum: drawText(entry.type, numbers), drawnAt: at };
  game.history.unshift(draw);
  if (game.history.length > HISTORY_LIMIT) game.history.length = HISTORY_LIMIT;
  const termNum = nextTerm(entry, game.open.termNum);
  game.open = { termNum, closesAt: Math.max(at, game.open.closesAt) + termLengthMs(lottery, entry) };
  settleTerm(state, game, draw);
}

/** Brings a lottery up to the clock: draws every term that has closed. */
function syncLottery(state, entry, now = nowOf(state)) {
  const game = gameOf(state, entry, now);
  let steps = 0;
  while (now >= game.open.closesAt && steps < CATCH_UP_LIMIT) {
    closeOpenTerm(state, game, game.open.closesAt);
    steps += 1;
  }
  if (now >= game.open.closesAt) {
    // A jump of the clock by many terms: start again at the clock's term and draw the terms
    // that orders wait for.
    game.open = scheduledTerm(entry, now);
    const { termSeconds } = lotteryState(state);
    if (termSeconds) game.open.closesAt = now + termSeconds * 1000;
    for (const [, order] of waitingOrders(state, entry.id)) {
      if (compareTerms(order.termNum, game.open.termNum) < 0 && !drawnTerm(game, order.termNum)) {
        const numbers = drawOf(state, entry, order.termNum);
        const draw = { termNum: order.termNum, numbers, ratherNum: drawText(entry.type, numbers), drawnAt: now };
        game.history.unshift(draw);
        settleTerm(state, game, draw);
      }
    }
  }
  return game;
}

/** Brings every lottery up to the clock (the lobby reads them all). */
function syncAll(state) {
  const now = nowOf(state);
  return lotteryTables().engine.LOTTERY_CATALOGUE.map((entry) => syncLottery(state, entry, now));
}

// --- bet strings ------------------------------------------------------------------------------

class Refusal extends Error {}
const refuse = (msg) => {
  throw new Refusal(msg);
};

const ITEM_FIELDS = new Set(['tm', 'ctm', 'ms', 'bs', 'bp', 'num', 'ckb', 'pid']);

/** The items of a bet string, each a record of its fields as texts; null when it cannot be read. */
function parseOrderString(text) {
  if (typeof text !== 'string') return null;
  const whole = /^<ol>((?:<item>[^]*?<\/item>)+)<\/ol>$/.exec(text);
  if (!whole) return null;
  const items = [];
  const itemPattern = /<item>([^]*?)<\/item>/g;
  let match;
  let consumed = 0;
  while ((match = itemPattern.exec(whole[1])) !== null) {
    if (match.index !== consumed) return null;
    consumed = itemPattern.lastIndex;
    const fields = {};
    const fieldPattern = /<([a-z]+)>([^<]*)<\/\1>/g;
    let at = 0;
    let field;
    while ((field = fieldPattern.exec(match[1])) !== null) {
      if (field.index !== at) return null;
      at = fieldPattern.lastIndex;
      const [, name, value] = field;
      if (!ITEM_FIELDS.has(name) || Object.prototype.hasOwnProperty.call(fields, name)) return null;
      fields[name] = value;
    }
    if (at !== match[1].length) return null;
    items.push(fields);
    if (items.length > MAX_ITEMS) return null;
  }
  if (consumed !== whole[1].length || items.length === 0) return null;
  return items;
}

const wholeNumber = (text) => (/^\d{1,9}$/.test(text ?? '') ? Number(text) : null);

/** The rows a number board builds for a variant, every ball unselected. */
function boardRows(variant) {
  const { labels = [], range, pad: padded } = variant.boardSettings;
  return labels.map((entry) => {
    if (range === 'special') return { label: entry.label, data: entry.value.map((ball) => ({ ...ball, selected: false })) };
    const [min, max, names] = range ?? [0, 9];
    const data = [];
    for (let number = min; number <= max; number++) {
      const label = names ? names[number] : padded && number < 10 ? `0${number}` : number;
      data.push({ label, number, selected: false });
    }
    return { label: String(entry), data };
  });
}

/** The 11选5 lotteries whose first-three and first-two direct plays carry filler positions. */
const FIVE_POSITION_LOTTERIES = [3, 4, 5, 24, 25, 38, 39];
const FILLER_ROWS = { 1: 2, 6: 3 };

/** One row's text read back into its balls, selected as written; null when it does not fit. */
function readRow(row, text, useLabel, subDelimiter) {
  const ballText = (ball) => String(useLabel ? ball.label : ball.number);
  const data = row.data.map((ball) => ({ ...ball }));
  const byText = new Map(data.map((ball) => [ballText(ball), ball]));
  let tokens;
  if (text === '') tokens = [];
  else if (subDelimiter) tokens = text.split(subDelimiter);
  else {
    // Written without a separator: take the longest ball text at each place.
    tokens = [];
    const lengths = [...new Set([...byText.keys()].map((k) => k.length))].sort((a, b) => b - a);
    let at = 0;
    while (at < text.length) {
      const length = lengths.find((n) => byText.has(text.slice(at, at + n)));
      if (length === undefined) return null;
      tokens.push(text.slice(at, at + length));
      at += length;
    }
  }
  for (const token of tokens) {
    const ball = byText.get(token);
    if (!ball || ball.selected) return null;
    ball.selected = true;
  }
  return { ...row, data };
}

/** A number board's pick read back from the bet string's text; null when it does not fit. */
function readRows(variant, board, num, lotteryId) {
  const rows = boardRows(board);
  if (rows.length === 0) return null;
  const fillers = FIVE_POSITION_LOTTERIES.includes(lotteryId) ? (FILLER_ROWS[variant.pid] ?? 0) : 0;
  const delimiter = variant.delimiter ?? ',';
  const parts = rows.length + fillers === 1 ? [num] : num.split(delimiter);
  if (parts.length !== rows.length + fillers) return null;
  const picked = [];
  for (let i = 0; i < rows.length; i++) {
    const row = readRow(rows[i], parts[i], variant.useLabel === true, variant.subDelimiter ?? '');
    if (!row) return null;
    picked.push(row);
  }
  for (let place = 1; place <= fillers; place++) {
    if (parts[rows.length + place - 1] !== '-') return null;
    picked.push({ label: 'Empty', ignore: true, data: [{ label: '-', number: place, selected: true }] });
  }
  return picked;
}

/** Manual entries read back from the bet string's text; null when one is not digits. */
function readEntries(variant, num) {
  if (num === '') return [];
  const entries = num.split(variant.delimiter ?? ',');
  const sub = variant.subDelimiter ?? '';
  const kept = [];
  for (const entry of entries) {
    const digits = sub ? entry.split(sub).join('') : entry;
    // Digits, or two-digit numbers apart by single blanks (11选5 and PK10).
    if (!/^\d+( \d+)*$/.test(digits)) return null;
    kept.push(entry);
  }
  return kept;
}

const POSITIONS = ['万', '千', '百', '十', '个'];

/** The position switches of a 任选 line (none on without `ckb`); null when `ckb` is not a list of distinct positions. */
function readSwitches(ckb) {
  if (ckb === undefined) return POSITIONS.map((label, id) => ({ label, value: false, id }));
  const ids = ckb.split(',');
  if (ids.some((id) => !/^[0-4]$/.test(id)) || new Set(ids).size !== ids.length) return null;
  return POSITIONS.map((label, id) => ({ label, value: ids.includes(String(id)), id }));
}

/** The distinct numbers a pick names: its picked balls, or the digits (two-digit numbers) of its entries. */
function picksOf(pick) {
  const numbers = new Set();
  for (const part of pick) {
    if (typeof part === 'string') {
      for (const n of part.includes(' ') ? part.split(' ') : part.split('')) numbers.add(Number(n));
    } else if (!part.ignore) {
      for (const ball of part.data) if (ball.selected && /^\d+$/.test(String(ball.number))) numbers.add(Number(ball.number));
    }
  }
  return [...numbers].sort((a, b) => a - b);
}

/**
 * The bets of one line of a lottery of any kind but lhc: its pick read back and counted by
 * the engine's own count of the play type. Refuses what it cannot read.
 */
function countLine(entry, variant, item) {
  const { engine } = lotteryTables();
  const num = item.num;
  if (variant.boardKind === 'NotFound') refuse('Unknown play type');
  if (variant.boardKind === 'Random') {
    const switches = readSwitches(item.ckb);
    if (!switches) refuse('The bet string cannot be read');
    const inner = engine.createVariants([variant.boardSettings.subtype])[0];
    const pick = inner.boardKind === 'Single' ? readEntries(variant, num) : readRows(variant, inner, num, entry.id);
    if (!pick) refuse('The bet string cannot be read');
    return { units: variant.getUnits(pick, switches), picks: picksOf(pick) };
  }
  if (item.ckb !== undefined) refuse('The bet string cannot be read');
  switch (variant.boardKind) {
    case 'Single': {
      const entries = readEntries(variant, num);
      if (!entries) refuse('The bet string cannot be read');
      return { units: entries.length, picks: picksOf(entries) };
    }
    case 'ColorWave': {
      const waves = num.split(',');
      const known = lotteryTables().xy28Waves;
      if (waves.some((w) => !known.has(w)) || new Set(waves).size !== waves.length) refuse('The bet string cannot be read');
      return { units: waves.length, picks: waves.flatMap((w) => known.get(w)) };
    }
    default: {
      const rows = readRows(variant, variant, num, entry.id);
      if (!rows) refuse('The bet string cannot be read');
      return { units: variant.getUnits(rows, null), picks: picksOf(rows) };
    }
  }
}

/** Whether an lhc item's label is one that its play type stakes on. */
function lhcLabelFits(pid, label) {
  const items = lotteryTables().lhcItems;
  if (pid >= 1 && pid <= 8) return items.number.has(label);
  if (pid === 9) return items.zodiac.has(label);
  if (pid === 10) return items.sizeParity.has(label);
  if (pid === 11) return items.wave.has(label);
  return false;
}

/** The play type a lottery offers under `pid`, with its variant; refuses any other. */
function offeredPlay(entry, pid) {
  const { engine } = lotteryTables();
  for (const group of engine.getLotteryPlayGroups(entry.id)) {
    const playType = group.playTypeArray.find((p) => p.pid === pid);
    if (playType && playType.disabled !== true) {
      const variant = engine.getVariant(entry.type, pid);
      if (variant) return { playType, variant };
    }
  }
  return refuse('Unknown play type');
}

/**
 * One bet string read, checked and priced: its lines, each with the term it is for (null for
 * the open term), play type, bet count, multiple, money unit, rebate point and stake in cents.
 */
function priceOrderString(entry, orderStr, { chase }) {
  const items = parseOrderString(orderStr);
  if (!items) refuse('The bet string cannot be read');
  const lhc = entry.type === 'lhc';
  return items.map((item) => {
    for (const name of ['ms', 'bs', 'bp', 'num', 'pid']) if (item[name] === undefined) refuse('The bet string cannot be read');
    if (!chase && (item.tm !== undefined || item.ctm !== undefined)) refuse('The bet string cannot be read');
    if ((item.tm === undefined) !== (item.ctm === undefined)) refuse('The bet string cannot be read');
    if (item.tm !== undefined && (!/^\d{1,20}$/.test(item.tm) || !/^\d{1,20}$/.test(item.ctm))) refuse('The bet string cannot be read');
    const pid = wholeNumber(item.pid);
    if (pid === null) refuse('Unknown play type');
    const ms = wholeNumber(item.ms);
    if (!Object.prototype.hasOwnProperty.call(BET_CENTS, ms)) refuse('Unknown money unit');
    const multiple = wholeNumber(item.bs);
    if (multiple === null || multiple < 1) refuse('The multiple must be a positive whole number');
    const bp = wholeNumber(item.bp);
    if (bp === null || bp > MAX_REBATE) refuse('Invalid rebate');
    const { playType, variant } = offeredPlay(entry, pid);
    let betCount;
    let stakeCents;
    let picks = [];
    if (lhc) {
      if (item.ckb !== undefined || !lhcLabelFits(pid, item.num)) refuse('The bet string cannot be read');
      betCount = variant.getUnits([{ label: item.num, value: multiple }]);
      stakeCents = multiple * LHC_UNIT_CENTS[ms];
    } else {
      ({ units: betCount, picks } = countLine(entry, variant, item));
      stakeCents = betCount * multiple * BET_CENTS[ms];
    }
    if (!(betCount > 0)) refuse('The pick holds no bets');
    return { termNum: item.tm ?? null, firstTerm: item.ctm ?? null, pid, playName: playType.name, num: item.num, picks, ckb: item.ckb ?? null, ms, bp, multiple, betCount, stakeCents };
  });
}

// --- orders -----------------------------------------------------------------------------------

/** The member's list in one of the per-member maps of the state, made on first use. */
function memberList(state, key, member) {
  lotteryState(state);
  let list = state[key].get(member.userId);
  if (!list) {
    list = [];
    state[key].set(member.userId, list);
  }
  return list;
}

/** The member's bet orders, oldest first. */
const ordersOf = (state, member) => memberList(state, 'lotteryOrders', member);
/** The member's chase plans, oldest first. */
const tracesOf = (state, member) => memberList(state, 'lotteryTraces', member);

/** The waiting orders of a lottery across every member, each as [userId, order]. */
function waitingOrders(state, lotteryId) {
  const found = [];
  for (const [userId, list] of state.lotteryOrders ?? []) {
    for (const order of list) if (order.lotteryId === lotteryId && order.status === 'waiting') found.push([userId, order]);
  }
  return found;
}


/**
 * Whether a line wins on a draw. lhc follows its play: 特码 the special (seventh) number,
 * 正码 any of the first six, 正码特N the N-th, 特码生肖 / 色波 the special number's zodiac or
 * wave, 特码大小 its size (25 and up big) or parity. Every other kind: the pick holds the
 * draw's last number (`picks`: the numbers its pick names; a colour wave names its sums).
 */
function lineWins(kind, order, numbers) {
  if (kind !== 'lhc') return order.picks.includes(numbers[numbers.length - 1]);
  const special = numbers[6];
  const items = lotteryTables().lhcItems;
  const pid = order.pid;
  if (pid === 1) return Number(order.num) === special;
  if (pid === 2) return numbers.slice(0, 6).includes(Number(order.num));
  if (pid >= 3 && pid <= 8) return numbers[8 - pid] === Number(order.num);
  if (pid === 9) return items.zodiac.get(order.num).includes(special);
  if (pid === 11) return items.wave.get(order.num).includes(special);
  if (pid === 10) {
    return { 大: special >= 25, 小: special < 25, 单: special % 2 === 1, 双: special % 2 === 0 }[order.num];
  }
  return false;
}

/** The reward of one winning bet at a rebate point: the full reward at 0, the lower one otherwise. */
const rewardAt = (kind, bp) => REWARDS[kind][bp > 0 ? 1 : 0];

/** What a winning line pays: one winning bet at its multiple and unit; an lhc stake times the reward. */
function winningsOf(kind, order) {
  const reward = rewardAt(kind, order.bp);
  if (kind === 'lhc') return Math.floor(order.stakeCents * reward);
  return Math.floor((BET_CENTS[order.ms] * order.multiple * reward) / 2);
}

/** Settles one order on its term's draw: its state, winnings and rebate. Gives whether it won. */
function settleOrder(kind, order, numbers) {
  const won = lineWins(kind, order, numbers);
  order.status = won ? 'won' : 'lost';
  order.winCents = won ? winningsOf(kind, order) : 0;
  order.rebateCents = Math.floor((order.stakeCents * order.bp) / 100);
  return won;
}

function memberById(state, userId) {
  return state.members.find((m) => m.userId === userId);
}

/** Settles the waiting orders of a drawn term: winnings and rebates go to the main balance. */
function settleTerm(state, game, draw) {
  const { entry } = game;
  const winners = [];
  for (const [userId, order] of waitingOrders(state, entry.id)) {
    if (order.termNum !== draw.termNum) continue;
    const member = memberById(state, userId);
    if (!member) continue;
    const wallet = W.walletOf(state, member);
    const won = settleOrder(entry.type, order, draw.numbers);
    const credit = order.winCents + order.rebateCents;
    if (credit > 0) {
      wallet.balanceCents += credit;
      W.addRecord(state, wallet, { kind: 'lottery', explain: `Hadiah ${entry.name} ${order.termNum}`, stateText: 'Berhasil', cents: credit });
    }
    if (won && order.traceId) winners.push([member, order]);
  }
  // Every order of the term is settled before a chase stops at its win.
  for (const [member, order] of winners) stopTraceAfterWin(state, member, order.traceId, order.termNum);
}

/** A chase that stops at its first win withdraws its later waiting orders and refunds them. */
function stopTraceAfterWin(state, member, traceId, wonTerm) {
  const trace = tracesOf(state, member).find((t) => t.traceId === traceId);
  if (!trace || !trace.isStopTrace) return;
  trace.stoppedAfterWin = true;
  for (const order of ordersOf(state, member)) {
    if (order.traceId === traceId && order.status === 'waiting' && compareTerms(order.termNum, wonTerm) > 0) refundOrder(state, member, order, 'Penghentian kejar');
  }
}

function refundOrder(state, member, order, explain) {
  const wallet = W.walletOf(state, member);
  order.status = 'cancelled';
  wallet.balanceCents += order.stakeCents;
  W.addRecord(state, wallet, { kind: 'lottery', explain: `${explain} ${order.orderId}`, stateText: 'Berhasil', cents: order.stakeCents });
}

function nextOrderSeq(state) {
  const lottery = lotteryState(state);
  lottery.seq += 1;
  return lottery.seq;
}

/** A waiting order of one priced line of a bet string, as the member's list keeps it. */
function orderRecord(entry, line, { orderId, termNum, addTime, traceId }) {
  return {
    orderId,
    lotteryId: entry.id,
    termNum,
    pid: line.pid,
    betCount: line.betCount,
    multiple: line.multiple,
    stakeCents: line.stakeCents,
    winCents: 0,
    rebateCents: 0,
    status: 'waiting',
    addTime,
    ...(traceId && { traceId }),
    // Beyond the shared fields: what the detail screens show and what settles the order.
    playName: line.playName,
    num: line.num,
    picks: line.picks,
    ckb: line.ckb,
    ms: line.ms,
    bp: line.bp,
  };
}

/**
 * A one-line bet string as the checkout writes it: on a number board, `picks[i]` the balls of
 * row i (any kind but lhc); an lhc stake of `multiple` Rupiah (at 元) on `label`.
 */
function lineOrderString(entry, pid, { picks, label, multiple, ms = 1, bp = 0 }) {
  const { engine } = lotteryTables();
  if (entry.type === 'lhc') {
    return engine.orderStringForLHC([{ units: 1, selections: [{ label, value: multiple }], pid, ms, bp, totalMoneySum: multiple }]);
  }
  const variant = engine.getVariant(entry.type, pid);
  const rows = boardRows(variant).map((row, i) => ({ ...row, data: row.data.map((ball) => ({ ...ball, selected: picks[i].includes(ball.number) })) }));
  const units = variant.getUnits(rows, null);
  const line = engine.orderInfo({ selections: rows, headerSelection: [], units, variantDetail: { pid, name: '', betRules: '' }, variant, ms, bp, lotteryId: entry.id });
  return engine.createOrderStr([line], multiple);
}

/** Whether a term number is one of the lottery's that has closed: drawn, or written as its terms are and before the open one. */
function isPastTerm(game, term) {
  if (drawnTerm(game, term)) return true;
  return /^\d+$/.test(term) && term.length === game.open.termNum.length && compareTerms(term, game.open.termNum) < 0;
}

/**
 * Places a bet string: a single order on the open term (`termNum` given) or a chase over the
 * terms its items name. Checks everything first; charges the whole stake at once, or nothing.
 */
function placeOrder(state, member, { lotteryId, termNum, orderStr, chase, isStopTrace = true }) {
  const entry = lotteryOf(lotteryId);
  if (!entry) refuse('Unknown lottery');
  const now = nowOf(state);
  const game = syncLottery(state, entry, now);
  const open = game.open.termNum;
  const lines = priceOrderString(entry, orderStr, { chase });
  if (!chase) {
    if (typeof termNum !== 'string' && typeof termNum !== 'number') refuse('Unknown term');
    const term = String(termNum);
    if (term !== open) refuse(isPastTerm(game, term) ? 'The term is closed' : 'Unknown term');
    for (const line of lines) line.termNum = open;
  } else {
    // The chase's terms: from the open term on, each the next term as the checkout counts them.
    const firstTerms = new Set(lines.map((l) => l.firstTerm ?? open));
    if (firstTerms.size !== 1) refuse('The bet string cannot be read');
    const [first] = firstTerms;
    if (first !== open) refuse(isPastTerm(game, first) ? 'The term is closed' : 'Unknown term');
    const allowed = [open];
    for (let i = 1; i < MAX_CHASE_TERMS; i++) allowed.push(nextTerm(entry, allowed[i - 1]));
    for (const line of lines) {
      line.termNum ??= open;
      if (!allowed.includes(line.termNum)) refuse('Unknown term');
    }
  }
  const totalCents = lines.reduce((sum, l) => sum + l.stakeCents, 0);
  const wallet = W.walletOf(state, member);
  if (totalCents > wallet.balanceCents) refuse('Insufficient balance');

  const addTime = dateTime(now);
  const traceId = chase ? `LC${String(100000 + nextOrderSeq(state))}` : undefined;
  const placed = lines.map((line) =>
    orderRecord(entry, line, { orderId: `LO${String(100000 + nextOrderSeq(state))}`, termNum: line.termNum, addTime, traceId }),
  );
  wallet.balanceCents -= totalCents;
  W.addRecord(state, wallet, {
    kind: 'lottery',
    explain: `${chase ? 'Kejar' : 'Taruhan'} ${entry.name} ${placed[0].termNum}`,
    stateText: 'Berhasil',
    cents: -totalCents,
  });
  ordersOf(state, member).push(...placed);
  if (traceId) {
    tracesOf(state, member).push({ traceId, lotteryId: entry.id, addTime, isStopTrace: isStopTrace !== false, stoppedAfterWin: false, totalCents });
  }
  return { orders: placed, traceId, totalCents };
}

/** Cancels a member's own waiting order whose term is still open for bets; refunds its stake. */
function cancelOrder(state, member, orderId) {
  const order = ordersOf(state, member).find((o) => o.orderId === String(orderId ?? ''));
  if (!order) refuse('Unknown order');
  const game = syncLottery(state, lotteryOf(order.lotteryId));
  if (order.status !== 'waiting' || drawnTerm(game, order.termNum)) refuse('The order can no longer be cancelled');
  refundOrder(state, member, order, 'Pembatalan');
  return order;
}

// --- the control API ----------------------------------------------------------------------------

class ControlError extends Error {}

function controlEntry(input) {
  const entry = lotteryOf(W.idNumber(input.lotteryId));
  if (!entry) throw new ControlError(`Unknown lottery: ${input.lotteryId}`);
  return entry;
}

/** What the control API shows of a lottery: its open term and latest draws. */
function lotteryView(state, entry) {
  const now = nowOf(state);
  const game = syncLottery(state, entry, now);
  return {
    lotteryId: entry.id,
    kind: entry.type,
    termNum: game.open.termNum,
    closesAt: dateTime(game.open.closesAt),
    surplusTime: Math.max(0, Math.ceil((game.open.closesAt - now) / 1000)),
    termSeconds: termLengthMs(lotteryState(state), entry) / 1000,
    forcedDraw: lotteryState(state).forced.has(entry.id) ? drawText(entry.type, lotteryState(state).forced.get(entry.id)) : null,
    draws: game.history.slice(0, 10).map(({ termNum, ratherNum }) => ({ termNum, ratherNum })),
  };
}

/**
 * The control API's lottery requests (`/__control/lottery…`): `route` is "<HTTP method> <path
 * after /__control/>". Gives { status, body }, or null for a route it does not know; a bad
 * input throws ControlError.
 */
function lotteryControl(state, route, input, query) {
  const lottery = lotteryState(state);
  switch (route) {
    case 'GET lottery':
      return { status: 200, body: lotteryView(state, controlEntry({ lotteryId: query.get('lotteryId') })) };
    case 'POST lottery/terms': {
      // Every lottery's terms last `seconds` from now on (null: each lottery's own length again).
      const { seconds } = input;
      if (seconds !== null && !(typeof seconds === 'number' && seconds > 0)) throw new ControlError('seconds must be a positive number or null');
      const now = nowOf(state);
      for (const entry of lotteryTables().engine.LOTTERY_CATALOGUE) syncLottery(state, entry, now);
      lottery.termSeconds = seconds;
      for (const game of lottery.games.values()) {
        game.open.closesAt = seconds ? now + seconds * 1000 : scheduledTerm(game.entry, now).closesAt;
      }
      return { status: 200, body: { ok: true, termSeconds: seconds } };
    }
    case 'POST lottery/advance': {
      const { seconds } = input;
      if (!(typeof seconds === 'number' && seconds >= 0)) throw new ControlError('seconds must be a number >= 0');
      lottery.shiftMs += seconds * 1000;
      return { status: 200, body: { ok: true, now: dateTime(nowOf(state)) } };
    }
    case 'POST lottery/close': {
      // Draws the open term now; the next term opens for a full term's length.
      const entry = controlEntry(input);
      const now = nowOf(state);
      const game = syncLottery(state, entry, now);
      const closed = game.open.termNum;
      game.open.closesAt = now;
      closeOpenTerm(state, game, now);
      return { status: 200, body: { ok: true, closed, draw: game.history[0].ratherNum, ...lotteryView(state, entry) } };
    }
    case 'POST lottery/draw': {
      const entry = controlEntry(input);
      const numbers = drawNumbers(entry.type, input.numbers);
      if (!numbers) throw new ControlError(`numbers do not fit a ${entry.type} draw`);
      lottery.forced.set(entry.id, numbers);
      return { status: 200, body: { ok: true, forcedDraw: drawText(entry.type, numbers) } };
    }
    case 'POST lottery/term': {
      // Puts the open term at a given number (such as the day's last), closing as it would.
      const entry = controlEntry(input);
      if (typeof input.termNum !== 'string' || !/^\d{1,20}$/.test(input.termNum)) throw new ControlError('termNum must be a text of digits');
      const game = syncLottery(state, entry);
      game.open.termNum = input.termNum;
      return { status: 200, body: { ok: true, ...lotteryView(state, entry) } };
    }
    case 'GET lottery/orders': {
      const name = String(query.get('user') ?? '').toLowerCase();
      const who = state.members.find((m) => m.username.toLowerCase() === name);
      if (!who) return { status: 404, body: { error: `Unknown member: ${name}` } };
      return {
        status: 200,
        body: { orders: ordersOf(state, who).map((o) => ({ ...o })), traces: tracesOf(state, who).map((t) => ({ ...t })) },
      };
    }
    default:
      return null;
  }
}

module.exports = {
  ControlError,
  lotteryControl,
  BET_CENTS,
  LHC_UNIT_CENTS,
  MONEY_MODEL,
  REWARDS,
  MAX_REBATE,
  LOBBY_CATEGORIES,
  STATUS_TEXT,
  detailStateText,
  CHASE_STATUS,
  DRAW_SHAPES,
  Refusal,
  lotteryTables,
  lotteryOf,
  lotteryState,
  drawsPerDay,
  nextTerm,
  scheduledTerm,
  nowOf,
  dateTime,
  drawText,
  drawNumbers,
  gameOf,
  syncLottery,
  syncAll,
  closeOpenTerm,
  drawnTerm,
  parseOrderString,
  priceOrderString,
  placeOrder,
  cancelOrder,
  ordersOf,
  tracesOf,
  lineWins,
  winningsOf,
  settleOrder,
  seededDraw,
  orderRecord,
  lineOrderString,
  rewardAt,
};
