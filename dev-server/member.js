'use strict';

// The member centre's data: the demo agent's downline team, the lottery orders and game play
// that the profit/loss reports are computed from, the dividend table, and what the control API
// shows of a member. Money is kept in whole cents; the reports give Rupiah.
//
// Lottery orders live in `state.lotteryOrders` (userId → list of orders, the betting methods'
// records); game play lives in `state.gamePlays` (userId → list of plays). The local server keeps
// no record of the provider's game pages, so game play is the seeded plays below. The seed puts
// its records on days counted back from `state.seedDay`, the server's date when the seed was made,
// so that the reports' default ranges (this month) show them.

const { makeMember, DEMO_MEMBER, DEMO_AGENT } = require('./seed');
const W = require('./wallet');
const L = require('./lottery');

/** The password of every seeded member of the demo agent's team. */
const TEAM_PASSWORD = 'team1234';
/** The share of the house's result from a team member's game play paid as the agent's dividend. */
const DIVIDEND_SHARE = 0.1;

const pad = (n) => String(n).padStart(2, '0');
const DAY_MS = 24 * 60 * 60 * 1000;

/** The server's date moved by `offset` days (and by the control API's clock), "YYYY-MM-DD". */
function dayOf(state, offset = 0) {
  const d = new Date();
  d.setDate(d.getDate() + (state.dayOffset ?? 0) + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A "YYYY-MM-DD" date moved by whole days. */
function addDays(day, days) {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** Whether a text is a real calendar date written "YYYY-MM-DD". */
function isDay(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/**
 * `{ start, end }` of a report body's `StartDate` and `EndDate`, or `{ error }` when either is
 * not a date written "YYYY-MM-DD". A start after the end is an empty range.
 */
function reportRange({ StartDate, EndDate }) {
  if (!isDay(StartDate)) return { error: 'The start date must be a date written YYYY-MM-DD' };
  if (!isDay(EndDate)) return { error: 'The end date must be a date written YYYY-MM-DD' };
  return { start: StartDate, end: EndDate };
}

const rupiah = W.rupiah;

// --- the dividend table ----------------------------------------------------------------------

const DIVIDEND_CATEGORIES = Object.freeze([
  { tpCategoryId: 1, displayName: 'Sport' },
  { tpCategoryId: 2, displayName: 'Casino' },
  { tpCategoryId: 3, displayName: 'Slot' },
  { tpCategoryId: 4, displayName: 'Poker' },
]);

/** The dividend levels (profit ranges in Rupiah) and each game column's percentage per level. */
const DIVIDEND_LEVELS = [
  { dividendLevel: 1, profitFrom: 0, profitTo: 10000000 },
  { dividendLevel: 2, profitFrom: 10000001, profitTo: 50000000 },
  { dividendLevel: 3, profitFrom: 50000001, profitTo: 200000000 },
];

function dividendSettings(categoryId) {
  const category = W.WALLET_CATEGORIES.find((c) => c.categoryId === categoryId);
  if (!category || !DIVIDEND_CATEGORIES.some((c) => c.tpCategoryId === categoryId)) return null;
  return {
    categoryId,
    gamesInfo: category.wallets.map((w) => ({ displayName: w.walletName })),
    levelSettings: DIVIDEND_LEVELS.map((level, i) => ({
      ...level,
      gameList: category.wallets.map((_, g) => ({ dividend: 10 + 5 * i + g })),
    })),
  };
}

// --- the seed --------------------------------------------------------------------------------

// The demo agent's team: user name, balance in cents, days since registration, days since the
// last login (null: never logged in).
const TEAM = [
  ['andi2201', 125000000, 80, 0],
  ['bayu2202', 4550050, 72, 1],
  ['citra2203', 0, 66, null],
  ['dewi2204', 30000000, 60, 3],
  ['eko2205', 870000, 52, 10],
  ['fajar2206', 15000000, 45, 2],
  ['gita2207', 6725000, 38, null],
  ['hadi2208', 210000000, 30, 0],
  ['indah2209', 50000, 21, 5],
  ['joko2210', 99900000, 14, 1],
  ['kiki2211', 2000000, 7, null],
  ['lina2212', 45000000, 2, 0],
];

// Lottery orders of a seeded member: days back, lottery id (an ssc or an lhc lottery), multiple,
// rebate point, status. An ssc order is a five-bet 五星直选复式 line, its stake 5 × multiple ×
// Rp. 2; an lhc order a 特码 stake of `multiple` Rupiah; both at the unit 元. A settled order
// names the winning number of its term's draw when it won and misses it when it lost, so that
// the lottery methods settle, list and show it as they do a placed one.
const LOTTERY_ORDERS = {
  [DEMO_MEMBER.username]: [
    [0, 1, 2000, 0, 'waiting'],
    [0, 1, 1000, 0, 'won'],
    [1, 49, 50000, 1, 'lost'],
    [1, 1, 2000, 1, 'lost'],
    [3, 1, 4000, 0, 'won'],
    [3, 49, 10000, 0, 'cancelled'],
    [9, 1, 3000, 1, 'lost'],
    [40, 49, 10000, 0, 'won'],
  ],
  andi2201: [
    [0, 1, 5000, 1, 'lost'],
    [2, 49, 2000, 0, 'won'],
  ],
  bayu2202: [[1, 1, 1000, 1, 'lost']],
  hadi2208: [
    [0, 1, 20000, 0, 'won'],
    [4, 1, 10000, 1, 'lost'],
  ],
};

// The games the seeded plays are on: apiType, game name, the report's category.
const GAMES = {
  sbo: [204, 'SBO Sportsbook', 'Sport'],
  evo: [207, 'Evolution Baccarat', 'Casino'],
  ppCasino: [109, 'Pragmatic Live Roulette', 'Casino'],
  bonanza: [109, 'Sweet Bonanza', 'Slot'],
  pg: [122, 'Mahjong Ways', 'Slot'],
  poker: [131, 'IDN Poker Texas', 'Poker'],
};

// Game plays of a seeded member: days back, game, bets, the member's result and the activity
// bonus, in cents.
const GAME_PLAYS = {
  [DEMO_MEMBER.username]: [
    [0, 'bonanza', 1500000, -450000, 0],
    [0, 'sbo', 5000000, 2500000, 10000],
    [1, 'bonanza', 800000, 1200000, 0],
    [2, 'evo', 10000000, -3000000, 50000],
    [5, 'pg', 2000000, -2000000, 0],
    [12, 'poker', 3000000, 700000, 0],
    [45, 'sbo', 9000000, -9000000, 0],
  ],
  andi2201: [
    [0, 'sbo', 20000000, -8000000, 0],
    [1, 'bonanza', 4000000, 3000000, 20000],
  ],
  dewi2204: [[2, 'ppCasino', 7000000, -1500000, 0]],
  hadi2208: [[0, 'pg', 12000000, 6000000, 100000]],
};

/**
 * A seeded order's priced line: an lhc 特码 stake, or a five-bet 五星直选复式 line, that names
 * the winning number of `numbers` (the term's draw) when `wins`, and misses it otherwise (any
 * number while the term is not drawn, `numbers` null).
 */
function seededLine(entry, multiple, bp, numbers, wins) {
  let orderStr;
  if (entry.type === 'lhc') {
    const special = numbers ? numbers[6] : 0;
    const n = wins ? special : special === 1 ? 2 : 1;
    orderStr = L.lineOrderString(entry, 1, { label: pad(n), multiple, bp });
  } else {
    const last = numbers ? numbers[numbers.length - 1] : -1;
    const others = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== last);
    const lastRow = wins ? [last, ...others.slice(1, 5)] : others.slice(1, 6);
    const one = [others[0]];
    orderStr = L.lineOrderString(entry, 1, { picks: [one, one, one, one, lastRow], multiple, bp });
  }
  return L.priceOrderString(entry, orderStr, { chase: false })[0];
}

/**
 * One seeded order, made and settled by the lottery module's own rules. A waiting order is on
 * the lottery's open term, placed now; any other on the term open `back` days ago at its hour
 * (today: on a term that has closed, placed no earlier than today's midnight).
 */
function seededOrder(state, member, [back, lotteryId, multiple, bp, status], i, now) {
  const entry = L.lotteryOf(lotteryId);
  // Apart from the ids the lottery module gives (LO + its counter).
  const orderId = `LS${member.userId}${String(i + 1).padStart(3, '0')}`;
  if (status === 'waiting') {
    const termNum = L.gameOf(state, entry, now).open.termNum;
    return L.orderRecord(entry, seededLine(entry, multiple, bp, null, false), { orderId, termNum, addTime: L.dateTime(now) });
  }
  const day = new Date(now);
  day.setDate(day.getDate() - back);
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const wanted = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9 + (i % 12), (i * 7) % 60).getTime();
  const placedAt = Math.min(wanted, now - DAY_MS / L.drawsPerDay(entry));
  const { termNum } = L.scheduledTerm(entry, placedAt);
  const numbers = L.seededDraw(state, entry, termNum);
  const order = L.orderRecord(entry, seededLine(entry, multiple, bp, numbers, status === 'won'), {
    orderId,
    termNum,
    addTime: L.dateTime(Math.max(placedAt, midnight)),
  });
  if (status === 'cancelled') order.status = 'cancelled';
  else if (L.settleOrder(entry.type, order, numbers) !== (status === 'won')) throw new Error(`Seeded order ${orderId} does not settle as ${status}`);
  return order;
}

function seedOrders(state, member, rows) {
  if (state.lotteryOrders.has(member.userId)) return;
  const now = L.nowOf(state);
  state.lotteryOrders.set(
    member.userId,
    rows.map((row, i) => seededOrder(state, member, row, i, now)),
  );
}

/** Adds the member centre's demo data to a fresh server state. */
function seedMemberCentre(state) {
  state.seedDay = dayOf(state);
  const agent = state.members.find((m) => m.username === DEMO_AGENT.username);
  TEAM.forEach(([username, balanceCents, joined, lastLogin], i) => {
    const userId = String(state.nextUserId++);
    const member = makeMember({
      userId,
      username,
      password: TEAM_PASSWORD,
      userType: 0,
      phone: `08121100${String(i + 1).padStart(4, '0')}`,
      promoteNumber: `M${userId}`,
      parentId: agent ? agent.userId : null,
      addTime: `${addDays(state.seedDay, -joined)} 10:${pad(i)}:00`,
      lastLoginTime: lastLogin === null ? '' : `${addDays(state.seedDay, -lastLogin)} 08:${pad(30 + i)}:00`,
    });
    state.members.push(member);
    W.walletOf(state, member).balanceCents = balanceCents;
  });
  if (!state.lotteryOrders) state.lotteryOrders = new Map();
  if (!state.gamePlays) state.gamePlays = new Map();
  for (const member of state.members) {
    const orders = LOTTERY_ORDERS[member.username];
    if (orders) seedOrders(state, member, orders);
    const plays = GAME_PLAYS[member.username];
    if (plays && !state.gamePlays.has(member.userId)) {
      state.gamePlays.set(
        member.userId,
        plays.map(([back, game, betCents, netCents, activityCents]) => {
          const [apiType, gameName, category] = GAMES[game];
          return { day: addDays(state.seedDay, -back), apiType, gameName, category, betCents, netCents, activityCents };
        }),
      );
    }
  }
}

// --- members and teams -----------------------------------------------------------------------

function memberNamed(state, name) {
  const wanted = String(name ?? '').toLowerCase();
  return state.members.find((m) => m.username.toLowerCase() === wanted) ?? null;
}

/** The agent's downline, newest registration first; `name` ('' for all) matches part of a user name. */
function teamOf(state, agent, name = '') {
  const wanted = typeof name === 'string' ? name.trim().toLowerCase() : '';
  return state.members
    .filter((m) => m.parentId === agent.userId && m.username.toLowerCase().includes(wanted))
    .sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : a.username.localeCompare(b.username)));
}

