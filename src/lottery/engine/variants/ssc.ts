// 时时彩: five digits 0-9 at 万 千 百 十 个. One definition row per play type.

import { ENTRY_NUMBER_LOOKUP_TABLE } from '../countTables';
import {
  arithmeticProgressionSum,
  baodanCount,
  directSumCount3,
  erZhixuanHezhi,
  erZhixuanKuadu,
  erZuxuanHezhi,
  factorialProduct,
  groupSumCount2,
  groupSumCount3,
  lookupSum,
  positionSwitchUnits,
  renxuanerZhushu,
  sanxingzhixuanhezhi,
  sanxingzhixuankuadu,
  simpleSingleSum,
  zhixuanType,
} from '../count';
import type { CountOperation, Selections, VariantDefinition } from '../variant';
import { SIZE_PARITY_RANGE, asSets, ballsOf, choose, entry, entryCount, exact, groupThree, picksIn, rowsOf } from './picks';

/**
 * These tables give the bets per picked sum for pids 77, 99 and 39. The boards whose sums start at
 * 1 (99 and 39) pass -1 along with their table, while 77 starts at 0 and passes no offset, so the
 * start of a range and that argument have to change together.
 */
const { typeOne, typeThree, typeSeven } = ENTRY_NUMBER_LOOKUP_TABLE;

/**
 * The order is the row order of the five-row boards: a pick's row index stands for the position at
 * the same index here.
 */
export const SSC_POSITIONS = ['万', '千', '百', '十', '个'] as const;
/**
 * A mutable copy is needed because the constant above is a readonly tuple, which helpers taking
 * string[] would reject. The same array is shared by the rows for 直选, 组合, 定位胆 and 任选, so changing
 * it in place would change them all.
 */
const FIVE = [...SSC_POSITIONS];
const FOUR = ['千', '百', '十', '个'];
/**
 * The three-position windows differ only in where they start. Their length matters as well as
 * their names, since it sets the number of rows on the board and with it the factor used by 直选组合:
 * rows of 1, 1 and 2 picks give 3 * 2 = 6 bets.
 */
const FRONT3 = ['万', '千', '百'];
const MIDDLE3 = ['千', '百', '十'];
const BACK3 = ['百', '十', '个'];
const FRONT2 = ['万', '千'];
const BACK2 = ['十', '个'];

/** Picks of the one row of a single-row play. */
const n = (selections: Selections) => picksIn(selections, 0);
/**
 * Yields the balls as they stand, selected or not, and none when the row does not exist, so counts
 * built on it need no check for a missing pick.
 */
const first = (selections: Selections) => ballsOf(selections, 0);
/**
 * Usually the row that supplies the other digits. 组选30 turns the roles round: its row 0 holds the
 * two pairs, so the single digit from this row leads and pairs are chosen two at a time from row
 * 0. Picks [1, 2] and [3] give C(2, 2) = 1 bet.
 */
const second = (selections: Selections) => ballsOf(selections, 1);

/** C(n, 2) written as 1 + 2 + … + (n − 1). */
const pairs: CountOperation = (selections) => arithmeticProgressionSum(n(selections) - 1);

/** 组选包胆: a fixed number of bets for each picked digit (none without a digit). */
const sureDigit =
  (betsPerDigit: number): CountOperation =>
  (selections) =>
    baodanCount(rowsOf(selections), betsPerDigit);

/** 直选组合: every row of the pick is also played on its own. */
const combined: CountOperation = (selections) =>
  Array.isArray(selections) ? selections.length * factorialProduct(rowsOf(selections)) : 0;

/**
 * A group of a repeated digit plus other digits: for each repeated digit a, the sets of k
 * other-row digits different from a.
 */
const repeatedWith =
  (repeatedRow: 0 | 1, minRepeated: number, minOthers: number, k: number): CountOperation =>
  (selections) =>
    repeatedRow === 0
      ? zhixuanType(first(selections), second(selections), minRepeated, minOthers, k)
      : zhixuanType(second(selections), first(selections), minRepeated, minOthers, k);

/** The 任选 direct plays over the five rows: k rows at a time. */
const anyRows =
  (k: number): CountOperation =>
  (selections) =>
    renxuanerZhushu(rowsOf(selections), k);

