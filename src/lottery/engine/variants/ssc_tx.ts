// 时时彩 without the 五星 and 四星 plays. Each row is the ssc row of its pid, with the
// differences below.

import { ENTRY_NUMBER_LOOKUP_TABLE } from '../countTables';
import { EXCLUDE_SSC_FOR_TX } from '../catalogue';
import { erZuxuanHezhi, getsanxingzuxuanHezhi, lookupSum, positionSwitchUnits } from '../count';
import type { VariantDefinition } from '../variant';
import { ballsOf, choose } from './picks';
import { SSC_VARIANTS } from './ssc';

const { typeFour } = ENTRY_NUMBER_LOOKUP_TABLE;

type Change = (definition: VariantDefinition) => VariantDefinition;

const withInner =
  (inner: Partial<VariantDefinition>): Change =>
  (definition) => ({ ...definition, subtype: { ...definition.subtype!, ...inner } });

// Every other row is the ssc row as it stands: the 直选复式 plays 75, 78 and 80 count k of
// the five rows at a time, 任四组选12 (84) and 任四组选4 (86) count their shapes, 中三直选和值
// (103) offers the sums 0 to 27, and the manual-entry plays drop repeated bets as in ssc
// (exactly for the 直选 plays, as digit sets for the others).
const CHANGES: Record<number, Change> = {
  89: (d) => ({ ...d, delimiter: '|' }),
  101: (d) => ({ ...d, delimiter: ',' }),
  4: (d) => ({ ...d, delimiter: ',' }),
  38: (d) => ({ ...d, getUnits: (s) => getsanxingzuxuanHezhi(ballsOf(s, 0)) }),
  111: (d) => ({ ...d, getUnits: (s) => getsanxingzuxuanHezhi(ballsOf(s, 0)) }),
  39: (d) => ({ ...d, getUnits: (s) => getsanxingzuxuanHezhi(ballsOf(s, 0)) }),
  51: (d) => ({ ...d, getUnits: (s) => erZuxuanHezhi(ballsOf(s, 0), -1) }),
  67: (d) => ({ ...d, shortcut: undefined }),
  69: (d) => ({ ...d, shortcut: undefined }),
  68: (d) => ({ ...d, shortcut: undefined }),
  70: (d) => ({ ...d, shortcut: undefined }),
  81: (d) => ({ ...d, getUnits: positionSwitchUnits(3, (s) => lookupSum(ballsOf(s, 0), typeFour)) }),
  // 任四组选6: its one row is titled 单号 here, and its picks are written one after the other.
  85: (d) => ({
    ...withInner({ labels: ['单号'] })(d),
    getUnits: positionSwitchUnits(4, choose(2)),
    subDelimiter: undefined,
  }),
};

export const SSC_TX_VARIANTS: VariantDefinition[] = SSC_VARIANTS.filter(
  (definition) => !EXCLUDE_SSC_FOR_TX.includes(definition.pid),
).map((definition) => (CHANGES[definition.pid] ?? ((d: VariantDefinition) => d))(definition));
