import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GettingDailyBetRewards, fetchActivityStatus, fetchDailyAttendanceInfo, fetchUserDayBetInfo, signInDailyAttendance } from '@/home/api/requests';
import { getTodayDate } from '@/core/helpers';
import { loggedIn } from '@/core/store/authSlice';
import { translationService } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { makeStore, raisedAlerts, renderWithStore, settle } from '../testing/homeTestKit';
import { ActivityDailyBetView, ActivityDailyView, ActivityFirstChargeView } from '.';
import { DiscountEventContainer } from './DiscountEventContainer';

jest.mock('@/home/api/requests', () => ({
  fetchActivityStatus: jest.fn(),
  fetchDailyAttendanceInfo: jest.fn(),
  signInDailyAttendance: jest.fn(),
  fetchUserDayBetInfo: jest.fn(),
  GettingDailyBetRewards: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const t = translationService.translate;
const mocked = (f: unknown) => f as jest.Mock;
const alerts = () => raisedAlerts(showAlert as jest.Mock).map(({ title, message }) => [title, message]);

beforeEach(() => jest.clearAllMocks());

describe('the promotions page', () => {
  function renderPromotions(token: string | null = 'token-a') {
    const store = makeStore();
    if (token) store.dispatch(loggedIn({ accessToken: token }));
    const navigation = { navigate: jest.fn() };
    renderWithStore(<DiscountEventContainer navigation={navigation} />, store);
    return { store, navigation };
  }
  const shown = () => screen.queryAllByTestId(/^promotion-/).map((n) => n.props.testID.replace('promotion-', ''));

  it('shows a picture for each running activity, leading to its page', async () => {
    mocked(fetchActivityStatus).mockResolvedValue({ code: 0, data: { dailyAttendance: true, daily: false, fristPay: true }, msg: '' });
    const { navigation } = renderPromotions();
    await settle();
    expect(shown()).toEqual(['ActivityDaily', 'ActivityFirstCharge']);
    fireEvent.press(screen.getByTestId('promotion-ActivityFirstCharge'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityFirstCharge');
  });

  it('asks again when the token changes, and keeps the title picture alone without data', async () => {
    mocked(fetchActivityStatus).mockResolvedValue({ code: 1, data: null, msg: 'no' });
    const { store } = renderPromotions();
    await settle();
    expect(shown()).toEqual([]);
    act(() => void store.dispatch(loggedIn({ accessToken: 'token-b' })));
    await settle();
    expect(fetchActivityStatus).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without a token', async () => {
    renderPromotions(null);
    await settle();
    expect(fetchActivityStatus).not.toHaveBeenCalled();
  });
});

describe('the daily check-in', () => {
  const info = (areadyCounts: number, code = 0, msg = '') => ({ code, data: { areadyCounts, effectiveSum: 0, betMoney: 1500 }, msg });
  const look = () =>
    [1, 2, 3, 4, 5, 6, 7]
      .map((day) => {
        const cell = screen.getByTestId(`check-in-day-${day}`);
        if (screen.queryByTestId('check-in-button') && cell.findAll((n) => n.props.testID === 'check-in-button').length) return 'open';
        return cell.findAll((n) => n.props.children === '已签到').length ? 'done' : '-';
      })
      .join(' ');

  it('shows no day open or done before the first reply', async () => {
    mocked(fetchDailyAttendanceInfo).mockImplementation(() => new Promise(() => {}));
    renderWithStore(<ActivityDailyView />);
    expect(look()).toBe('- - - - - - -');
  });

  it.each([
    [0, 'open - - - - - -'],
    [3, 'done done done open - - -'],
    [7, 'done done done done done done done'],
  ])('with %i days checked in shows %s', async (count, cells) => {
    mocked(fetchDailyAttendanceInfo).mockResolvedValue(info(count));
    renderWithStore(<ActivityDailyView />);
    await settle();
    expect(look()).toBe(cells);
  });

  it('on the first day shows today\'s bets formatted, later the amounts as received', async () => {
    mocked(fetchDailyAttendanceInfo).mockResolvedValueOnce(info(0));
    const first = renderWithStore(<ActivityDailyView />);
    await settle();
    expect(screen.getByTestId('check-in-today')).toHaveTextContent('0.00');
    first.unmount();
    mocked(fetchDailyAttendanceInfo).mockResolvedValueOnce({ code: 0, data: { areadyCounts: 2, effectiveSum: 1234.5, betMoney: 1500 }, msg: '' });
    renderWithStore(<ActivityDailyView />);
    await settle();
    expect(screen.getByTestId('check-in-today')).toHaveTextContent('1234.5');
    expect(screen.getByTestId('check-in-checked')).toHaveTextContent('1500');
  });

  it('shows a refusal in place of the days', async () => {
    mocked(fetchDailyAttendanceInfo).mockResolvedValue(info(0, 1, 'Aktivitas belum dimulai'));
    renderWithStore(<ActivityDailyView />);
    await settle();
    expect(screen.getByTestId('check-in-refusal')).toHaveTextContent('Aktivitas belum dimulai');
    expect(screen.queryByTestId('check-in-days')).toBeNull();
  });

  it.each([
    [0, 'Sudah absen, belum ada hadiah', 'Sudah absen, belum ada hadiah'],
    [5000, 'Success', '奖励金额 : Rp5000元'],
  ])('a check-in with the reward %i says so under "成功簽到" and loads the days again', async (reward, msg, text) => {
    mocked(fetchDailyAttendanceInfo).mockResolvedValueOnce(info(3)).mockResolvedValueOnce(info(4));
    mocked(signInDailyAttendance).mockResolvedValue({ code: 0, data: reward, msg });
    renderWithStore(<ActivityDailyView />);
    await settle();
    fireEvent.press(screen.getByTestId('check-in-button'));
    fireEvent.press(screen.getByTestId('check-in-button'));
    await settle();
    expect(signInDailyAttendance).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['成功簽到', text]]);
    expect(fetchDailyAttendanceInfo).toHaveBeenCalledTimes(2);
    expect(look()).toBe('done done done done open - -');
  });

  it('a refused check-in shows "提醒" and leaves the days; one without a reply lets the member try again', async () => {
    mocked(fetchDailyAttendanceInfo).mockResolvedValue(info(3));
    mocked(signInDailyAttendance).mockResolvedValueOnce({ code: 1, data: null, msg: 'Sudah absen hari ini' }).mockRejectedValueOnce('Network Error');
    renderWithStore(<ActivityDailyView />);
    await settle();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await settle();
    expect(alerts()).toEqual([['提醒', 'Sudah absen hari ini']]);
    expect(look()).toBe('done done done open - - -');
    fireEvent.press(screen.getByTestId('check-in-button'));
    await settle();
    fireEvent.press(screen.getByTestId('check-in-button'));
    expect(signInDailyAttendance).toHaveBeenCalledTimes(3);
  });

  it('checks in once for two presses inside one act before the reply', async () => {
    let answer!: (reply: unknown) => void;
    mocked(fetchDailyAttendanceInfo).mockResolvedValue(info(3));
    mocked(signInDailyAttendance).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<ActivityDailyView />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('check-in-button'));
      fireEvent.press(screen.getByTestId('check-in-button'));
    });
    expect(signInDailyAttendance).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 1, data: null, msg: 'Sudah absen hari ini' }));
    expect(alerts()).toEqual([['提醒', 'Sudah absen hari ini']]);
  });

  it('reads the days again after a check-in whose reply was lost, and shows nothing', async () => {
    mocked(fetchDailyAttendanceInfo).mockResolvedValueOnce(info(3)).mockResolvedValueOnce(info(4));
    mocked(signInDailyAttendance).mockRejectedValueOnce('timeout of 30000ms exceeded');
    renderWithStore(<ActivityDailyView />);
    await settle();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('check-in-button'));
    await settle();
    expect(log).toHaveBeenCalledWith('signInDailyAttendance failed: ', 'timeout of 30000ms exceeded');
    log.mockRestore();
    expect(fetchDailyAttendanceInfo).toHaveBeenCalledTimes(2);
    expect(look()).toBe('done done done done open - -');
    expect(alerts()).toEqual([]);
  });
});

