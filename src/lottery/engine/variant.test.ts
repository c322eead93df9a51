import { factorialProduct, simpleSum } from './count';
import { PLAY_TYPE_TABLE } from './playTypes';
import { picked, rowsFor, switches } from './testing/testFixtures';
import { BOARD_KINDS, createVariants, withBoardSettings, type CountOperation, type VariantDefinition } from './variant';
import { VARIANT_TABLE, getVariant } from './variants';

const SSC_PIDS = [
  54, 22, 89, 28, 26, 25, 34, 35, 90, 91, 88, 40, 38, 100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 23,
  4, 29, 27, 24, 36, 37, 5, 6, 92, 41, 39, 78, 114, 81, 79, 115, 82, 116, 117, 118, 1, 87, 2, 7, 8, 9, 10, 11, 12, 71,
  72, 73, 74, 13, 3, 14, 18, 19, 20, 21, 42, 94, 44, 46, 48, 95, 50, 52, 43, 93, 45, 47, 49, 96, 51, 53, 59, 60, 112,
  113, 61, 62, 63, 64, 65, 66, 67, 69, 68, 70, 75, 97, 77, 76, 98, 99, 80, 119, 83, 84, 85, 86,
];
const FIVE_AND_FOUR_STAR = [1, 87, 2, 7, 8, 9, 10, 11, 12, 71, 72, 73, 74, 13, 3, 14, 18, 19, 20, 21];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every play type of every kind, by pid. */
const PIDS: Record<string, number[]> = {
  ssc: SSC_PIDS,
  syxw: [11, 12, 15, 23, 6, 7, 8, 9, 16, 24, 1, 2, 3, 4, 17, 25, 18, 26, 19, 27, 20, 28, 21, 29, 22, 30, 13, 14],
  pk10: [11, 1, 2, 14, 17, 18, 19, 20, 3, 15, 4, 16, 12, 13],
  k3: range(1, 10),
  fc3d: range(1, 20),
  lhc: range(1, 11),
  pl35: range(1, 22),
  // the catalogue's 78 play types and the ten rows it does not list
  ssc_tx: SSC_PIDS.filter((pid) => !FIVE_AND_FOUR_STAR.includes(pid)),
  xy28: range(1, 5),
};

