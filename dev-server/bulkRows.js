'use strict';

// Long lists on request: the control API's `seed-rows` adds many bet records, money records and
// notices to what the methods already give, so that a test or the benchmark can scroll lists of
// a thousand rows. The added rows are older than every seeded one and go behind them, so each
// list stays newest first and pages as before.

const L = require('./lottery');
const W = require('./wallet');
const { seededOrder } = require('./member');

/** The most rows one request may add to each list. */
const MAX_ROWS = 5000;

/** Lottery 1 (an ssc lottery), a lost five-bet line, as the member centre's seed makes them. */
const BULK_LOTTERY_ID = 1;
/** The bulk orders start the day after the oldest seeded order (40 days back), twelve a day. */
const FIRST_DAY_BACK = 41;
const ORDERS_A_DAY = 12;

const RECORD_KINDS = [
  { kind: 'rewards', explain: 'Bonus Harian', bankName: '', cents: 125050 },
  { kind: 'recharge', explain: 'Isi Ulang', bankName: 'BCA', cents: 10000000 },
  { kind: 'withdraw', explain: 'Penarikan', bankName: 'BCA 7006123498', cents: -5000000 },
];
const NOTICE_TOPICS = ['Promo mingguan', 'Info deposit', 'Turnamen slot', 'Pembaruan aplikasi', 'Jadwal togel'];

const pad = (n, width = 2) => String(n).padStart(width, '0');
const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A count of rows to add: a whole number from 0 to MAX_ROWS, 0 when left out. */
function countOf(input, field) {
  const value = input[field];
  if (value === undefined) return 0;
  if (!Number.isInteger(value) || value < 0 || value > MAX_ROWS) {
    throw new RangeError(`${field} must be a whole number from 0 to ${MAX_ROWS}`);
  }
  return value;
}

/** `count` lost single orders of the member, older than its others, oldest first. */
function addBetRecords(state, member, count) {
  const orders = L.ordersOf(state, member);
  const now = L.nowOf(state);
  const taken = new Set(orders.map((o) => o.orderId));
  let serial = 0;
  const nextId = () => {
    let id;
    do id = `LB${member.userId}${pad(++serial, 5)}`;
    while (taken.has(id));
    taken.add(id);
    return id;
  };
  const added = [];
  for (let i = 0; i < count; i++) {
    const back = FIRST_DAY_BACK + Math.floor(i / ORDERS_A_DAY);
    const order = seededOrder(state, member, [back, BULK_LOTTERY_ID, 1 + (i % 5), i % 2, 'lost'], i, now);
    order.orderId = nextId();
    added.push(order);
  }
  added.sort((a, b) => (a.addTime < b.addTime ? -1 : a.addTime > b.addTime ? 1 : 0));
  orders.unshift(...added);
}

/** `count` money records of the member, older than its others, newest first after them. */
function addMoneyRecords(state, member, count) {
  const wallet = W.walletOf(state, member);
  const oldest = wallet.records.reduce((min, r) => (r.addTime < min ? r.addTime : min), dayText(Date.now()));
  const start = Date.parse(`${oldest.slice(0, 10)}T00:00:00Z`);
  for (let i = 0; i < count; i++) {
    const { kind, explain, bankName, cents } = RECORD_KINDS[i % RECORD_KINDS.length];
    const seq = W.nextSeq(state);
    wallet.records.push({
      kind,
      orderNum: `M${String(800000 + seq)}`,
      // a few a day, each an hour earlier than the one before
      addTime: `${dayText(start - DAY_MS * (1 + Math.floor(i / 4)))} ${pad(20 - (i % 4) * 3)}:${pad((i * 7) % 60)}:00`,
      explain,
      state: 'Berhasil',
      bankName,
      cents: cents + (i % 100) * 100,
    });
  }
}

/** `count` notices older than every other, one a day further back, with ids after the highest. */
function addNotices(state, count) {
  const firstId = state.notices.reduce((max, n) => Math.max(max, n.id), 0) + 1;
  const oldest = state.notices.reduce((min, n) => (n.addTime < min ? n.addTime : min), dayText(Date.now()));
  const start = Date.parse(`${oldest.slice(0, 10)}T00:00:00Z`);
  for (let i = 0; i < count; i++) {
    const topic = NOTICE_TOPICS[i % NOTICE_TOPICS.length];
    state.notices.push({
      id: firstId + i,
      title: `${topic} (${firstId + i})`,
      addTime: `${dayText(start - DAY_MS * (i + 1))} 09:00:00`,
      content: `${topic}: pengumuman nomor ${firstId + i}.`,
    });
  }
}

/**
 * Adds the rows that `input` asks for ({ member, betRecords, moneyRecords, notices }) and gives
 * how many each list now holds. Throws a RangeError, having changed nothing, on a bad input.
 */
function seedRows(state, input) {
  const bets = countOf(input, 'betRecords');
  const money = countOf(input, 'moneyRecords');
  const notices = countOf(input, 'notices');
  let member = null;
  if (bets > 0 || money > 0 || input.member !== undefined) {
    const name = String(input.member ?? '').toLowerCase();
    member = state.members.find((m) => m.username.toLowerCase() === name) ?? null;
    if (!member) throw new RangeError(`Unknown member: ${input.member ?? ''}`);
  }
  if (bets > 0) addBetRecords(state, member, bets);
  if (money > 0) addMoneyRecords(state, member, money);
  if (notices > 0) addNotices(state, notices);
  return {
    ...(member && { betRecords: L.ordersOf(state, member).length, moneyRecords: W.walletOf(state, member).records.length }),
    notices: state.notices.length,
  };
}

module.exports = { seedRows, MAX_ROWS };
