import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameReport, GameTeamReport, LotteryReportRow, LotteryTeamReport, TpPlatform } from '@/member/api/replies';
import { DateField } from '@/platform/DateField';
import { heldReply, ok, screenProps, screenTestKit, t } from '../testing/memberKit';
import {
  gameIndividualTable,
  gameTeamEntries,
  lastMonthRange,
  lotteryIndividualTable,
  platformProfit,
  profitTotal,
  thisMonthRange,
} from './reportRows';
import { ReportGameView, type ReportGameViewProps } from './ReportGameView';
import { ReportLotteryView, type ReportLotteryViewProps } from './ReportLotteryView';

screenTestKit();

const row = (betDate: string, netAmount: number, betSum = 100): LotteryReportRow => ({ betDate, betSum, rewardAmount: 50.129, activityAmount: 0, netAmount });

describe('the report ranges', () => {
  it.each([
    ['March after a 28-day February', '2027-03-15', '2027-02-02', '2027-02-28'],
    ['March after a 29-day February', '2028-03-01', '2028-02-03', '2028-02-29'],
    ['January', '2027-01-20', '2026-12-05', '2026-12-31'],
    ['May after a 30-day April', '2027-05-31', '2027-04-04', '2027-04-30'],
  ])('上月 in %s', (_case, today, start, end) => {
    expect(lastMonthRange(today)).toEqual({ startDate: start, endDate: end });
  });

  it('本月 runs from the first of the month to today', () => {
    expect(thisMonthRange('2026-12-27')).toEqual({ startDate: '2026-12-01', endDate: '2026-12-27' });
  });
});

describe('the lottery report’s rows', () => {
  it('orders the days by date, colours losses and sums the shown columns and the unrounded profits', () => {
    const table = lotteryIndividualTable([row('2026-12-03 00:00:00', -10.005), row('2026-12-01 00:00:00', 4.001)], 'Total');
    expect(table.tableData.map((r) => r.map((c) => c.text))).toEqual([
      ['2026-12-01', '100.00', '50.12', '0.00', '4.00'],
      ['2026-12-03', '100.00', '50.12', '0.00', '-10.00'],
    ]);
    expect(table.tableData[1][4].negative).toBe(true);
    expect(table.tableCount).toEqual([
      { text: 'Total' },
      { text: '200.00' },
      { text: '100.24' },
      { text: '0.00' },
      { text: '-6.00', negative: true },
    ]);
  });

  it('gives an empty list a total row of zeros, and a row without a date an empty date', () => {
    expect(lotteryIndividualTable([], 'Total').tableCount.map((c) => c.text)).toEqual(['Total', '0.00', '0.00', '0.00', '0.00']);
    expect(lotteryIndividualTable([{ betSum: 1 } as LotteryReportRow], 'Total').tableData[0][0].text).toBe('');
  });

  it.each([
    [123.456, 96],
    [-90.8, -70],
    [0, 0],
    [null, 0],
  ])('a net total of %p gives the profit total %p', (total, shown) => {
    expect(profitTotal(total)).toBe(shown);
  });
});

describe('the game report’s rows', () => {
  const report: GameReport = {
    categoryList: [
      { name: 'Slot', gameList: [{ gameName: 'Mahjong Ways Slot', betSum: 150.5, netAmount: -10, activityAmount: 0 }] },
      { name: 'Casino', gameList: [{ gameName: 'Evolution', betSum: 200, netAmount: 100, activityAmount: 5 }] },
    ],
    totalBetSum: 350.5,
    totalNetAmount: 90,
    totalActivityAmount: 5,
  };

  it('names a game by its own name when it holds its category, cuts the profit to 0.78 and totals it', () => {
    const table = gameIndividualTable(report, 'Total');
    expect(table.tableData).toEqual([
      [{ text: 'Mahjong Ways Slot' }, { text: '150.5', negative: false }, { text: '-7', negative: true }, { text: '0', negative: false }],
      [{ text: 'Evolution Casino' }, { text: '200', negative: false }, { text: '78', negative: false }, { text: '5', negative: false }],
    ]);
    expect(table.tableCount.map((c) => c.text)).toEqual(['Total', '350.5', '70', '5']);
  });

  it('computes each team member’s platform profit and their sum', () => {
    const team: GameTeamReport = {
      totalBetSum: 500,
      userList: [
        { userName: 'andi2201', betSum: 300, netAmount: 100, difference: 50, activityAmount: 10, dividendAmount: 0 },
        { userName: 'bayu2202', betSum: 200, netAmount: -200, difference: 300, activityAmount: 0, dividendAmount: 30 },
      ],
    };
    expect(platformProfit(team.userList[0])).toBeCloseTo(93.2);
    expect(platformProfit(team.userList[1])).toBeCloseTo(-184);
    const { entries, totalNetAmount } = gameTeamEntries(team);
    expect(entries.map((e) => e.name)).toEqual(['andi2201', 'bayu2202']);
    expect(profitTotal(totalNetAmount)).toBe(-70);
  });
});

