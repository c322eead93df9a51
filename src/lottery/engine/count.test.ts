import { ENTRY_NUMBER_LOOKUP_TABLE } from './countTables';
import {
  arithmeticProgressionSum,
  baodanCount,
  checkedPositionCount,
  checkedPositionIds,
  combination,
  DIRECT_SUM_2_COUNTS,
  DIRECT_SUM_3_COUNTS,
  directSumCount3,
  erZhixuanHezhi,
  erZhixuanKuadu,
  erZuxuanHezhi,
  factorialProduct,
  getsanxingzuxuanHezhi,
  GROUP_SUM_2_COUNTS,
  GROUP_SUM_3_COUNTS,
  groupSumCount2,
  groupSumCount3,
  lookupSum,
  pickCount,
  pickedNumbers,
  positionSwitchCount,
  positionSwitchUnits,
  qianErZhiXuanFuShi,
  qianSanZhiXuanFuShi,
  qianSiZhiXuanFuShi,
  renxuanerZhushu,
  rowPicks,
  sanxingzhixuanhezhi,
  sanxingzhixuankuadu,
  simpleSingleSum,
  simpleSum,
  SPAN_2_COUNTS,
  SPAN_3_COUNTS,
  zhixuanType,
} from './count';
import type { PositionSwitch, SelectionRow } from './variant';

// ---------------------------------------------------------------------------
// Fixtures

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

function row(label: string, picks: readonly number[], balls: readonly number[] = DIGITS): SelectionRow {
  return { label, data: balls.map((n) => ({ label: String(n), number: n, selected: picks.includes(n) })) };
}

const POSITIONS = ['万', '千', '百', '十', '个'];

function switches(on: readonly number[]): PositionSwitch[] {
  return POSITIONS.map((label, id) => ({ label, id, value: on.includes(id) }));
}

/** Deterministic pseudo-random subsets of the digits. */
function* randomSubsets(count: number, seed = 7): Generator<number[]> {
  let state = seed;
  for (let i = 0; i < count; i++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const mask = state % 1024;
    yield DIGITS.filter((d) => mask & (1 << d));
  }
}

/** All multisets of `size` digits, as ascending tuples. */
function multisets(size: number, from = 0): number[][] {
  if (size === 0) return [[]];
  const out: number[][] = [];
  for (let d = from; d <= 9; d++) for (const rest of multisets(size - 1, d)) out.push([d, ...rest]);
  return out;
}

/** Digit → how often it occurs. */
function multiplicities(tuple: readonly number[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const d of tuple) m.set(d, (m.get(d) ?? 0) + 1);
  return m;
}

function kSubsets<T>(items: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (items.length < k) return [];
  const [first, ...rest] = items;
  return [...kSubsets(rest, k - 1).map((s) => [first, ...s]), ...kSubsets(rest, k)];
}

// ---------------------------------------------------------------------------

describe('count tables', () => {
  const triples = DIGITS.flatMap((a) => DIGITS.flatMap((b) => DIGITS.map((c) => [a, b, c])));
  const pairs = DIGITS.flatMap((a) => DIGITS.map((b) => [a, b]));
  const tally = (size: number, keys: number[]) => {
    const counts = new Array<number>(size).fill(0);
    for (const k of keys) counts[k]++;
    return counts;
  };
  const sum = (t: number[]) => t.reduce((s, d) => s + d, 0);
  const span = (t: number[]) => Math.max(...t) - Math.min(...t);
  const notAllEqual = (t: number[]) => new Set(t).size > 1;

  it.each([
    ['3-digit sums', DIRECT_SUM_3_COUNTS, tally(28, triples.map(sum))],
    ['3-digit spans', SPAN_3_COUNTS, tally(10, triples.map(span))],
    // group sums 1..26 are held from index 0
    ['3-digit group sums', GROUP_SUM_3_COUNTS, tally(27, multisets(3).filter(notAllEqual).map(sum)).slice(1)],
    ['2-digit sums', DIRECT_SUM_2_COUNTS, tally(19, pairs.map(sum))],
    ['2-digit spans', SPAN_2_COUNTS, tally(10, pairs.map(span))],
    ['2-digit group sums', GROUP_SUM_2_COUNTS, tally(18, multisets(2).filter(notAllEqual).map(sum)).slice(1)],
  ])('%s match an enumeration of the digits', (_name, table, expected) => {
    expect([...table]).toEqual(expected);
  });

  it('the lookup lists hold the same counts as the tables', () => {
    expect(ENTRY_NUMBER_LOOKUP_TABLE.typeFour.slice(25)).toEqual([6, 3, 1]);
    expect(ENTRY_NUMBER_LOOKUP_TABLE.typeFive).toHaveLength(24);
    expect(ENTRY_NUMBER_LOOKUP_TABLE.typeSix).toHaveLength(24);
    expect(Object.isFrozen(ENTRY_NUMBER_LOOKUP_TABLE.typeOne)).toBe(true);
  });
});

