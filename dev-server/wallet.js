'use strict';

// The wallets of the local server: each member's main balance, a balance per game wallet,
// bound bank cards, bank-transfer top-up orders and the money records they produce. Money is
// kept in whole cents, so sums never pick up floating-point error; replies give Rupiah.
//
// A member's wallet is made the first time a method asks for it; the demo member starts with
// the demo data below, every other member with an empty wallet. The control API's reset makes
// a new server state, so the wallets start afresh with it.

const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');
const { DEMO_MEMBER } = require('./seed');

const DEMO_PAYMENT_PASSWORD = process.env.DEV_SERVER_DEMO_PAYMENT_PASSWORD || '246810';

/** The fewest Rupiah a withdrawal or a bank-transfer top-up may be. */
const WITHDRAW_MIN = 20000;
const TOPUP_MIN = 20000;
/** The most bank cards a member may bind. */
const MAX_CARDS = 5;
/** How long a member has to pay a bank-transfer order. */
const ORDER_SECONDS = 30 * 60;

/** The banks a card can be bound to (GetBankList): the ids of the app's bank logos. */
const BANKS = Object.freeze([
  { id: 15, name: 'BCA' },
  { id: 16, name: 'Mandiri' },
  { id: 18, name: 'BRI' },
  { id: 19, name: 'BNI' },
  { id: 20, name: 'CIMB Niaga' },
  { id: 21, name: 'Danamon' },
  { id: 22, name: 'Permata' },
  { id: 23, name: 'BTN' },
  { id: 25, name: 'Maybank' },
  { id: 26, name: 'Panin' },
  { id: 27, name: 'OCBC NISP' },
  { id: 28, name: 'BSI' },
  { id: 29, name: 'Bank Mega' },
  { id: 30, name: 'Sinarmas' },
  { id: 32, name: 'BTPN' },
  { id: 33, name: 'Bank Jago' },
  { id: 34, name: 'DBS' },
  { id: 35, name: 'UOB' },
]);

/** The site's receiving accounts for bank-transfer top-ups (GetPaymentBankInfo); QRIS is paid by code. */
const RECEIVING_BANKS = Object.freeze([
  { bankId: 15, bankName: 'BCA', bankNum: '0841239876', bankUserName: 'PT Pelmora Nusantara' },
  { bankId: 16, bankName: 'Mandiri', bankNum: '1370012345678', bankUserName: 'PT Pelmora Nusantara' },
  { bankId: 18, bankName: 'BRI', bankNum: '034101000123456', bankUserName: 'PT Pelmora Nusantara' },
  { bankId: 90, bankName: 'QRIS', bankNum: 'QRCODE', bankUserName: 'PELMORA' },
]);

/**
 * The game wallets by category (GetTPWalletList). Pragmatic Play stands in two categories.
 * `enName` and `rate` are the game's own unit and the Rupiah one unit is worth.
 */
const WALLET_CATEGORIES = Object.freeze([
  {
    categoryId: 1,
    categoryName: 'Sport',
    wallets: [
      { apiType: 204, walletName: 'SBO' },
      { apiType: 134, walletName: 'CMD368' },
      { apiType: 128, walletName: 'SABA' },
    ],
  },
  {
    categoryId: 2,
    categoryName: 'Casino',
    wallets: [
      { apiType: 101, walletName: 'AG' },
      { apiType: 102, walletName: 'BBIN' },
      { apiType: 207, walletName: 'Evolution' },
      { apiType: 109, walletName: 'Pragmatic Play' },
    ],
  },
  {
    categoryId: 3,
    categoryName: 'Slot',
    wallets: [
      { apiType: 109, walletName: 'Pragmatic Play' },
      { apiType: 104, walletName: 'MG' },
      { apiType: 122, walletName: 'PG Soft' },
      { apiType: 139, walletName: 'Joker' },
    ],
  },
  { categoryId: 4, categoryName: 'Poker', wallets: [{ apiType: 131, walletName: 'IDN Poker' }] },
  { categoryId: 5, categoryName: 'Togel', wallets: [{ apiType: 200, walletName: 'HKB Togel' }] },
]);

const UNITS = Object.freeze({ 131: { enName: 'IDR(K)', rate: 1000 }, 200: { enName: 'Poin', rate: 1.1 } });
const RUPIAH_UNIT = Object.freeze({ enName: 'Rp.', rate: 1 });