/**
 * Options are spread after the labels, so an extra that carries labels of its own would replace
 * the ones passed first.
 */
const rows = (labels: string[], extra: Partial<VariantDefinition> = {}) => ({ labels, ...extra });

/**
 * Spreading this copies only the reference to the inner shortcut object, which the plays then
 * share. In the 任选 plays it goes into the subtype and so applies to the inner board. The 大小单双 rows
 * do not use it because they also set showClean.
 */
const noQuickButtons = { shortcut: { hidden: true } };

/** A 任选 play: position switches (the last `minimal` on) above the inner board. */
const anyPositions = (
  pid: number,
  minimal: number,
  subtype: Omit<VariantDefinition, 'pid'>,
  inner: (selections: Selections) => number,
  text: Partial<VariantDefinition>,
): VariantDefinition => ({
  pid,
  type: 'random',
  minimal,
  subtype: { pid, ...subtype },
  getUnits: positionSwitchUnits(minimal, inner),
  ...text,
});

/**
 * No getUnits is given, so the count is left to the default, which multiplies the rows: [0, 1], 2,
 * 3, 4, 5 makes 2 bets and one empty row makes 0. With no subDelimiter the digits of a row run
 * together, as in '01,2,3,4,5'.
 */
const direct = (pid: number, labels: string[]): VariantDefinition => ({ pid, ...rows(labels), delimiter: ',' });

/**
 * Single-row group plays count sets of picked digits, so 组选24 on five digits gives C(5, 4) = 5,
 * and two-row ones go through repeatedWith, whose arguments are the row of the leading digit, the
 * least picks in each row and how many others to choose. 组选包胆 is fixed at 54 or 9 bets per digit.
 * For 任选 plays the last argument of anyPositions belongs to the outer definition, so separators go
 * there; entry plays repeat their duplicate rule in both the subtype and the outer part, and a
 * change must reach both.
 */