describe('table counts', () => {
  it.each([
    ['sanxingzhixuanhezhi', sanxingzhixuanhezhi([0, 27]), 2],
    ['sanxingzhixuanhezhi', sanxingzhixuanhezhi([13, 14]), 150],
    ['directSumCount3', directSumCount3([13, 14], ENTRY_NUMBER_LOOKUP_TABLE.typeFour), 150],
    ['sanxingzhixuankuadu', sanxingzhixuankuadu([0, 5]), 160],
    ['groupSumCount3', groupSumCount3([1, 26]), 2],
    ['getsanxingzuxuanHezhi', getsanxingzuxuanHezhi([13, 14]), 30],
    ['groupSumCount2', groupSumCount2([9]), 5],
    ['erZhixuanHezhi', erZhixuanHezhi([9, 18]), 11],
    ['erZhixuanKuadu', erZhixuanKuadu([0, 9]), 12],
    ['erZuxuanHezhi offset −1', erZuxuanHezhi([1, 9, 17], -1), 7],
    ['lookupSum of nothing', lookupSum([], ENTRY_NUMBER_LOOKUP_TABLE.typeOne, 0), 0],
    ['lookupSum of a missing list', lookupSum(null, ENTRY_NUMBER_LOOKUP_TABLE.typeOne), 0],
    ['a pick outside the table adds nothing', sanxingzhixuanhezhi([28, -1, 27]), 1],
    ['group sum 0 is outside its table', groupSumCount3([0]), 0],
    ['typeSeven with offset −1 = groupSumCount3', lookupSum([5, 20], ENTRY_NUMBER_LOOKUP_TABLE.typeSeven, -1), 13],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads the selected balls of a row like a list of picks', () => {
    const sums = row('和值', [13, 14], [...Array(28).keys()]);
    expect(sanxingzhixuanhezhi(sums.data)).toBe(150);
    expect(groupSumCount2(row('和值', [9], [...Array(17).keys()].map((n) => n + 1)).data)).toBe(5);
  });

  it('后三 and 前三 group sums count alike (lookupSum over typeSeven vs groupSumCount3)', () => {
    for (let s = 1; s <= 26; s++) {
      expect(lookupSum([s], ENTRY_NUMBER_LOOKUP_TABLE.typeSeven, -1)).toBe(groupSumCount3([s]));
      if (s <= 17) expect(erZuxuanHezhi([s], -1)).toBe(groupSumCount2([s]));
    }
  });
});

describe('combinatorial functions', () => {
  it.each([
    [3, 4, 0],
    [4, 4, 1],
    [10, 5, 252],
    [0, 1, 0],
    [11, 8, 165],
    [49, 6, 13983816],
  ])('combination(%i, %i) = %i', (n, k, expected) => {
    expect(combination(n, k)).toBe(expected);
  });

  it('follows Pascal’s rule', () => {
    for (let n = 1; n <= 40; n++) {
      for (let k = 1; k <= n; k++) {
        expect(combination(n, k)).toBe(combination(n - 1, k - 1) + combination(n - 1, k));
      }
    }
  });

  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [4, 10],
    [9, 45],
  ])('arithmeticProgressionSum(%i) = %i', (m, expected) => {
    expect(arithmeticProgressionSum(m)).toBe(expected);
  });

  it('arithmeticProgressionSum(n − 1) = C(n, 2)', () => {
    for (let n = 0; n <= 10; n++) expect(arithmeticProgressionSum(n - 1)).toBe(combination(n, 2));
  });
});