/** Every game wallet once, by apiType. */
const GAME_WALLETS = (() => {
  const map = new Map();
  for (const { wallets } of WALLET_CATEGORIES) {
    for (const w of wallets) if (!map.has(w.apiType)) map.set(w.apiType, { ...w, ...(UNITS[w.apiType] ?? RUPIAH_UNIT) });
  }
  return map;
})();

/** The online deposit groups and their channels; no screen offers them yet. */
const DEPOSIT_GROUPS = Object.freeze([
  {
    groupName: 'E-Wallet',
    thirdPartyGroupID: 1,
    channels: [
      { payId: 11, channelName: 'OVO', minAmountLimit: 10000, maxAmountLimit: 5000000, amountRule: 1, amountShow: '' },
      { payId: 12, channelName: 'DANA', minAmountLimit: 10000, maxAmountLimit: 5000000, amountRule: 3, amountShow: '50000,100000,200000' },
    ],
  },
  {
    groupName: 'Virtual Account',
    thirdPartyGroupID: 2,
    channels: [{ payId: 21, channelName: 'VA BCA', minAmountLimit: 50000, maxAmountLimit: 10000000, amountRule: 1, amountShow: '' }],
  },
]);

// --- money -----------------------------------------------------------------------------------

/**
 * Whole cents of an amount as it came in a body: a positive number or numeric text written with
 * at most two decimals; null for anything else (a third decimal, a sign, a letter, an exponent).
 */
function centsOf(value) {
  let text;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = /^(\d{1,15})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}

/** Rupiah of whole cents, as the replies give amounts. */
const rupiah = (cents) => cents / 100;

