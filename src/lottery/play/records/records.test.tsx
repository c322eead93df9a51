import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as requests from '@/lottery/play/api/requests';
import type { BetRecord, ChasePlan, OrderDetail } from '@/lottery/play/api/replies';
import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService as i18n } from '@/i18n';
import { alerts, screenTestKit } from '@/wallet/shared/testing/alerts';
import { lotteryStore, screenProps } from '../testing/screenKit';
import { CartDetailContainer } from './CartDetailContainer';
import { CartDetailView, type CartDetailViewProps } from './CartDetailView';
import { CartListView } from './CartListView';
import { CartView } from './CartView';

jest.mock('@/lottery/play/api/requests', () => ({ cancelOrderById: jest.fn(), fetchOrderDetail: jest.fn(), fetchChaseTermNum: jest.fn() }));
const mocked = requests as jest.Mocked<typeof requests>;

screenTestKit();

const ok = <T,>(data: T, msg = ''): ApiResponse<T> => ({ code: 0, msg, data });
const bet = (encryptId: string, more: Partial<BetRecord> = {}): BetRecord => ({
  lotteryType: 31,
  termNum: '20261227001',
  totalMoney: 1234.5,
  encryptId,
  orderStateStr: '等待开奖',
  ...more,
});

describe('the bet records', () => {
  function renderRecords(orders: BetRecord[] = [bet('LO1', { chaseTermNum: 'LC1' }), bet('LO2', { lotteryType: 999, orderStateStr: undefined, status: 'Menang' })]) {
    const props = screenProps('Cart');
    const loadOrderHistory = jest.fn();
    render(<CartView {...props} orders={orders} loadOrderHistory={loadOrderHistory} />);
    return { ...props, loadOrderHistory };
  }

  it('loads the first tab of bets, then each tab and kind chosen, and again on a return from a detail', () => {
    const { loadOrderHistory, navigation } = renderRecords();
    fireEvent.press(screen.getByTestId('bet-records-tab-2'));
    expect(loadOrderHistory.mock.calls).toEqual([
      [1, 1],
      [3, 1],
    ]);
    // The second kind while on the third tab: the first tab of chase plans.
    fireEvent.press(screen.getByTestId('bet-records-kind'));
    fireEvent.press(screen.getByText(i18n.translate('CART_CONTINUOUS_BET_RECORDS')));
    expect(loadOrderHistory.mock.calls.at(-1)).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('bet-record-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartList', { encryptId: 'LO1', chaseTermNum: 'LC1', logo: 'ssc_yinniwu' });
    const loads = loadOrderHistory.mock.calls.length;
    act(() => navigation.fire('focus'));
    expect(loadOrderHistory).toHaveBeenCalledTimes(loads);
    act(() => {
      navigation.fire('blur');
      navigation.fire('focus');
    });
    expect(loadOrderHistory.mock.calls.at(-1)).toEqual([1, 2]);
  });

  it('shows the lottery, the amount and the first state text of a row, and the empty block without rows', () => {
    const { navigation } = renderRecords();
    expect(screen.getByText('印尼五分彩')).toBeTruthy();
    expect(screen.getAllByText('Rp. 1,234.50')).toHaveLength(2);
    expect(screen.getByTestId('bet-record-0-state')).toHaveTextContent('等待开奖');
    expect(screen.getByTestId('bet-record-1-state')).toHaveTextContent('Menang');
    fireEvent.press(screen.getByTestId('bet-record-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartDetail', { encryptId: 'LO2', chaseTermNum: undefined, logo: null });
    screen.unmount();
    renderRecords([]);
    expect(screen.getByTestId('bet-records-empty')).toHaveTextContent(i18n.translate('CART_NO_RECORDS'));
  });
});

const plan = (more: Partial<ChasePlan> = {}): ChasePlan => ({
  lotteryName: '印尼五分彩',
  addTime: '2026-12-27 00:01:00',
  chaseTermNum: 'LC1',
  isStopChase: false,
  totalMoney: 12,
  moneyModel: '元',
  buyNum: '1,2,3',
  areadyTerm: 7,
  totalTerm: 5,
  status: 1,
  plansOrderInfo: [
    { encryptId: 'LO1', buyMoney: 4, ratherNum: '1,2,3,4,5', orderState: 4, termNum: '20261227001' },
    { encryptId: 'LO2', buyMoney: 4, ratherNum: '', orderState: 9 },
  ],
  ...more,
});

describe('a chase plan', () => {
  it('shows the terms bought out of the plan, its fields and each bet with its state', async () => {
    const fetchChasePlan = jest.fn(async () => ok(plan()));
    const props = screenProps('CartList', { chaseTermNum: 'LC1', logo: null });
    render(<CartListView {...props} fetchChasePlan={fetchChasePlan} />);
    await act(async () => {});
    expect(fetchChasePlan).toHaveBeenCalledWith('LC1');
    expect(screen.getByTestId('chase-plan-terms')).toHaveTextContent('已追 5 期 / 共 5 期');
    expect(screen.getByTestId('chase-plan-status')).toHaveTextContent(i18n.translate('CART_DETAIL_WAITING_DRAW'));
    expect(screen.getByTestId('chase-plan-field-3')).toHaveTextContent(i18n.translate('CARTLIST_STOP_CONTINUOUS_NO'));
    expect(screen.getByTestId('chase-plan-field-4')).toHaveTextContent('Rp12.00 元');
    expect(screen.getByTestId('chase-plan-bet-0-state')).toHaveTextContent(i18n.translate('CARTLIST_BACKOUT_LIST'));
    expect(screen.getByTestId('chase-plan-bet-1-state')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('chase-plan-bet-0')).toHaveTextContent(/20261227001/);
    fireEvent.press(screen.getByTestId('chase-plan-bet-1'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('CartDetail', { encryptId: 'LO2' });
  });

  it('keeps the plan shown when a reload brings no plan, and reloads on a return only', async () => {
    const fetchChasePlan = jest
      .fn()
      .mockResolvedValueOnce(ok(plan()))
      .mockResolvedValueOnce({ code: 1, msg: 'Unknown chase plan', data: null })
      .mockRejectedValueOnce(new Error('timeout'));
    const props = screenProps('CartList', { chaseTermNum: 'LC1' });
    render(<CartListView {...props} fetchChasePlan={fetchChasePlan} />);
    await act(async () => {});
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        props.navigation.fire('blur');
        props.navigation.fire('focus');
      });
    }
    expect(fetchChasePlan).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('chase-plan-terms')).toHaveTextContent('已追 5 期 / 共 5 期');
  });
});

