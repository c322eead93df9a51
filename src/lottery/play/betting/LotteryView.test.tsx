import { Alert } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as coreRequests from '@/core/api/requests';
import * as lotteryRequests from '../api/requests';
import type { LobbyCategory } from '../api/replies';
import type { LhcOrderItem, OrderItem } from '@/lottery/engine/order';
import { findPlayType } from '@/lottery/engine/playTypes';
import { lotteryHost } from '../testing/LotteryHost';

jest.mock('@/core/api/requests', () => ({ fetchPresentNumber: jest.fn() }));
jest.mock('@/lottery/play/api/requests', () => ({
  fetchRefreshTerm: jest.fn(),
  fetchLatestResult: jest.fn(),
  fetchOrderRecords: jest.fn(),
  fetchLotteryTrend: jest.fn(),
}));
const mocked = {
  ...(coreRequests as jest.Mocked<typeof coreRequests>),
  ...(lotteryRequests as jest.Mocked<typeof lotteryRequests>),
};

const CATEGORIES: LobbyCategory[] = [
  {
    name: '时时彩',
    data: [
      { id: 1, gameName: '重庆时时彩', currTermNum: '1', currRatherNum: '1,2,3,4,5', nxtTermNum: '2', nxtTimestamp: '2099-01-01 00:00:00' },
      // A row without a name, as LotteryLobby gives them.
      { id: 2, gameName: '天津时时彩', currTermNum: '1', currRatherNum: '', nxtTermNum: '2', nxtTimestamp: '2099-01-01 00:00:00' },
    ],
  },
  {
    name: '六合彩',
    data: [{ id: 50, name: '吉利六合彩', gameName: '吉利六合彩', currTermNum: '7', currRatherNum: '', nxtTermNum: '8', nxtTimestamp: '2099-01-01 00:00:00' }],
  },
];

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A term answer that an earlier test queued and never used does not reach the next one.
  mocked.fetchRefreshTerm.mockReset();
  mocked.fetchRefreshTerm.mockResolvedValue({ code: 0, msg: '', data: { termNum: '20260301050', surplusTime: 120 } });
  mocked.fetchPresentNumber.mockResolvedValue({ code: 0, msg: '', data: { termNum: '20260301049', ratherNum: '1,2,3,4,5' } });
  mocked.fetchLatestResult.mockResolvedValue({ code: 0, msg: '', data: CATEGORIES });
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const settle = () => act(async () => {});
const ssc = { lotteryId: 1, lotteryType: 'ssc' as const, maxTerm: 59 };

async function open(options: Parameters<typeof lotteryHost>[0]) {
  const host = lotteryHost(options);
  const view = render(host.element(options.params));
  await settle();
  return { ...host, view };
}

const slip = (host: { store: { getState(): { lottery: { orders: unknown[] } } } }) => host.store.getState().lottery.orders;

describe('opening', () => {
  it.each([
    [[], '定位胆复式'],
    [[22], '前三直选复式'],
  ])('an ssc lottery with the recently viewed list %p shows %s and an empty slip', async (recent, name) => {
    const host = await open({ params: ssc, recentlyViewed: { ssc: recent } });
    expect(screen.getByTestId('lottery-tab-1')).toHaveTextContent(`${name} ▾`);
    expect(screen.getByTestId('lottery-tab-0')).toHaveTextContent('重庆时时彩 ▾');
    expect(slip(host)).toEqual([]);
    expect(host.calls.setRecentlyViewed).not.toHaveBeenCalled();
    // The balance loads once with the footer, and again at each press of its refresh button.
    expect(host.calls.getBalance).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('footer-balance-refresh'));
    expect(host.calls.getBalance).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('footer-balance')).toHaveTextContent('1,234.50');
  });

  it('shows that a lottery outside the catalogue is not open', async () => {
    await open({ params: { lotteryId: 4242, lotteryType: 'ssc' as const } });
    expect(screen.getByTestId('lottery-unknown')).toBeTruthy();
  });

  it('leaves no open term, no result and an empty slip when it closes', async () => {
    const host = await open({ params: ssc });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(host.store.getState().lottery.nextRoundDetail).not.toBeNull();
    host.view.unmount();
    expect(host.store.getState().lottery).toMatchObject({ nextRoundDetail: null, latestResult: { termNum: '000000' }, orders: [] });
    expect(host.calls.showToastr).toHaveBeenLastCalledWith(false);
  });
});

