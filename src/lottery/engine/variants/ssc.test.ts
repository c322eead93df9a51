/*
 * Checks the counts and bet strings of the 时时彩 plays in two ways. Literal cases fix known counts
 * together with the exact text, for number boards, manual entries and plays under position
 * switches. After that, small generators list digit multisets and ordered tuples, and the counts
 * for seeded random picks must equal the number of listed bets that fit. The generated lists are
 * built once at load and shared by the enumeration tests, which only read them.
 */
import { betTextOf, picked, randomDigits, randomSubset, seeded, switches, unitsOf, variantOf } from '../testing/testFixtures';
import type { PositionSwitch } from '../variant';

type Picks = (number | string)[][];

const units = (pid: number, picks: Picks, header?: PositionSwitch[]) => unitsOf('ssc', pid, picked('ssc', pid, picks), header);
const text = (pid: number, picks: Picks) => betTextOf('ssc', pid, picked('ssc', pid, picks));

describe('ssc number boards: counts and bet strings', () => {
  // Three kinds of count are worth tracing. 直选组合 multiplies the product of the row counts by the
  // number of rows, so 2 * 1 * 1 * 1 * 1 over five rows gives 10. 任二直选复式 adds the products of
  // every two rows: counts 2, 1, 0, 1, 0 give 2 + 2 + 1 = 5. Group plays drop the repeated digit
  // from the other row, so 组选60 with 1 and 1, 2, 3, 4 leaves C(3, 3) = 1. The text column also
  // shows which boards separate the digits of a row and which run them together.
  it.each<[string, number, Picks, number, string]>([
    ['五星直选复式', 1, [[0, 1], [2], [3], [4], [5]], 2, '01,2,3,4,5'],
    ['五星直选复式, a row empty', 1, [[0, 1], [2], [], [4], [5]], 0, '01,2,,4,5'],
    ['四星直选复式', 13, [[1], [2], [3], [4, 5]], 2, '1,2,3,45'],
    ['前三直选复式', 22, [[1, 2], [3], [4]], 2, '12,3,4'],
    ['中三直选复式', 100, [[1], [2], [3]], 1, '1,2,3'],
    ['后三直选复式', 23, [[1], [2], [3, 4, 5]], 3, '1,2,345'],
    ['前二直选复式', 42, [[1], [2]], 1, '1,2'],
    ['后二直选复式', 43, [[1, 9], [2]], 2, '19,2'],
    ['五星直选组合', 2, [[1, 2], [2], [3], [4], [5]], 10, '12,2,3,4,5'],
    ['四星直选组合', 14, [[1], [2], [3], [4]], 4, '1,2,3,4'],
    ['前三直选组合', 28, [[1], [2], [3]], 3, '1,2,3'],
    ['中三直选组合', 102, [[1], [2], [3, 4]], 6, '1,2,34'],
    ['后三直选组合, a row empty', 29, [[1], [], [3]], 0, '1,,3'],
    ['前三直选和值', 26, [[0, 27]], 2, '0,27'],
    ['中三直选和值', 103, [[13, 14]], 150, '13,14'],
    ['后三直选和值', 27, [[10, 11]], 132, '10,11'],
    ['前三直选跨度', 25, [[0, 5]], 160, '05'],
    ['后三直选跨度', 24, [[9]], 54, '9'],
    ['前三组三复式', 34, [[1, 2, 3]], 6, '1,2,3'],
    ['中三组三复式, one pick', 105, [[1]], 0, '1'],
    ['后三组六复式', 37, [[1, 2, 3, 4]], 4, '1,2,3,4'],
    ['前三组六复式, two picks', 35, [[1, 2]], 0, '1,2'],
    ['前三组选包胆', 40, [[5]], 54, '5'],
    ['中三组选包胆', 110, [[0]], 54, '0'],
    ['后三组选包胆', 41, [[9]], 54, '9'],
    ['前二组选包胆', 52, [[5]], 9, '5'],
    ['后二组选包胆', 53, [[0]], 9, '0'],
    ['前三组选和值', 38, [[1, 26]], 2, '1,26'],
    ['中三组选和值', 111, [[13]], 15, '13'],
    ['后三组选和值', 39, [[1, 26]], 2, '1,26'],
    ['前二直选和值', 44, [[9]], 10, '9'],
    ['后二直选和值', 45, [[0, 18]], 2, '0,18'],
    ['前二直选跨度', 46, [[0, 9]], 12, '09'],
    ['后二直选跨度', 47, [[1]], 18, '1'],
    ['前二组选复式', 48, [[1, 2, 3]], 3, '1,2,3'],
    ['后二组选复式, one pick', 49, [[1]], 0, '1'],
    ['前二组选和值', 50, [[9]], 5, '9'],
    ['后二组选和值', 51, [[1, 17]], 2, '1,17'],
    ['定位胆复式', 54, [[1], [], [], [], [9]], 2, '1,,,,9'],
    ['前三一码不定位', 59, [[1, 2]], 2, '12'],
    ['中三一码不定位', 112, [[1]], 1, '1'],
    ['四星一码不定位', 63, [[1, 2, 3]], 3, '123'],
    ['前三二码不定位', 60, [[1, 2, 3]], 3, '123'],
    ['后三二码不定位', 62, [[1, 2, 3, 4]], 6, '1234'],
    ['五星二码不定位, one pick', 65, [[1]], 0, '1'],
    ['五星三码不定位', 66, [[1, 2, 3, 4]], 4, '1234'],
    ['前二大小单双', 67, [['大', '单'], ['小']], 2, '大,单|小'],
    ['后三大小单双', 70, [['双'], ['大'], ['小', '单']], 2, '双|大|小,单'],
    ['一帆风顺', 71, [[1, 2]], 2, '12'],
    ['四季发财', 74, [[0]], 1, '0'],
    ['五星组选120, four picks', 7, [[1, 2, 3, 4]], 0, '1,2,3,4'],
    ['五星组选120, all digits', 7, [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]], 252, '0,1,2,3,4,5,6,7,8,9'],
    ['五星组选60', 8, [[1], [1, 2, 3, 4]], 1, '1,1234'],
    ['五星组选60, the 单号 all used', 8, [[1], [2, 3]], 0, '1,23'],
    ['五星组选30', 9, [[1, 2], [3]], 1, '12,3'],
    ['五星组选20', 10, [[1], [2, 3]], 1, '1,23'],
    ['五星组选10', 11, [[1], [2]], 1, '1,2'],
    ['五星组选5', 12, [[1], [1, 2]], 1, '1,12'],
    ['四星组选24, three picks', 18, [[1, 2, 3]], 0, '123'],
    ['四星组选24', 18, [[1, 2, 3, 4, 5]], 5, '12345'],
    ['四星组选12', 19, [[1], [2, 3]], 1, '1,23'],
    ['四星组选6', 20, [[1, 2, 3]], 3, '123'],
    ['四星组选4', 21, [[3], [3, 4]], 1, '3,34'],
    ['任二直选复式', 75, [[0, 1], [2], [], [3], []], 5, '0,1|2||3|'],
    // Pick counts 2, 1, 0, 1, 1: three rows at a time give 7 bets (two at a time would give 9).
    ['任三直选复式', 78, [[1, 2], [3], [], [4], [5]], 7, '1,2|3||4|5'],
    ['任四直选复式', 80, [[1], [2], [3], [4], [5]], 5, '1|2|3|4|5'],
    ['任四直选复式, three rows', 80, [[1], [2], [3], [], []], 0, '1|2|3||'],
  ])('%s (pid %i)', (_name, pid, picks, expectedUnits, expectedText) => {
    expect(units(pid, picks)).toBe(expectedUnits);
    expect(text(pid, picks)).toBe(expectedText);
  });

  it('offers the sum 27 on every three-digit direct sum board', () => {
    // Only 9+9+9 makes 27, so each board must count exactly one bet; a range or table that stopped
    // at 26 would show here.
    for (const pid of [26, 103, 27]) expect(units(pid, [[27]])).toBe(1);
  });

  it.each([40, 110, 41, 52, 53])('组选包胆 %i counts nothing before a digit is picked', (pid) => {
    // A board row with nothing selected and a null pick are different inputs, and both must give 0
    // rather than the fixed number of bets per digit.
    expect(units(pid, [[]])).toBe(0);
    expect(unitsOf('ssc', pid, null)).toBe(0);
  });
});

