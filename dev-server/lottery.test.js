/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

// The server's bet counting against the app's own: picks built as the boards build them,
// turned into bet strings by the app's order codec, counted by the server.

const L = require('./lottery');
const { engineModule } = require('./engine');
const { createSeed } = require('./seed');
const W = require('./wallet');

const engine = L.lotteryTables().engine;
const fixtures = engineModule('testing/testFixtures');
const manual = engineModule('../play/boards/manualEntry');
const boards = engineModule('../play/boards/lhcTables');

/** The checkout's total of one-term lines, in cents: 2 × multiple × Σ units × 0.1^(ms − 1). */
const checkoutCents = (units, multiple, ms) => Math.round((200 * units * multiple) / 10 ** (ms - 1));

/** Picks of a play type as its board would write them: a few, from seeded random choices. */
function picksFor(kind, lotteryId, playType, random) {
  const variant = engine.getVariant(kind, playType.pid);
  const out = [];
  const board = variant.boardKind === 'Random' ? fixtures.innerVariant(variant) : variant;
  for (let round = 0; round < 6; round++) {
    const headerSelection =
      variant.boardKind === 'Random' ? fixtures.switches(...[0, 1, 2, 3, 4].filter(() => random() < 0.6)) : [];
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
          let bet = '';
          for (let d = 0; d < length; d++) bet += String(Math.floor(random() * 10));
          typed.push(bet);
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
        const chosen = single ? [row.data[Math.floor(random() * row.data.length)]] : row.data.filter(() => random() < 0.35);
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
      }
    }
    expect(counted).toBeGreaterThan(0);
  });
});
