import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as requests from '@/lottery/play/api/requests';
import type { DrawRecord, TodayOrderSummary } from '@/lottery/play/api/replies';
import type { ApiResponse } from '@/core/types';
import { translationService as i18n } from '@/i18n';
import { colors } from '@/ui/theme';
import { HistoryModal, TodayModal, TrendBoard } from './index';

jest.mock('@/lottery/play/api/requests', () => ({ fetchOrderRecords: jest.fn(), fetchLotteryTrend: jest.fn() }));
const mocked = requests as jest.Mocked<typeof requests>;

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 0, 0) });
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

const sheetProps = (lotteryType = 'ssc') => ({
  modalVisible: true,
  closeModal: jest.fn(),
  lotteryId: 31,
  lotteryType,
  openBetDetail: jest.fn(),
});

const summary = (more: Partial<TodayOrderSummary> = {}): TodayOrderSummary => ({
  totalCount: 2,
  simOrderInfos: [
    { id: 'LO1', termNum: '20261227120', buyMoney: 1234.5, addTime: '2026-12-27 09:58:01', orderStateName: i18n.translate('CART_BET_WINNING_BET') },
    { id: 'LO2', termNum: '20261227121', buyMoney: 4, addTime: '2026-12-27', orderStateName: '' },
  ],
  totalBetMoney: 99.999,
  winLostMoney: 12.345,
  ...more,
});

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe("today's bets", () => {
  it("asks for today's bets of the lottery and shows each with its time, state colour and the day's totals", async () => {
    mocked.fetchOrderRecords.mockResolvedValue(ok(summary()));
    const props = sheetProps();
    render(<TodayModal {...props} />);
    await act(async () => {});
    expect(mocked.fetchOrderRecords).toHaveBeenCalledWith('2026-12-27', '2026-12-28', 31);
    expect(screen.getByTestId('today-bet-0')).toHaveTextContent('第 20261227120 期Rp1,234.5009:58:01', { exact: false });
    expect(screen.getByTestId('today-bet-1')).toHaveTextContent('第 20261227121 期Rp4.00');
    expect(colorOf('today-bet-0-state')).toBe(colors.danger);
    expect(colorOf('today-bet-1-state')).toBe(colors.primary);
    expect(screen.getByTestId('today-bets-total')).toHaveTextContent(`${i18n.translate('INDEX_TOTAL_BET_AMOUNT')}：99.99`);
    expect(screen.getByTestId('today-bets-result')).toHaveTextContent(`${i18n.translate('INDEX_TOTAL_BET_PL')}：-12.34`);
    fireEvent.press(screen.getByTestId('today-bet-1'));
    expect(props.closeModal).toHaveBeenCalled();
    expect(props.openBetDetail).toHaveBeenCalledWith('LO2');
  });

  it.each([
    [-12.345, '12.35'],
    [0, '0.00'],
    ['-0.29', '0.29'],
  ])('shows a site result of %p as the member’s %s', async (winLostMoney, shown) => {
    mocked.fetchOrderRecords.mockResolvedValue(ok(summary({ winLostMoney })));
    render(<TodayModal {...sheetProps()} />);
    await act(async () => {});
    expect(screen.getByTestId('today-bets-result')).toHaveTextContent(`${i18n.translate('INDEX_TOTAL_BET_PL')}：${shown}`);
  });

  it('loads at every opening and keeps the last bets after a refusal or a failure', async () => {
    mocked.fetchOrderRecords
      .mockResolvedValueOnce(ok(summary()))
      .mockResolvedValueOnce({ code: 1, msg: 'no', data: null })
      .mockRejectedValueOnce(new Error('timeout'));
    const props = sheetProps();
    const view = render(<TodayModal {...props} />);
    await act(async () => {});
    for (let i = 0; i < 2; i++) {
      view.rerender(<TodayModal {...props} modalVisible={false} />);
      view.rerender(<TodayModal {...props} modalVisible />);
      await act(async () => {});
    }
    expect(mocked.fetchOrderRecords).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('today-bet-0')).toBeTruthy();
  });

  it('shows the empty block without bets', async () => {
    mocked.fetchOrderRecords.mockResolvedValue(ok(summary({ simOrderInfos: [] })));
    render(<TodayModal {...sheetProps()} />);
    await act(async () => {});
    expect(screen.getByTestId('today-bets-empty')).toHaveTextContent(i18n.translate('CART_NO_RECORDS'));
  });
});

const draws = (count: number, ratherNum = '1,2,3,4,5'): DrawRecord[] =>
  Array.from({ length: count }, (_, i) => ({ termNum: String(1000 - i), ratherNum }));