const TEAM: LotteryTeamReport = {
  totalBetSum: 300,
  totalNetAmount: -90.8,
  totalBackPointAmount: 12.345,
  userList: [{ userName: 'andi2201', betSum: 300, rewardAmount: 200, backPointAmount: 12.345, activityAmount: 0, netAmount: -90.8, userMoney: 1000 }],
};

function renderLottery(overrides: Partial<ReportLotteryViewProps> = {}) {
  const props: ReportLotteryViewProps = {
    ...screenProps('ReportLottery'),
    fetchPromoteLotteryReport: jest.fn(async () => ok([row('2026-12-02 00:00:00', 5)])),
    fetchPromoteLotteryTeamReport: jest.fn(async () => ok(TEAM)),
    ...overrides,
  };
  render(<ReportLotteryView {...props} />);
  return props;
}

describe('the lottery report', () => {
  beforeEach(() => jest.setSystemTime(new Date(2027, 2, 15, 12)));

  it('loads both reports for this month at opening, and the presets set the range without loading', async () => {
    const props = renderLottery();
    await act(async () => {});
    expect(props.fetchPromoteLotteryReport).toHaveBeenCalledWith('2027-03-01', '2027-03-15');
    expect(props.fetchPromoteLotteryTeamReport).toHaveBeenCalledWith('2027-03-01', '2027-03-15', '');
    expect(screen.getByTestId('report-lottery-table-row-0')).toHaveTextContent(/^2026-12-02/);
    fireEvent.press(screen.getByTestId('report-lottery-preset-0'));
    expect(props.fetchPromoteLotteryReport).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('report-lottery-search')));
    expect(props.fetchPromoteLotteryReport).toHaveBeenLastCalledWith('2027-02-02', '2027-02-28');
  });

  it('sends the typed team name without its blanks, and an empty one after the mode changes back and forth', async () => {
    const props = renderLottery();
    await act(async () => {});
    fireEvent.press(screen.getByText(t('REPORT_GAME_HEADER_TEAM')));
    fireEvent.changeText(screen.getByTestId('report-lottery-name'), '  andi ');
    await act(async () => fireEvent.press(screen.getByTestId('report-lottery-search-team')));
    expect(props.fetchPromoteLotteryTeamReport).toHaveBeenLastCalledWith('2027-03-01', '2027-03-15', 'andi');
    expect(screen.getByTestId('report-total-profit')).toHaveTextContent('-70');
    expect(screen.getByTestId('report-total-dividend')).toHaveTextContent('12.34');
    fireEvent.press(screen.getByText(t('REPORT_GAME_HEADER_INDIVIDUAL')));
    fireEvent.press(screen.getByText(t('REPORT_GAME_HEADER_TEAM')));
    expect(screen.getByTestId('report-lottery-name').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('report-lottery-search-team')));
    expect(props.fetchPromoteLotteryTeamReport).toHaveBeenLastCalledWith('2027-03-01', '2027-03-15', '');
  });

  it('sends dates picked by hand unchanged, a start after the end too', async () => {
    const props = renderLottery();
    await act(async () => {});
    const [start, end] = screen.UNSAFE_getAllByType(DateField);
    await act(async () => start.props.onChange('2027-03-10'));
    await act(async () => end.props.onChange('2027-03-02'));
    await act(async () => fireEvent.press(screen.getByTestId('report-lottery-search')));
    expect(props.fetchPromoteLotteryReport).toHaveBeenLastCalledWith('2027-03-10', '2027-03-02');
  });

  it('ends with the newest load when an earlier one answers last', async () => {
    const slow = heldReply<LotteryReportRow[]>();
    const fetchPromoteLotteryReport = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok([row('2027-03-09 00:00:00', 1)]));
    renderLottery({ fetchPromoteLotteryReport });
    await act(async () => fireEvent.press(screen.getByTestId('report-lottery-search')));
    await slow.answer(ok([row('2027-01-01 00:00:00', 1)]));
    expect(screen.getByTestId('report-lottery-table-row-0')).toHaveTextContent(/^2027-03-09/);
  });

  it('changes nothing when the day list is missing or a request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderLottery({ fetchPromoteLotteryReport: jest.fn(async () => ({ code: 1, msg: 'The start date must be a date written YYYY-MM-DD', data: null })) });
    await act(async () => {});
    expect(screen.queryByTestId('report-lottery-table-row-0')).toBeNull();
  });
});

