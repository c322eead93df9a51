import dayjs from 'dayjs';

import type { GameReport, GameTeamReport, LotteryReportRow, LotteryTeamReport } from '@/member/api/replies';
import { truncateSecondDecimal } from '@/core/helpers/data';
import { DATE_FORMAT } from '@/core/helpers/dates';
import { datePart } from '../shared/screen';

/** One cell of a report table: its text, drawn in the danger colour when `negative`. */
export interface ReportCell {
  text: string;
  negative?: boolean;
}

export interface ReportTable {
  tableHead: readonly string[];
  tableData: ReportCell[][];
  tableCount: ReportCell[];
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const money = (value: unknown) => truncateSecondDecimal(value === undefined || value === null ? null : num(value));

// ---------------------------------------------------------------------------
// Date ranges

/** "本月": the first day of the month of `today`, to `today`. */
export function thisMonthRange(today: dayjs.ConfigType = undefined): { startDate: string; endDate: string } {
  const day = dayjs(today);
  return { startDate: day.startOf('month').format(DATE_FORMAT), endDate: day.format(DATE_FORMAT) };
}

/**
 * "上月": from the previous month's last day number minus 26 to that last day (the 5th to the
 * 31st of a 31-day month, the 2nd to the 28th of a 28-day February).
 */
export function lastMonthRange(today: dayjs.ConfigType = undefined): { startDate: string; endDate: string } {
  const last = dayjs(today).startOf('month').subtract(1, 'day');
  return { startDate: last.date(last.date() - 26).format(DATE_FORMAT), endDate: last.format(DATE_FORMAT) };
}

// ---------------------------------------------------------------------------
// The lottery report

export const LOTTERY_HEAD = Object.freeze([
  'REPORT_REPORTLOTTERY_BET_DATE',
  'REPORT_GAME_GROUP_VALID_BET_AMOUNT',
  'REPORT_LOTTERY_GROUP_WINNING_AMOUNT',
  'ACTION_LIST_EVENT',
  'REWARDMODE_PROFIT_LOSS',
]);

/** The member's own days: one row per day in date order, and the total row. */
export function lotteryIndividualTable(rows: readonly LotteryReportRow[], totalLabel: string): ReportTable {
  const tableData = rows
    .map((row): ReportCell[] => [
      { text: datePart(row?.betDate) },
      { text: money(row?.betSum) },
      { text: money(row?.rewardAmount) },
      { text: money(row?.activityAmount) },
      { text: money(row?.netAmount), negative: num(row?.netAmount) < 0 },
    ])
    .sort((a, b) => {
      const x = a.map((c) => c.text).join(',');
      const y = b.map((c) => c.text).join(',');
      return x < y ? -1 : x > y ? 1 : 0;
    });
  const column = (i: number) => tableData.reduce((sum, row) => sum + Number(row[i].text), 0);
  const profit = rows.reduce((sum, row) => sum + num(row?.netAmount), 0);
  return {
    tableHead: LOTTERY_HEAD,
    tableData,
    tableCount: [
      { text: totalLabel },
      { text: money(column(1)) },
      { text: money(column(2)) },
      { text: money(column(3)) },
      { text: money(profit), negative: profit < 0 },
    ],
  };
}

/** One member of the team: the name and six money texts (bet, winnings, dividend, activity, profit, balance). */
export interface TeamEntry<T = string> {
  name: string;
  data: T[];
}

export function lotteryTeamEntries(report: LotteryTeamReport): TeamEntry[] {
  return report.userList.map((row) => ({
    name: typeof row?.userName === 'string' ? row.userName : '',
    data: [row?.betSum, row?.rewardAmount, row?.backPointAmount, row?.activityAmount, row?.netAmount, row?.userMoney].map(money),
  }));
}

/** The profit total of the totals block: the net total cut to two decimals, times 0.78, without its fraction. */
export const profitTotal = (totalNetAmount: unknown): number => Math.trunc(Number(money(totalNetAmount)) * 0.78) || 0;

// ---------------------------------------------------------------------------
// The game report

export const GAME_HEAD = Object.freeze([
  'REPORT_REPORTGAME_NAME',
  'REPORT_REPORTGAME_VALID_BET_AMOUNT',
  'REPORT_REPORTGAME_INDIVIDUAL_PROFIT',
  'REPORT_REPORTGAME_AMOUNT_ACTIVITY',
]);

const shownNumber = (value: unknown): ReportCell => {
  const n = num(value);
  return { text: String(value === undefined || value === null ? 0 : value), negative: n < 0 };
};
const cutProfit = (value: unknown): ReportCell => {
  const n = Math.trunc(0.78 * num(value)) || 0;
  return { text: String(n), negative: n < 0 };
};

/** The member's own games by category, the profit at 0.78 of the net amount, and the total row. */
export function gameIndividualTable(report: GameReport, totalLabel: string): ReportTable {
  const tableData: ReportCell[][] = [];
  for (const category of report.categoryList) {
    const categoryName = typeof category?.name === 'string' ? category.name : '';
    for (const game of category?.gameList ?? []) {
      const gameName = typeof game?.gameName === 'string' ? game.gameName : '';
      const name = gameName.includes(categoryName) ? gameName : `${gameName} ${categoryName}`;
      tableData.push([{ text: name }, shownNumber(game?.betSum), cutProfit(game?.netAmount), shownNumber(game?.activityAmount)]);
    }
  }
  return {
    tableHead: GAME_HEAD,
    tableData,
    tableCount: [{ text: totalLabel }, shownNumber(report.totalBetSum), cutProfit(report.totalNetAmount), shownNumber(report.totalActivityAmount)],
  };
}

/** A team member's platform profit: max(0.8 × net, -0.9 × difference) + 0.12 × (activity + net), unrounded. */
export function platformProfit(row: { netAmount?: unknown; difference?: unknown; activityAmount?: unknown }): number {
  const net = num(row?.netAmount);
  return Math.max(0.8 * net, -0.9 * num(row?.difference)) + 0.12 * (num(row?.activityAmount) + net);
}

/** The team's members (bet, platform profit, dividend) and the sum of their platform profits. */
export function gameTeamEntries(report: GameTeamReport): { entries: TeamEntry<number>[]; totalNetAmount: number } {
  const entries = report.userList.map((row) => ({
    name: typeof row?.userName === 'string' ? row.userName : '',
    data: [num(row?.betSum), platformProfit(row), num(row?.dividendAmount)],
  }));
  return { entries, totalNetAmount: entries.reduce((sum, e) => sum + e.data[1], 0) };
}
