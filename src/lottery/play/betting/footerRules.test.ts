import { offeredUnitCount, offeredUnitIndex, pickCost, rebateListOf, rebatePointOf, showsRebateChoice } from './footerRules';

describe('money units', () => {
  it.each([
    // kind, pid, units offered
    ['ssc', 1, 2],
    ['ssc', 54, 3],
    ['lhc', 1, 1],
    ['lhc', 54, 1],
    ['k3', 1, 3],
    ['ssc', undefined, 0],
  ])('%s pid %p offers %i units', (kind, pid, count) => {
    expect(offeredUnitCount(kind, pid)).toBe(count);
  });

  it.each([
    // chosen, kind, pid, index bet at
    [2, 'ssc', 54, 2],
    [2, 'ssc', 1, 1],
    [2, 'lhc', 3, 0],
    [1, 'lhc', 3, 0],
    [1, 'ssc', 1, 1],
    [0, 'pk10', 5, 0],
  ])('chosen %i on %s pid %i bets at unit %i', (chosen, kind, pid, index) => {
    expect(offeredUnitIndex(chosen, kind, pid)).toBe(index);
  });
});

describe('rebate points', () => {
  it.each([
    ['1950-7', 7],
    ['1950-0', 0],
    ['1950-7.5', 7],
    ['1950-12-3', 12],
    ['1950-', 0],
    ['1950', 0],
    ['', 0],
    [undefined, 0],
  ])('%p gives %i', (text, bp) => {
    expect(rebatePointOf(text)).toBe(bp);
  });

  it.each([
    [null, undefined],
    [{}, []],
    [{ rewardBackPoint1: '1950-7' }, ['1950-7']],
    [{ rewardBackPoint2: '1800-0' }, ['', '1800-0']],
    [{ rewardBackPoint1: '1950-7', rewardBackPoint2: '1800-0' }, ['1950-7', '1800-0']],
  ])('a reply of %p offers %p', (data, list) => {
    expect(rebateListOf(data)).toEqual(list);
  });

  it('hides the choice for the listed play types and while nothing is offered', () => {
    expect(showsRebateChoice('ssc', 38, ['1950-7'])).toBe(false);
    expect(showsRebateChoice('ssc', 54, ['1950-7'])).toBe(true);
    expect(showsRebateChoice('ssc', 54, [])).toBe(false);
    expect(showsRebateChoice('syxw', 38, ['1950-7'])).toBe(true);
  });
});

it.each([
  // units, stake sum, unit index, cost
  [3, 0, 1, '0.60'],
  [3, 0, 0, '6.00'],
  [1, 0, 2, '0.02'],
  [2, 30, 0, '30.00'],
  [0, 0, 0, '0.00'],
])('%i bets with stakes of %i at unit %i cost %s', (units, sum, index, cost) => {
  expect(pickCost(units, sum, index)).toBe(cost);
});
