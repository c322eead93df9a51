import React from 'react';
import { Alert } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import type { OrderItem } from '@/lottery/engine/order';
import * as walletRequests from '@/wallet/api/requests';
import '@/wallet/store/state';
import * as lotteryRequests from '../api/requests';
import { addOrderItem } from '../store/lotterySlice';
import { lotteryRootReducer } from '../store/state';
import { CheckoutContainer } from './CheckoutContainer';

jest.mock('@/lottery/play/api/requests', () => ({
  fetchRefreshTerm: jest.fn(),
  placeNewOrder: jest.fn(),
  placeNewTraceOrder: jest.fn(),
}));
jest.mock('@/wallet/api/requests', () => ({ fetchBalance: jest.fn() }));
const lotteryApi = lotteryRequests as jest.Mocked<typeof lotteryRequests>;
const walletApi = walletRequests as jest.Mocked<typeof walletRequests>;

const LINE = { pid: 54, name: '定位胆复式', betRules: '', units: 1, numbersStr: '1', ckb: [], ms: 1, bp: 0 } as unknown as OrderItem;

function renderCheckout() {
  const store = configureStore({ reducer: lotteryRootReducer });
  store.dispatch(addOrderItem(LINE));
  const navigation = { getState: () => ({ key: 'stack', routes: [{ key: 'checkout' }] }), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'checkout', name: 'Checkout', params: { lotteryId: 1, lotteryType: 'ssc', lotteryMaxTerm: 59 } },
    i18n: translationService,
  } as unknown as ScreenProps<'Checkout'>;
  render(
    <Provider store={store}>
      <CheckoutContainer {...props} />
    </Provider>,
  );
  return { store, navigation };
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lotteryApi.fetchRefreshTerm.mockResolvedValue({ code: 0, msg: '', data: { termNum: '20260301001', surplusTime: 9 } });
  walletApi.fetchBalance.mockResolvedValue({ code: 0, msg: '', data: 1000 });
});
afterEach(() => {
  alert.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

it('sends one order for two presses before the reply, and goes back after it', async () => {
  let answer!: (reply: ApiResponse<null>) => void;
  lotteryApi.placeNewOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  const { store, navigation } = renderCheckout();
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkout-place'));
    fireEvent.press(screen.getByTestId('checkout-place'));
  });
  await act(async () => answer({ code: 0, msg: '投注成功', data: null }));
  expect(lotteryApi.fetchRefreshTerm).toHaveBeenCalledTimes(1);
  expect(lotteryApi.placeNewOrder).toHaveBeenCalledTimes(1);
  expect(lotteryApi.placeNewOrder).toHaveBeenCalledWith(1, '20260301001', expect.stringContaining('<num>1</num>'));
  expect(store.getState().lottery.orders).toEqual([]);
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  expect(walletApi.fetchBalance).toHaveBeenCalledTimes(1);
});

it('after a lost reply empties the slip, reloads the balance and says the order may have gone through', async () => {
  lotteryApi.placeNewOrder.mockRejectedValueOnce('timeout of 30000ms exceeded');
  const { store, navigation } = renderCheckout();
  await act(async () => fireEvent.press(screen.getByTestId('checkout-place')));
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
    [translationService.translate('BCM_ALERT'), translationService.translate('COMMON_REPLY_LOST')],
  ]);
  expect(store.getState().lottery.orders).toEqual([]);
  expect(walletApi.fetchBalance).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // A second press finds nothing to send.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByTestId('checkout-place')));
  expect(lotteryApi.placeNewOrder).toHaveBeenCalledTimes(1);
});

it('shows the text of a failure that is an answer, keeping the slip', async () => {
  lotteryApi.placeNewOrder.mockResolvedValueOnce(failedReply('Invalid reply: data does not fit'));
  const { store } = renderCheckout();
  await act(async () => fireEvent.press(screen.getByTestId('checkout-place')));
  expect(alert.mock.calls[0][0]).toBe('Invalid reply: data does not fit');
  expect(store.getState().lottery.orders).toHaveLength(1);
});
