/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, jest, afterEach */

// The server's bet counting against the app's own: picks built as the boards build them,
// turned into bet strings by the app's order codec, counted by the server.

const L = require('./lottery');
const { engineModule } = require('./engine');
const { createSeed } = require('./seed');

const engine = L.lotteryTables().engine;
const fixtures = engineModule('testing/testFixtures');
const manual = engineModule('../play/boards/manualEntry');
const boards = engineModule('../play/boards/lhcTables');

/** The checkout's total of one-term lines, in cents: 2 × multiple × Σ units × 0.1^(ms − 1). */
const checkoutCents = (units, multiple, ms) => Math.round((200 * units * multiple) / 10 ** (ms - 1));

/** A typed bet of `length` digits, of the shape the entry rule asks for (AAB, ABC, AB) when there is one. */
function digitBet(random, length, rule) {
  const digits = [];
  const distinct = rule === 'ABC' || rule === 'AB';
  while (digits.length < length) {
    const d = Math.floor(random() * 10);
    if (!distinct || !digits.includes(d)) digits.push(d);
  }
  if (rule === 'AAB') {
    if (digits[0] === digits[2]) digits[2] = (digits[2] + 1) % 10;
    digits[1] = digits[0];
  }
  return digits.join('');
}

/** Picks of a play type as its board would write them: a few, from seeded random choices. */
function picksFor(kind, lotteryId, playType, random) {
  const variant = engine.getVariant(kind, playType.pid);
  const out = [];
  const board = variant.boardKind === 'Random' ? fixtures.innerVariant(variant) : variant;
  // From sparse picks to full ones, so that every play type meets picks of no bets and of many.
  const density = [0.2, 0.35, 0.5, 0.7, 0.85, 1];
  for (let round = 0; round < density.length; round++) {
    const p = density[round];
    const headerSelection =
      variant.boardKind === 'Random' ? fixtures.switches(...[0, 1, 2, 3, 4].filter(() => random() < p + 0.1)) : [];
    let selections;
    let units;
    if (board.boardKind === 'Single') {
      const { length = 5, pad, range, rule, positionSortRule, positionNonSortRule, transform } = board.boardSettings;
      const typed = [];
      for (let i = 0; i < 1 + Math.floor(random() * 4); i++) {
        if (pad) {
          const [min, max] = Array.isArray(range) ? range : [1, 11];
          const nums = [];
          while (nums.length < length) {
            const n = min + Math.floor(random() * (max - min + 1));
            if (!nums.includes(n)) nums.push(n);
          }
          typed.push(nums.map((n) => String(n).padStart(2, '0')).join(' '));
        } else {
          typed.push(digitBet(random, length, rule));
        }
      }
      const text = typed.join(',');
      const parsed = pad
        ? manual.parseTwoDigitEntries(text, {
            length,
            range: Array.isArray(range) ? range : undefined,
            ordered: manual.isOrderedEntryPlay(kind, playType.pid, positionNonSortRule),
          })
        : manual.parseDigitEntries(text, { length, rule, positionSortRule, positionNonSortRule });
      selections = transform ? transform(parsed.bets) : parsed.bets;
      units = variant.boardKind === 'Random' ? variant.getUnits(selections, headerSelection) : selections.length;
    } else if (board.boardKind === 'ColorWave') {
      selections = boards.XY28_WAVE_TABLE.map((row) => row.wave).filter(() => random() < 0.5);
      units = selections.length;
    } else {
      const single = board.boardSettings.singleSeletion;
      const rows = fixtures.rowsFor(board).map((row) => {
        const chosen = single ? [row.data[Math.floor(random() * row.data.length)]] : row.data.filter(() => random() < p);
        return { ...row, data: row.data.map((ball) => ({ ...ball, selected: chosen.includes(ball) })) };
      });
      selections = rows;
      units = variant.getUnits(rows, headerSelection);
    }
    const line = engine.orderInfo({
      selections,
      headerSelection,
      units,
      variantDetail: playType,
      variant,
      ms: 1 + (round % 3),
      bp: round % 2 ? 7 : 0,
      lotteryId,
    });
    out.push({ line, units });
  }
  return out;
}

/** The lhc lines of a play type: stakes on a few of its items. */
function lhcLinesFor(pid, random) {
  const items =
    pid <= 8
      ? boards.LHC_NUMBER_LABELS
      : pid === 9
        ? boards.LHC_ZODIAC_TABLE.map((r) => r.zodiac)
        : pid === 10
          ? boards.LHC_SIZE_PARITY
          : boards.LHC_WAVE_TABLE.map((r) => r.wave);
  const stakes = items.filter((_, i) => i === 0 || random() < 0.3).map((label) => ({ label, value: 1 + Math.floor(random() * 50) }));
  const ms = 1 + Math.floor(random() * 3);
  const totalMoneySum = stakes.reduce((sum, s) => sum + s.value, 0);
  return { line: { units: stakes.length, selections: stakes, pid, ms, bp: 0, totalMoneySum }, units: stakes.length };
}