describe('the footer', () => {
  it('shows the rules of the play type for an empty add and adds nothing', async () => {
    const host = await open({ params: ssc });
    fireEvent.press(screen.getByTestId('footer-add'));
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['提示', findPlayType('ssc', 54)!.betRules]]);
    expect(slip(host)).toEqual([]);
  });

  it('adds the pick at the chosen unit and rebate, clears the board and counts the line on the badge', async () => {
    const rebates = jest.fn(async () => ({ code: 0, msg: '', data: { rewardBackPoint1: '1950-7', rewardBackPoint2: '1800-0' } }));
    const host = await open({ params: ssc, rebates });
    expect(rebates).toHaveBeenCalledWith(1, 54);
    fireEvent.press(screen.getByTestId('row-0-ball-3'));
    fireEvent.press(screen.getByTestId('row-1-ball-4'));
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选2注，共4.00元');
    fireEvent.press(screen.getByTestId('footer-unit-1'));
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选2注，共0.40元');
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    const [line] = slip(host) as OrderItem[];
    expect(line).toMatchObject({ pid: 54, units: 2, ms: 2, bp: 7 });
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选0注，共0.00元');
    expect(screen.getByTestId('footer-cart-badge')).toHaveTextContent('1');
    expect(host.store.getState().lottery.selectionStatus).toBe('pending');
  });

  it('bets a line at the smallest unit the play type offers when the chosen one is not offered', async () => {
    const host = await open({ params: ssc, recentlyViewed: { ssc: [54] } });
    fireEvent.press(screen.getByTestId('footer-unit-2'));
    // 五星直选复式 offers 元 and 角 only.
    fireEvent.press(screen.getByTestId('lottery-tab-1'));
    fireEvent.press(screen.getByTestId('play-groups-5'));
    await act(async () => fireEvent.press(screen.getByTestId('play-type-1')));
    expect(screen.queryByTestId('footer-unit-2')).toBeNull();
    expect(screen.getByTestId('footer-unit-1').props.accessibilityState).toMatchObject({ selected: true });
    for (let row = 0; row < 5; row++) fireEvent.press(screen.getByTestId(`row-${row}-ball-1`));
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    expect((slip(host) as OrderItem[])[0]).toMatchObject({ pid: 1, units: 1, ms: 2 });
  });

  it('opens the checkout only once the open term is known, adding the pick silently', async () => {
    let answer!: (reply: unknown) => void;
    mocked.fetchRefreshTerm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    mocked.fetchRefreshTerm.mockReturnValueOnce(new Promise(() => undefined) as never);
    const host = await open({ params: ssc });
    fireEvent.press(screen.getByTestId('footer-cart'));
    expect(host.calls.openCheckout).not.toHaveBeenCalled();
    await act(async () => answer({ code: 0, msg: '', data: { termNum: '20260301050', surplusTime: 60 } }));
    await act(async () => fireEvent.press(screen.getByTestId('footer-cart')));
    expect(host.calls.openCheckout).toHaveBeenCalledWith({ lotteryId: 1, lotteryType: 'ssc', termNum: '20260301050', lotteryMaxTerm: 59 });
    expect(alert).not.toHaveBeenCalled();
    expect(slip(host)).toEqual([]);
  });

  it('adds the pick on the board to the slip, without an alert, when the cart is pressed', async () => {
    const host = await open({ params: ssc });
    for (let row = 0; row < 5; row++) fireEvent.press(screen.getByTestId(`row-${row}-ball-1`));
    await act(async () => fireEvent.press(screen.getByTestId('footer-cart')));
    expect(alert).not.toHaveBeenCalled();
    expect(slip(host)).toHaveLength(1);
  });

  it('adds an lhc line of the typed stakes at 元 and empties the pick after it', async () => {
    const host = await open({ params: { lotteryId: 49, lotteryType: 'lhc' as const } });
    expect(screen.queryByTestId('footer-unit-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('stake-10'), '10');
    fireEvent.changeText(screen.getByTestId('stake-11'), '20');
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选2注，共30.00元');
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    const [line] = slip(host) as LhcOrderItem[];
    expect(line).toMatchObject({ units: 2, ms: 1, totalMoneySum: 30, selections: [{ label: '10', value: 10 }, { label: '11', value: 20 }] });
    expect(host.store.getState().lottery.selections).toBeNull();
  });
});

