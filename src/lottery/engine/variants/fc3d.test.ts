import { betTextOf, picked, unitsOf, variantOf } from '../testing/testFixtures';

type Picks = (number | string)[][];
type Kind = 'fc3d' | 'pl35';

const units = (kind: Kind, pid: number, picks: Picks) => unitsOf(kind, pid, picked(kind, pid, picks));
const text = (kind: Kind, pid: number, picks: Picks) => betTextOf(kind, pid, picked(kind, pid, picks));

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('fc3d and pl35 number boards', () => {
  it.each<[string, Kind, number, Picks, number, string]>([
    ['三星直选复式', 'fc3d', 1, [[1, 2], [3], [4, 5]], 4, '12,3,45'],
    ['三星直选复式, 个 empty', 'fc3d', 1, [[1, 2], [3], []], 0, '12,3,'],
    ['三星直选和值', 'fc3d', 3, [[13, 14]], 150, '13,14'],
    ['三星直选和值', 'pl35', 3, [[0, 27]], 2, '0,27'],
    ['三星组三复式', 'fc3d', 4, [[1, 2, 3]], 6, '1,2,3'],
    ['三星组三复式, one pick', 'pl35', 4, [[1]], 0, '1'],
    ['三星组三复式, all digits', 'fc3d', 4, [DIGITS], 90, DIGITS.join(',')],
    ['三星组六复式, all digits', 'pl35', 6, [DIGITS], 120, DIGITS.join(',')],
    ['三星组选和值', 'fc3d', 8, [[1, 26]], 2, '1,26'],
    ['三星组选和值', 'pl35', 9, [[1, 26]], 2, '1,26'],
    ['前二直选复式', 'pl35', 10, [[1], [2, 3]], 2, '1,23'],
    ['前二组选复式', 'fc3d', 14, [[1, 2, 3]], 3, '1,2,3'],
    ['后二直选复式', 'fc3d', 12, [[1], []], 0, '1,'],
    ['后二组选复式', 'pl35', 16, [[1, 2]], 1, '1,2'],
    ['一星定位胆', 'fc3d', 20, [[1], [], [9]], 2, '1,,9'],
    ['一星定位胆', 'pl35', 18, [[1], [], [], [], [9]], 2, '1,,,,9'],
    ['一码不定位', 'pl35', 19, [[1, 2]], 2, '12'],
    ['二码不定位, one pick', 'pl35', 20, [[1]], 0, '1'],
    ['二码不定位, all digits', 'pl35', 20, [DIGITS], 45, DIGITS.join('')],
    ['前二大小单双', 'fc3d', 18, [['大'], ['单', '双']], 2, '大|单,双'],
    ['前二大小单双', 'pl35', 21, [['大'], ['单', '双']], 2, '大|单,双'],
    ['后二大小单双, a row empty', 'fc3d', 19, [['大'], []], 0, '大|'],
    ['后二大小单双', 'pl35', 22, [['小'], ['双']], 1, '小|双'],
  ])('%s (%s pid %i)', (_name, kind, pid, picks, expectedUnits, expectedText) => {
    expect(units(kind, pid, picks)).toBe(expectedUnits);
    expect(text(kind, pid, picks)).toBe(expectedText);
  });

  it('plays on each kind its own positions', () => {
    expect(variantOf('fc3d', 1).boardSettings.labels).toEqual(['百', '十', '个']);
    expect(variantOf('pl35', 1).boardSettings.labels).toEqual(['万', '千', '百']);
    expect(variantOf('fc3d', 10).boardSettings.labels).toEqual(['百', '十']);
    expect(variantOf('pl35', 10).boardSettings.labels).toEqual(['万', '千']);
    expect(variantOf('pl35', 12).boardSettings.labels).toEqual(['十', '个']);
    expect(variantOf('fc3d', 19)).toMatchObject({ useLabel: true, boardSettings: { shortcut: { hidden: true } } });
  });
});

describe('fc3d and pl35 manual entry', () => {
  it.each<[Kind, number, number, object, string]>([
    ['fc3d', 2, 3, { positionNonSortRule: true }, '|'],
    ['pl35', 2, 3, { positionNonSortRule: true }, '|'],
    ['fc3d', 5, 3, { positionSortRule: true, rule: 'AAB' }, ','],
    ['fc3d', 9, 3, { positionSortRule: true }, ','],
    ['pl35', 8, 3, { positionSortRule: true }, ','],
    ['fc3d', 11, 2, { positionNonSortRule: true }, '|'],
    ['fc3d', 13, 2, { positionNonSortRule: true }, ','],
    ['pl35', 13, 2, { positionNonSortRule: true }, '|'],
    ['pl35', 15, 2, { positionSortRule: true }, ','],
  ])('%s pid %i: entries of %i digits', (kind, pid, length, settings, delimiter) => {
    const variant = variantOf(kind, pid);
    expect(variant.boardKind).toBe('Single');
    expect(variant.boardSettings).toMatchObject({ length, ...settings });
    expect(betTextOf(kind, pid, ['12', '34'])).toBe(`12${delimiter}34`);
    expect(unitsOf(kind, pid, ['12', '34'])).toBe(2);
  });

  it('keeps any three-digit 组六单式 bet in fc3d and only three different digits in pl35', () => {
    expect(variantOf('fc3d', 7).boardSettings.rule).toBeUndefined();
    expect(variantOf('pl35', 7).boardSettings.rule).toBe('ABC');
  });

  it('swaps pids 8 and 9 between the kinds', () => {
    expect(variantOf('fc3d', 8).boardKind).toBe('Multiple');
    expect(variantOf('fc3d', 9).boardKind).toBe('Single');
    expect(variantOf('pl35', 8).boardKind).toBe('Single');
    expect(variantOf('pl35', 9).boardKind).toBe('Multiple');
  });
});
