/*
 * Pins down the bet counts, bet strings and board settings of the PK10 plays. Picks are written as
 * one list per row, turned into a board selection by the fixtures and run through the variant
 * found by its pid. Literal cases fix the text format, and a nested-loop enumeration over seeded
 * random picks checks the counts for two, three and four places independently.
 */
import { betTextOf, picked, randomSubset, seeded, unitsOf, variantOf } from '../testing/testFixtures';

type Picks = (number | string)[][];

/** 北京PK10. */
const BEIJING_PK10 = 6;

const units = (pid: number, picks: Picks) => unitsOf('pk10', pid, picked('pk10', pid, picks));
const text = (pid: number, picks: Picks) => betTextOf('pk10', pid, picked('pk10', pid, picks), { lotteryId: BEIJING_PK10 });

describe('pk10 number boards', () => {
  // A car can take one place only, so rows [1, 2] and [1, 2] give 2 * 2 - 2 = 2 bets, and 1, 1, 2
  // gives none. Empty rows keep their separator: two filled rows out of ten in pid 12 still write
  // nine bars.
  it.each<[string, number, Picks, number, string]>([
    ['定位胆', 11, [[1], [], [], [], [], [], [], [], [], [10]], 2, '01|||||||||10'],
    ['猜冠军', 1, [[1, 5]], 2, '01,05'],
    ['猜冠亚军直选复式', 2, [[1, 2], [3]], 2, '01,02|03'],
    ['猜冠亚军直选复式, the same cars', 2, [[1, 2], [1, 2]], 2, '01,02|01,02'],
    ['猜冠亚军直选复式, 亚军 empty', 2, [[1, 2], []], 0, '01,02|'],
    ['猜冠亚军组选复式, one car', 17, [[1]], 0, '01'],
    ['猜冠亚军组选复式, all cars', 17, [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]], 45, '01,02,03,04,05,06,07,08,09,10'],
    ['猜冠亚军和值', 19, [[3, 19]], 2, '03,19'],
    ['猜冠亚军大小单双', 20, [['大', '双']], 2, '大,双'],
    ['猜前三名复式', 3, [[1], [1], [2]], 0, '01|01|02'],
    ['猜前三名复式', 3, [[1, 2], [3], [4, 5]], 4, '01,02|03|04,05'],
    ['猜前四名复式', 4, [[1], [2], [3], [3, 4]], 1, '01|02|03|03,04'],
    ['大小单双', 12, [['大'], ['单', '双']], 3, '大|单,双||||||||'],
    ['龙虎斗', 13, [['龙']], 1, '龙||||'],
    ['龙虎斗, both', 13, [['龙', '虎']], 2, '龙,虎||||'],
  ])('%s (pid %i)', (_name, pid, picks, expectedUnits, expectedText) => {
    expect(units(pid, picks)).toBe(expectedUnits);
    expect(text(pid, picks)).toBe(expectedText);
  });

  it('counts ordered places with different cars against enumeration', () => {
    const random = seeded(10);
    for (let trial = 0; trial < 60; trial++) {
      const rows = [0, 1, 2, 3].map(() => randomSubset(random, 1, 10, 0.4));
      const [a, b, c, d] = rows;
      let pairs = 0;
      let triples = 0;
      let quadruples = 0;
      for (const w of a)
        for (const x of b) {
          // Skipping a repeated car here also keeps it out of the triples and quadruples, which
          // are built from the surviving pairs.
          if (w === x) continue;
          pairs++;
          for (const y of c) {
            if (y === w || y === x) continue;
            triples++;
            for (const z of d) if (z !== w && z !== x && z !== y) quadruples++;
          }
        }
      expect(units(2, [a, b])).toBe(pairs);
      expect(units(3, [a, b, c])).toBe(triples);
      expect(units(4, rows)).toBe(quadruples);
    }
  });

  it('draws the car pictures on the car rows only, and hides the quick buttons of the named rows', () => {
    for (const pid of [11, 1, 2, 17, 3, 4]) expect(variantOf('pk10', pid).boardSettings.useImageSet).toBe(true);
    for (const pid of [19, 20, 12, 13]) expect(variantOf('pk10', pid).boardSettings.useImageSet).toBeUndefined();
    for (const pid of [20, 12, 13]) expect(variantOf('pk10', pid).boardSettings.shortcut).toEqual({ hidden: true });
    // The range covers the sums of two different cars, from 1+2 = 3 to 9+10 = 19. The row sets no
    // shortcut itself, so hidden: false must come from the defaults filled in when variants are
    // built.
    expect(variantOf('pk10', 19).boardSettings).toMatchObject({ range: [3, 19], pad: true, shortcut: { hidden: false } });
  });
});

describe('pk10 manual entry', () => {
  it.each([
    [14, 2],
    [18, 2],
    [15, 3],
    [16, 4],
  ])('pid %i reads entries of %i cars and keeps them without blanks', (pid, length) => {
    const variant = variantOf('pk10', pid);
    expect(variant.boardSettings).toMatchObject({ pad: true, length, range: [1, 10] });
    // Blanks are removed inside an entry while the entries stay separate. The three-car entry
    // passes through even where length is 2, since transform does not check lengths.
    expect(variant.boardSettings.transform!(['01 02', '03 04 05'])).toEqual(['0102', '030405']);
  });

  it('counts and writes the kept entries', () => {
    expect(unitsOf('pk10', 14, ['0102', '0304'])).toBe(2);
    expect(betTextOf('pk10', 14, ['0102', '0304'])).toBe('0102,0304');
  });
});