const balanceOf = (state, member) => W.walletOf(state, member).balanceCents;

// --- reports ---------------------------------------------------------------------------------

/** The settled lottery orders (won or lost) of a member placed from `start` to `end`. */
function settledOrders(state, member, start, end) {
  const all = state.lotteryOrders instanceof Map ? state.lotteryOrders.get(member.userId) : null;
  if (!Array.isArray(all)) return [];
  return all.filter((o) => {
    const day = typeof o.addTime === 'string' ? o.addTime.slice(0, 10) : '';
    return (o.status === 'won' || o.status === 'lost') && day >= start && day <= end;
  });
}

const cents = (value) => (Number.isFinite(value) ? value : 0);

function lotterySums(orders) {
  let bet = 0;
  let win = 0;
  let rebate = 0;
  for (const o of orders) {
    bet += cents(o.stakeCents);
    win += cents(o.winCents);
    rebate += cents(o.rebateCents);
  }
  return { bet, win, rebate, net: win - bet };
}

/** The member's own lottery results, one row a day, oldest first. */
function lotteryReport(state, member, start, end) {
  const byDay = new Map();
  for (const o of settledOrders(state, member, start, end)) {
    const day = o.addTime.slice(0, 10);
    if (!byDay.has(day)) byDay.set(day, []);
    byDay.get(day).push(o);
  }
  return [...byDay.keys()].sort().map((day) => {
    const s = lotterySums(byDay.get(day));
    return { betDate: `${day} 00:00:00`, betSum: rupiah(s.bet), rewardAmount: rupiah(s.win), activityAmount: 0, netAmount: rupiah(s.net) };
  });
}