describe('ssc manual entry', () => {
  it.each<[string, number, string[], string]>([
    ['五星直选单式', 87, ['12345', '54321'], '12345|54321'],
    ['四星直选单式', 3, ['1234', '4321'], '1234|4321'],
    ['前三直选单式', 89, ['123', '456'], '123|456'],
    ['后三直选单式', 4, ['123', '456'], '123|456'],
    ['前二直选单式', 94, ['12', '34'], '12,34'],
    ['后三组三单式', 5, ['112', '334'], '112,334'],
    ['前二组选单式', 95, ['11', '34'], '11,34'],
  ])('%s (pid %i) counts its entries', (_name, pid, entries, expectedText) => {
    // One entry is one bet whatever its digits are: '11' counts on pid 95 as '34' does. The
    // separator varies by play, a bar for the longer direct entries and a comma for the rest.
    expect(unitsOf('ssc', pid, entries)).toBe(entries.length);
    expect(betTextOf('ssc', pid, entries)).toBe(expectedText);
  });

  it('gives each board its digit count and duplicate rule', () => {
    // The row itself sets only positionNonSortRule; the false beside it is a default added when
    // the variant is built.
    expect(variantOf('ssc', 87).boardSettings).toMatchObject({ length: 5, positionNonSortRule: true, positionSortRule: false });
    expect(variantOf('ssc', 90).boardSettings).toMatchObject({ length: 3, rule: 'AAB', positionSortRule: true });
    expect(variantOf('ssc', 91).boardSettings).toMatchObject({ rule: 'ABC', positionSortRule: true });
    // Mixed entry takes both the AAB and the ABC shape, so the property must be absent altogether.
    expect(variantOf('ssc', 88).boardSettings).not.toHaveProperty('rule');
    expect(variantOf('ssc', 96).boardSettings).toMatchObject({ length: 2, positionSortRule: true });
  });
});

