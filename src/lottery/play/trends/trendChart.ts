// The trend chart's plain logic: which numbers a lottery's chart lays out and under which
// position tabs, and what a set of chart rows gives: the body rows, each row's trend, the
// overlay's points and the three rows of statistics.

import type { ChartRow } from '@/lottery/play/api/replies';

/** Every number column is this wide and every row this high. */
export const TREND_CELL = 24;
/** The terms a chart can show, by the period strip's position. */
export const TREND_PERIODS = Object.freeze([30, 50, 80] as const);
export type TrendPeriod = (typeof TREND_PERIODS)[number];

const FIVE_POSITIONS = Object.freeze(['万位', '千位', '百位', '十位', '个位']);
const TEN_PLACES = Object.freeze(['冠军', '亚军', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名']);
const WHOLE_DRAW = Object.freeze(['号码走势']);

export interface TrendLayout {
  /** The column labels, one per number column. */
  labels: readonly string[];
  /** Whether the labels start at 0 (else at 1). */
  startsWithZero: boolean;
  /** The position tabs. */
  tabs: readonly string[];
  /** Whether a row's trend is its whole draw (else its number at the selected position). */
  wholeDraw: boolean;
}

const numbersFrom = (first: number, count: number) => Object.freeze(Array.from({ length: count }, (_, i) => String(first + i)));

const layout = (first: number, count: number, tabs: readonly string[], wholeDraw = false): TrendLayout =>
  Object.freeze({ labels: numbersFrom(first, count), startsWithZero: first === 0, tabs, wholeDraw });

/** The chart's layout of a lottery, by its id and its chart group (`lotteryCategory`). */
export function trendLayout(lotteryId: number, category: number | undefined): TrendLayout {
  if (lotteryId === 90) return layout(0, 10, WHOLE_DRAW, true);
  if (lotteryId === 7 && category === 6) return layout(0, 10, ['百位', '十位', '个位']);
  if (lotteryId === 8 && category === 6) return layout(0, 10, FIVE_POSITIONS);
  switch (category) {
    case 1:
    case 2:
      return layout(0, 10, FIVE_POSITIONS);
    case 3:
      return layout(1, 11, FIVE_POSITIONS);
    case 4:
      return layout(1, 6, WHOLE_DRAW, true);
    case 5:
      return layout(1, 10, TEN_PLACES);
    default:
      // A lottery the chart has no layout for: ten numbers counted from 1.
      return layout(1, 10, FIVE_POSITIONS);
  }
}

/** The term column's width: what the number columns leave of the window. */
export const termColumnWidth = (windowWidth: number, layoutOf: TrendLayout) => windowWidth - TREND_CELL * layoutOf.labels.length;

/** A row's trend: its whole draw, or its number at the position. */
export type Trend = number | readonly number[];

export interface TrendBody {
  /** Per row: its term number followed by every column label. */
  rows: string[][];
  trends: Trend[];
  /** The overlay's point of each row, "x,y". */
  points: string[];
}

const numbersOf = (row: ChartRow): readonly number[] => (Array.isArray(row.ratherNumList) ? row.ratherNumList : []);

/** The chart body of the rows at one position. */
export function trendBody(rows: readonly ChartRow[], layoutOf: TrendLayout, position: number): TrendBody {
  const trends = rows.map((row): Trend => (layoutOf.wholeDraw ? [...numbersOf(row)] : numbersOf(row)[position]));
  const points = trends.map((trend, i) => {
    if (layoutOf.wholeDraw || typeof trend !== 'number') return '0,0';
    const column = layoutOf.startsWithZero ? trend : trend - 1;
    return `${TREND_CELL * column + 14},${TREND_CELL * i + 14}`;
  });
  return { rows: rows.map((row) => [String(row.termNum), ...layoutOf.labels]), trends, points };
}

/**
 * The three statistics rows, "出现总次数", "平均遗漏值" and "最大遗漏值", each followed by one value
 * per column; or null when the rows cannot give them (no rows, or a row without its missing
 * counts), in which case the chart keeps the statistics it showed.
 */
export function trendStatistics(
  rows: readonly ChartRow[],
  layoutOf: TrendLayout,
  position: number,
  period: number,
): string[][] | null {
  if (rows.length === 0 || rows.some((row) => typeof row.ratheData !== 'string')) return null;
  const labels = layoutOf.labels.map((label) => parseInt(label, 10));
  const counts = labels.map((label) =>
    rows.reduce((sum, row) => {
      const numbers = numbersOf(row);
      if (layoutOf.wholeDraw) return sum + numbers.filter((n) => n === label).length;
      return sum + (numbers[position] === label ? 1 : 0);
    }, 0),
  );
  // A whole-draw chart has one group of missing counts; the others one per position.
  const group = layoutOf.wholeDraw ? 0 : position;
  const missing = rows.map((row) => (String(row.ratheData).split('|')[group] ?? '').split(',').map((n) => parseInt(n, 10)));
  const column = (i: number) => missing.map((counts) => (Number.isFinite(counts[i]) ? counts[i] : 0));
  const averages = labels.map((_, i) => Math.floor(column(i).reduce((a, b) => a + b, 0) / period));
  const maxima = labels.map((_, i) => Math.max(...column(i)));
  return [
    ['出现总次数', ...counts.map(String)],
    ['平均遗漏值', ...averages.map(String)],
    ['最大遗漏值', ...maxima.map(String)],
  ];
}
