import { EXCLUDE_SSC_FOR_TX, LOTTERY_CATALOGUE, type LotteryKind } from './catalogue';
import {
  findPlayType,
  getDefaultPlayType,
  getLotteryPlayGroups,
  getOfferedPlayGroups,
  getOfferedPlayTypes,
  getPlayGroups,
  isPlayTypeSelectable,
  PLAY_TYPE_TABLE,
  type PlayGroup,
} from './playTypes';
import { getVariant } from './variants';

const KINDS = Object.keys(PLAY_TYPE_TABLE) as LotteryKind[];
const playTypesOf = (groups: readonly PlayGroup[]) => groups.flatMap((g) => g.playTypeArray);
const pidsOf = (groups: readonly PlayGroup[]) => playTypesOf(groups).map((p) => p.pid);

describe('PLAY_TYPE_TABLE', () => {
  it('has exactly the nine kinds', () => {
    expect(KINDS).toEqual(['ssc', 'lhc', 'pk10', 'syxw', 'k3', 'pl35', 'fc3d', 'ssc_tx', 'xy28']);
  });

  it.each([
    ['ssc', 13, 108],
    ['syxw', 9, 28],
    ['pl35', 6, 22],
    ['fc3d', 5, 20],
    ['pk10', 7, 14],
    ['lhc', 6, 11],
    ['k3', 10, 10],
    ['xy28', 5, 5],
    ['ssc_tx', 10, 78],
  ] as const)('%s has %i groups and %i play types', (kind, groups, playTypes) => {
    expect(PLAY_TYPE_TABLE[kind]).toHaveLength(groups);
    expect(playTypesOf(PLAY_TYPE_TABLE[kind])).toHaveLength(playTypes);
  });

  it.each(KINDS)('%s: pids and names unique, every group non-empty, every rule text written', (kind) => {
    const groups = PLAY_TYPE_TABLE[kind];
    const playTypes = playTypesOf(groups);
    expect(new Set(playTypes.map((p) => p.pid)).size).toBe(playTypes.length);
    expect(new Set(playTypes.map((p) => p.name)).size).toBe(playTypes.length);
    expect(new Set(groups.map((g) => g.name)).size).toBe(groups.length);
    for (const g of groups) expect(g.playTypeArray.length).toBeGreaterThan(0);
    for (const p of playTypes) expect(p.betRules).toMatch(/[\u4e00-\u9fff]/);
  });

  it.each(KINDS)('%s: every play type has a betting variant of the same pid', (kind) => {
    for (const pid of pidsOf(PLAY_TYPE_TABLE[kind])) expect(getVariant(kind, pid)?.pid).toBe(pid);
  });

  it('holds the ssc groups in order, 五星 and 四星 hidden for 55 and 59', () => {
    const ssc = PLAY_TYPE_TABLE.ssc;
    expect(ssc.map((g) => g.name)).toEqual([
      '定位胆', '前三', '中三', '后三', '任三', '五星', '四星', '前二', '后二', '不定位', '大小单双', '任二', '任四',
    ]);
    expect(ssc.filter((g) => g.excludeLotteryId).map((g) => [g.name, g.excludeLotteryId])).toEqual([
      ['五星', [55, 59]],
      ['四星', [55, 59]],
    ]);
    expect(pidsOf(ssc.filter((g) => g.name === '五星' || g.name === '四星'))).toEqual([...EXCLUDE_SSC_FOR_TX]);
  });

  it('has ssc pids with the gaps 15-17, 30-33 and 55-58', () => {
    const pids = new Set(pidsOf(PLAY_TYPE_TABLE.ssc));
    for (const pid of [15, 16, 17, 30, 31, 32, 33, 55, 56, 57, 58]) expect(pids.has(pid)).toBe(false);
  });

  it('builds ssc_tx from the same ssc play types, in its own group order', () => {
    const tx = PLAY_TYPE_TABLE.ssc_tx;
    expect(tx.map((g) => g.name)).toEqual(['前三', '中三', '后三', '前二', '后二', '定位胆', '不定位', '大小单双', '任二', '任三']);
    expect(pidsOf(tx.filter((g) => g.name === '不定位'))).toEqual([59, 60, 112, 113, 61, 62]);
    for (const p of playTypesOf(tx)) expect(findPlayType('ssc', p.pid)).toBe(p);
  });

  it('gives fc3d and pl35 the same titles under partly other pids', () => {
    const pid = (kind: 'fc3d' | 'pl35', name: string) => playTypesOf(PLAY_TYPE_TABLE[kind]).find((p) => p.name === name)?.pid;
    expect([pid('fc3d', '三星混合组选'), pid('pl35', '三星混合组选')]).toEqual([9, 8]);
    expect([pid('fc3d', '三星组选和值'), pid('pl35', '三星组选和值')]).toEqual([8, 9]);
    expect([pid('fc3d', '一星定位胆'), pid('pl35', '一星定位胆')]).toEqual([20, 18]);
    expect([pid('fc3d', '后二大小单双'), pid('pl35', '后二大小单双')]).toEqual([19, 22]);
    expect(PLAY_TYPE_TABLE.fc3d.some((g) => g.name === '不定位')).toBe(false);
  });

  it('names the xy28 colour-wave play with a blank on each side of the hyphen', () => {
    expect(findPlayType('xy28', 5)?.name).toBe('特码 - 色波');
  });

  it('marks only the lhc play types 9, 10 and 11 with disabled false, and all can be chosen', () => {
    for (const kind of KINDS) {
      for (const p of playTypesOf(PLAY_TYPE_TABLE[kind])) {
        const marked = kind === 'lhc' && [9, 10, 11].includes(p.pid);
        expect(p.disabled).toBe(marked ? false : undefined);
        expect(isPlayTypeSelectable(p)).toBe(true);
      }
    }
    expect(isPlayTypeSelectable({ pid: 1, name: 'x', betRules: 'y', disabled: true })).toBe(false);
  });

  it('keeps the pk10 entry rules: no repeats for 14, 15, 16; the input example on every 单式', () => {
    for (const pid of [14, 15, 16, 18]) expect(findPlayType('pk10', pid)?.betRules).toMatch(/正确输入格式参考：01 02, 03 04$/);
    for (const pid of [14, 15, 16]) expect(findPlayType('pk10', pid)?.betRules).toContain('不能重复');
  });

  it('gives the six 正码特 play types one rule text', () => {
    expect(new Set([3, 4, 5, 6, 7, 8].map((pid) => findPlayType('lhc', pid)?.betRules)).size).toBe(1);
  });

  it('returns the same frozen list each time a kind is asked for', () => {
    expect(getPlayGroups('ssc')).toBe(getPlayGroups('ssc'));
    expect(getPlayGroups('ssc')).toBe(PLAY_TYPE_TABLE.ssc);
    expect(Object.isFrozen(PLAY_TYPE_TABLE.ssc)).toBe(true);
    expect(Object.isFrozen(PLAY_TYPE_TABLE.ssc[0].playTypeArray[0])).toBe(true);
  });
});