/** An id that may come as a number or as a text of digits, as a number; null otherwise. */
function idNumber(value) {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

// --- time ------------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss". */
function dateTime(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// --- the payment password --------------------------------------------------------------------

function hashed(password) {
  const salt = crypto.randomBytes(8).toString('hex');
  return { salt, hash: crypto.createHash('sha256').update(`${salt}:${password}`).digest('hex') };
}

/** The rule of a new payment password: six digits. */
const PAYMENT_PASSWORD_PATTERN = /^\d{6}$/;

/** Sets the wallet's payment password, the one that withdrawals and card bindings check. */
function setPaymentPassword(wallet, password) {
  wallet.paymentPassword = hashed(password);
}

function paymentPasswordMatches(wallet, password) {
  if (!wallet.paymentPassword || typeof password !== 'string') return false;
  const { salt, hash } = wallet.paymentPassword;
  const given = Buffer.from(crypto.createHash('sha256').update(`${salt}:${password}`).digest('hex'), 'hex');
  const stored = Buffer.from(hash, 'hex');
  return given.length === stored.length && crypto.timingSafeEqual(given, stored);
}

// --- the wallets -----------------------------------------------------------------------------

function emptyWallet() {
  return {
    balanceCents: 0,
    games: new Map([...GAME_WALLETS.keys()].map((apiType) => [apiType, 0])),
    paymentPassword: null,
    cards: [],
    nextCardId: 1,
    orders: [],
    records: [],
  };
}

const SEEDED_RECORDS = [
  { kind: 'rewards', addTime: '2024-06-18 09:00:12', explain: 'Bonus Harian', state: 'Berhasil', bankName: '', cents: 1550050 },
  { kind: 'withdraw', addTime: '2024-06-12 14:20:41', explain: 'Penarikan', state: 'Berhasil', bankName: 'BCA 7006123498', cents: -25000000 },
  { kind: 'recharge', addTime: '2024-06-10 08:15:03', explain: 'Isi Ulang', state: 'Berhasil', bankName: 'BCA', cents: 50000000 },
];

function demoWallet() {
  const wallet = emptyWallet();
  wallet.balanceCents = 150000000;
  wallet.games.set(204, 2500000);
  wallet.games.set(131, 5000000);
  wallet.games.set(200, 1100000);
  wallet.paymentPassword = hashed(DEMO_PAYMENT_PASSWORD);
  wallet.cards.push({ id: 1, bankType: 15, bankName: 'BCA', cardNum: '7006123498' });
  wallet.nextCardId = 2;
  SEEDED_RECORDS.forEach((r, i) => wallet.records.push({ ...r, orderNum: `M2024061${8 - i}000${i + 1}` }));
  return wallet;
}

/** The member's wallet, made on first use. */
function walletOf(state, member) {
  if (!state.wallets) state.wallets = new Map();
  let wallet = state.wallets.get(member.userId);
  if (!wallet) {
    wallet = member.username === DEMO_MEMBER.username ? demoWallet() : emptyWallet();
    state.wallets.set(member.userId, wallet);
  }
  return wallet;
}

/** Numbers the server's orders and records across every member. */
function nextSeq(state) {
  state.walletSeq = (state.walletSeq ?? 0) + 1;
  return state.walletSeq;
}

function addRecord(state, wallet, { kind, explain, stateText, bankName = '', cents }) {
  const seq = nextSeq(state);
  const record = {
    kind,
    orderNum: `M${String(700000 + seq)}`,
    addTime: dateTime(Date.now()),
    explain,
    state: stateText,
    bankName,
    cents,
  };
  wallet.records.unshift(record);
  return record;
}

/** A record as GetUserMoneyChange gives it. */
const recordView = ({ orderNum, addTime, explain, state, bankName, cents }) => ({
  orderNum,
  addTime,
  explain,
  currencyName: 'IDR',
  state,
  bankName,
  changeMoney: rupiah(cents),
});

// --- top-up orders ---------------------------------------------------------------------------

/** The order states, and the state text of the order's money record. */
const ORDER_RECORD_TEXT = {
  pending: 'Menunggu pembayaran',
  cancelled: 'Dibatalkan',
  replaced: 'Dibatalkan',
  expired: 'Kedaluwarsa',
  reported: 'Menunggu konfirmasi',
};

function setOrderState(order, next) {
  order.state = next;
  order.record.state = ORDER_RECORD_TEXT[next];
}

const secondsLeft = (order, now = Date.now()) => Math.max(0, Math.ceil((order.expiresAt - now) / 1000));

/** The member's pending order, or null; an order whose time has run out expires here. */
function pendingOrder(wallet) {
  const order = wallet.orders.find((o) => o.state === 'pending');
  if (!order) return null;
  if (secondsLeft(order) === 0) {
    setOrderState(order, 'expired');
    return null;
  }
  return order;
}

/** A `RechargeOrder` as BankRecharge and IsRecharging give it. */
const orderView = (order) => ({
  amount: rupiah(order.cents),
  bankName: order.bankName,
  bankNum: order.bankNum,
  bankUserName: order.bankUserName,
  messages: order.messages,
  serialId: order.serialId,
  surplusSeconeds: secondsLeft(order),
});

// --- what the control API shows --------------------------------------------------------------

/** A member's whole wallet, in Rupiah, for the tests. */
function walletSnapshot(state, member) {
  const wallet = walletOf(state, member);
  return {
    balance: rupiah(wallet.balanceCents),
    games: Object.fromEntries([...wallet.games].map(([apiType, cents]) => [apiType, rupiah(cents)])),
    cards: wallet.cards.map((c) => ({ ...c })),
    orders: wallet.orders.map((o) => ({
      serialId: o.serialId,
      state: o.state,
      amount: rupiah(o.cents),
      requested: rupiah(o.requestedCents),
      bankId: o.bankId,
      bankNum: o.bankNum,
      messages: o.messages,
      surplusSeconeds: secondsLeft(o),
    })),
    records: wallet.records.map((r) => ({ kind: r.kind, ...recordView(r) })),
  };
}

module.exports = {
  BANKS,
  RECEIVING_BANKS,
  WALLET_CATEGORIES,
  GAME_WALLETS,
  DEPOSIT_GROUPS,
  DEMO_PAYMENT_PASSWORD,
  WITHDRAW_MIN,
  TOPUP_MIN,
  MAX_CARDS,
  ORDER_SECONDS,
  centsOf,
  rupiah,
  dateTime,
  idNumber,
  walletOf,
  nextSeq,
  addRecord,
  recordView,
  pendingOrder,
  orderView,
  setOrderState,
  paymentPasswordMatches,
  setPaymentPassword,
  PAYMENT_PASSWORD_PATTERN,
  walletSnapshot,
};