function lotteryTeamReport(state, agent, start, end, name) {
  let bet = 0;
  let net = 0;
  let rebate = 0;
  const userList = teamOf(state, agent, name).map((m) => {
    const s = lotterySums(settledOrders(state, m, start, end));
    bet += s.bet;
    net += s.net;
    rebate += s.rebate;
    return {
      userName: m.username,
      betSum: rupiah(s.bet),
      rewardAmount: rupiah(s.win),
      backPointAmount: rupiah(s.rebate),
      activityAmount: 0,
      netAmount: rupiah(s.net),
      userMoney: rupiah(balanceOf(state, m)),
    };
  });
  return { totalBetSum: rupiah(bet), totalNetAmount: rupiah(net), totalBackPointAmount: rupiah(rebate), userList };
}

function playsOf(state, member, start, end, apiType = null) {
  const all = state.gamePlays instanceof Map ? state.gamePlays.get(member.userId) : null;
  if (!Array.isArray(all)) return [];
  return all.filter((p) => p.day >= start && p.day <= end && (apiType === null || p.apiType === apiType));
}

const CATEGORY_ORDER = W.WALLET_CATEGORIES.map((c) => c.categoryName);

/** The member's own game results per game, by category; `apiType` null for every platform. */
function gameReport(state, member, start, end, apiType) {
  const categories = new Map();
  const total = { bet: 0, net: 0, activity: 0 };
  for (const p of playsOf(state, member, start, end, apiType)) {
    if (!categories.has(p.category)) categories.set(p.category, new Map());
    const games = categories.get(p.category);
    const sum = games.get(p.gameName) ?? { bet: 0, net: 0, activity: 0 };
    sum.bet += p.betCents;
    sum.net += p.netCents;
    sum.activity += p.activityCents;
    games.set(p.gameName, sum);
    total.bet += p.betCents;
    total.net += p.netCents;
    total.activity += p.activityCents;
  }
  const categoryList = [...categories.keys()]
    .sort((a, b) => CATEGORY_ORDER.indexOf(a) - CATEGORY_ORDER.indexOf(b))
    .map((name) => ({
      name,
      gameList: [...categories.get(name)].map(([gameName, s]) => ({
        gameName,
        betSum: rupiah(s.bet),
        netAmount: rupiah(s.net),
        activityAmount: rupiah(s.activity),
      })),
    }));
  return { categoryList, totalBetSum: rupiah(total.bet), totalNetAmount: rupiah(total.net), totalActivityAmount: rupiah(total.activity) };
}

