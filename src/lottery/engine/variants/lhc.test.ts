/*
 * Checks how stakes are counted and summed, and that the eleven plays share that behaviour. A
 * small builder turns literal amounts into stakes, which go to the two reading functions directly
 * and then through the variants built from the definitions, so a play wired to another counter
 * would fail.
 */
import { createVariants, type LhcStake } from '../variant';
import { LHC_VARIANTS, lhcStakeTotal, lhcStakeUnits } from './lhc';

const stakes = (...values: (number | string)[]): LhcStake[] =>
  values.map((value, i) => ({ label: String(i + 1).padStart(2, '0'), value }));

describe('lhc stake counts', () => {
  // Leading digits decide the amount: '007' reads as 7, '12abc' as 12 and 'abc' as nothing, hence
  // 2 units and a total of 19.
  it.each([
    ['10, 20 and 5', stakes(10, 20, 5), 3, 35],
    ['no stakes', [], 0, 0],
    ['a stake of 0 and an empty one', stakes(10, 0, ''), 1, 10],
    ['typed texts read by their leading digits', stakes('007', '12abc', 'abc'), 2, 19],
    ['a missing pick', null, 0, 0],
  ])('%s', (_name, list, units, total) => {
    expect(lhcStakeUnits(list)).toBe(units);
    expect(lhcStakeTotal(list)).toBe(total);
  });
});

describe('LHC_VARIANTS', () => {
  const variants = createVariants(LHC_VARIANTS);

  it('has one definition per play type, 1 to 11, on its stake board', () => {
    expect(LHC_VARIANTS.map((d) => d.pid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(variants.map((v) => v.boardKind)).toEqual([
      ...Array(8).fill('Zodiacs'),
      'Zodiacs2',
      'Zodiacs3',
      'Zodiacs4',
    ]);
  });

  it('every play counts and totals the same stakes alike', () => {
    const pick = stakes(10, 20, 5, 0);
    for (const variant of variants) {
      expect(variant.getUnits?.(pick)).toBe(3);
      expect(variant.getTotalMoneySum?.(pick)).toBe(35);
    }
  });

  it('gives the plays no separators, labels or padding', () => {
    for (const definition of LHC_VARIANTS) {
      // The key list is exact, so giving a play one more option fails here until the list is
      // changed too.
      expect(Object.keys(definition).sort()).toEqual(['getTotalMoneySum', 'getUnits', 'pid', 'type']);
    }
  });
});
