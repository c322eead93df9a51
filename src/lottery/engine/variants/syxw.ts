// 11选5: five numbers 01-11 in five positions. Every row is padded ("01") and the bet string
// carries the labels, unless a row says otherwise.

import { qianErZhiXuanFuShi, qianSanZhiXuanFuShi, simpleSingleSum } from '../count';
import type { Selections, VariantDefinition } from '../variant';
import { ballsOf, choose } from './picks';

const BALLS: [number, number] = [1, 11];

const row = (selections: Selections, index: number) => ballsOf(selections, index);

/** A number board over 01-11. */
const balls = (pid: number, labels: string[], extra: Partial<VariantDefinition>): VariantDefinition => ({
  pid,
  labels,
  range: BALLS,
  ...extra,
});

/** Manual entry of `length` two-digit numbers from 01 to 11. */
const entry = (pid: number, length: number): VariantDefinition => ({ pid, type: 'single', length, range: BALLS });

const DEFINITIONS: VariantDefinition[] = [
  // 选一
  balls(11, ['前三位'], { getUnits: simpleSingleSum, subDelimiter: ',' }),
  balls(12, ['第一位', '第二位', '第三位'], { getUnits: simpleSingleSum, subDelimiter: ' ', delimiter: ',' }),
  balls(15, ['选一中一'], { getUnits: simpleSingleSum, subDelimiter: ',' }),
  entry(23, 1),
  // 选二
  balls(6, ['第一位', '第二位'], {
    getUnits: (s) => qianErZhiXuanFuShi({ w: row(s, 0), q: row(s, 1) }),
    subDelimiter: ' ',
    delimiter: ',',
  }),
  entry(7, 2),
  balls(8, ['组选'], { getUnits: choose(2), subDelimiter: ',', delimiter: ' ' }),
  entry(9, 2),
  balls(16, ['选二中二'], { getUnits: choose(2), subDelimiter: ',' }),
  entry(24, 2),
  // 选三
  balls(1, ['第一位', '第二位', '第三位'], {
    getUnits: (s) => qianSanZhiXuanFuShi({ w: row(s, 0), q: row(s, 1), b: row(s, 2) }),
    subDelimiter: ' ',
    delimiter: ',',
  }),
  entry(2, 3),
  balls(3, ['组选'], { getUnits: choose(3), subDelimiter: ',' }),
  entry(4, 3),
  balls(17, ['选三中三'], { getUnits: choose(3), subDelimiter: ',' }),
  entry(25, 3),
  // 选四 … 选八
  balls(18, ['选四中四'], { getUnits: choose(4), subDelimiter: ',' }),
  entry(26, 4),
  balls(19, ['选五中五'], { getUnits: choose(5), subDelimiter: ',' }),
  entry(27, 5),
  balls(20, ['选六中五'], { getUnits: choose(6), subDelimiter: ',' }),
  entry(28, 6),
  balls(21, ['选七中五'], { getUnits: choose(7), subDelimiter: ',' }),
  entry(29, 7),
  balls(22, ['选八中五'], { getUnits: choose(8), subDelimiter: ',' }),
  entry(30, 8),
  // 趣味
  {
    pid: 13,
    labels: [''],
    range: [0, 5, ['5单0双', '4单1双', '3单2双', '2单3双', '1单4双', '0单5双']],
    long: true,
    shortcut: { hidden: true },
    subDelimiter: '|',
  },
  { pid: 14, labels: ['猜中位'], range: [3, 9], useLabel: false, subDelimiter: ',' },
];

/** The kind's defaults (padded labels, labels in the bet string) under each row's own settings. */
export const SYXW_VARIANTS: VariantDefinition[] = DEFINITIONS.map((definition) => ({
  pad: true,
  useLabel: true,
  ...definition,
}));