const offered = (id) => engine.getLotteryPlayGroups(id).flatMap((g) => g.playTypeArray.filter((p) => p.disabled !== true));

describe('the server counts every play type of every lottery as the engine does', () => {
  const cases = engine.LOTTERY_CATALOGUE.map((entry) => [entry.id, entry.type, entry]);

  it.each(cases)('lottery %i (%s)', (id, kind, entry) => {
    const random = fixtures.seeded(id * 7919);
    let counted = 0;
    for (const playType of offered(id)) {
      const variant = engine.getVariant(kind, playType.pid);
      if (!variant || variant.boardKind === 'NotFound') continue;
      const picks = kind === 'lhc' ? [0, 1, 2].map(() => lhcLinesFor(playType.pid, random)) : picksFor(kind, id, playType, random);
      let positive = 0;
      for (const { line, units } of picks) {
        const orderStr = kind === 'lhc' ? engine.orderStringForLHC([line]) : engine.createOrderStr([line], 3);
        const context = `${kind} ${id} pid ${playType.pid}: ${orderStr}`;
        if (!(units > 0)) {
          expect(() => L.priceOrderString(entry, orderStr, { chase: false })).toThrow('The pick holds no bets');
          continue;
        }
        let lines;
        try {
          lines = L.priceOrderString(entry, orderStr, { chase: false });
        } catch (error) {
          throw new Error(`${context}: ${error.message}`);
        }
        const stake = lines.reduce((sum, l) => sum + l.stakeCents, 0);
        const bets = lines.reduce((sum, l) => sum + l.betCount, 0);
        const expected =
          kind === 'lhc'
            ? Math.round((100 * line.totalMoneySum) / 10 ** (line.ms - 1))
            : checkoutCents(units, 3, line.ms);
        expect([context, bets, stake]).toEqual([context, units, expected]);
        counted += 1;
        positive += 1;
      }
      // Every play type is tried with at least one pick of bets.
      expect([kind, id, playType.pid, positive > 0]).toEqual([kind, id, playType.pid, true]);
    }
    expect(counted).toBeGreaterThan(0);
  });
});