describe('VARIANT_TABLE and getVariant', () => {
  it('lists the kinds in their order', () => {
    expect(Object.keys(VARIANT_TABLE)).toEqual(['ssc', 'syxw', 'pk10', 'k3', 'fc3d', 'lhc', 'pl35', 'ssc_tx', 'xy28']);
  });

  it.each(Object.entries(PIDS))('%s has one variant per play type, each with a board and a count', (kind, pids) => {
    const list = VARIANT_TABLE[kind as keyof typeof VARIANT_TABLE]();
    expect(list.map((v) => v.pid).sort((a, b) => a - b)).toEqual([...pids].sort((a, b) => a - b));
    for (const pid of pids) {
      const variant = getVariant(kind, pid);
      expect(variant?.pid).toBe(pid);
      expect(BOARD_KINDS).toContain(variant?.boardKind);
      expect(variant?.boardKind).not.toBe('NotFound');
      expect(typeof variant?.getUnits).toBe('function');
    }
  });

  it.each(Object.entries(PLAY_TYPE_TABLE))('every %s play type of the catalogue has its variant', (kind, groups) => {
    for (const playType of groups.flatMap((group) => group.playTypeArray)) {
      expect([playType.pid, getVariant(kind, playType.pid)?.pid]).toEqual([playType.pid, playType.pid]);
    }
  });

  it('builds a kind once and hands out the same list', () => {
    const first = VARIANT_TABLE.ssc();
    expect(VARIANT_TABLE.ssc()).toBe(first);
    expect(getVariant('ssc', 22)).toBe(first.find((v) => v.pid === 22));
  });

  it.each<[string, number]>([
    ['ssc', 999],
    ['ssc', 0],
    ['ssc_tx', 1],
    ['lottery', 1],
    ['toString', 1],
  ])('gives nothing for %s pid %i', (kind, pid) => {
    expect(getVariant(kind, pid)).toBeUndefined();
  });

  it('draws every number-board row with balls', () => {
    for (const [kind, pids] of Object.entries(PIDS)) {
      for (const pid of pids) {
        const variant = getVariant(kind, pid)!;
        if (variant.boardKind !== 'Multiple') continue;
        const rows = rowsFor(variant);
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) expect(row.data.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('createVariants', () => {
  const ownCount: CountOperation = () => 99;

  it('keeps the definitions order and length', () => {
    const definitions: VariantDefinition[] = [{ pid: 3, labels: ['a'] }, { pid: 1, type: 'single' }, { pid: 2 }];
    expect(createVariants(definitions).map((v) => v.pid)).toEqual([3, 1, 2]);
    expect(createVariants([])).toEqual([]);
  });

  it.each<[string | undefined, string[] | undefined, string]>([
    ['multiple', ['万'], 'Multiple'],
    [undefined, ['万'], 'Multiple'],
    ['anything', ['万'], 'Multiple'],
    ['multiple', [], 'NotFound'],
    [undefined, undefined, 'NotFound'],
    ['single', undefined, 'Single'],
    ['random', undefined, 'Random'],
    ['zodiacs', undefined, 'Zodiacs'],
    ['zodiacs2', undefined, 'Zodiacs2'],
    ['zodiacs3', undefined, 'Zodiacs3'],
    ['zodiacs4', undefined, 'Zodiacs4'],
    ['colorWave', undefined, 'ColorWave'],
  ])('type %s with labels %j shows the board %s', (type, labels, boardKind) => {
    expect(createVariants([{ pid: 1, type, labels }])[0].boardKind).toBe(boardKind);
  });

  it('counts the picks per row when the definition gives no count', () => {
    const [variant] = createVariants([{ pid: 1, labels: ['万', '千'] }]);
    expect(variant.getUnits).toBe(factorialProduct);
    const rows = rowsFor(variant);
    rows[0].data[1].selected = true;
    rows[0].data[2].selected = true;
    rows[1].data[0].selected = true;
    expect(variant.getUnits!(rows)).toBe(2);
  });

  it('counts the kept entries of manual entry, whatever count the definition gives', () => {
    const [variant] = createVariants([{ pid: 1, type: 'single', getUnits: ownCount }]);
    expect(variant.getUnits).toBe(simpleSum);
    expect(variant.getUnits!(['123', '456'])).toBe(2);
  });

  it('hands each board its settings', () => {
    const subtype: VariantDefinition = { pid: 9, labels: ['和值'] };
    const [multiple, notOpen, single, random, stake, wave] = createVariants([
      { pid: 1, labels: ['万'], range: [1, 11], pad: true, long: true, useLabel: true, delimiter: '|', subDelimiter: ' ', transform: (e) => e },
      { pid: 2, labels: [], getUnits: ownCount, useLabel: true },
      { pid: 3, type: 'single', length: 0, rule: 'AB', positionSortRule: true, delimiter: '|' },
      { pid: 4, type: 'random', minimal: 2, subtype, getUnits: ownCount, labels: ['x'] },
      { pid: 5, type: 'zodiacs', getUnits: ownCount, getTotalMoneySum: () => 7, delimiter: '|' },
      { pid: 6, type: 'colorWave', shortcut: { hidden: true } },
    ]);
    expect(multiple).toEqual({
      pid: 1,
      boardKind: 'Multiple',
      boardSettings: { labels: ['万'], range: [1, 11], pad: true, long: true, shortcut: { hidden: false } },
      getUnits: factorialProduct,
      useLabel: true,
      delimiter: '|',
      subDelimiter: ' ',
      pad: true,
    });
    expect(notOpen).toMatchObject({ boardKind: 'NotFound', boardSettings: {}, getUnits: ownCount, useLabel: true });
    expect(single).toEqual({
      pid: 3,
      boardKind: 'Single',
      boardSettings: { rule: 'AB', length: 5, positionSortRule: true, positionNonSortRule: false },
      getUnits: simpleSum,
      delimiter: '|',
      positionSortRule: true,
      positionNonSortRule: false,
    });
    expect(random).toEqual({
      pid: 4,
      boardKind: 'Random',
      boardSettings: { minimal: 2, subtype },
      getUnits: ownCount,
      positionSortRule: false,
      positionNonSortRule: false,
    });
    expect(stake.boardSettings).toEqual({});
    expect(stake.getTotalMoneySum!([])).toBe(7);
    expect(stake.delimiter).toBeUndefined();
    expect(wave).toEqual({ pid: 6, boardKind: 'ColorWave', boardSettings: {}, getUnits: factorialProduct });
  });

  it('lays the board settings over the screen properties', () => {
    const [variant] = createVariants([{ pid: 1, labels: ['万'], pad: true }]);
    const props = withBoardSettings(variant, { pad: false, lotteryTypeName: 'ssc', headerSelection: switches() });
    expect(props).toMatchObject({ pad: true, lotteryTypeName: 'ssc', labels: ['万'] });
  });

  it('builds the inner board of a 任选 play from its subtype', () => {
    const outer = getVariant('ssc', 77)!;
    const [inner] = createVariants([outer.boardSettings.subtype!]);
    expect(inner.boardKind).toBe('Multiple');
    expect(inner.boardSettings).toMatchObject({ labels: ['和值'], range: [0, 18], shortcut: { hidden: true } });
    expect(outer.getUnits!(picked('ssc', 77, [[9]]), switches(3, 4))).toBe(10);
  });
});
