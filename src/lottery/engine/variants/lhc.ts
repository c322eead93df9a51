// 六合彩: every play is staked, not picked. Each stake with an amount is one bet, and the
// cost of a pick is the sum of its stakes.

import type { LhcStake, VariantDefinition } from '../variant';

/** An amount as typed: its leading digits in base 10 (a sign may come first); none without digits. */
function readAmount(value: LhcStake['value']): number | undefined {
  const amount = parseInt(String(value), 10);
  return Number.isNaN(amount) ? undefined : amount;
}

/** The number of stakes with an amount other than 0. */
export function lhcStakeUnits(stakes: readonly LhcStake[] | null): number {
  if (!Array.isArray(stakes)) return 0;
  let units = 0;
  for (let i = 0; i < stakes.length; i++) {
    const amount = readAmount(stakes[i].value);
    if (amount !== undefined && amount !== 0) units++;
  }
  return units;
}

/** The sum of the stakes' amounts; a stake without an amount adds 0. */
export function lhcStakeTotal(stakes: readonly LhcStake[] | null): number {
  if (!Array.isArray(stakes)) return 0;
  let total = 0;
  for (let i = 0; i < stakes.length; i++) total += readAmount(stakes[i].value) ?? 0;
  return total;
}

const staked = (pid: number, type: 'zodiacs' | 'zodiacs2' | 'zodiacs3' | 'zodiacs4'): VariantDefinition => ({
  pid,
  type,
  getUnits: lhcStakeUnits,
  getTotalMoneySum: lhcStakeTotal,
});

export const LHC_VARIANTS: VariantDefinition[] = [
  staked(1, 'zodiacs'), // 特码: the numbers 01-49
  staked(2, 'zodiacs'), // 正码
  staked(3, 'zodiacs'), // 正码特6
  staked(4, 'zodiacs'), // 正码特5
  staked(5, 'zodiacs'), // 正码特4
  staked(6, 'zodiacs'), // 正码特3
  staked(7, 'zodiacs'), // 正码特2
  staked(8, 'zodiacs'), // 正码特1
  staked(9, 'zodiacs2'), // 特码生肖: the twelve zodiacs
  staked(10, 'zodiacs3'), // 特码大小: 大 小 单 双
  staked(11, 'zodiacs4'), // 特码色波: the three colour waves
];
