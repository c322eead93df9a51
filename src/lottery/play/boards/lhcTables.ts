// The mark-six tables the stake boards show: the colour wave of each number 01-49 and the
// numbers of each zodiac. Colours are theme tokens.

import type { ColorToken } from '@/ui/theme';

export type WaveName = '红波' | '蓝波' | '绿波';

export interface WaveRow {
  wave: WaveName;
  color: ColorToken;
  numbers: readonly number[];
}

const freezeRows = <T extends { numbers: readonly number[] }>(rows: T[]): readonly T[] =>
  Object.freeze(rows.map((row) => Object.freeze({ ...row, numbers: Object.freeze([...row.numbers]) })));

export const LHC_WAVE_TABLE: readonly WaveRow[] = freezeRows<WaveRow>([
  { wave: '红波', color: 'lhcRed', numbers: [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46] },
  { wave: '蓝波', color: 'lhcBlue', numbers: [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48] },
  { wave: '绿波', color: 'lhcGreen', numbers: [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49] },
]);

const WAVE_OF_NUMBER: ReadonlyMap<number, WaveRow> = new Map(
  LHC_WAVE_TABLE.flatMap((row) => row.numbers.map((number) => [number, row] as const)),
);

/** The colour of a number's wave (01-49). */
export function lhcWaveColor(number: number): ColorToken | undefined {
  return WAVE_OF_NUMBER.get(number)?.color;
}

export interface ZodiacRow {
  zodiac: string;
  numbers: readonly number[];
}

/** Row r holds the numbers n with (12 − n mod 12) mod 12 = r. */
export const LHC_ZODIAC_TABLE: readonly ZodiacRow[] = freezeRows<ZodiacRow>([
  { zodiac: '鼠', numbers: [12, 24, 36, 48] },
  { zodiac: '牛', numbers: [11, 23, 35, 47] },
  { zodiac: '虎', numbers: [10, 22, 34, 46] },
  { zodiac: '兔', numbers: [9, 21, 33, 45] },
  { zodiac: '龙', numbers: [8, 20, 32, 44] },
  { zodiac: '蛇', numbers: [7, 19, 31, 43] },
  { zodiac: '马', numbers: [6, 18, 30, 42] },
  { zodiac: '羊', numbers: [5, 17, 29, 41] },
  { zodiac: '猴', numbers: [4, 16, 28, 40] },
  { zodiac: '鸡', numbers: [3, 15, 27, 39] },
  { zodiac: '狗', numbers: [2, 14, 26, 38] },
  { zodiac: '猪', numbers: [1, 13, 25, 37, 49] },
]);

/** The items of 特码大小, and the amounts its chips give. */
export const LHC_SIZE_PARITY = Object.freeze(['大', '小', '单', '双'] as const);
export const LHC_STAKE_CHIPS: readonly number[] = Object.freeze([5, 10, 20, 50, 100, 200, 500]);

/** The labels of 特码: "01" to "49". */
export const LHC_NUMBER_LABELS: readonly string[] = Object.freeze(
  Array.from({ length: 49 }, (_, i) => (i + 1 < 10 ? `0${i + 1}` : String(i + 1))),
);

/** The sums of 幸运28 by colour wave; 0, 13, 14 and 27 belong to none. */
export const XY28_WAVE_TABLE: readonly WaveRow[] = freezeRows<WaveRow>([
  { wave: '红波', color: 'lhcRed', numbers: [3, 6, 9, 12, 15, 18, 21, 24] },
  { wave: '蓝波', color: 'lhcBlue', numbers: [2, 5, 8, 11, 17, 20, 23, 26] },
  { wave: '绿波', color: 'lhcGreen', numbers: [1, 4, 7, 10, 16, 19, 22, 25] },
]);

export const XY28_GREY_WAVE_NOTE = '开出 (0、13、14、27)为灰波，下注任何波色都视为不中奖';

/** The chosen waves after a press on `wave`: taken out when chosen, else added at the end. */
export function toggleWave(chosen: readonly string[], wave: string): string[] {
  return chosen.includes(wave) ? chosen.filter((name) => name !== wave) : [...chosen, wave];
}
