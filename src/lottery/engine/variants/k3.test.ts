import { combination } from '../count';
import { betTextOf, picked, unitsOf, variantOf } from '../testing/testFixtures';

type Picks = (number | string)[][];

const units = (pid: number, picks: Picks) => unitsOf('k3', pid, picked('k3', pid, picks));
const text = (pid: number, picks: Picks) => betTextOf('k3', pid, picked('k3', pid, picks));

const ALL_TRIPLES = '111,222,333,444,555,666';

describe('k3 boards', () => {
  it.each<[string, number, Picks, number, string]>([
    ['和值', 1, [[3, 18]], 2, '3,18'],
    ['三同号通选', 2, [['三同号通选']], 1, ALL_TRIPLES],
    ['三同号通选, not chosen', 2, [[]], 0, ''],
    ['三同号单选', 3, [['111', '333']], 2, '111,333'],
    ['三不同号, two picks', 4, [[1, 2]], 0, '1,2'],
    ['三不同号, four picks', 4, [[1, 2, 3, 4]], 4, '1,2,3,4'],
    ['三不同号, all six', 4, [[1, 2, 3, 4, 5, 6]], 20, '1,2,3,4,5,6'],
    ['三连号通选', 5, [['三连号通选']], 1, ALL_TRIPLES],
    ['二同号复选', 6, [['1 | 1', '3 | 3']], 2, '11*,33*'],
    ['二同号单选', 7, [['1 | 1', '2 | 2'], ['3']], 2, '11,22|3'],
    ['二同号单选, two singles', 7, [['1 | 1', '2 | 2'], ['3', '4']], 4, '11,22|3,4'],
    ['二同号单选, 不同号 empty', 7, [['1 | 1'], []], 0, '11|'],
    ['二不同号, all six', 8, [[1, 2, 3, 4, 5, 6]], 15, '1,2,3,4,5,6'],
    ['猜1个号就中奖', 9, [[1, 6]], 2, '1,6'],
    ['大小单双', 10, [['大', '单']], 2, '大,单'],
  ])('%s (pid %i)', (_name, pid, picks, expectedUnits, expectedText) => {
    expect(units(pid, picks)).toBe(expectedUnits);
    expect(text(pid, picks)).toBe(expectedText);
  });

  it('counts 三不同号 and 二不同号 as choices of different faces', () => {
    for (let n = 0; n <= 6; n++) {
      const faces = [1, 2, 3, 4, 5, 6].slice(0, n);
      expect(units(4, [faces])).toBe(combination(n, 3));
      expect(units(8, [faces])).toBe(combination(n, 2));
    }
  });

  it('hides the quick buttons on every play and shows plain numbers', () => {
    for (let pid = 1; pid <= 10; pid++) {
      const variant = variantOf('k3', pid);
      expect(variant.boardSettings.shortcut).toEqual({ hidden: true });
      expect(variant.pad).toBeUndefined();
    }
    expect(variantOf('k3', 2).boardSettings.long).toBe('full');
    expect(variantOf('k3', 7).boardSettings.long).toBe(true);
  });
});