describe('counts over rows', () => {
  it('pickedNumbers gives the selected numbers in ball order; pickCount their number', () => {
    const r = row('万', [7, 0, 3]);
    expect(pickedNumbers(r.data)).toEqual([0, 3, 7]);
    expect(pickCount(r.data)).toBe(3);
    expect(pickedNumbers(undefined)).toEqual([]);
  });

  it.each([
    ['2, 0 and 5 picks', [row('a', [1, 2]), row('b', []), row('c', [1, 2, 3, 4, 5])], 0],
    ['2, 1 and 5 picks', [row('a', [1, 2]), row('b', [0]), row('c', [1, 2, 3, 4, 5])], 10],
    ['an empty list of rows', [], 1],
    ['all ten digits in five rows', POSITIONS.map((p) => row(p, DIGITS)), 100000],
  ])('factorialProduct of %s', (_name, rows, expected) => {
    expect(factorialProduct(rows)).toBe(expected);
  });

  it('factorialProduct of no pick is 0', () => {
    expect(factorialProduct(null)).toBe(0);
  });

  it('simpleSingleSum skips rows flagged ignore', () => {
    const filler: SelectionRow = { label: 'Empty', ignore: true, data: [{ label: '-', number: 1, selected: true }] };
    expect(simpleSingleSum([row('第一位', [1, 2]), row('第三位', [5]), filler])).toBe(3);
    expect(simpleSingleSum([])).toBe(0);
    expect(simpleSingleSum(null)).toBe(0);
  });

  it('simpleSum counts entries', () => {
    expect(simpleSum(['12345', '54321'])).toBe(2);
    expect(simpleSum([])).toBe(0);
    expect(simpleSum(null)).toBe(0);
  });

  it('rowPicks gives a row’s balls or nothing', () => {
    const rows = [row('二重号', [1]), row('单号', [2, 3])];
    expect(pickCount(rowPicks(rows, 1))).toBe(2);
    expect(rowPicks(rows, 5)).toEqual([]);
    expect(rowPicks(null, 0)).toEqual([]);
  });
});

