'use strict';

// The lottery methods: open terms and draws, rewards, bet orders and chases, the member's bet
// records, the draw history and the trend chart. Every refusal answers code 1 with a `msg`
// and changes nothing.

const { ok, fail, open, member, fields } = require('./reply');
const L = require('../lottery');
const W = require('../wallet');

/** A lottery id that may come as a number or a text of digits, as its catalogue entry; null otherwise. */
const entryOf = (value) => {
  const id = W.idNumber(value);
  return id === null ? null : (L.lotteryOf(id) ?? null);
};

function positiveInt(value, fallback, most = Infinity) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, most) : fallback;
}

/** Runs a step that may refuse; a refusal becomes the `msg` of a code-1 reply. */
function refusable(step) {
  try {
    return step();
  } catch (error) {
    if (error instanceof L.Refusal) return fail(error.message);
    throw error;
  }
}

const secondsLeft = (game, now) => Math.max(0, Math.ceil((game.open.closesAt - now) / 1000));
const lastDraw = (game) => game.history[0] ?? null;
/** The lottery's official draw site: a page of the static host. */
const officialSite = (entry, staticBase) => `${staticBase}/lottery/draws?lotteryId=${entry.id}`;

function lobbyRow(game) {
  const { entry } = game;
  const last = lastDraw(game);
  return {
    id: entry.id,
    gameName: entry.name,
    name: entry.name,
    currTermNum: last ? last.termNum : '000000',
    currRatherNum: last ? last.ratherNum : '',
    nxtTermNum: game.open.termNum,
    nxtTimestamp: L.dateTime(game.open.closesAt),
  };
}

const drawnNumbers = (state, order) => {
  const game = L.gameOf(state, L.lotteryOf(order.lotteryId));
  return L.drawnTerm(game, order.termNum)?.ratherNum ?? '';
};

const orderStatusCode = (order) => L.CHASE_STATUS[order.status];

function betRecord(order) {
  return {
    lotteryType: order.lotteryId,
    lotteryName: L.lotteryOf(order.lotteryId).name,
    termNum: order.termNum,
    totalMoney: W.rupiah(order.stakeCents),
    orderStateStr: L.STATUS_TEXT[order.status],
    status: L.STATUS_TEXT[order.status],
    encryptId: order.orderId,
    playTypeName: order.playName,
    addTime: order.addTime,
    ...(order.traceId && { chaseTermNum: order.traceId }),
  };
}

/** A chase plan's state: 1 while an order waits, 5 after a stop at a win, 2 with a win, 4 all withdrawn, else 3. */
function traceStatus(trace, orders) {
  if (orders.some((o) => o.status === 'waiting')) return 1;
  if (trace.stoppedAfterWin) return 5;
  if (orders.some((o) => o.status === 'won')) return 2;
  if (orders.every((o) => o.status === 'cancelled')) return 4;
  return 3;
}

/** The records' `orderState` filter (1 waiting, 2 won, 3 lost) of a chase state. */
const TRACE_FILTER = { 1: 1, 2: 2, 5: 2, 3: 3, 4: 3 };

function traceRecord(trace, orders) {
  const status = traceStatus(trace, orders);
  return {
    lotteryType: trace.lotteryId,
    lotteryName: L.lotteryOf(trace.lotteryId).name,
    termNum: orders[0].termNum,
    totalMoney: W.rupiah(trace.totalCents),
    orderStateStr: L.STATUS_TEXT[{ 1: 'waiting', 2: 'won', 3: 'lost', 4: 'cancelled', 5: 'won' }[status]],
    status: String(status),
    encryptId: orders[0].orderId,
    chaseTermNum: trace.traceId,
    addTime: trace.addTime,
  };
}

const dateOf = (addTime) => addTime.slice(0, 10);
/** From the start date up to, not including, the end date; the one day when both are the same. */
const placedBetween = (date, start, end) => date >= start && (date < end || (start === end && date === end));
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The chart's columns per position: the numbers a position can show, and whether a row is one whole draw. */
function chartLayout(entry) {
  if (entry.id === 90) return { min: 0, max: 9, whole: true };
  switch (entry.type) {
    case 'syxw':
      return { min: 1, max: 11 };
    case 'k3':
      return { min: 1, max: 6, whole: true };
    case 'pk10':
      return { min: 1, max: 10 };
    case 'lhc':
      return { min: 1, max: 49, whole: true };
    default:
      return { min: 0, max: 9 };
  }
}

/** The last `amount` draws, oldest first, each with the missing counts of every number per position. */
function chartRows(game, amount) {
  const { min, max, whole } = chartLayout(game.entry);
  const draws = game.history.slice(0, amount).reverse();
  const groups = whole ? 1 : (draws[0]?.numbers.length ?? 0);
  const missing = Array.from({ length: groups }, () => new Array(max - min + 1).fill(0));
  return draws.map((draw) => {
    for (let g = 0; g < groups; g++) {
      const shown = whole ? draw.numbers : [draw.numbers[g]];
      for (let n = min; n <= max; n++) missing[g][n - min] = shown.includes(n) ? 0 : missing[g][n - min] + 1;
    }
    return { termNum: draw.termNum, ratherNumList: [...draw.numbers], ratheData: missing.map((counts) => counts.join(',')).join('|') };
  });
}

