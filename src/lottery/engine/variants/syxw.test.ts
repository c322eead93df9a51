import { combination } from '../count';
import { betTextOf, picked, randomSubset, seeded, unitsOf, variantOf } from '../testing/testFixtures';

type Picks = (number | string)[][];

/** 山东11选5, one of the lotteries whose direct plays name all five positions. */
const SHANDONG = 4;

const units = (pid: number, picks: Picks) => unitsOf('syxw', pid, picked('syxw', pid, picks));
const text = (pid: number, picks: Picks, lotteryId = SHANDONG) =>
  betTextOf('syxw', pid, picked('syxw', pid, picks), { lotteryId });

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe('syxw number boards', () => {
  it.each<[string, number, Picks, number, string]>([
    ['选一不定位复式', 11, [[1, 3]], 2, '01,03'],
    ['选一定位胆复式', 12, [[1, 2], [], [5]], 3, '01 02,,05'],
    ['任选一中一复式', 15, [[11]], 1, '11'],
    ['前二直选复式', 6, [[5], [1, 11]], 2, '05,01 11,-,-,-'],
    ['前二直选复式, a shared number', 6, [[1, 2, 3], [1]], 2, '01 02 03,01,-,-,-'],
    ['前二直选复式, 第二位 empty', 6, [[1], []], 0, '01,,-,-,-'],
    ['前二组选复式, one pick', 8, [[1]], 0, '01'],
    ['前二组选复式', 8, [[1, 2, 3]], 3, '01,02,03'],
    ['任选二中二复式', 16, [[1, 2]], 1, '01,02'],
    ['前三直选复式', 1, [[1, 2], [3], [4]], 2, '01 02,03,04,-,-'],
    ['前三直选复式, one number each', 1, [[1], [1], [1]], 0, '01,01,01,-,-'],
    ['前三直选复式, shared numbers', 1, [[1, 2], [1, 2], [3]], 2, '01 02,01 02,03,-,-'],
    ['前三组选复式', 3, [[1, 2, 3, 4]], 4, '01,02,03,04'],
    ['任选三中三复式', 17, [[1, 2]], 0, '01,02'],
    ['任选四中四复式', 18, [[1, 2, 3, 4, 5]], 5, '01,02,03,04,05'],
    ['任选五中五复式, four picks', 19, [[1, 2, 3, 4]], 0, '01,02,03,04'],
    ['任选五中五复式', 19, [[1, 2, 3, 4, 5, 6]], 6, '01,02,03,04,05,06'],
    ['任选五中五复式, seven picks', 19, [[1, 2, 3, 4, 5, 6, 7]], 21, '01,02,03,04,05,06,07'],
    ['任选六中五复式', 20, [[1, 2, 3, 4, 5, 6]], 1, '01,02,03,04,05,06'],
    ['任选七中五复式', 21, [ALL], 330, ALL.map((n) => String(n).padStart(2, '0')).join(',')],
    ['任选八中五复式, all eleven', 22, [ALL], 165, ALL.map((n) => String(n).padStart(2, '0')).join(',')],
    ['趣味订单双', 13, [['5单0双', '3单2双']], 2, '5单0双|3单2双'],
    ['趣味猜中位', 14, [[3, 5]], 2, '3,5'],
  ])('%s (pid %i)', (_name, pid, picks, expectedUnits, expectedText) => {
    expect(units(pid, picks)).toBe(expectedUnits);
    expect(text(pid, picks)).toBe(expectedText);
  });

  it('names all five positions only in the lotteries that ask for it', () => {
    expect(text(1, [[1], [2], [3]], 3)).toBe('01,02,03,-,-');
    expect(text(1, [[1], [2], [3]], 6)).toBe('01,02,03');
    expect(text(6, [[1], [2]], 39)).toBe('01,02,-,-,-');
    expect(text(12, [[1], [], [5]])).toBe('01,,05');
  });

  it('shows two-digit balls 01-11, and 03-09 for 趣味猜中位', () => {
    expect(variantOf('syxw', 3).boardSettings).toMatchObject({ pad: true, range: [1, 11] });
    expect(variantOf('syxw', 14).boardSettings).toMatchObject({ pad: true, range: [3, 9] });
    expect(variantOf('syxw', 14).useLabel).toBe(false);
    expect(variantOf('syxw', 13).boardSettings).toMatchObject({ long: true, shortcut: { hidden: true } });
    expect(variantOf('syxw', 17).boardSettings.shortcut).toEqual({ hidden: false });
  });

  it('counts the ordered direct picks and the choices against enumeration', () => {
    const random = seeded(1105);
    for (let trial = 0; trial < 60; trial++) {
      const [a, b, c] = [0, 1, 2].map(() => randomSubset(random, 1, 11, 0.35));
      let triples = 0;
      let pairs = 0;
      for (const x of a)
        for (const y of b) {
          if (x !== y) pairs++;
          for (const z of c) if (x !== y && x !== z && y !== z) triples++;
        }
      expect(units(1, [a, b, c])).toBe(triples);
      expect(units(6, [a, b])).toBe(pairs);
      [8, 16, 3, 17, 18, 19, 20, 21, 22].forEach((pid, i) => {
        const k = [2, 2, 3, 3, 4, 5, 6, 7, 8][i];
        expect(units(pid, [a])).toBe(combination(a.length, k));
      });
    }
  });
});

describe('syxw manual entry', () => {
  it.each([
    [23, 1],
    [7, 2],
    [9, 2],
    [24, 2],
    [2, 3],
    [4, 3],
    [25, 3],
    [26, 4],
    [27, 5],
    [28, 6],
    [29, 7],
    [30, 8],
  ])('pid %i reads entries of %i two-digit numbers from 01 to 11', (pid, length) => {
    const variant = variantOf('syxw', pid);
    expect(variant.boardKind).toBe('Single');
    expect(variant.boardSettings).toMatchObject({ pad: true, length, range: [1, 11] });
  });

  it('counts the kept entries and writes them joined by ","', () => {
    expect(unitsOf('syxw', 7, ['01 02', '03 04'])).toBe(2);
    expect(betTextOf('syxw', 7, ['01 02', '03 04'], { lotteryId: SHANDONG })).toBe('01 02,03 04');
    expect(unitsOf('syxw', 24, [])).toBe(0);
  });
});