describe('zhixuanType (group plays of repeated digits)', () => {
  it.each([
    ['五星组选60 {1} / {1,2,3,4}', [1], [1, 2, 3, 4], 1, 2, 3, 1],
    ['五星组选60 {1} / {2,3}', [1], [2, 3], 1, 2, 3, 0],
    ['A empty', [], [1, 2, 3, 4], 1, 2, 3, 0],
    ['{1,2} / {1,2}, k = 1', [1, 2], [1, 2], 1, 1, 1, 2],
    ['组选12 {1} / {1,2}: 1112 is no 组选12 bet', [1], [1, 2], 1, 2, 2, 0],
    ['组选12 {1} / {1,2,3}', [1], [1, 2, 3], 1, 2, 2, 1],
    ['B below its minimum', [1, 2], [3], 1, 2, 1, 0],
    ['{1} / {"1","2","3","4"}: a number written as text is the same pick', [1], ['1', '2', '3', '4'], 1, 2, 3, 1],
  ])('%s', (_name, a, b, minA, minB, k, expected) => {
    expect(zhixuanType(a, b, minA, minB, k)).toBe(expected);
  });

  it('is 0 for a missing row', () => {
    expect(zhixuanType(undefined, [1, 2], 1, 1, 1)).toBe(0);
    expect(zhixuanType([1], null, 1, 1, 1)).toBe(0);
  });

  // Each shape: how many digits repeat how often. `a` repeats `times`, the others come once
  // (or, for two repeated rows, `times` each) — counted against every multiset of digits.
  const SHAPES = [
    { play: '五星组选60', size: 5, shape: [2, 1, 1, 1], count: (a: number[], b: number[]) => zhixuanType(a, b, 1, 2, 3) },
    { play: '五星组选30', size: 5, shape: [2, 2, 1], count: (a: number[], b: number[]) => zhixuanType(b, a, 1, 2, 2) },
    { play: '五星组选20', size: 5, shape: [3, 1, 1], count: (a: number[], b: number[]) => zhixuanType(a, b, 1, 2, 2) },
    { play: '五星组选10', size: 5, shape: [3, 2], count: (a: number[], b: number[]) => zhixuanType(a, b, 1, 1, 1) },
    { play: '五星组选5', size: 5, shape: [4, 1], count: (a: number[], b: number[]) => zhixuanType(a, b, 1, 1, 1) },
    { play: '四星组选12', size: 4, shape: [2, 1, 1], count: (a: number[], b: number[]) => zhixuanType(a, b, 1, 2, 2) },
    { play: '四星组选4', size: 4, shape: [3, 1], count: (a: number[], b: number[]) => zhixuanType(a, b, 1, 1, 1) },
  ];

  /**
   * The bets a pick makes: multisets of the shape whose most repeated digit(s) come from
   * row A and whose singles (or, for [2, 2, 1] and [3, 2], the rest) come from row B.
   */
  function bruteForce(size: number, shape: number[], a: number[], b: number[]): number {
    const [top] = shape;
    return multisets(size).filter((tuple) => {
      const m = multiplicities(tuple);
      const counts = [...m.values()].sort((x, y) => y - x);
      if (counts.join() !== shape.join()) return false;
      if (shape.join() === '2,2,1') {
        // two doubles from 二重号 (row A here), the single from 单号 (row B)
        return [...m].every(([d, c]) => (c === 2 ? a.includes(d) : b.includes(d)));
      }
      return [...m].every(([d, c]) => (c === top ? a.includes(d) : b.includes(d)));
    }).length;
  }

  it.each(SHAPES)('$play counts exactly the bets of the pick', ({ size, shape, count }) => {
    const subsets = [...randomSubsets(60)];
    for (let i = 0; i + 1 < subsets.length; i += 2) {
      const [a, b] = [subsets[i], subsets[i + 1]];
      expect(count(a, b)).toBe(bruteForce(size, shape, a, b));
    }
    // every digit in both rows
    expect(count(DIGITS, DIGITS)).toBe(bruteForce(size, shape, DIGITS, DIGITS));
  });
});

describe('renxuanerZhushu (任选 direct plays)', () => {
  it.each([
    [[2, 0, 1, 3, 0], 2, 11],
    [[2, 0, 1, 3, 0], 5, 0],
    [[0, 0, 4, 0, 0], 2, 0],
    [[1, 1, 1, 1, 1], 3, 10],
    [[10, 10, 10, 10, 10], 4, 50000],
  ])('pick counts %j, k = %i → %i', (counts, k, expected) => {
    const rows = counts.map((c, i) => row(POSITIONS[i], DIGITS.slice(0, c)));
    expect(renxuanerZhushu(rows, k)).toBe(expected);
    expect(renxuanerZhushu(rows.map((r) => pickedNumbers(r.data)), k)).toBe(expected);
  });

  it('equals the sum of products over every k rows', () => {
    for (const picks of [[...randomSubsets(5, 3)], [...randomSubsets(5, 11)]]) {
      for (const k of [2, 3, 4]) {
        const expected = kSubsets(picks, k).reduce((s, set) => s + set.reduce((p, r) => p * r.length, 1), 0);
        expect(renxuanerZhushu(picks, k)).toBe(expected);
      }
    }
  });

  it('gives 0 for k outside 2 to 4 and for no rows', () => {
    expect(renxuanerZhushu([[1], [2]], 1)).toBe(0);
    expect(renxuanerZhushu(null, 2)).toBe(0);
  });
});