describe('ssc 任选 under position switches', () => {
  // The expected count is the inner count times the ways to choose the needed positions among
  // those switched on. Two entries with three positions on give 2 * C(3, 2) = 6. 组三 on digits 1,
  // 2, 3 gives 2 * C(3, 2) = 6 groups, and four positions on give 6 * C(4, 3) = 24. With fewer
  // positions on than the play needs, the count is 0.
  it.each<[string, number, Picks | string[], number[], number, string]>([
    ['任二直选单式', 97, ['12', '34'], [3, 4], 2, '12,34'],
    ['任二直选单式, three positions', 97, ['12', '34'], [2, 3, 4], 6, '12,34'],
    ['任二组选单式', 98, ['12'], [0, 4], 1, '12'],
    ['任二直选和值', 77, [[9]], [3, 4], 10, '9'],
    ['任二直选和值, three positions', 77, [[9]], [2, 3, 4], 30, '9'],
    ['任二直选和值, one position', 77, [[9]], [4], 0, '9'],
    ['任二组选复式', 76, [[1, 2, 3]], [3, 4], 3, '1,2,3'],
    ['任二组选和值', 99, [[17]], [3, 4], 1, '17'],
    ['任三直选单式', 114, ['123', '456'], [2, 3, 4], 2, '123,456'],
    ['任三直选单式, four positions', 114, ['123', '456'], [1, 2, 3, 4], 8, '123,456'],
    ['任三直选和值', 81, [[0, 27]], [2, 3, 4], 2, '0,27'],
    ['任三组三复式', 79, [[1, 2, 3]], [1, 2, 3, 4], 24, '1,2,3'],
    ['任三组三单式', 115, ['112'], [2, 3, 4], 1, '112'],
    ['任三组六复式', 82, [[1, 2, 3, 4]], [2, 3, 4], 4, '1,2,3,4'],
    ['任三组六单式', 116, ['112', '123'], [2, 3, 4], 2, '112,123'],
    ['任三混合组选', 117, ['123'], [0, 1, 2, 3, 4], 10, '123'],
    ['任三组选和值', 118, [[26]], [2, 3, 4], 1, '26'],
    ['任四直选单式', 119, ['1234'], [0, 1, 2, 3, 4], 5, '1234'],
    ['任四组选24', 83, [[1, 2, 3, 4, 5]], [1, 2, 3, 4], 5, '1,2,3,4,5'],
    ['任四组选12', 84, [[1], [2, 3]], [1, 2, 3, 4], 1, '1,23'],
    ['任四组选12, two 二重号', 84, [[1, 2], [1, 2, 3]], [0, 1, 2, 3, 4], 10, '12,123'],
    ['任四组选6', 85, [[1, 2, 3]], [1, 2, 3, 4], 3, '1,2,3'],
    ['任四组选4', 86, [[3], [3, 4]], [1, 2, 3, 4], 1, '3,34'],
    ['任四组选4, the 单号 all used', 86, [[3], [3]], [1, 2, 3, 4], 0, '3,3'],
  ])('%s (pid %i)', (_name, pid, pick, on, expectedUnits, expectedText) => {
    const header = switches(...on);
    // A string in first place marks a list of manual entries, which goes in as it stands; number
    // rows must first become board selections. The test relies on no case having an empty pick.
    const selections = typeof pick[0] === 'string' ? (pick as string[]) : picked('ssc', pid, pick as Picks);
    expect(unitsOf('ssc', pid, selections, header)).toBe(expectedUnits);
    // The text holds the picks alone: '12,34' is expected with two positions on and with three,
    // although the counts are 2 and 6.
    expect(betTextOf('ssc', pid, selections, { headerSelection: header })).toBe(expectedText);
  });

  it('任四组选12 counts no bet for a pair whose only 单号 partner is its own digit', () => {
    // 二重号 1 with 单号 1 and 2 leaves only 1122-type shapes with one other digit: 1112 is 组选4.
    expect(units(84, [[1], [1, 2]], switches(1, 2, 3, 4))).toBe(0);
  });

  it.each([
    [97, 2, ['十', '个']],
    [114, 3, ['百', '十', '个']],
    [119, 4, ['千', '百', '十', '个']],
  ])('pid %i opens with its last %i positions on', (pid, minimal) => {
    const variant = variantOf('ssc', pid);
    expect(variant.boardKind).toBe('Random');
    // The number of positions a bet needs is also the number of switches on at the start, so
    // minimal feeds both the board and the count.
    expect(variant.boardSettings.minimal).toBe(minimal);
  });

  it('counts nothing with every switch off or without a pick', () => {
    // Three ways to end at 0: no position to choose, a board row without a pick, and an empty
    // entry list. The last two have enough positions on, so the zero must come from the inner
    // count.
    expect(units(77, [[9]], switches())).toBe(0);
    expect(units(77, [[]], switches(3, 4))).toBe(0);
    expect(unitsOf('ssc', 97, [], switches(3, 4))).toBe(0);
  });
});

