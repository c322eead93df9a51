// 福彩3D (百 十 个) and 排列3/5 (万 千 百 十 个): digits 0-9. The two kinds offer the same
// plays, partly under other pids and on other positions.

import { ENTRY_NUMBER_LOOKUP_TABLE } from '../countTables';
import { directSumCount3, groupSumCount3, simpleSingleSum } from '../count';
import type { VariantDefinition } from '../variant';
import { SIZE_PARITY_RANGE, asSets, ballsOf, choose, entry, exact, groupThree } from './picks';

type Kind = 'fc3d' | 'pl35';

const sizeParity = (pid: number, labels: string[]): VariantDefinition => ({
  pid,
  labels,
  range: SIZE_PARITY_RANGE,
  shortcut: { hidden: true },
  useLabel: true,
  subDelimiter: ',',
  delimiter: '|',
});

function definitions(kind: Kind): Record<string, VariantDefinition> {
  const fc3d = kind === 'fc3d';
  const pid = (forFc3d: number, forPl35: number) => (fc3d ? forFc3d : forPl35);
  const front3 = fc3d ? ['百', '十', '个'] : ['万', '千', '百'];
  const front2 = fc3d ? ['百', '十'] : ['万', '千'];
  const { typeFour, typeFive } = ENTRY_NUMBER_LOOKUP_TABLE;

  return {
    直选复式: { pid: 1, labels: front3, delimiter: ',' },
    直选单式: entry(2, 3, { ...exact, delimiter: '|' }),
    直选和值: {
      pid: 3,
      labels: ['和值'],
      range: [0, 27],
      getUnits: fc3d ? (s) => directSumCount3(ballsOf(s, 0)) : (s) => directSumCount3(ballsOf(s, 0), typeFour),
      subDelimiter: ',',
    },
    组三复式: { pid: 4, labels: ['组三'], getUnits: groupThree, subDelimiter: ',' },
    组六复式: { pid: 6, labels: ['组六'], getUnits: choose(3), subDelimiter: ',' },
    组三单式: entry(5, 3, { ...asSets, rule: 'AAB', delimiter: ',' }),
    组六单式: entry(7, 3, fc3d ? { ...asSets, delimiter: ',' } : { ...asSets, rule: 'ABC', delimiter: ',' }),
    混合组选: entry(pid(9, 8), 3, { ...asSets, delimiter: ',' }),
    组选和值: {
      pid: pid(8, 9),
      labels: ['和值'],
      range: [1, 26],
      getUnits: fc3d ? (s) => groupSumCount3(ballsOf(s, 0)) : (s) => groupSumCount3(ballsOf(s, 0), typeFive),
      subDelimiter: ',',
    },
    前二直选复式: { pid: 10, labels: front2, delimiter: ',' },
    前二直选单式: entry(11, 2, { ...exact, delimiter: '|' }),
    前二组选复式: { pid: 14, labels: ['组选'], getUnits: choose(2), subDelimiter: ',' },
    前二组选单式: entry(15, 2, { ...asSets, delimiter: ',' }),
    后二直选复式: { pid: 12, labels: ['十', '个'], delimiter: ',' },
    后二直选单式: entry(13, 2, { ...exact, delimiter: fc3d ? ',' : '|' }),
    后二组选复式: { pid: 16, labels: ['组选'], getUnits: choose(2), subDelimiter: ',' },
    后二组选单式: entry(17, 2, { ...asSets, delimiter: ',' }),
    定位胆: {
      pid: pid(20, 18),
      labels: fc3d ? ['百', '十', '个'] : ['万', '千', '百', '十', '个'],
      getUnits: simpleSingleSum,
      delimiter: ',',
    },
    一码不定位: { pid: 19, labels: ['一码'], getUnits: simpleSingleSum },
    二码不定位: { pid: 20, labels: ['二码'], getUnits: choose(2) },
    前二大小单双: sizeParity(pid(18, 21), front2),
    后二大小单双: sizeParity(pid(19, 22), ['十', '个']),
  };
}

const FC3D_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 12, 13, 16, 17, 20, 18, 19];
const PL35_ORDER = [1, 2, 3, 4, 6, 5, 7, 8, 9, 10, 11, 14, 15, 12, 13, 16, 17, 18, 19, 20, 21, 22];

function listOf(kind: Kind, order: number[]): VariantDefinition[] {
  const rows = Object.entries(definitions(kind))
    // the 不定位 plays are pl35's alone
    .filter(([play]) => kind === 'pl35' || !play.endsWith('不定位'))
    .map(([, definition]) => definition);
  return order.map((pid) => rows.find((definition) => definition.pid === pid)!);
}

export const FC3D_VARIANTS: VariantDefinition[] = listOf('fc3d', FC3D_ORDER);
export const PL35_VARIANTS: VariantDefinition[] = listOf('pl35', PL35_ORDER);