describe('look-ups', () => {
  it.each([
    ['ssc', 9, '五星组选30'],
    ['syxw', 9, '前二组选单式'],
    ['k3', 9, '猜1个号就中奖'],
    ['lhc', 9, '特码生肖'],
    ['ssc', 1, '五星直选复式'],
    ['k3', 1, '和值'],
    ['lhc', 1, '特码'],
  ])('pid in %s %i is %s', (kind, pid, name) => {
    expect(findPlayType(kind, pid)?.name).toBe(name);
  });

  it.each([
    ['ssc', 15],
    ['ssc_tx', 7],
    ['ssc_tx', 63],
    ['nope', 1],
  ])('finds nothing for %s pid %i', (kind, pid) => {
    expect(findPlayType(kind, pid)).toBeUndefined();
  });

  it.each([
    ['ssc', 54, '定位胆复式'],
    ['syxw', 11, '选一不定位复式'],
    ['pk10', 11, '定位胆'],
    ['k3', 1, '和值'],
    ['fc3d', 1, '三星直选复式'],
    ['pl35', 1, '三星直选复式'],
    ['lhc', 1, '特码'],
    ['xy28', 1, '特码'],
    ['ssc_tx', 22, '前三直选复式'],
  ])('the default play type of %s is %i %s', (kind, pid, name) => {
    expect(getDefaultPlayType(kind)).toMatchObject({ pid, name });
  });

  it('knows no groups for a kind outside the table', () => {
    expect(getPlayGroups('toString')).toEqual([]);
    expect(getDefaultPlayType('toString')).toBeUndefined();
  });
});

describe('what a lottery offers', () => {
  const groupNames = (groups: readonly PlayGroup[]) => groups.map((g) => g.name);

  it('offers 11 ssc groups for 59 and 55, all 13 for 1', () => {
    const tx = ['定位胆', '前三', '中三', '后三', '任三', '前二', '后二', '不定位', '大小单双', '任二', '任四'];
    expect(groupNames(getOfferedPlayGroups('ssc', 59))).toEqual(tx);
    expect(groupNames(getOfferedPlayGroups('ssc', 55))).toEqual(tx);
    expect(getOfferedPlayGroups('ssc', 1)).toBe(PLAY_TYPE_TABLE.ssc);
  });

  it('leaves out the excluded play types of a group', () => {
    const wuxing = PLAY_TYPE_TABLE.ssc.find((g) => g.name === '五星')!;
    const renEr = PLAY_TYPE_TABLE.ssc.find((g) => g.name === '任二')!;
    expect(getOfferedPlayTypes(wuxing, 59)).toEqual([]);
    expect(getOfferedPlayTypes(wuxing, 1)).toBe(wuxing.playTypeArray);
    expect(getOfferedPlayTypes(renEr, 59)).toEqual(renEr.playTypeArray);
    // a group that mixes offered and excluded pids keeps the offered ones, in order
    const mixed: PlayGroup = { name: 'mixed', playTypeArray: [...renEr.playTypeArray.slice(0, 2), ...wuxing.playTypeArray.slice(0, 2)] };
    expect(getOfferedPlayTypes(mixed, 55).map((p) => p.pid)).toEqual([75, 97]);
    expect(getOfferedPlayTypes(mixed, 9999).map((p) => p.pid)).toEqual([75, 97, 1, 87]);
  });

  it.each(LOTTERY_CATALOGUE.map((e) => [e.id, e.type, e.excludedVariants ?? []] as const))(
    'lottery %i (%s) offers every play type of its kind but the excluded ones',
    (id, kind, excluded) => {
      const offered = pidsOf(getLotteryPlayGroups(id));
      expect(offered).toEqual(pidsOf(PLAY_TYPE_TABLE[kind]).filter((pid) => !excluded.includes(pid)));
    },
  );

  it('gives a lottery the same list each time and nothing for an unknown id', () => {
    expect(getLotteryPlayGroups(59)).toBe(getLotteryPlayGroups(59));
    expect(getLotteryPlayGroups(1)).toEqual(PLAY_TYPE_TABLE.ssc);
    expect(getLotteryPlayGroups(9)).toEqual([]);
  });
});