describe('ordered tuples of different numbers', () => {
  it.each([
    ['qianErZhiXuanFuShi 01 02 / 01 02', qianErZhiXuanFuShi({ w: [1, 2], q: [1, 2] }), 2],
    ['qianErZhiXuanFuShi 01 02 03 / 01', qianErZhiXuanFuShi({ w: [1, 2, 3], q: [1] }), 2],
    ['qianErZhiXuanFuShi with an empty row', qianErZhiXuanFuShi({ w: [1, 2], q: [] }), 0],
    ['qianSanZhiXuanFuShi 01 02 / 01 02 / 01 02 03', qianSanZhiXuanFuShi({ w: [1, 2], q: [1, 2], b: [1, 2, 3] }), 2],
    ['qianSanZhiXuanFuShi 01 in each', qianSanZhiXuanFuShi({ w: [1], q: [1], b: [1] }), 0],
    ['qianSiZhiXuanFuShi 01 / 02 / 03 / 03 04', qianSiZhiXuanFuShi({ w: [1], q: [2], b: [3], s: [3, 4] }), 1],
    ['qianSiZhiXuanFuShi with a missing row', qianSiZhiXuanFuShi({ w: [1], q: [2], b: [3], s: undefined }), 0],
    // A number and its text are one pick, also where the picks do not fit the bit set.
    ['qianErZhiXuanFuShi 1 2 / "1" 3', qianErZhiXuanFuShi({ w: [1, 2], q: ['1', 3] }), 3],
    ['qianSanZhiXuanFuShi 1 31 / "1" / 2 (31 leaves the bit set)', qianSanZhiXuanFuShi({ w: [1, 31], q: ['1'], b: [2] }), 1],
    ['qianSiZhiXuanFuShi "01" / 2 / 3 / 1 4 ("01" leaves the bit set)', qianSiZhiXuanFuShi({ w: ['01'], q: [2], b: [3], s: [1, 4] }), 1],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('count all cars in every row as the permutations of ten', () => {
    const cars = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const rows = cars.map(() => row('', cars, cars));
    expect(qianErZhiXuanFuShi({ w: rows[0].data, q: rows[1].data })).toBe(90);
    expect(qianSanZhiXuanFuShi({ w: rows[0].data, q: rows[1].data, b: rows[2].data })).toBe(720);
    expect(qianSiZhiXuanFuShi({ w: rows[0].data, q: rows[1].data, b: rows[2].data, s: rows[3].data })).toBe(5040);
  });

  it.each([
    ['numbers above 30', [31, 40, 45], [40, 45], [31, 45, 50], [50, 31]],
    ['texts', ['a', 'b'], ['b', 'c'], ['a', 'c', 'd'], ['d', 'e']],
    ['a number written as text meets the same number', [1, 2], ['1', '3'], [2, 3, 4], [4, 5]],
  ])('count picks that are %s by comparing them one by one', (_name, w, q, b, s) => {
    const same = (x: number | string, y: number | string) => Number(x) === Number(y) || x === y;
    let three = 0;
    let four = 0;
    for (const x of w)
      for (const y of q) {
        if (same(x, y)) continue;
        for (const z of b) {
          if (same(z, x) || same(z, y)) continue;
          three++;
          for (const v of s) if (!same(v, x) && !same(v, y) && !same(v, z)) four++;
        }
      }
    expect(qianSanZhiXuanFuShi({ w, q, b })).toBe(three);
    expect(qianSiZhiXuanFuShi({ w, q, b, s })).toBe(four);
  });

  it('match an enumeration for random picks', () => {
    const lists = [...randomSubsets(40, 5)];
    for (let i = 0; i + 3 < lists.length; i += 4) {
      const [w, q, b, s] = lists.slice(i, i + 4);
      let two = 0;
      let three = 0;
      let four = 0;
      for (const x of w)
        for (const y of q) {
          if (x === y) continue;
          two++;
          for (const z of b) {
            if (z === x || z === y) continue;
            three++;
            for (const v of s) if (v !== x && v !== y && v !== z) four++;
          }
        }
      expect(qianErZhiXuanFuShi({ w, q })).toBe(two);
      expect(qianSanZhiXuanFuShi({ w, q, b })).toBe(three);
      expect(qianSiZhiXuanFuShi({ w, q, b, s })).toBe(four);
    }
  });
});

describe('position switches', () => {
  it('checkedPositionIds lists the switches that are on, in list order', () => {
    expect(checkedPositionIds(switches([3, 4]))).toEqual([3, 4]);
    const turnedOff = switches([2, 3, 4]).map((s) => (s.id === 2 ? { ...s, value: false } : s));
    expect(checkedPositionIds(turnedOff)).toEqual([3, 4]);
    expect(checkedPositionIds(null)).toEqual([]);
    expect(checkedPositionCount(switches([0, 1, 2]))).toBe(3);
  });

  const sum9 = [row('和值', [9], [...Array(19).keys()])];
  const rxErHezhi = positionSwitchUnits(2, (rows: SelectionRow[]) => erZhixuanHezhi(rows[0].data));

  it.each([
    ['十 个 on', [3, 4], 10],
    ['百 十 个 on', [2, 3, 4], 30],
    ['only 个 on', [4], 0],
    ['nothing on', [], 0],
  ])('任二直选和值 with the sum 9, %s', (_name, on, expected) => {
    expect(rxErHezhi(sum9, switches(on))).toBe(expected);
  });

  it('counts 0 when the inner pick makes no bet', () => {
    expect(rxErHezhi([row('和值', [], [...Array(19).keys()])], switches([0, 1, 2, 3, 4]))).toBe(0);
    expect(positionSwitchCount(switches([0, 1]), 2, 0)).toBe(0);
  });

  it('任三组三复式 with 4 positions and 3 picks counts 4 × 2 × 3', () => {
    expect(positionSwitchCount(switches([1, 2, 3, 4]), 3, 2 * combination(3, 2))).toBe(24);
  });

  it('manual entries under the switches count C(m, k) × entries', () => {
    const units = positionSwitchUnits(3, simpleSum);
    expect(units(['123', '456'], switches([0, 1, 2, 3, 4]))).toBe(20);
  });

  // 任四组选12: a bet is four switched-on positions and a shape AABC, A from 二重号 and B, C
  // two different digits of 单号 other than A.
  const rxZu12 = positionSwitchUnits(4, (rows: SelectionRow[]) => zhixuanType(rowPicks(rows, 0), rowPicks(rows, 1), 1, 2, 2));

  it.each([
    ['二重号 {1}, 单号 {1, 2}: no bet can be made', [1], [1, 2], [1, 2, 3, 4], 0],
    ['二重号 {1}, 单号 {2, 3}', [1], [2, 3], [1, 2, 3, 4], 1],
    ['二重号 {1}, 单号 {1, 2, 3}', [1], [1, 2, 3], [1, 2, 3, 4], 1],
    ['二重号 {1, 2}, 单号 {1, 2, 3}, five positions', [1, 2], [1, 2, 3], [0, 1, 2, 3, 4], 10],
    ['three positions only', [1], [2, 3], [2, 3, 4], 0],
  ])('任四组选12, %s', (_name, doubles, singles, on, expected) => {
    expect(rxZu12([row('二重号', doubles), row('单号', singles)], switches(on))).toBe(expected);
  });

  it('任四组选12 counts like an enumeration of the shapes', () => {
    const subsets = [...randomSubsets(40, 13)];
    for (let i = 0; i + 1 < subsets.length; i += 2) {
      const [doubles, singles] = [subsets[i], subsets[i + 1]];
      const shapes = multisets(4).filter((t) => {
        const m = multiplicities(t);
        if ([...m.values()].sort().join() !== '1,1,2') return false;
        return [...m].every(([d, c]) => (c === 2 ? doubles.includes(d) : singles.includes(d)));
      }).length;
      expect(rxZu12([row('二重号', doubles), row('单号', singles)], switches([0, 1, 2, 3, 4]))).toBe(5 * shapes);
    }
  });
});

describe('baodanCount (组选包胆)', () => {
  it.each([
    ['one digit, three-digit play', [row('个', [5])], 54, 54],
    ['one digit, two-digit play', [row('个', [5])], 9, 9],
    ['no digit', [row('个', [])], 54, 0],
    ['no pick at all', null, 54, 0],
  ])('%s', (_name, rows, perPick, expected) => {
    expect(baodanCount(rows, perPick)).toBe(expected);
  });

  it('54 and 9 are the 组选 bets that contain a given digit', () => {
    const groups3 = multisets(3).filter((t) => new Set(t).size > 1 && t.includes(5)).length;
    const groups2 = multisets(2).filter((t) => new Set(t).size > 1 && t.includes(5)).length;
    expect([groups3, groups2]).toEqual([54, 9]);
  });
});