// ---------------------------------------------------------------------------
// Enumeration: every count equals the number of distinct bets that the pick makes.

/** Every multiset of `size` digits, as counts per digit 0-9. */
function multisets(size: number): number[][] {
  const out: number[][] = [];
  // One scratch array serves the whole recursion; each level overwrites its own digit before going
  // deeper.
  const counts = new Array<number>(10).fill(0);
  const walk = (digit: number, left: number) => {
    // The last digit takes all that is left, so every result adds up to size and no branch has to
    // be thrown away. Size 2 gives 55 multisets, size 3 gives 220 and size 5 gives 2002.
    if (digit === 9) {
      counts[9] = left;
      // The copy is needed because counts goes on changing after this point; pushing the array
      // itself would leave every result equal to its final state.
      out.push([...counts]);
      return;
    }
    for (let c = left; c >= 0; c--) {
      counts[digit] = c;
      walk(digit + 1, left - c);
    }
  };
  walk(0, size);
  return out;
}

/** Every ordered tuple of `size` digits. */
function tuples(size: number): number[][] {
  // The start is one empty tuple, not an empty list: flatMap over no tuples would produce none.
  // Each round then makes ten of every tuple, ending with 10 to the power of size.
  let out: number[][] = [[]];
  for (let i = 0; i < size; i++) out = out.flatMap((t) => [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => [...t, d]));
  return out;
}