describe('a pick after a change of play type', () => {
  const REBATES: Record<number, { rewardBackPoint1: string; rewardBackPoint2: string }> = {
    54: { rewardBackPoint1: '1950-7', rewardBackPoint2: '1800-0' },
    22: { rewardBackPoint1: '1900-5', rewardBackPoint2: '1700-3' },
  };
  const rebates = jest.fn(async (_lotteryId: number, pid: number) => ({ code: 0, msg: '', data: REBATES[pid] }));

  async function toPlayType22() {
    fireEvent.press(screen.getByTestId('lottery-tab-1'));
    fireEvent.press(screen.getByTestId('play-groups-1'));
    await act(async () => fireEvent.press(screen.getByTestId('play-type-22')));
  }

  it.each([
    ['the panel', 22, [[0, 1], [1, 2], [2, 3]], async () => {}],
    [
      'the favourites strip, back to the first play type',
      54,
      [[4, 0]],
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('favourite-54')));
      },
    ],
  ] as const)('after a change through %s, the balls pressed count for the board shown (pid %i)', async (_how, pid, presses, back) => {
    const host = await open({ params: ssc, recentlyViewed: { ssc: [54] }, rebates });
    fireEvent.press(screen.getByTestId('row-0-ball-3'));
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选1注，共2.00元');
    await toPlayType22();
    await back();
    // The new board starts empty, whatever the last board held.
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选0注，共0.00元');
    for (const [row, ball] of presses) fireEvent.press(screen.getByTestId(`row-${row}-ball-${ball}`));
    expect(screen.getByTestId('footer-summary')).toHaveTextContent('已选1注，共2.00元');
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    expect(slip(host) as OrderItem[]).toEqual([expect.objectContaining({ pid, units: 1 })]);
  });

  it("takes the rebate chosen after the change from the new play type's offer", async () => {
    const host = await open({ params: ssc, recentlyViewed: { ssc: [54] }, rebates });
    await toPlayType22();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('footer-rebate'));
    fireEvent.press(screen.getByTestId('footer-rebate-row-1'));
    for (const [row, ball] of [[0, 1], [1, 2], [2, 3]]) fireEvent.press(screen.getByTestId(`row-${row}-ball-${ball}`));
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    expect((slip(host) as OrderItem[])[0]).toMatchObject({ pid: 22, bp: 3 });
  });
});

