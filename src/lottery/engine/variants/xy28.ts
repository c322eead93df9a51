// 幸运28: the 特码 is the sum 0-27 of three drawn numbers. No row shows quick buttons; the
// number boards write the balls' labels joined by ",".

import type { NumberItem, SpecialRow, VariantDefinition } from '../variant';
import { SIZE_PARITY_RANGE } from './picks';

/** A row whose balls are named: label and number alike. */
const named = (label: string, names: readonly string[]): SpecialRow => ({
  label,
  value: names.map((name): NumberItem => ({ label: name, number: name, selected: false })),
});

const numberBoard = { useLabel: true, subDelimiter: ',' } as const;

const DEFINITIONS: VariantDefinition[] = [
  { pid: 1, labels: ['特码'], range: [0, 27], ...numberBoard },
  { pid: 2, labels: ['选号区(大小单双)'], range: SIZE_PARITY_RANGE, ...numberBoard },
  { pid: 3, labels: [named('极值', ['极大', '极小'])], range: 'special', long: 'full', ...numberBoard },
  { pid: 4, labels: [named('组合', ['大单', '大双', '小单', '小双'])], range: 'special', long: 'quarter', ...numberBoard },
  // 特码 - 色波: the colour-wave board counts its chosen waves itself.
  { pid: 5, type: 'colorWave' },
];

export const XY28_VARIANTS: VariantDefinition[] = DEFINITIONS.map((definition) => ({
  shortcut: { hidden: true },
  ...definition,
}));