/**
 * Indexed by the number of digits in a group. The sizes match the plays tested below, so a play of
 * another size needs an entry here first.
 */
const MULTISETS: Record<number, number[][]> = { 2: multisets(2), 3: multisets(3), 4: multisets(4), 5: multisets(5) };
/**
 * Ordered tuples are needed only for the direct sums and spans, which are tested with two and
 * three digits: 100 and 1000 tuples.
 */
const TUPLES: Record<number, number[][]> = { 2: tuples(2), 3: tuples(3) };

/**
 * Group bets of a shape: the multisets of `size` digits whose repeat counts are `shape`,
 * where a digit repeated k times must be picked in the row `rowOf[k]`.
 */
function groupBets(picks: number[][], size: number, shape: number[], rowOf: Record<number, number>): number {
  // Sorting a copy leaves the caller's shape untouched, and joining lets two lists be compared as
  // text. The same default sort is applied to the repeat counts, so [2, 1, 1, 1] and a multiset
  // such as 1, 1, 2, 3, 4 both become '1,1,1,2'.
  const wanted = [...shape].sort().join();
  return MULTISETS[size].filter((counts) => {
    const repeats = counts.filter((c) => c > 0);
    if (repeats.sort().join() !== wanted) return false;
    // The repeat count chooses the row. For 1, 1, 2, 3, 4 under { 2: 0, 1: 1 }, digit 1 must be
    // picked in row 0 and digits 2, 3, 4 in row 1. Digits that do not occur pass without a lookup.
    return counts.every((c, digit) => c === 0 || picks[rowOf[c]].includes(digit));
  }).length;
}