describe('the tabs', () => {
  it('open and close their panels, one at a time', async () => {
    await open({ params: ssc });
    const shown = (n: number) => screen.queryByTestId(`lottery-panel-${n}`) !== null;
    fireEvent.press(screen.getByTestId('lottery-tab-0'));
    expect(shown(0)).toBe(true);
    fireEvent.press(screen.getByTestId('lottery-tab-0'));
    expect(shown(0)).toBe(false);
    fireEvent.press(screen.getByTestId('lottery-tab-0'));
    fireEvent.press(screen.getByTestId('lottery-tab-1'));
    expect([shown(0), shown(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('lottery-panel-dismiss'));
    expect(shown(1)).toBe(false);
  });

  it('choosing a play type from the list puts it first in the recently viewed list and keeps the slip', async () => {
    const host = await open({ params: ssc, recentlyViewed: { ssc: [54] } });
    for (const position of [1, 2]) fireEvent.press(screen.getByTestId(`row-0-ball-${position}`));
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    fireEvent.press(screen.getByTestId('lottery-tab-1'));
    fireEvent.press(screen.getByTestId('play-groups-1'));
    // The group alone keeps the play type until one of its play types is pressed.
    expect(screen.getByTestId('lottery-tab-1')).toHaveTextContent('定位胆复式 ▾');
    await act(async () => fireEvent.press(screen.getByTestId('play-type-22')));
    expect(host.calls.setRecentlyViewed).toHaveBeenCalledWith('ssc', 22, undefined);
    expect(screen.getByTestId('lottery-tab-1')).toHaveTextContent('前三直选复式 ▾');
    expect(slip(host)).toHaveLength(1);
    expect(within(screen.getByTestId('favourites')).getByText('前三直选复式')).toBeTruthy();
  });
});

describe('the lottery switcher', () => {
  it('labels rows without a name, and opens the chosen lottery with plain parameters after clearing the slip', async () => {
    const host = await open({ params: ssc });
    fireEvent.press(screen.getByTestId('row-0-ball-1'));
    await act(async () => fireEvent.press(screen.getByTestId('footer-add')));
    expect(slip(host)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('lottery-tab-0'));
    expect(screen.getByTestId('switcher-lotteries-1')).toHaveTextContent('天津时时彩');
    // Another category empties the slip, even before a lottery is chosen.
    fireEvent.press(screen.getByTestId('switcher-categories-1'));
    expect(slip(host)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('switcher-lotteries-0')));
    expect(host.calls.openLottery).toHaveBeenCalledWith({
      lotteryId: 50,
      lotteryType: 'lhc',
      type: 'lhc',
      currTermNum: '7',
      currRatherNum: '',
      nxtTimestamp: '2099-01-01 00:00:00',
    });
    const params = host.calls.openLottery.mock.calls[0][0];
    expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);
  });

  it('shows two empty columns when the categories do not load', async () => {
    mocked.fetchLatestResult.mockResolvedValue({ code: 5, msg: 'no', data: null as never });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ params: ssc });
    expect(screen.queryByTestId('switcher-categories-0')).toBeNull();
    expect(screen.queryByTestId('switcher-lotteries-0')).toBeNull();
  });
});

describe("the day's bets and the recent draws", () => {
  it("open the today's-bets sheet from the footer and lead from a bet to its detail", async () => {
    mocked.fetchOrderRecords.mockResolvedValue({
      code: 0,
      msg: '',
      data: { totalCount: 1, simOrderInfos: [{ id: 'LO7', termNum: '20260301050', buyMoney: 2, addTime: '2026-03-01 10:00:00', orderStateName: '' }], totalBetMoney: 2, winLostMoney: 2 },
    });
    const { calls } = await open({ params: ssc });
    await act(async () => fireEvent.press(screen.getByTestId('footer-today')));
    expect(mocked.fetchOrderRecords).toHaveBeenCalledWith('2026-03-01', '2026-03-02', 1);
    fireEvent.press(screen.getByTestId('today-bet-0'));
    expect(calls.openBetDetail).toHaveBeenCalledWith('LO7');
  });

  it('ask for the 50 latest draws at each opening of the third tab', async () => {
    mocked.fetchLotteryTrend.mockResolvedValue({ code: 0, msg: '', data: { data: [{ termNum: '20260301049', ratherNum: '1,2,3,4,5' }] } });
    await open({ params: ssc });
    expect(mocked.fetchLotteryTrend).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('lottery-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('lottery-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('lottery-tab-2')));
    expect(mocked.fetchLotteryTrend.mock.calls).toEqual([
      [1, 50],
      [1, 50],
    ]);
    expect(screen.getByTestId('trend-board-row-0')).toHaveTextContent(/20260301049/);
  });
});
