// A stand-in for the betting screen's container in the screen tests: the view with the
// `lottery` and `result` state of a real store and the slices' own operations, the recently
// viewed lists and the balance held by the host.

import React, { useMemo, useState } from 'react';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Provider, useDispatch, useSelector } from 'react-redux';

import type { RewardAndBackPoint } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import type { PositionSwitch, SelectionRow } from '@/lottery/engine/variant';
import { LotteryView, type LotteryViewProps } from '../betting/LotteryView';
import type { LotteryRouteParams } from '../routes';
import * as lottery from '../store/lotterySlice';
import { loadResult, resultReducer, type LoadResultOutcome } from '../store/resultSlice';

export function createLotteryStore() {
  return createStore(combineReducers({ lottery: lottery.lotteryReducer, result: resultReducer }), applyMiddleware(thunk));
}
export type LotteryStore = ReturnType<typeof createLotteryStore>;
type Dispatch = (action: unknown) => unknown;

export interface HostOptions {
  params: LotteryRouteParams;
  recentlyViewed?: Record<string, number[]>;
  rebates?: (lotteryId: number, pid: number) => Promise<ApiResponse<RewardAndBackPoint> | undefined>;
  overrides?: Partial<LotteryViewProps>;
}

export interface HostCalls {
  openCheckout: jest.Mock;
  openLottery: jest.Mock;
  openBetDetail: jest.Mock;
  showToastr: jest.Mock;
  getBalance: jest.Mock;
  setRecentlyViewed: jest.Mock;
}

function Connected({ options, calls, params }: { options: HostOptions; calls: HostCalls; params: LotteryRouteParams }) {
  const state = useSelector((s: { lottery: lottery.LotteryState }) => s.lottery);
  const dispatch = useDispatch() as Dispatch;
  const [recentlyViewed, setRecent] = useState<Record<string, number[]>>(options.recentlyViewed ?? {});
  const operations = useMemo(
    () => ({
      getNextRoundDetailByLotteryType: (id: number, stillShown: () => boolean) =>
        dispatch(lottery.getNextRoundDetailByLotteryType(id, stillShown)) as never,
      getLastestResultByLotteryType: (id: number, stillShown: () => boolean) =>
        dispatch(lottery.lastestResultByLotteryType(id, stillShown)) as never,
      getRewardAndBackPoint: options.rebates ?? (async () => undefined),
      getCategories: () => dispatch(loadResult()) as Promise<LoadResultOutcome>,
      createNewOrder: (line: lottery.SlipLine) => dispatch(lottery.createNewOrder(line)) as Promise<void>,
      clearOrder: () => void dispatch(lottery.clearOrder()),
      setSelections: (value: unknown) => void dispatch(lottery.setSelections(value as never)),
      setUnits: (units: number) => void dispatch(lottery.setUnits(units)),
      setOriginalCombinations: (rows: SelectionRow[]) => void dispatch(lottery.setOriginalCombinations(rows)),
      setHeaderSelection: (list: PositionSwitch[]) => void dispatch(lottery.setHeaderSelection(list)),
      setTotalMoneySum: (sum: number) => void dispatch(lottery.setTotalMoneySum(sum)),
      resetLotteryTermResult: () => void dispatch(lottery.resetLotteryTermResult()),
      resetState: ({ excludes, lotteryType }: { excludes?: readonly string[]; lotteryType?: string }) =>
        void dispatch(lottery.resetState(excludes ?? [], lotteryType)),
    }),
    [dispatch, options.rebates],
  );
  const setRecentlyViewed = (kind: string, pid: number, remove?: boolean) => {
    calls.setRecentlyViewed(kind, pid, remove);
    setRecent((all) => {
      const list = (all[kind] ?? []).filter((p) => p !== pid);
      return { ...all, [kind]: remove ? list : [pid, ...list] };
    });
  };
  return (
    <LotteryView
      i18n={translationService}
      params={params}
      {...state}
      recentlyViewed={recentlyViewed[String(params.lotteryType)] ?? []}
      balance={1234.5}
      {...operations}
      showToastr={calls.showToastr}
      setRecentlyViewed={setRecentlyViewed}
      getBalance={calls.getBalance}
      openCheckout={calls.openCheckout}
      openLottery={calls.openLottery}
      openBetDetail={calls.openBetDetail}
      {...options.overrides}
    />
  );
}

/** The betting screen of a store; `rerenderWith` opens the route again with other parameters. */
export function lotteryHost(options: HostOptions) {
  const store = createLotteryStore();
  const calls: HostCalls = {
    openCheckout: jest.fn(),
    openLottery: jest.fn(),
    openBetDetail: jest.fn(),
    showToastr: jest.fn(),
    getBalance: jest.fn(),
    setRecentlyViewed: jest.fn(),
  };
  const element = (params: LotteryRouteParams) => (
    <Provider store={store}>
      <Connected options={options} calls={calls} params={params} />
    </Provider>
  );
  return { store, calls, element };
}
