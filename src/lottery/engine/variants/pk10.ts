// PK10: the finishing order of ten cars 01-10. Every row is padded and the bet string
// carries the labels.

import { qianErZhiXuanFuShi, qianSanZhiXuanFuShi, qianSiZhiXuanFuShi, simpleSingleSum } from '../count';
import type { VariantDefinition } from '../variant';
import { SIZE_PARITY_RANGE, ballsOf, choose } from './picks';

/**
 * The order is the row order of pids 11 and 12, so moving a name changes which place a picked row
 * stands for. Shorter plays and the duels of pid 13 spell out their own labels.
 */
export const PK10_PLACES = ['冠军', '亚军', '季军', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'];

/**
 * Shared by the picture boards and the manual entries, so both accept the same cars.
 */
const CARS: [number, number] = [1, 10];

/** Manual entries are kept as "01 02"; the bet string writes them as "0102". */
const withoutBlanks = (entries: string[]) => entries.map((entry) => entry.replace(/\s/g, ''));

/** Car rows, rendered with the car pictures when picked. */
const cars = (pid: number, labels: string[], extra: Partial<VariantDefinition>): VariantDefinition => ({
  pid,
  labels,
  range: CARS,
  useImageSet: true,
  subDelimiter: ',',
  ...extra,
});

/**
 * Differs from the helper of the same name in picks: it fixes the car range, the blank removal and
 * the comma between entries, and takes no extra options. '01 02' and '03 04' are therefore written
 * as '0102,0304'.
 */
const entry = (pid: number, length: number): VariantDefinition => ({
  pid,
  type: 'single',
  length,
  range: CARS,
  transform: withoutBlanks,
  delimiter: ',',
});

const DEFINITIONS: VariantDefinition[] = [
  cars(11, PK10_PLACES, { getUnits: simpleSingleSum, delimiter: '|' }),
  cars(1, ['冠军'], { getUnits: simpleSingleSum, delimiter: '|' }),
  cars(2, ['冠军', '亚军'], {
    // Rows are passed apart because a car picked in both cannot fill both places: [1, 2] and [3]
    // give 2 bets, [1, 2] and [1, 2] also give 2 instead of 4.
    getUnits: (s) => qianErZhiXuanFuShi({ w: ballsOf(s, 0), q: ballsOf(s, 1) }),
    delimiter: '|',
  }),
  entry(14, 2),
  cars(17, ['组选'], { getUnits: choose(2) }),
  entry(18, 2),
  { pid: 19, labels: ['和值'], range: [3, 19], getUnits: simpleSingleSum, subDelimiter: ',' },
  {
    pid: 20,
    labels: ['和值'],
    range: SIZE_PARITY_RANGE,
    shortcut: { hidden: true },
    getUnits: simpleSingleSum,
    subDelimiter: ',',
  },
  cars(3, ['冠军', '亚军', '季军'], {
    getUnits: (s) => qianSanZhiXuanFuShi({ w: ballsOf(s, 0), q: ballsOf(s, 1), b: ballsOf(s, 2) }),
    delimiter: '|',
  }),
  entry(15, 3),
  cars(4, ['冠军', '亚军', '季军', '第四名'], {
    // The letters name rows 0 to 3 in finishing order. Picks 1, 2, 3 and [3, 4] give one bet, as
    // car 3 is already placed third.
    getUnits: (s) =>
      qianSiZhiXuanFuShi({ w: ballsOf(s, 0), q: ballsOf(s, 1), b: ballsOf(s, 2), s: ballsOf(s, 3) }),
    delimiter: '|',
  }),
  entry(16, 4),
  {
    pid: 12,
    labels: PK10_PLACES,
    range: SIZE_PARITY_RANGE,
    shortcut: { hidden: true },
    getUnits: simpleSingleSum,
    subDelimiter: ',',
    delimiter: '|',
  },
  {
    pid: 13,
    labels: ['冠军vs第十名', '亚军vs第九名', '季军vs第八名', '第四名vs第七名', '第五名vs第六名'],
    range: [0, 1, ['龙', '虎']],
    shortcut: { hidden: true },
    getUnits: simpleSingleSum,
    subDelimiter: ',',
    delimiter: '|',
  },
];

/**
 * Both defaults precede the spread, so a row could still override them.
 */
export const PK10_VARIANTS: VariantDefinition[] = DEFINITIONS.map((definition) => ({
  pad: true,
  useLabel: true,
  ...definition,
}));
