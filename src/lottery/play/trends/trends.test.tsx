import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChartRow, DrawRecord } from '@/lottery/play/api/replies';
import type { ApiResponse } from '@/core/types';
import { screenProps } from '../testing/screenKit';
import { TrendLhcView } from './TrendLhcView';
import { TrendView } from './TrendView';

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data });

/** A five-position chart row whose missing counts at position p are all p + the row's term. */
const row = (term: number, numbers: number[], missing: boolean = true): ChartRow => ({
  termNum: String(term),
  ratherNumList: numbers,
  ratheData: missing ? [0, 1, 2, 3, 4].map((p) => Array(10).fill(p * 10 + term).join(',')).join('|') : null,
});

const footRow = (index: number) => screen.getByTestId(`trend-foot-row-${index}`);

describe('the trend chart', () => {
  function renderChart(fetchChartInfo: jest.Mock, params = { lotteryId: 31, lotteryCategory: 1 }) {
    render(<TrendView {...screenProps('Trend', params)} fetchChartInfo={fetchChartInfo} />);
  }

  it('opens on the first position of 30 terms, and shows a chosen position’s trends and statistics together', async () => {
    const fetchChartInfo = jest.fn(async () => ok([row(1, [3, 1, 4, 1, 5]), row(2, [3, 9, 2, 6, 5])]));
    renderChart(fetchChartInfo);
    await act(async () => {});
    expect(fetchChartInfo).toHaveBeenCalledWith(31, 1, 30);
    expect(screen.getByTestId('trend-head')).toHaveTextContent('期号0123456789');
    expect(screen.getAllByTestId(/^trend-bead-/).map((b) => b.props.children.props.children)).toEqual(['3', '3']);
    expect(footRow(0)).toHaveTextContent('出现总次数0002000000');
    await act(async () => fireEvent.press(screen.getByTestId('trend-position-2')));
    expect(fetchChartInfo).toHaveBeenLastCalledWith(31, 1, 30);
    expect(screen.getAllByTestId(/^trend-bead-/).map((b) => b.props.children.props.children)).toEqual(['4', '2']);
    expect(footRow(0)).toHaveTextContent('出现总次数0010100000');
    // (21 + 22) / 30 and the greatest of 21 and 22.
    expect(footRow(1)).toHaveTextContent(`平均遗漏值${'1'.repeat(10)}`);
    expect(footRow(2)).toHaveTextContent(`最大遗漏值${'22'.repeat(10)}`);
  });

  it('loads the period chosen, again when chosen again, and averages over the period', async () => {
    const fetchChartInfo = jest.fn(async () => ok([row(40, [0, 0, 0, 0, 0]), row(20, [1, 1, 1, 1, 1])]));
    renderChart(fetchChartInfo);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('trend-period-1')));
    await act(async () => fireEvent.press(screen.getByTestId('trend-period-1')));
    expect(fetchChartInfo.mock.calls.map((call: unknown[]) => call[2])).toEqual([30, 50, 50]);
    // 60 missing over 50 terms, though two came.
    expect(footRow(1)).toHaveTextContent(`平均遗漏值${'1'.repeat(10)}`);
  });

  it('keeps the statistics when a row has no missing counts, and shows the new rows', async () => {
    const fetchChartInfo = jest
      .fn()
      .mockResolvedValueOnce(ok([row(1, [3, 1, 4, 1, 5])]))
      .mockResolvedValueOnce(ok([row(1, [7, 1, 4, 1, 5]), row(2, [8, 1, 4, 1, 5], false)]))
      .mockResolvedValueOnce({ code: 1, msg: 'Unknown lottery', data: null });
    renderChart(fetchChartInfo);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('trend-period-2')));
    expect(screen.getAllByTestId(/^trend-bead-/)).toHaveLength(2);
    expect(footRow(0)).toHaveTextContent('出现总次数0001000000');
    await act(async () => fireEvent.press(screen.getByTestId('trend-period-0')));
    expect(screen.getAllByTestId(/^trend-bead-/)).toHaveLength(2);
  });

  it('shows only the reply to the latest choice when replies cross', async () => {
    const answers: ((reply: ApiResponse<ChartRow[]>) => void)[] = [];
    const fetchChartInfo = jest.fn(() => new Promise<ApiResponse<ChartRow[]>>((resolve) => answers.push(resolve)));
    renderChart(fetchChartInfo);
    fireEvent.press(screen.getByTestId('trend-position-1'));
    await act(async () => answers[1](ok([row(1, [0, 6, 0, 0, 0])])));
    await act(async () => answers[0](ok([row(1, [0, 0, 0, 0, 0]), row(2, [0, 0, 0, 0, 0])])));
    expect(screen.getAllByTestId(/^trend-bead-/).map((b) => b.props.children.props.children)).toEqual(['6']);
  });

  it('lays out a dice lottery as one whole-draw tab of six numbers', async () => {
    const fetchChartInfo = jest.fn(async () => ok([{ termNum: '1', ratherNumList: [1, 1, 6], ratheData: '0,1,2,3,4,0' }]));
    renderChart(fetchChartInfo, { lotteryId: 34, lotteryCategory: 4 });
    await act(async () => {});
    expect(screen.getByTestId('trend-head')).toHaveTextContent('期号123456');
    expect(screen.getByText('号码走势')).toBeTruthy();
    expect(screen.getAllByTestId('trend-bead-0')).toHaveLength(3);
    expect(footRow(0)).toHaveTextContent('出现总次数200001');
  });
});

describe('the Mark Six history', () => {
  const draws = (n: number): DrawRecord[] => Array.from({ length: n }, (_, i) => ({ termNum: `2026${i}`, ratherNum: '01,12,23,34,45,46,49' }));

  it('loads 30 draws of the route’s lottery, then the period chosen, and nothing for the same period again', async () => {
    const fetchLotteryTrend = jest.fn().mockResolvedValueOnce(ok({ data: draws(2) })).mockResolvedValueOnce({ code: 1, msg: 'no', data: null });
    render(<TrendLhcView {...screenProps('TrendLhc', { lotteryId: 50 })} fetchLotteryTrend={fetchLotteryTrend} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('trend-lhc-period-2')));
    await act(async () => fireEvent.press(screen.getByTestId('trend-lhc-period-2')));
    expect(fetchLotteryTrend.mock.calls).toEqual([
      [50, 30],
      [50, 80],
    ]);
    // A reply without data keeps the rows, each with its seven wave balls and the "+".
    expect(screen.getAllByTestId(/^trend-lhc-table-row-/)).toHaveLength(2);
    expect(screen.getAllByTestId('result-ball')).toHaveLength(14);
  });
});