describe('terms on the lottery clock', () => {
  afterEach(() => jest.useRealTimers());

  const at = (...parts) => new Date(...parts).getTime();
  const demo = (state) => state.members[0];
  /** The demo member's orders placed after its seeded ones. */
  const placedOrders = (state, seeded) => L.ordersOf(state, demo(state)).slice(seeded);

  it('closes each term at its time, rolls over at midnight and settles the orders of the drawn term', () => {
    // Only the clock is faked: nothing here waits on a timer.
    jest.useFakeTimers({ now: at(2026, 11, 26, 23, 54, 30), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const state = createSeed();
    const entry = L.lotteryOf(31); // 288 draws a day: a term every five minutes
    const seeded = L.ordersOf(state, demo(state)).length;
    expect(L.syncLottery(state, entry).open).toEqual({ termNum: '20261226287', closesAt: at(2026, 11, 26, 23, 55) });

    const orderStr = engine.createOrderStr(
      [engine.orderInfo({ selections: fixtures.pickRows(engine.getVariant('ssc', 1), [[0], [0], [0], [0], [0, 1]]), headerSelection: [], units: 2, variantDetail: { pid: 1, name: '', betRules: '' }, variant: engine.getVariant('ssc', 1), ms: 1, bp: 7 })],
      [1, 3],
      2,
      '20261226287',
      entry.maxTerm,
      entry.getNextTerm,
    );
    const placed = L.placeOrder(state, demo(state), { lotteryId: 31, orderStr, chase: true, isStopTrace: false });
    expect(placed.orders.map((o) => [o.termNum, o.stakeCents])).toEqual([
      ['20261226287', 400],
      ['20261226288', 1200],
    ]);

    jest.setSystemTime(at(2026, 11, 26, 23, 54, 59));
    expect(L.syncLottery(state, entry).open.termNum).toBe('20261226287');
    jest.setSystemTime(at(2026, 11, 26, 23, 55));
    expect(L.syncLottery(state, entry).open).toEqual({ termNum: '20261226288', closesAt: at(2026, 11, 27) });
    const [first, second] = placedOrders(state, seeded);
    expect(first.status).not.toBe('waiting');
    expect(first.rebateCents).toBe(28); // 7 % of 4.00
    expect(second.status).toBe('waiting');

    jest.setSystemTime(at(2026, 11, 27, 0, 0, 1));
    expect(L.syncLottery(state, entry).open.termNum).toBe('20261227001');
    expect(second.status).not.toBe('waiting');
    expect(L.gameOf(state, entry).history.slice(0, 2).map((d) => d.termNum)).toEqual(['20261226288', '20261226287']);
  });

  it('starts again at the clock’s term after a jump of days, having settled the orders', () => {
    jest.useFakeTimers({ now: at(2026, 11, 26, 12, 0, 10), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const state = createSeed();
    const entry = L.lotteryOf(33); // 1440 draws a day
    const term = L.syncLottery(state, entry).open.termNum;
    const seeded = L.ordersOf(state, demo(state)).length;
    const orderStr = engine.createOrderStr(
      [engine.orderInfo({ selections: fixtures.pickRows(engine.getVariant('ssc', 1), [[1], [2], [3], [4], [5]]), headerSelection: [], units: 1, variantDetail: { pid: 1, name: '', betRules: '' }, variant: engine.getVariant('ssc', 1), ms: 1 })],
      1,
    );
    L.placeOrder(state, demo(state), { lotteryId: 33, termNum: term, orderStr, chase: false });
    state.dayOffset = 3;
    expect(L.syncLottery(state, entry).open.termNum).toBe('202612290721');
    expect(placedOrders(state, seeded)).toEqual([expect.objectContaining({ termNum: term, status: expect.stringMatching(/^(won|lost)$/) })]);
    expect(L.gameOf(state, entry).history).toHaveLength(500);
  });

  it('follows the day offset of the server clock', () => {
    jest.useFakeTimers({ now: at(2026, 11, 26, 12, 0, 10), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const state = createSeed();
    state.dayOffset = 2;
    expect(L.syncLottery(state, L.lotteryOf(31)).open.termNum).toBe('20261228145');
  });

  it('draws the same numbers for the same seed, and other numbers for another', () => {
    const draws = (seed) => {
      const state = createSeed();
      L.lotteryState(state).seed = seed;
      return L.gameOf(state, L.lotteryOf(49)).history.slice(0, 5).map((d) => d.ratherNum);
    };
    expect(draws('a')).toEqual(draws('a'));
    expect(draws('a')).not.toEqual(draws('b'));
    expect(draws('a')[0]).toMatch(/^\d\d(,\d\d){6}$/);
  });
});

describe('reading bet strings', () => {
  it.each([
    ['no list', '<item><ms>1</ms></item>'],
    ['an empty list', '<ol></ol>'],
    ['an unknown field', '<ol><item><ms>1</ms><xx>1</xx></item></ol>'],
    ['a field twice', '<ol><item><ms>1</ms><ms>1</ms></item></ol>'],
    ['text between fields', '<ol><item><ms>1</ms>x<bs>1</bs></item></ol>'],
    ['a nested tag', '<ol><item><num><b>1</b></num></item></ol>'],
    ['text after the list', '<ol><item><ms>1</ms></item></ol>!'],
    ['not a text', 42],
  ])('refuses %s', (_case, text) => {
    expect(L.parseOrderString(text)).toBeNull();
  });

  it('reads the fields of each item', () => {
    expect(L.parseOrderString('<ol><item><tm>2</tm><ctm>1</ctm><ms>1</ms><bs>2</bs><bp>0</bp><num>大,小</num><pid>3</pid></item></ol>')).toEqual([
      { tm: '2', ctm: '1', ms: '1', bs: '2', bp: '0', num: '大,小', pid: '3' },
    ]);
  });
});

describe('what wins', () => {
  // A Mark Six draw: six regular numbers and the special number 25.
  const draw = [1, 2, 3, 4, 5, 6, 25];
  const zodiacOf25 = boards.LHC_ZODIAC_TABLE.find((row) => row.numbers.includes(25)).zodiac;
  const waveOf25 = boards.LHC_WAVE_TABLE.find((row) => row.numbers.includes(25)).wave;

  it.each([
    ['特码 on the special number', 1, '25', true],
    ['特码 on a regular number', 1, '01', false],
    ['正码 on a regular number', 2, '06', true],
    ['正码 on the special number', 2, '25', false],
    ['正码特1 on the first number', 8, '01', true],
    ['正码特6 on the sixth number', 3, '06', true],
    ['正码特6 on the first number', 3, '01', false],
    ['特码生肖 on its zodiac', 9, zodiacOf25, true],
    ['特码大小 大 on 25', 10, '大', true],
    ['特码大小 双 on 25', 10, '双', false],
    ['特码色波 on its wave', 11, waveOf25, true],
  ])('lhc: %s', (_case, pid, num, wins) => {
    expect(L.lineWins('lhc', { pid, num }, draw)).toBe(wins);
  });

  it.each([
    ['a pick naming the last number', 'ssc', [0, 7], [1, 2, 3, 4, 7], true],
    ['a pick without it', 'ssc', [0, 6], [1, 2, 3, 4, 7], false],
    ['a pk10 pick naming the tenth car', 'pk10', [10], [2, 3, 4, 5, 6, 7, 8, 9, 1, 10], true],
  ])('other kinds: %s', (_case, kind, picks, numbers, wins) => {
    expect(L.lineWins(kind, { picks }, numbers)).toBe(wins);
  });

  it.each([
    ['元 without a rebate', 'ssc', { ms: 1, multiple: 1, bp: 0 }, 1950],
    ['角 at three times with a rebate', 'ssc', { ms: 2, multiple: 3, bp: 7 }, 543],
    ['an lhc stake of Rp. 10', 'lhc', { ms: 1, multiple: 10, bp: 0, stakeCents: 1000 }, 47000],
  ])('pays %s', (_case, kind, order, cents) => {
    expect(L.winningsOf(kind, order)).toBe(cents);
  });
});
