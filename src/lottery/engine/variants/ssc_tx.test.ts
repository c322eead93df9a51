import { EXCLUDE_SSC_FOR_TX } from '../catalogue';
import { betTextOf, picked, switches, unitsOf, variantOf } from '../testing/testFixtures';
import { getVariant } from '.';
import { SSC_TX_VARIANTS } from './ssc_tx';
import { SSC_VARIANTS } from './ssc';

type Picks = (number | string)[][];

const units = (kind: string, pid: number, picks: Picks, on?: number[]) =>
  unitsOf(kind, pid, picked(kind, pid, picks), on && switches(...on));

describe('ssc_tx variants', () => {
  it('holds the ssc rows without the 五星 and 四星 plays, in the ssc order', () => {
    expect(SSC_TX_VARIANTS).toHaveLength(88);
    expect(SSC_TX_VARIANTS.map((d) => d.pid)).toEqual(
      SSC_VARIANTS.map((d) => d.pid).filter((pid) => !EXCLUDE_SSC_FOR_TX.includes(pid)),
    );
    for (const pid of EXCLUDE_SSC_FOR_TX) expect(getVariant('ssc_tx', pid)).toBeUndefined();
  });

  it.each<[string, number, Picks, number[] | undefined]>([
    ['前三直选复式', 22, [[1, 2], [3], [4]], undefined],
    ['任二直选复式, two rows', 75, [[1], [2], [], [], []], undefined],
    ['任二直选复式, every row', 75, [[1], [2], [3], [4], [5]], undefined],
    ['任三直选复式', 78, [[1, 2], [2], [], [4], [5]], undefined],
    ['任四直选复式', 80, [[1], [2], [3], [4], []], undefined],
    ['中三直选和值', 103, [[26, 27]], undefined],
    ['后三直选和值', 27, [[10, 11]], undefined],
    ['前三组选和值', 38, [[1, 13, 26]], undefined],
    ['后三组选和值', 39, [[2, 25]], undefined],
    ['后二组选和值', 51, [[9, 17]], undefined],
    ['前三组选包胆, no digit', 40, [[]], undefined],
    ['任二组选和值', 99, [[17]], [3, 4]],
    ['任三直选和值', 81, [[0, 13]], [1, 2, 3, 4]],
    ['任三组选和值', 118, [[26]], [2, 3, 4]],
    ['任四组选12', 84, [[1], [1, 2]], [1, 2, 3, 4]],
    ['任四组选12', 84, [[1, 2], [1, 2, 3]], [0, 1, 2, 3, 4]],
    ['任四组选6', 85, [[1, 2, 3, 4]], [1, 2, 3, 4]],
    ['任四组选4', 86, [[3], [3, 4]], [0, 1, 2, 3, 4]],
  ])('%s (pid %i) counts as in ssc', (_name, pid, picks, on) => {
    expect(units('ssc_tx', pid, picks, on)).toBe(units('ssc', pid, picks, on));
  });

  it('counts 任二直选复式 with picks in two rows only as one bet per pair', () => {
    expect(units('ssc_tx', 75, [[1], [2], [], [], []])).toBe(1);
    expect(units('ssc_tx', 85, [[1, 2, 3, 4]], [1, 2, 3, 4])).toBe(6);
  });

  it('writes its differing bet strings', () => {
    const entries = ['123', '456'];
    expect(betTextOf('ssc_tx', 89, entries)).toBe('123|456');
    expect(betTextOf('ssc_tx', 101, entries)).toBe('123,456');
    expect(betTextOf('ssc_tx', 4, entries)).toBe('123,456');
    expect(betTextOf('ssc_tx', 27, picked('ssc_tx', 27, [[10, 11]]))).toBe('10,11');
    expect(betTextOf('ssc_tx', 85, picked('ssc_tx', 85, [[1, 2, 3, 4]]))).toBe('1234');
  });

  it('titles the 任四组选6 row 单号 and shows all quick buttons on 大小单双', () => {
    expect(variantOf('ssc_tx', 85).boardSettings.subtype?.labels).toEqual(['单号']);
    for (const pid of [67, 68, 69, 70]) expect(variantOf('ssc_tx', pid).boardSettings.shortcut).toEqual({ hidden: false });
  });

  it('drops repeated manual entries as its ssc twin does', () => {
    for (const pid of [89, 101, 4, 94, 93]) expect(variantOf('ssc_tx', pid).boardSettings.positionNonSortRule).toBe(true);
    for (const pid of [90, 107, 5, 91, 108, 6, 88, 109, 92, 95, 96]) {
      expect(variantOf('ssc_tx', pid).boardSettings.positionSortRule).toBe(true);
    }
    expect(variantOf('ssc_tx', 98).boardSettings.subtype).toMatchObject({ rule: 'AB', positionSortRule: true });
    expect(variantOf('ssc_tx', 115).boardSettings.subtype).toMatchObject({ rule: 'AAB', positionSortRule: true });
    expect(variantOf('ssc_tx', 114).boardSettings.subtype).toMatchObject({ positionNonSortRule: true });
  });
});