export const SSC_VARIANTS: VariantDefinition[] = [
  // 直选复式
  direct(1, FIVE),
  direct(13, FOUR),
  direct(22, FRONT3),
  direct(100, MIDDLE3),
  direct(23, BACK3),
  direct(42, FRONT2),
  direct(43, BACK2),
  // 直选组合
  ...(
    [
      [2, FIVE],
      [14, FOUR],
      [28, FRONT3],
      [102, MIDDLE3],
      [29, BACK3],
    ] as const
  ).map(([pid, labels]): VariantDefinition => ({ pid, labels, getUnits: combined, delimiter: ',' })),
  // 直选单式
  entry(87, 5, { ...exact, delimiter: '|' }),
  entry(3, 4, { ...exact, delimiter: '|' }),
  entry(89, 3, { ...exact, delimiter: '|' }),
  entry(101, 3, { ...exact, delimiter: '|' }),
  entry(4, 3, { ...exact, delimiter: '|' }),
  entry(94, 2, { ...exact, delimiter: ',' }),
  entry(93, 2, { ...exact, delimiter: ',' }),
  // 三星直选和值 / 跨度
  ...[26, 103, 27].map(
    (pid): VariantDefinition => ({
      pid,
      labels: ['和值'],
      range: [0, 27],
      // Counts ordered triples, and the results for several picked sums add up: 13 and 14 have 75
      // triples each, so picking both gives 150 bets. The ends 0 and 27 have one triple each, 000
      // and 999.
      getUnits: (s) => sanxingzhixuanhezhi(first(s)),
      subDelimiter: ',',
    }),
  ),
  ...[25, 104, 24].map(
    (pid): VariantDefinition => ({ pid, labels: ['跨度'], getUnits: (s) => sanxingzhixuankuadu(first(s)) }),
  ),
  // 组三 / 组六 复式
  ...[34, 105, 36].map((pid): VariantDefinition => ({ pid, labels: ['组三'], getUnits: groupThree, subDelimiter: ',' })),
  ...[35, 106, 37].map((pid): VariantDefinition => ({ pid, labels: ['组六'], getUnits: choose(3), subDelimiter: ',' })),
  // 组三 / 组六 单式, 混合组选
  ...[90, 107, 5].map((pid) => entry(pid, 3, { rule: 'AAB', ...asSets, delimiter: ',' })),
  ...[91, 108, 6].map((pid) => entry(pid, 3, { rule: 'ABC', ...asSets, delimiter: ',' })),
  ...[88, 109, 92].map((pid) => entry(pid, 3, { ...asSets, delimiter: ',' })),
  // 三星组选包胆
  ...(
    [
      [40, '个'],
      [110, '个位'],
      [41, '个'],
    ] as const
  ).map(
    ([pid, label]): VariantDefinition => ({
      pid,
      labels: [label],
      singleSeletion: true,
      ...noQuickButtons,
      getUnits: sureDigit(54),
    }),
  ),
  // 三星组选和值
  { pid: 38, labels: ['和值'], range: [1, 26], getUnits: (s) => groupSumCount3(first(s)), subDelimiter: ',' },
  { pid: 111, labels: ['和值'], range: [1, 26], getUnits: (s) => groupSumCount3(first(s)), subDelimiter: ',' },
  { pid: 39, labels: ['和值'], range: [1, 26], getUnits: (s) => lookupSum(first(s), typeSeven, -1), subDelimiter: ',' },
  // 二星直选和值 / 跨度
  ...[44, 45].map(
    (pid): VariantDefinition => ({
      pid,
      labels: ['和值'],
      range: [0, 18],
      // The same idea with two digits: sum 9 has the ten ordered pairs from 0+9 to 9+0, while 0
      // and 18 have one each. The group version, pids 50 and 51, ignores order and leaves out
      // equal digits, so there sum 9 counts 5 and the range narrows to 1 to 17.
      getUnits: (s) => erZhixuanHezhi(first(s)),
      subDelimiter: ',',
    }),
  ),
  ...[46, 47].map((pid): VariantDefinition => ({ pid, labels: ['跨度'], getUnits: (s) => erZhixuanKuadu(first(s)) })),
  // 二星组选复式 / 单式
  { pid: 48, labels: ['组选'], getUnits: pairs, subDelimiter: ',' },
  { pid: 49, labels: ['组选'], getUnits: choose(2), subDelimiter: ',' },
  entry(95, 2, { ...asSets, delimiter: ',' }),
  entry(96, 2, { ...asSets, delimiter: ',' }),
  // 二星组选和值
  { pid: 50, labels: ['和值'], range: [1, 17], getUnits: (s) => erZuxuanHezhi(first(s), -1), subDelimiter: ',' },
  { pid: 51, labels: ['和值'], range: [1, 17], getUnits: (s) => groupSumCount2(first(s)), subDelimiter: ',' },
  // 二星组选包胆
  ...[52, 53].map(
    (pid): VariantDefinition => ({
      pid,
      labels: ['个'],
      singleSeletion: true,
      ...noQuickButtons,
      getUnits: sureDigit(9),
    }),
  ),
  // 定位胆
  { pid: 54, labels: FIVE, getUnits: simpleSingleSum, delimiter: ',' },
  // 不定位
  ...[59, 112, 61, 63].map((pid): VariantDefinition => ({ pid, labels: ['不定位'], getUnits: simpleSingleSum })),
  { pid: 60, labels: ['不定位'], getUnits: choose(2) },
  ...[113, 62, 64, 65].map((pid): VariantDefinition => ({ pid, labels: ['不定位'], getUnits: pairs })),
  { pid: 66, labels: ['不定位'], getUnits: choose(3) },
  // 大小单双
  ...(
    [
      [67, FRONT2],
      [69, BACK2],
      [68, FRONT3],
      [70, BACK3],
    ] as const
  ).map(
    ([pid, labels]): VariantDefinition => ({
      pid,
      labels,
      range: SIZE_PARITY_RANGE,
      shortcut: { hidden: true, showClean: true },
      useLabel: true,
      subDelimiter: ',',
      delimiter: '|',
    }),
  ),
  // 趣味
  { pid: 71, labels: ['一帆风顺'] },
  { pid: 72, labels: ['好事成双'] },
  { pid: 73, labels: ['三星报喜'] },
  { pid: 74, labels: ['四季发财'] },
  // 五星 / 四星 组选
  { pid: 7, labels: ['组选120'], getUnits: choose(5), subDelimiter: ',' },
  { pid: 8, labels: ['二重号', '单号'], getUnits: repeatedWith(0, 1, 2, 3), delimiter: ',' },
  { pid: 9, labels: ['二重号', '单号'], getUnits: repeatedWith(1, 1, 2, 2), delimiter: ',' },
  { pid: 10, labels: ['三重号', '单号'], getUnits: repeatedWith(0, 1, 2, 2), delimiter: ',' },
  { pid: 11, labels: ['三重号', '二重号'], getUnits: repeatedWith(0, 1, 1, 1), delimiter: ',' },
  { pid: 12, labels: ['四重号', '单号'], getUnits: repeatedWith(0, 1, 1, 1), delimiter: ',' },
  { pid: 18, labels: ['组选24'], getUnits: choose(4) },
  { pid: 19, labels: ['二重号', '单号'], getUnits: repeatedWith(0, 1, 2, 2), delimiter: ',' },
  { pid: 20, labels: ['二重号'], getUnits: choose(2) },
  { pid: 21, labels: ['三重号', '单号'], getUnits: repeatedWith(0, 1, 1, 1), delimiter: ',' },
  // 任选直选复式
  ...(
    [
      [75, 2],
      [78, 3],
      [80, 4],
    ] as const
  ).map(
    ([pid, k]): VariantDefinition => ({ pid, labels: FIVE, getUnits: anyRows(k), subDelimiter: ',', delimiter: '|' }),
  ),
  // 任二
  anyPositions(97, 2, { type: 'single', length: 2, ...exact }, entryCount, { ...exact, delimiter: ',' }),
  anyPositions(98, 2, { type: 'single', length: 2, rule: 'AB', ...asSets }, entryCount, { ...asSets, delimiter: ',' }),
  anyPositions(
    77,
    2,
    { labels: ['和值'], range: [0, 18], ...noQuickButtons },
    (s) => lookupSum(first(s), typeOne),
    { subDelimiter: ',' },
  ),
  anyPositions(76, 2, { labels: ['组选'], ...noQuickButtons }, choose(2), { subDelimiter: ',' }),
  anyPositions(
    99,
    2,
    { labels: ['和值'], range: [1, 17], ...noQuickButtons },
    (s) => lookupSum(first(s), typeThree, -1),
    { subDelimiter: ',' },
  ),
  // 任三
  anyPositions(114, 3, { type: 'single', length: 3, ...exact }, entryCount, { ...exact, delimiter: ',' }),
  anyPositions(
    81,
    3,
    { labels: ['和值'], range: [0, 27], ...noQuickButtons },
    (s) => directSumCount3(first(s)),
    { subDelimiter: ',' },
  ),
  anyPositions(79, 3, { labels: ['组选'] }, groupThree, { subDelimiter: ',' }),
  anyPositions(115, 3, { type: 'single', length: 3, rule: 'AAB', ...asSets }, entryCount, { ...asSets, delimiter: ',' }),
  anyPositions(82, 3, { labels: ['组选'] }, choose(3), { subDelimiter: ',' }),
  anyPositions(116, 3, { type: 'single', length: 3, ...asSets }, entryCount, { ...asSets, delimiter: ',' }),
  anyPositions(117, 3, { type: 'single', length: 3, ...asSets }, entryCount, { ...asSets, delimiter: ',' }),
  anyPositions(
    118,
    3,
    { labels: ['和值'], range: [1, 26], ...noQuickButtons },
    (s) => groupSumCount3(first(s)),
    { subDelimiter: ',' },
  ),
  // 任四
  anyPositions(119, 4, { type: 'single', length: 4, ...exact }, entryCount, { ...exact, delimiter: ',' }),
  anyPositions(83, 4, { labels: ['组选24'] }, choose(4), { subDelimiter: ',' }),
  // 任四组选12: for each 二重号 digit, the pairs of other 单号 digits.
  anyPositions(84, 4, { labels: ['二重号', '单号'] }, (s) => zhixuanType(first(s), second(s), 1, 2, 2), {
    delimiter: ',',
  }),
  anyPositions(85, 4, { labels: ['二重号'] }, choose(2), { subDelimiter: ',', delimiter: ',' }),
  // 任四组选4: for each 三重号 digit, the other 单号 digits.
  anyPositions(86, 4, { labels: ['三重号', '单号'] }, (s) => zhixuanType(first(s), second(s), 1, 1, 1), {
    delimiter: ',',
  }),
];