const detail = (more: Partial<OrderDetail> = {}): OrderDetail => ({
  orderType: '印尼五分彩',
  termNum: '20261227001',
  orderState: i18n.translate('CART_DETAIL_WAITING_DRAW'),
  playTypeName: '五星直选复式',
  addTime: '2026-12-27 00:01:00',
  orderNum: 'LO1',
  buyNum: '1,2,3,4,5',
  buyMoney: 4,
  moneyModel: '元',
  buySumNum: 2,
  buyMultiple: 1,
  presentNumber: '',
  lotteryType: 31,
  bonusSumNum: 0,
  ...more,
});

describe('a bet in detail', () => {
  function renderDetail(params: object, overrides: Partial<CartDetailViewProps> = {}) {
    const props = {
      ...screenProps('CartDetail', params),
      ...{ fetchOrderDetail: jest.fn(async (id: string) => ok(detail({ orderNum: id }))) },
      fetchChasePlan: jest.fn(async () => ok(plan())),
      cancelOrder: jest.fn(async () => ok(null, 'Order cancelled')),
      cancelling: false,
    };
    render(<CartDetailView {...props} {...overrides} />);
    return { ...props, ...overrides };
  }

  it.each([
    ['an ssc bet', 31, '2'],
    ['a bet of the first Mark Six lottery', 49, '1'],
    ['a bet of another Mark Six lottery', 50, '1'],
  ])('prices %s (lottery %i) at %s per bet', async (_case, lotteryType, price) => {
    renderDetail({ encryptId: 'LO1' }, { fetchOrderDetail: jest.fn(async () => ok(detail({ lotteryType }))) });
    await act(async () => {});
    expect(screen.getByTestId('bet-detail-CART_DETAIL_BET_METHOD')).toHaveTextContent(`2注 x 1倍 x ${price}元/注`);
  });

  it('shows a won bet with its winnings and winning bets', async () => {
    const won = detail({ orderState: i18n.translate('CART_BET_WINNING_BET'), bonusSumNum: 1, bonusSumMoney: 39, presentNumber: '1,2,3,4,5' });
    renderDetail({ encryptId: 'LO1' }, { fetchOrderDetail: jest.fn(async () => ok(won)) });
    await act(async () => {});
    expect(screen.getByTestId('bet-detail-state')).toHaveTextContent(i18n.translate('CART_DETAIL_WON').replace('%f', '39.00'));
    expect(screen.getByTestId('bet-detail-CART_DETAIL_WINNING_STAKE')).toHaveTextContent(i18n.translate('CART_DETAIL_STAKE_AMOUNT').replace('$f', '1'));
    expect(screen.getByTestId('bet-detail-CART_DETAIL_WINNING_NUMBER')).toHaveTextContent('1,2,3,4,5');
    expect(screen.queryByTestId('bet-detail-cancel')).toBeNull();
  });

  it('shows the plan’s first bet when opened with a bet and a plan, and offers no cancel for a plan alone', async () => {
    const props = renderDetail({ encryptId: 'LO9', chaseTermNum: 'LC1' });
    await act(async () => {});
    expect((props.fetchOrderDetail as jest.Mock).mock.calls).toEqual([['LO9'], ['LO1']]);
    expect(screen.getByTestId('bet-detail-CART_DETAIL_ORDER_NUMBER')).toHaveTextContent('LO1');
    screen.unmount();
    renderDetail({ chaseTermNum: 'LC1' });
    await act(async () => {});
    expect(screen.getByTestId('bet-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('bet-detail-cancel')).toBeNull();
  });

  it.each([
    ['a refused detail', { encryptId: 'LO1' }, { fetchOrderDetail: jest.fn(async () => ({ code: 1, msg: 'Unknown order', data: null })) }, 'Unknown order'],
    ['a plan without bets', { chaseTermNum: 'LC1' }, { fetchChasePlan: jest.fn(async () => ok(plan({ plansOrderInfo: [] }), 'none')) }, 'none'],
  ])('tells %s in an alert titled with its text', async (_case, params, overrides, title) => {
    renderDetail(params, overrides as Partial<CartDetailViewProps>);
    await act(async () => {});
    expect(alerts()).toEqual([[title, undefined]]);
    expect(screen.queryByTestId('bet-detail-header')).toBeNull();
  });

  it.each([
    ['accepted', ok(null, 'Order cancelled'), 1],
    ['refused', { code: 1, msg: 'The term is drawn', data: null }, 0],
  ])('tells a cancel the server %s and goes back only then', async (_case, reply, back) => {
    const props = renderDetail({ encryptId: 'LO1' }, { cancelOrder: jest.fn(async () => reply) });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('bet-detail-cancel')));
    expect(props.cancelOrder).toHaveBeenCalledWith('LO1');
    expect(alerts()).toEqual([[reply.msg, undefined]]);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(back);
  });

  it('tells the member to check after a lost cancel reply and reads the bet again, without going back', async () => {
    const lost = failedReply('timeout of 30000ms exceeded', true);
    const props = renderDetail({ encryptId: 'LO1' }, { cancelOrder: jest.fn(async () => lost) });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('bet-detail-cancel')));
    expect(alerts()).toEqual([[i18n.translate('BCM_ALERT'), i18n.translate('COMMON_REPLY_LOST')]]);
    expect((props.fetchOrderDetail as jest.Mock).mock.calls).toEqual([['LO1'], ['LO1']]);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one cancel for two presses before the reply, through the records’ state', async () => {
    mocked.fetchOrderDetail.mockResolvedValue(ok(detail()));
    let answer!: (reply: ApiResponse) => void;
    mocked.cancelOrderById.mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    const { wrapper, store } = lotteryStore();
    render(<CartDetailContainer {...screenProps('CartDetail', { encryptId: 'LO1' })} />, { wrapper });
    await act(async () => {});
    act(() => {
      fireEvent.press(screen.getByTestId('bet-detail-cancel'));
      fireEvent.press(screen.getByTestId('bet-detail-cancel'));
    });
    expect(mocked.cancelOrderById).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.loading).toBe(true);
    await act(async () => answer(ok(null, 'Order cancelled')));
    expect(store.getState().cart.loading).toBe(false);
    expect(alerts()).toEqual([['Order cancelled', undefined]]);
  });
});
