import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as requests from '@/lottery/play/api/requests';
import type { LobbyCategory, LobbyLottery } from '@/lottery/play/api/replies';
import { lotteryStore, screenProps } from '../testing/screenKit';
import { loadResultAction } from '../store/resultSlice';
import { LobbyContainer } from './LobbyContainer';
import { lobbyNumberStyle } from './LobbyView';

jest.mock('@/lottery/play/api/requests', () => ({ fetchLatestResult: jest.fn() }));
const mocked = requests as jest.Mocked<typeof requests>;

const NOW = new Date(2026, 11, 27, 10, 0, 0);
const at = (seconds: number) => {
  const d = new Date(NOW.getTime() + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

const row = (id: number, closesIn: number, more: Partial<LobbyLottery> = {}): LobbyLottery => ({
  id,
  gameName: `lottery ${id}`,
  currTermNum: '20261227119',
  currRatherNum: '1,2,3,4,5',
  nxtTermNum: '20261227120',
  nxtTimestamp: at(closesIn),
  ...more,
});

const categories = (rows: LobbyLottery[]): LobbyCategory[] => [
  { name: '时时彩', data: rows },
  { name: 'PK10', data: [row(6, 100)] },
];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.resetAllMocks();
  // The server's category names are no translation keys.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderLobby(first: LobbyCategory[]) {
  const { store, wrapper } = lotteryStore();
  store.dispatch(loadResultAction(first));
  mocked.fetchLatestResult.mockResolvedValue({ code: 0, msg: '', data: first });
  const props = screenProps('screen');
  render(<LobbyContainer {...props} />, { wrapper });
  return { store, ...props };
}

const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the lobby', () => {
  it('counts down each row every second and leaves out rows without a next term', async () => {
    renderLobby(categories([row(31, 3725), row(32, 90_000), row(33, 50, { nxtTermNum: undefined })]));
    await act(async () => {});
    expect(screen.getByTestId('lobby-row-31-countdown')).toHaveTextContent('01:02:05');
    // More than a day: the whole hours.
    expect(screen.getByTestId('lobby-row-32-countdown')).toHaveTextContent('25:00:00');
    expect(screen.queryByTestId('lobby-row-33')).toBeNull();
    await tick(2000);
    expect(screen.getByTestId('lobby-row-31-countdown')).toHaveTextContent('01:02:03');
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(1);
  });

  it('schedules one reload for a passed close time, not one a second, and again once if the server still reports it', async () => {
    renderLobby(categories([row(31, 2), row(33, -5, { nxtTermNum: undefined })]));
    await act(async () => {});
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(1);
    await tick(3000);
    expect(screen.getByTestId('lobby-row-31-closing')).toBeTruthy();
    // 15 s after the close was first seen, however many seconds showed it.
    await tick(14_000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(2);
    // The reply still holds the passed time: one reload more, 15 s on.
    await tick(14_000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(2);
    await tick(2000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(3);
  });

  it('withdraws its reloads and stops its clock when left, and reloads once 15 s after a return', async () => {
    const { navigation } = renderLobby(categories([row(31, 1)]));
    await act(async () => {});
    await tick(2000);
    act(() => navigation.fire('blur'));
    await tick(60_000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(1);
    mocked.fetchLatestResult.mockResolvedValue({ code: 0, msg: '', data: categories([row(31, 600)]) });
    act(() => navigation.fire('focus'));
    await tick(14_000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(1);
    // The return's reload, and the one of the close time that still shows.
    await tick(1000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(3);
    await tick(60_000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(3);
  });

  it('sends no reload after the lobby closed', async () => {
    renderLobby(categories([row(31, 1)]));
    await act(async () => {});
    await tick(3000);
    screen.unmount();
    await tick(60_000);
    expect(mocked.fetchLatestResult).toHaveBeenCalledTimes(1);
  });

  it('opens the betting screen of a row with its id, kind, day length, last result and close time', async () => {
    const { navigation } = renderLobby(categories([row(31, 100)]));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('lobby-row-31'));
    expect(navigation.navigate).toHaveBeenCalledWith('Lottery', {
      lotteryId: 31,
      lotteryType: 'ssc',
      type: 'ssc',
      maxTerm: 288,
      lotteryMaxTerm: 288,
      currTermNum: '20261227119',
      currRatherNum: '1,2,3,4,5',
      nxtTimestamp: at(100),
    });
    fireEvent.press(screen.getByTestId('lobby-tab-1'));
    expect(screen.getByTestId('lobby-row-6')).toBeTruthy();
    expect(screen.queryByTestId('lobby-row-31')).toBeNull();
  });

  it('shows the loading placeholder while it has no categories', async () => {
    renderLobby([]);
    await act(async () => {});
    expect(screen.getByTestId('lobby-loading')).toBeTruthy();
  });
});

it.each([
  ['xy28', 4, ''],
  ['pk10', 4, 'color'],
  ['k3', 3, 'dice'],
  ['ssc', 0, ''],
  [undefined, 4, 'color'],
])('draws a %s row in tab %i in the style %p', (kind, tab, style) => {
  expect(lobbyNumberStyle(kind, tab)).toBe(style);
});