/**
 * The team's game results per member. `difference` is the house's result (the member's result
 * with the sign turned), `dividendAmount` the agent's share of it while it is a gain.
 */
function gameTeamReport(state, agent, start, end, name) {
  let bet = 0;
  const userList = teamOf(state, agent, name).map((m) => {
    const s = { bet: 0, net: 0, activity: 0 };
    for (const p of playsOf(state, m, start, end)) {
      s.bet += p.betCents;
      s.net += p.netCents;
      s.activity += p.activityCents;
    }
    bet += s.bet;
    const house = -s.net;
    return {
      userName: m.username,
      betSum: rupiah(s.bet),
      netAmount: rupiah(s.net),
      difference: rupiah(house),
      activityAmount: rupiah(s.activity),
      dividendAmount: rupiah(house > 0 ? Math.floor(house * DIVIDEND_SHARE) : 0),
    };
  });
  return { totalBetSum: rupiah(bet), userList };
}

/** The member's profile as GetUserInfo gives it. */
const profileOf = (m) => ({
  userName: m.username,
  realName: m.realName ?? '',
  sex: m.sex ?? '',
  birthday: m.birthday ?? '',
  phone: m.phone ?? '',
  qq: m.qq ?? '',
  agentQQ: m.agentQQ ?? '',
});

// --- what the control API shows --------------------------------------------------------------

/** A member's profile, agent and team for the tests (no password data). */
function memberSnapshot(state, member) {
  const parent = member.parentId ? state.members.find((m) => m.userId === member.parentId) : null;
  const { realName, sex, birthday, phone, qq } = profileOf(member);
  return {
    userId: member.userId,
    username: member.username,
    userType: member.userType,
    realName,
    sex,
    birthday,
    phone,
    qq,
    promoteNumber: member.promoteNumber,
    agent: parent ? parent.username : null,
    addTime: member.addTime ?? '',
    lastLoginTime: member.lastLoginTime ?? '',
    hasPaymentPassword: Boolean(W.walletOf(state, member).paymentPassword),
    team: teamOf(state, member).map((m) => m.username),
    seedDay: state.seedDay,
  };
}

module.exports = {
  TEAM_PASSWORD,
  DIVIDEND_SHARE,
  DIVIDEND_CATEGORIES,
  dayOf,
  addDays,
  isDay,
  reportRange,
  dividendSettings,
  seedMemberCentre,
  seededOrder,
  memberNamed,
  teamOf,
  balanceOf,
  lotteryReport,
  lotteryTeamReport,
  gameReport,
  gameTeamReport,
  profileOf,
  memberSnapshot,
};