describe('the game report', () => {
  beforeEach(() => jest.setSystemTime(new Date(2027, 2, 15, 12)));

  function renderGame(overrides: Partial<ReportGameViewProps> = {}) {
    const props: ReportGameViewProps = {
      ...screenProps('ReportGame'),
      fetchTPInfoList: jest.fn(async () => ok<TpPlatform[]>([{ displayName: 'SBO', apiType: 204 }])),
      fetchPromoteTpAmountReport: jest.fn(async () => ok<GameReport>({ categoryList: [], totalBetSum: 0, totalNetAmount: 0, totalActivityAmount: 0 })),
      fetchPromoteTpTeamReport: jest.fn(async () => ok<GameTeamReport>({ totalBetSum: 0, userList: [] })),
      ...overrides,
    };
    render(<ReportGameView {...props} />);
    return props;
  }

  it('opens on this month to tomorrow with the platform 0, and sends "" after the first entry is chosen', async () => {
    const props = renderGame();
    await act(async () => {});
    expect(props.fetchPromoteTpAmountReport).toHaveBeenCalledWith('2027-03-01', '2027-03-16', 0);
    expect(props.fetchPromoteTpTeamReport).toHaveBeenCalledWith('2027-03-01', '2027-03-16', '');
    const picker = screen.UNSAFE_getByProps({ testID: 'report-game-platform' });
    await act(async () => picker.props.onSelect('1'));
    await act(async () => fireEvent.press(screen.getByTestId('report-game-search')));
    expect(props.fetchPromoteTpAmountReport).toHaveBeenLastCalledWith('2027-03-01', '2027-03-16', 204);
    await act(async () => picker.props.onSelect(0));
    await act(async () => fireEvent.press(screen.getByTestId('report-game-search')));
    expect(props.fetchPromoteTpAmountReport).toHaveBeenLastCalledWith('2027-03-01', '2027-03-16', '');
  });

  it('sends the team name with its blanks, and shows each member’s platform profit without its fraction', async () => {
    const props = renderGame({
      fetchPromoteTpTeamReport: jest.fn(async () =>
        ok<GameTeamReport>({ totalBetSum: 300, userList: [{ userName: 'andi2201', betSum: 300, netAmount: 100, difference: 50, activityAmount: 10, dividendAmount: 0 }] }),
      ),
    });
    await act(async () => {});
    fireEvent.press(screen.getByText(t('REPORT_GAME_HEADER_TEAM')));
    expect(screen.getByTestId('report-game-member-andi2201')).toHaveTextContent(/93/);
    fireEvent.changeText(screen.getByTestId('report-game-name'), ' andi ');
    await act(async () => fireEvent.press(screen.getByTestId('report-game-search-team')));
    expect(props.fetchPromoteTpTeamReport).toHaveBeenLastCalledWith('2027-03-01', '2027-03-16', ' andi ');
    expect(screen.getByTestId('report-total-profit')).toHaveTextContent('72');
  });

  it('keeps the cards of a team reply without a member list, taking only its bet total', async () => {
    const fetchPromoteTpTeamReport = jest
      .fn()
      .mockResolvedValueOnce(ok({ totalBetSum: 10, userList: [{ userName: 'dewi2204', betSum: 10, netAmount: 0, difference: 0, activityAmount: 0, dividendAmount: 0 }] }))
      .mockResolvedValueOnce(ok({ totalBetSum: 99 }));
    renderGame({ fetchPromoteTpTeamReport });
    await act(async () => {});
    fireEvent.press(screen.getByText(t('REPORT_GAME_HEADER_TEAM')));
    await act(async () => fireEvent.press(screen.getByTestId('report-game-search-team')));
    expect(screen.getByTestId('report-game-member-dewi2204')).toBeTruthy();
    expect(screen.getByTestId('report-total-bet')).toHaveTextContent('99.00');
  });
});