describe('ssc group counts against enumeration', () => {
  // The generator is shared by the tests of this block, so the picks a case sees depend on the
  // cases run before it. Running one case alone draws other picks than a full run.
  const random = seeded(20240601);

  it.each<[string, number, number, number[], Record<number, number>]>([
    ['五星组选120', 7, 5, [1, 1, 1, 1, 1], { 1: 0 }],
    ['五星组选60', 8, 5, [2, 1, 1, 1], { 2: 0, 1: 1 }],
    ['五星组选30', 9, 5, [2, 2, 1], { 2: 0, 1: 1 }],
    ['五星组选20', 10, 5, [3, 1, 1], { 3: 0, 1: 1 }],
    ['五星组选10', 11, 5, [3, 2], { 3: 0, 2: 1 }],
    ['五星组选5', 12, 5, [4, 1], { 4: 0, 1: 1 }],
    ['四星组选24', 18, 4, [1, 1, 1, 1], { 1: 0 }],
    ['四星组选12', 19, 4, [2, 1, 1], { 2: 0, 1: 1 }],
    ['四星组选6', 20, 4, [2, 2], { 2: 0 }],
    ['四星组选4', 21, 4, [3, 1], { 3: 0, 1: 1 }],
    ['前三组三复式', 34, 3, [2, 1], { 2: 0, 1: 0 }],
    ['前三组六复式', 35, 3, [1, 1, 1], { 1: 0 }],
    ['前二组选复式', 48, 2, [1, 1], { 1: 0 }],
  ])('%s (pid %i)', (_name, pid, size, shape, rowOf) => {
    // The row count comes from the board's own labels, so a two-row play gets two independent
    // random rows.
    const rows = variantOf('ssc', pid).boardSettings.labels!.length;
    for (let trial = 0; trial < 120; trial++) {
      const picks = Array.from({ length: rows }, () => randomDigits(random, 0.45));
      // The pid and the picks stand on both sides only so that a failure prints the input that
      // caused it.
      expect([pid, picks, units(pid, picks)]).toEqual([pid, picks, groupBets(picks, size, shape, rowOf)]);
    }
  });

  it.each<[string, number, number, number[], Record<number, number>]>([
    ['任四组选24', 83, 4, [1, 1, 1, 1], { 1: 0 }],
    ['任四组选12', 84, 4, [2, 1, 1], { 2: 0, 1: 1 }],
    ['任四组选6', 85, 4, [2, 2], { 2: 0 }],
    ['任四组选4', 86, 4, [3, 1], { 3: 0, 1: 1 }],
    ['任三组三复式', 79, 3, [2, 1], { 2: 0, 1: 0 }],
    ['任三组六复式', 82, 3, [1, 1, 1], { 1: 0 }],
    ['任二组选复式', 76, 2, [1, 1], { 1: 0 }],
  ])('%s (pid %i) counts its shapes on every choice of positions', (_name, pid, size, shape, rowOf) => {
    // Pids 84 and 86 are the plays in this table with a row for the repeated digit and another for
    // the single ones.
    const rows = pid === 84 || pid === 86 ? 2 : 1;
    const positionChoices = { 2: 10, 3: 10, 4: 5 }[size]!; // C(5, size) with all five on
    for (let trial = 0; trial < 60; trial++) {
      const picks = Array.from({ length: rows }, () => randomDigits(random, 0.45));
      // Groups are counted once for each choice of positions: three 组选6 groups with all five
      // positions on are expected to make 5 * 3 = 15 bets.
      expect([pid, picks, units(pid, picks, switches(0, 1, 2, 3, 4))]).toEqual([
        pid,
        picks,
        positionChoices * groupBets(picks, size, shape, rowOf),
      ]);
    }
  });

  it('组选包胆 counts the groups that hold the picked digit', () => {
    for (let digit = 0; digit <= 9; digit++) {
      // Triples are left out. For any digit this finds 9 groups with the digit twice, 9 with it
      // once beside a pair, and C(9, 2) = 36 with two different others, 54 in all.
      const threes = MULTISETS[3].filter((c) => c[digit] > 0 && !c.includes(3)).length;
      // Exactly one occurrence rules out the pair, which leaves the 9 possible partners.
      const twos = MULTISETS[2].filter((c) => c[digit] === 1).length;
      expect(units(40, [[digit]])).toBe(threes);
      expect(units(52, [[digit]])).toBe(twos);
    }
  });

  const sum = (t: number[]) => t.reduce((a, b) => a + b, 0);
  const span = (t: number[]) => Math.max(...t) - Math.min(...t);

  // The bounds are those of each board. Group sums start at 1 and stop one short of the direct
  // ones because 0 and the highest sum can only come from equal digits. Multisets hold counts, so
  // their sum weighs each digit d by its count n: two 0s and one 1 give 1. A tuple has one sum and
  // one span, so it is counted once however many values are picked.
  it.each<[string, number, number, number, (picks: number[]) => number]>([
    ['三星直选和值', 26, 0, 27, (p) => TUPLES[3].filter((t) => p.includes(sum(t))).length],
    ['三星直选跨度', 25, 0, 9, (p) => TUPLES[3].filter((t) => p.includes(span(t))).length],
    ['三星组选和值', 38, 1, 26, (p) => MULTISETS[3].filter((c) => !c.includes(3) && p.includes(c.reduce((a, n, d) => a + n * d, 0))).length],
    ['二星直选和值', 44, 0, 18, (p) => TUPLES[2].filter((t) => p.includes(sum(t))).length],
    ['二星直选跨度', 46, 0, 9, (p) => TUPLES[2].filter((t) => p.includes(span(t))).length],
    ['二星组选和值', 50, 1, 17, (p) => MULTISETS[2].filter((c) => !c.includes(2) && p.includes(c.reduce((a, n, d) => a + n * d, 0))).length],
  ])('%s (pid %i)', (_name, pid, min, max, bets) => {
    for (let trial = 0; trial < 40; trial++) {
      const picks = randomSubset(random, min, max);
      expect([picks, units(pid, [picks])]).toEqual([picks, bets(picks)]);
    }
  });
});