describe('the daily betting reward', () => {
  const ITEMS = [
    { key: 100000, value: 1000 },
    { key: 500000, value: 8000 },
  ];

  it('tells yesterday\'s bets and reward, and lists each tier with the period', async () => {
    mocked(fetchUserDayBetInfo).mockResolvedValue({ code: 0, data: { effectiveSum: 150000, rewardsMoney: 1000, items: ITEMS }, msg: '' });
    renderWithStore(<ActivityDailyBetView />);
    await settle();
    expect(alerts()).toEqual([[t('ACTIVITY_DAILYBET_ALERT'), t('ACTIVITY_DAILYBET_ALERT_MESSAGE', { betAmount: '150,000.00', reward: '1,000.00' })]]);
    const period = t('ACTIVITY_DAILYBET_SETTLE_DATE', {
      settlementStart: getTodayDate(-1),
      settlementEnd: getTodayDate(),
      pickUpStart: getTodayDate(),
      pickUpEnd: getTodayDate(1),
    });
    for (const [index, { key, value }] of ITEMS.entries()) {
      expect(screen.getByTestId(`daily-bet-tier-${index}`)).toHaveTextContent(`${key}${value}${period}`);
    }
    expect(screen.getByTestId('daily-bet-sum')).toHaveTextContent('Rp150,000.00');
  });

  it('shows a refusal in place of the button, with no alert and no tier', async () => {
    mocked(fetchUserDayBetInfo).mockResolvedValue({ code: 1, data: { effectiveSum: 0, rewardsMoney: 0, items: ITEMS }, msg: 'Tidak ada taruhan kemarin' });
    renderWithStore(<ActivityDailyBetView />);
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('daily-bet-refusal')).toHaveTextContent('Tidak ada taruhan kemarin');
    expect(screen.queryByTestId('daily-bet-claim')).toBeNull();
    expect(screen.queryByTestId('daily-bet-tier-0')).toBeNull();
  });

  it('claims the reward once per press, says the outcome, and lets a claim without reply be tried again', async () => {
    mocked(fetchUserDayBetInfo).mockResolvedValue({ code: 0, data: { effectiveSum: 150000, rewardsMoney: 1000, items: [] }, msg: '' });
    mocked(GettingDailyBetRewards)
      .mockResolvedValueOnce({ code: 0, data: null, msg: '' })
      .mockResolvedValueOnce({ code: 1, data: null, msg: 'Hadiah sudah diambil' })
      .mockRejectedValueOnce('Network Error');
    renderWithStore(<ActivityDailyBetView />);
    await settle();
    (showAlert as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('daily-bet-claim'));
    fireEvent.press(screen.getByTestId('daily-bet-claim'));
    await settle();
    fireEvent.press(screen.getByTestId('daily-bet-claim'));
    await settle();
    fireEvent.press(screen.getByTestId('daily-bet-claim'));
    await settle();
    expect(GettingDailyBetRewards).toHaveBeenCalledTimes(3);
    expect(alerts()).toEqual([
      [t('ACTIVITY_DAILYBET_GET_REWARD'), t('ACTIVITY_DAILYBET_GET_REWARD_AMOUNT').replace('%f', '1,000.00')],
      [t('ACTIVITY_DAILYBET_ALERT'), 'Hadiah sudah diambil'],
    ]);
    expect(screen.getByTestId('daily-bet-claim')).toBeTruthy();
  });
});

describe('the daily betting reward claim', () => {
  it('claims once for two presses inside one act before the reply', async () => {
    let answer!: (reply: unknown) => void;
    mocked(fetchUserDayBetInfo).mockResolvedValue({ code: 0, data: { effectiveSum: 150000, rewardsMoney: 1000, items: [] }, msg: '' });
    mocked(GettingDailyBetRewards).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<ActivityDailyBetView />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('daily-bet-claim'));
      fireEvent.press(screen.getByTestId('daily-bet-claim'));
    });
    expect(GettingDailyBetRewards).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, data: null, msg: '' }));
  });
});

describe('the first top-up package', () => {
  it('says the activity is closed', () => {
    renderWithStore(<ActivityFirstChargeView />);
    expect(screen.getByText('活动已经关闭')).toBeTruthy();
  });
});