describe('the draw history', () => {
  it.each([
    ['k3', '1,2,3', 'result-die', 3],
    ['pk10', '10,01,02', 'result-ball', 3],
    ['ssc', '12345', 'result-ball', 5],
    ['ssc', '', 'result-ball', 0],
  ])('draws a %s draw of %p as pictures %s, %i of them', async (kind, ratherNum, testID, count) => {
    mocked.fetchLotteryTrend.mockResolvedValue(ok({ data: draws(1, ratherNum) }));
    render(<HistoryModal {...sheetProps(kind)} />);
    await act(async () => {});
    expect(screen.queryAllByTestId(testID)).toHaveLength(count);
  });

  it('gives pk10 numbers their colours and leaves out the column heads', async () => {
    mocked.fetchLotteryTrend.mockResolvedValue(ok({ data: draws(1, '10,01') }));
    render(<HistoryModal {...sheetProps('pk10')} />);
    await act(async () => {});
    const [ten, one] = screen.getAllByTestId('result-ball').map((ball) => StyleSheet.flatten(ball.props.style).backgroundColor);
    expect([ten, one]).toEqual(['#3ebc53', '#f9b500']);
    expect(screen.queryByText(i18n.translate('INDEX_TERM_COUNTS'))).toBeNull();
  });

  it('asks for 30 more rows of page 1 at the list’s end, once until a second after the reply', async () => {
    mocked.fetchLotteryTrend.mockResolvedValueOnce(ok({ data: draws(30) })).mockResolvedValue(ok({ data: draws(60) }));
    render(<HistoryModal {...sheetProps()} />);
    await act(async () => {});
    const end = { nativeEvent: { contentSize: { height: 1200.6 }, contentOffset: { y: 600.2 }, layoutMeasurement: { height: 600.9 } } };
    const list = screen.getByTestId('draw-history-list');
    await act(async () => {
      fireEvent(list, 'scrollEndDrag', end);
      fireEvent(list, 'momentumScrollEnd', end);
    });
    expect(mocked.fetchLotteryTrend.mock.calls).toEqual([
      [31, 30],
      [31, 60],
    ]);
    await act(async () => fireEvent(list, 'scrollEndDrag', end));
    expect(mocked.fetchLotteryTrend).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent(list, 'scrollEndDrag', end));
    expect(mocked.fetchLotteryTrend.mock.calls.at(-1)).toEqual([31, 90]);
    // A scroll that stops short of the end asks nothing.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent(list, 'scrollEndDrag', { nativeEvent: { ...end.nativeEvent, contentOffset: { y: 10 } } }));
    expect(mocked.fetchLotteryTrend).toHaveBeenCalledTimes(3);
  });
});

describe('the recent-draw table', () => {
  it('loads 50 draws at each opening of its panel and keeps them while closed', async () => {
    mocked.fetchLotteryTrend.mockResolvedValueOnce(ok({ data: draws(2) })).mockRejectedValueOnce(new Error('timeout'));
    const view = render(<TrendBoard display lotteryType="ssc" lotteryId={31} />);
    await act(async () => {});
    view.rerender(<TrendBoard display={false} lotteryType="ssc" lotteryId={31} />);
    view.rerender(<TrendBoard display lotteryType="ssc" lotteryId={31} />);
    await act(async () => {});
    expect(mocked.fetchLotteryTrend.mock.calls).toEqual([
      [31, 50],
      [31, 50],
    ]);
    expect(screen.getAllByTestId(/^trend-board-row-/)).toHaveLength(2);
  });

  it.each([
    ['lhc', '01,02,03,04,05,06,07', 8],
    ['xy28', '1,2,3', 3],
  ])('draws a %s draw in its style', async (kind, ratherNum, balls) => {
    mocked.fetchLotteryTrend.mockResolvedValue(ok({ data: draws(1, ratherNum) }));
    render(<TrendBoard display lotteryType={kind} lotteryId={49} />);
    await act(async () => {});
    // Mark Six: seven wave balls and the "+" before the seventh; lucky 28: plain balls, no sum.
    expect(screen.getAllByTestId('result-ball')).toHaveLength(kind === 'lhc' ? 7 : balls);
    expect(screen.queryByText('+')).toEqual(kind === 'lhc' ? expect.anything() : null);
    expect(screen.queryByText('=')).toBeNull();
  });

  it('shows the header alone for data without a row list', async () => {
    mocked.fetchLotteryTrend.mockResolvedValue(ok({ totalCount: 0 } as never));
    render(<TrendBoard display lotteryType="ssc" lotteryId={31} />);
    await act(async () => {});
    expect(screen.getByText('开奖号码')).toBeTruthy();
    expect(screen.queryAllByTestId(/^trend-board-row-/)).toHaveLength(0);
  });
});
