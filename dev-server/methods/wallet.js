'use strict';

// The wallet's methods: balances, game-wallet transfers, bank cards, withdrawals, bank-transfer
// top-ups and the money records. Every refusal answers code 1 with a `msg` and changes nothing.

const crypto = require('node:crypto');
const { ok, fail, member, fields } = require('./reply');
const W = require('../wallet');

const RECORD_KINDS = ['fuddetail', 'rewards', 'recharge', 'withdraw'];

function positiveInt(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const gameWalletOf = (apiType) => {
  const id = W.idNumber(apiType);
  return id === null ? null : (W.GAME_WALLETS.get(id) ?? null);
};

function gameBalance(wallet, game) {
  const cents = wallet.games.get(game.apiType) ?? 0;
  return {
    balance: W.rupiah(cents),
    walletInfo: {
      thirdPartyAmount: Math.round(cents / game.rate) / 100,
      gameInfo: { enName: game.enName, rate: game.rate },
    },
  };
}

module.exports = {
  RefreshUserMoney: member(({ state, member: m }) => ok(W.rupiah(W.walletOf(state, m).balanceCents))),

  GetWithdrawlCanCredit: member(({ state, member: m }) => ok(W.rupiah(W.walletOf(state, m).balanceCents))),

  GetTPWalletList: member(() => ok(W.WALLET_CATEGORIES.map((c) => ({ ...c, wallets: c.wallets.map((w) => ({ ...w })) })))),

  GetBalance: member(({ body, state, member: m }) => {
    const game = gameWalletOf(fields(body).apiType);
    if (!game) return fail('Unknown wallet');
    return ok(gameBalance(W.walletOf(state, m), game));
  }),

  // `amount` is Rupiah both ways; direction 0 moves it into the game's wallet, 1 back.
  Transfer: member(({ body, state, member: m }) => {
    const { amount, direction, apiType } = fields(body);
    const cents = W.centsOf(amount);
    if (cents === null) return fail('Invalid amount');
    if (direction !== 0 && direction !== 1) return fail('Invalid direction');
    const game = gameWalletOf(apiType);
    if (!game) return fail('Unknown wallet');
    const wallet = W.walletOf(state, m);
    const inGame = wallet.games.get(game.apiType) ?? 0;
    if (direction === 0 && cents > wallet.balanceCents) return fail('Insufficient balance');
    if (direction === 1 && cents > inGame) return fail(`Insufficient balance in ${game.walletName}`);
    const signed = direction === 0 ? -cents : cents;
    wallet.balanceCents += signed;
    wallet.games.set(game.apiType, inGame - signed);
    W.addRecord(state, wallet, {
      kind: 'transfer',
      explain: direction === 0 ? `Transfer ke ${game.walletName}` : `Transfer dari ${game.walletName}`,
      stateText: 'Berhasil',
      cents: signed,
    });
    return ok(null, 'Transfer successful');
  }),

  GetBankList: member(() => ok(W.BANKS.map((b) => ({ ...b })))),

  GetUserBankInfo: member(({ state, member: m }) => ok({ userBanks: W.walletOf(state, m).cards.map((c) => ({ ...c })) })),

  BindBankInfo: member(({ body, state, member: m }) => {
    const { bankType, bankName, bankNum, sPwd } = fields(body);
    const wallet = W.walletOf(state, m);
    if (!m.realName) return fail('Please bind your full name first');
    const bankId = W.idNumber(bankType);
    const bank = W.BANKS.find((b) => b.id === bankId);
    if (!bank || typeof bankName !== 'string' || bankName.trim() === '') return fail('Unknown bank');
    if (typeof bankNum !== 'string' || !/^\d{8,20}$/.test(bankNum)) return fail('The account number must be 8 to 20 digits');
    if (!wallet.paymentPassword) return fail('Please set a payment password first');
    if (!W.paymentPasswordMatches(wallet, sPwd)) return fail('Incorrect payment password');
    if (wallet.cards.some((c) => c.cardNum === bankNum)) return fail('This account is already bound');
    if (wallet.cards.length >= W.MAX_CARDS) return fail(`At most ${W.MAX_CARDS} bank cards can be bound`);
    wallet.cards.push({ id: wallet.nextCardId++, bankType: bank.id, bankName: bank.name, cardNum: bankNum });
    return ok(null, 'Bank card bound');
  }),

  DeleteBank: member(({ body, state, member: m }) => {
    const wallet = W.walletOf(state, m);
    const id = W.idNumber(fields(body).id);
    const at = wallet.cards.findIndex((c) => c.id === id);
    if (at < 0) return fail('Unknown bank card');
    wallet.cards.splice(at, 1);
    return ok(null, 'Bank card deleted');
  }),

  // `bankId` names the bank of a bound card, as the app sends it.
  Withdraw: member(({ body, state, member: m }) => {
    const { drawMoney, userMoneyPwd, bankId } = fields(body);
    const wallet = W.walletOf(state, m);
    const cents = W.centsOf(drawMoney);
    if (cents === null) return fail('Invalid amount');
    if (cents < W.WITHDRAW_MIN * 100) return fail(`The smallest withdrawal is Rp. ${W.WITHDRAW_MIN}`);
    if (!m.realName) return fail('Please bind your full name first');
    if (!wallet.paymentPassword) return fail('Please set a payment password first');
    if (!W.paymentPasswordMatches(wallet, userMoneyPwd)) return fail('Incorrect payment password');
    const bank = W.idNumber(bankId);
    const card = wallet.cards.find((c) => c.bankType === bank);
    if (!card) return fail('Unknown bank card');
    if (cents > wallet.balanceCents) return fail('Insufficient balance');
    wallet.balanceCents -= cents;
    W.addRecord(state, wallet, {
      kind: 'withdraw',
      explain: 'Penarikan',
      stateText: 'Dalam proses',
      bankName: `${card.bankName} ${card.cardNum}`,
      cents: -cents,
    });
    return ok(null, 'Withdrawal submitted');
  }),

  GetPaymentBankInfo: member(() => ok(W.RECEIVING_BANKS.map(({ bankId, bankName }) => ({ bankId, bankName })))),

  GetDepositCategory: member(() => ok(W.DEPOSIT_GROUPS.map(({ groupName, thirdPartyGroupID }) => ({ groupName, thirdPartyGroupID })))),

  GetDepositCategoryContent: member(({ body }) => {
    const group = W.DEPOSIT_GROUPS.find((g) => g.thirdPartyGroupID === W.idNumber(fields(body).thirdPartyGroupID));
    if (!group) return fail('Unknown deposit group');
    return ok(group.channels.map((c) => ({ ...c })));
  }),

  ApplySSO: member(() => ok({ token: crypto.randomBytes(16).toString('hex') })),

  // A new order closes the member's pending one: one order is pending at a time.
  BankRecharge: member(({ body, state, member: m }) => {
    const { amount, bankId } = fields(body);
    const requested = W.centsOf(amount);
    if (requested === null) return fail('Invalid amount');
    if (requested < W.TOPUP_MIN * 100) return fail(`The smallest top-up is Rp. ${W.TOPUP_MIN}`);
    const bank = W.RECEIVING_BANKS.find((b) => b.bankId === W.idNumber(bankId));
    if (!bank) return fail('Unknown bank');
    const wallet = W.walletOf(state, m);
    const earlier = W.pendingOrder(wallet);
    if (earlier) W.setOrderState(earlier, 'replaced');
    const seq = W.nextSeq(state);
    // The last digits tell this order's transfer from the others.
    const cents = requested + (10 + (seq % 90)) * 100;
    const order = {
      serialId: `TR${100000 + seq}`,
      state: 'pending',
      cents,
      requestedCents: requested,
      bankId: bank.bankId,
      bankName: bank.bankName,
      bankNum: bank.bankNum,
      bankUserName: bank.bankUserName,
      messages: `${m.promoteNumber}-${String(seq).padStart(4, '0')}`,
      expiresAt: Date.now() + W.ORDER_SECONDS * 1000,
    };
    order.record = W.addRecord(state, wallet, {
      kind: 'recharge',
      explain: 'Isi Ulang',
      stateText: 'Menunggu pembayaran',
      bankName: bank.bankName,
      cents,
    });
    wallet.orders.unshift(order);
    return ok(W.orderView(order), 'Order created');
  }),

  IsRecharging: member(({ state, member: m }) => {
    const order = W.pendingOrder(W.walletOf(state, m));
    return ok(order ? { isRecharge: true, rechargeContent: W.orderView(order) } : { isRecharge: false, rechargeContent: null });
  }),

  CancelRechargeMoney: member(({ body, state, member: m }) => {
    const { serialId } = fields(body);
    const wallet = W.walletOf(state, m);
    const order = wallet.orders.find((o) => o.serialId === String(serialId));
    if (!order) return fail('Unknown order');
    if (W.pendingOrder(wallet) !== order) return fail('The order is no longer pending');
    W.setOrderState(order, 'cancelled');
    return ok(null, 'Order cancelled');
  }),

  NotifyCompleteTopup: member(({ state, member: m }) => {
    const order = W.pendingOrder(W.walletOf(state, m));
    if (!order) return fail('No pending order');
    W.setOrderState(order, 'reported');
    return ok(null, 'Thank you. The top-up is credited once the transfer is confirmed.');
  }),

  GetUserMoneyChange: member(({ body, state, member: m }) => {
    const { pageParam, page, pageSize } = fields(body);
    if (!RECORD_KINDS.includes(pageParam)) return fail('Unknown record kind');
    const size = positiveInt(pageSize, 15);
    const start = (positiveInt(page, 1) - 1) * size;
    const all = W.walletOf(state, m).records.filter((r) => pageParam === 'fuddetail' || r.kind === pageParam);
    return ok({ totalCount: all.length, records: all.slice(start, start + size).map(W.recordView) });
  }),
};