module.exports = {
  RefreshTerm: open(({ body, state }) => {
    const entry = entryOf(fields(body).lotteryType);
    if (!entry) return fail('Unknown lottery');
    const now = L.nowOf(state);
    const game = L.syncLottery(state, entry, now);
    return ok({ termNum: game.open.termNum, surplusTime: secondsLeft(game, now), lotteryType: entry.id });
  }),

  GetPresentNumber: open(({ body, state, staticBase }) => {
    const entry = entryOf(fields(body).lotteryType);
    if (!entry) return fail('Unknown lottery');
    const last = lastDraw(L.syncLottery(state, entry));
    return ok({
      termNum: last ? last.termNum : '000000',
      ratherNum: last ? last.ratherNum : '',
      officalSite: officialSite(entry, staticBase),
      lotteryType: entry.id,
    });
  }),

  LotteryLobby: open(({ state }) => {
    const games = new Map(L.syncAll(state).map((game) => [game.entry.id, game]));
    return ok(
      L.LOBBY_CATEGORIES.map(([kind, name]) => ({
        name,
        data: [...games.values()].filter((g) => g.entry.type === kind).map(lobbyRow),
      })),
    );
  }),

  // Unknown to the screens; the catalogue as the server runs it.
  GetLotteryInfo: open(() =>
    ok(L.lotteryTables().engine.LOTTERY_CATALOGUE.map((e) => ({ id: e.id, name: e.name, type: e.type, maxTerm: L.drawsPerDay(e) }))),
  ),

  // Two texts "<reward of one winning 2-unit bet>-<rebate point>": with the greatest rebate, and without.
  GetRewardAndBackPoint: open(({ body }) => {
    const { lotteryType, playerId } = fields(body);
    const entry = entryOf(lotteryType);
    if (!entry) return fail('Unknown lottery');
    const pid = W.idNumber(playerId);
    const offered = L.lotteryTables()
      .engine.getLotteryPlayGroups(entry.id)
      .some((g) => g.playTypeArray.some((p) => p.pid === pid));
    if (!offered) return fail('Unknown play type');
    const [full, lower] = L.REWARDS[entry.type];
    return ok({ rewardBackPoint1: `${lower}-${L.MAX_REBATE}`, rewardBackPoint2: `${full}-0` });
  }),

  AddOrderInfo: member(({ body, state, member: m }) => {
    const { lotteryType, termNum, orderStr } = fields(body);
    return refusable(() => {
      const entry = entryOf(lotteryType);
      if (!entry) return fail('Unknown lottery');
      const placed = L.placeOrder(state, m, { lotteryId: entry.id, termNum, orderStr, chase: false });
      return ok({ orderIds: placed.orders.map((o) => o.orderId), totalMoney: W.rupiah(placed.totalCents) }, 'Order placed');
    });
  }),

  // The lottery id comes as `LotteryType`, with a capital L.
  AddTraceOrderInfo: member(({ body, state, member: m }) => {
    const { LotteryType, orderStr, isStopTrace } = fields(body);
    return refusable(() => {
      const entry = entryOf(LotteryType);
      if (!entry) return fail('Unknown lottery');
      if (isStopTrace !== undefined && typeof isStopTrace !== 'boolean') return fail('isStopTrace must be true or false');
      const placed = L.placeOrder(state, m, { lotteryId: entry.id, orderStr, chase: true, isStopTrace: isStopTrace !== false });
      return ok({ chaseTermNum: placed.traceId, totalMoney: W.rupiah(placed.totalCents) }, 'Chase placed');
    });
  }),

  GetUserLotteryRecords: member(({ body, state, member: m }) => {
    const { orderState, betType } = fields(body);
    const wanted = W.idNumber(orderState);
    const type = W.idNumber(betType);
    if (![1, 2, 3].includes(wanted)) return fail('Unknown order state');
    if (![1, 2].includes(type)) return fail('Unknown bet type');
    L.syncAll(state);
    const orders = L.ordersOf(state, m);
    if (type === 1) {
      const list = orders.filter((o) => !o.traceId && orderStatusCode(o) === wanted).reverse();
      return ok({ betRecordInfos: list.map(betRecord), betChaseTermInfos: [] });
    }
    const traces = L.tracesOf(state, m)
      .map((trace) => [trace, orders.filter((o) => o.traceId === trace.traceId)])
      .filter(([trace, list]) => TRACE_FILTER[traceStatus(trace, list)] === wanted)
      .reverse();
    return ok({ betRecordInfos: [], betChaseTermInfos: traces.map(([trace, list]) => traceRecord(trace, list)) });
  }),

  // A member reads only their own orders: another member's is as unknown as a made-up id.
  GetOrderInfo: member(({ body, state, member: m, language }) => {
    const id = String(fields(body).encryptId ?? '');
    const order = L.ordersOf(state, m).find((o) => o.orderId === id);
    if (!order) return fail('Unknown order');
    const entry = L.lotteryOf(order.lotteryId);
    L.syncLottery(state, entry);
    return ok({
      orderType: entry.name,
      termNum: order.termNum,
      orderState: L.detailStateText(order.status, language),
      playTypeName: order.playName,
      addTime: order.addTime,
      orderNum: order.orderId,
      buyNum: order.num,
      buyMoney: W.rupiah(order.stakeCents),
      moneyModel: L.MONEY_MODEL[order.ms],
      buySumNum: order.betCount,
      buyMultiple: order.multiple,
      presentNumber: drawnNumbers(state, order),
      lotteryType: order.lotteryId,
      bonusSumNum: order.status === 'won' ? 1 : 0,
      bonusSumMoney: W.rupiah(order.winCents),
      rebateMoney: W.rupiah(order.rebateCents),
      ...(order.traceId && { chaseTermNum: order.traceId }),
    });
  }),

  GetPlansDetailsInfo: member(({ body, state, member: m }) => {
    const id = String(fields(body).chaseTermNum ?? '');
    const trace = L.tracesOf(state, m).find((t) => t.traceId === id);
    if (!trace) return fail('Unknown chase plan');
    const entry = L.lotteryOf(trace.lotteryId);
    L.syncLottery(state, entry);
    const orders = L.ordersOf(state, m).filter((o) => o.traceId === id);
    const terms = new Set(orders.map((o) => o.termNum));
    const bought = new Set(orders.filter((o) => o.status === 'won' || o.status === 'lost').map((o) => o.termNum));
    return ok({
      lotteryName: entry.name,
      addTime: trace.addTime,
      chaseTermNum: trace.traceId,
      isStopChase: trace.isStopTrace,
      totalMoney: W.rupiah(trace.totalCents),
      moneyModel: L.MONEY_MODEL[orders[0].ms],
      buyNum: [...new Set(orders.map((o) => o.num))].join(' | '),
      areadyTerm: bought.size,
      totalTerm: terms.size,
      status: traceStatus(trace, orders),
      plansOrderInfo: orders.map((o) => ({
        encryptId: o.orderId,
        termNum: o.termNum,
        buyMoney: W.rupiah(o.stakeCents),
        ratherNum: drawnNumbers(state, o),
        orderState: orderStatusCode(o),
      })),
    });
  }),

  CancelOrder: member(({ body, state, member: m }) =>
    refusable(() => {
      L.cancelOrder(state, m, fields(body).id);
      return ok(null, 'Order cancelled');
    }),
  ),

  GetLotteryRatherByID: open(({ body, state }) => {
    const { lotteryType, pageSize, page } = fields(body);
    const entry = entryOf(lotteryType);
    if (!entry) return fail('Unknown lottery');
    const size = positiveInt(pageSize, 30, 200);
    const start = (positiveInt(page, 1) - 1) * size;
    const { history } = L.syncLottery(state, entry);
    return ok({ totalCount: history.length, data: history.slice(start, start + size).map(({ termNum, ratherNum }) => ({ termNum, ratherNum })) });
  }),

  GetChartInfo: open(({ body, state }) => {
    const { lotteryType, amount } = fields(body);
    const entry = entryOf(lotteryType);
    if (!entry) return fail('Unknown lottery');
    return ok(chartRows(L.syncLottery(state, entry), positiveInt(amount, 30, 200)));
  }),

  // The member's bets on one lottery from `startTime` up to (not including) `endTime`; the
  // result is the site's: stakes less winnings and rebates, cancelled bets left out.
  GetOrderList: member(({ body, state, member: m }) => {
    const { startTime, endTime, orderType, pageSize, page } = fields(body);
    const entry = entryOf(orderType);
    if (!entry) return fail('Unknown lottery');
    if (typeof startTime !== 'string' || !DATE.test(startTime) || typeof endTime !== 'string' || !DATE.test(endTime)) {
      return fail('Dates are YYYY-MM-DD');
    }
    L.syncLottery(state, entry);
    const list = L.ordersOf(state, m)
      .filter((o) => o.lotteryId === entry.id && placedBetween(dateOf(o.addTime), startTime, endTime))
      .reverse();
    const counted = list.filter((o) => o.status !== 'cancelled');
    const stake = counted.reduce((sum, o) => sum + o.stakeCents, 0);
    const paid = counted.reduce((sum, o) => sum + o.winCents + o.rebateCents, 0);
    const size = positiveInt(pageSize, 1000);
    const from = (positiveInt(page, 1) - 1) * size;
    return ok({
      totalCount: list.length,
      simOrderInfos: list.slice(from, from + size).map((o) => ({
        id: o.orderId,
        termNum: o.termNum,
        buyMoney: W.rupiah(o.stakeCents),
        addTime: o.addTime,
        orderStateName: L.STATUS_TEXT[o.status],
      })),
      totalBetMoney: W.rupiah(stake),
      winLostMoney: W.rupiah(stake - paid),
    });
  }),
};
