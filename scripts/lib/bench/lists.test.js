/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { listRows, rowsReached, LISTS } = require('./lists');

describe('the rows a scroll reached', () => {
  it.each([
    ['rows named by place: the last place, though a fling passed some undrawn', ['bet-record-0', 'bet-record-1', 'bet-record-57', 'bet-record-1002'], true, 1003],
    ['rows named by id: how many were seen, each once', ['lobby-row-31', 'lobby-row-1', 'lobby-row-31', 'lobby-row-88'], false, 3],
    ['no rows', [], true, 0],
  ])('%s', (_, ids, indexed, expected) => {
    expect(rowsReached(ids, indexed)).toBe(expected);
  });
});

describe('the lists table', () => {
  const round = (list, rate, more) => ({ list, rate, load: null, longest: 0, over: 0, rows: 1000, ...more });
  const rowOf = (rows, list, rate) => rows.find((row) => row[0] === list && row[1] === `${rate}x`);
  const [betRecords, moneyRecords] = [LISTS[0].name, LISTS[1].name];

  it('gives medians and the worst of the rounds, the fewest rows reached, and the goal per list and rate', () => {
    const rows = listRows(
      [
        round(betRecords, 4, { load: 30, longest: 40, over: 0, rows: 1003 }),
        round(betRecords, 4, { load: 70, longest: 45, over: 0, rows: 990 }),
        round(betRecords, 4, { load: 20, longest: 20, over: 0, rows: 1003 }),
        round(moneyRecords, 4, { longest: 80, over: 2, rows: 15 }),
        round(moneyRecords, 4, { longest: 30, over: 0, rows: 15 }),
        round(moneyRecords, 1, { longest: 10, over: 0, rows: 15 }),
      ],
      [1, 4],
    );
    expect(rowOf(rows, betRecords, 4)).toEqual([betRecords, '4x', '990', '30 ms / 70 ms', '40 ms / 45 ms', '0 / 0', 'no']);
    expect(rowOf(rows, moneyRecords, 4)).toEqual([moneyRecords, '4x', '15', '-', '55 ms / 80 ms', '1 / 2', 'no']);
    expect(rowOf(rows, moneyRecords, 1)).toEqual([moneyRecords, '1x', '15', '-', '10 ms / 10 ms', '0 / 0', 'yes']);
    // a list that failed at a rate is named, not left out
    expect(rowOf(rows, betRecords, 1)).toEqual([betRecords, '1x', '-', '-', '-', '-', 'not measured']);
    expect(rows).toHaveLength(1 + LISTS.length * 2);
  });

  it('holds the goal only when no scroll task and no load after the tap went over 50 ms', () => {
    const goal = (more) => rowOf(listRows([round(betRecords, 4, more)], [4]), betRecords, 4)[6];
    expect(goal({ load: 50, longest: 50 })).toBe('yes');
    expect(goal({ load: 51, longest: 20 })).toBe('no');
    expect(goal({ load: 20, longest: 51, over: 1 })).toBe('no');
  });
});
