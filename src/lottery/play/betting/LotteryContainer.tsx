import React, { useMemo } from 'react';

import { fetchRewardAndBackPoint } from '../api/requests';
import { setRecentlyViewed, showToastr } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { runGuarded } from '@/core/store/operation';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { LotteryKind } from '@/lottery/engine/catalogue';
import type { PositionSwitch, SelectionRow } from '@/lottery/engine/variant';
import type { PickValue } from '../boards';
import type { TermDetail } from '../api/replies';
import type { CheckoutRouteParams, LotteryRouteParams, ShownLotteryParams } from '../routes';
import * as lottery from '../store/lotterySlice';
import { loadResult } from '../store/resultSlice';
import { selectLotteryState, useLotterySelector } from '../store/state';
import type { ResetRequest } from './bettingProps';
import { LotteryView } from './LotteryView';
import { reloadMainBalance, useMainBalance } from './mainBalance';

/** The betting screen with the lottery state, the recently viewed play types and the main balance of the store. */
export function LotteryContainer({ navigation, route, i18n }: ScreenProps<'Lottery'>) {
  const dispatch = useAppDispatch();
  // Each field on its own: the latest result, which the countdown row keeps for itself, redraws nothing here.
  // The screen reads only the open term's number: a poll that brings the same term again, with
  // the seconds now left, redraws nothing.
  const nextRoundDetail = useAppSelector((s) => selectLotteryState(s).lottery.nextRoundDetail, sameTerm);
  const orders = useLotterySelector((s) => s.lottery.orders);
  const selections = useLotterySelector((s) => s.lottery.selections);
  const units = useLotterySelector((s) => s.lottery.units);
  const headerSelection = useLotterySelector((s) => s.lottery.headerSelection);
  const totalMoneySum = useLotterySelector((s) => s.lottery.totalMoneySum);
  const selectionStatus = useLotterySelector((s) => s.lottery.selectionStatus);
  const balance = useMainBalance();
  const params = route.params ?? NO_LOTTERY;
  const recentlyViewed = useAppSelector((s) => s.app.recentlyViewed[params.lotteryType as Exclude<LotteryKind, 'ssc_tx'>]);

  const operations = useMemo(
    () => ({
      getNextRoundDetailByLotteryType: (id: number, stillShown: () => boolean) => dispatch(lottery.getNextRoundDetailByLotteryType(id, stillShown)),
      getLastestResultByLotteryType: (id: number, stillShown: () => boolean) => dispatch(lottery.lastestResultByLotteryType(id, stillShown)),
      getRewardAndBackPoint: (id: number, pid: number) =>
        runGuarded('getRewardAndBackPoint failed: ', () => fetchRewardAndBackPoint(id, pid)),
      getCategories: () => dispatch(loadResult()),
      createNewOrder: (line: lottery.SlipLine) => dispatch(lottery.createNewOrder(line)),
      clearOrder: () => void dispatch(lottery.clearOrder()),
      setSelections: (value: PickValue | null) => void dispatch(lottery.setSelections(value as never)),
      setUnits: (units: number) => void dispatch(lottery.setUnits(units)),
      setOriginalCombinations: (rows: SelectionRow[]) => void dispatch(lottery.setOriginalCombinations(rows)),
      setHeaderSelection: (list: PositionSwitch[]) => void dispatch(lottery.setHeaderSelection(list)),
      setTotalMoneySum: (sum: number) => void dispatch(lottery.setTotalMoneySum(sum)),
      resetLotteryTermResult: () => void dispatch(lottery.resetLotteryTermResult()),
      resetState: ({ excludes, lotteryType }: ResetRequest) => void dispatch(lottery.resetState(excludes ?? [], lotteryType)),
      showToastr: (visible: boolean) => void dispatch(showToastr(visible)),
      setRecentlyViewed: (kind: string, pid: number, remove?: boolean) =>
        void dispatch(setRecentlyViewed(kind, pid, remove)),
      getBalance: () => dispatch(reloadMainBalance()),
      openCheckout: (checkout: CheckoutRouteParams) => navigation.navigate('Checkout', checkout),
      openLottery: (next: LotteryRouteParams) => navigation.navigate('Lottery', next),
      openBetDetail: (encryptId: string) => navigation.navigate('CartDetail', { encryptId }),
    }),
    [dispatch, navigation],
  );

  return (
    <LotteryView
      i18n={i18n}
      navigation={navigation}
      params={params}
      nextRoundDetail={nextRoundDetail}
      orders={orders}
      selections={selections}
      units={units}
      headerSelection={headerSelection}
      totalMoneySum={totalMoneySum}
      selectionStatus={selectionStatus}
      recentlyViewed={recentlyViewed ?? EMPTY}
      balance={balance}
      {...operations}
    />
  );
}

const EMPTY: readonly number[] = Object.freeze([]);

/** Two open-term records of the same term. */
export const sameTerm = (a: TermDetail | null, b: TermDetail | null): boolean =>
  a === b || (a !== null && b !== null && a.termNum === b.termNum);

/** The parameters of a betting screen opened without any: a lottery the catalogue does not hold. */
const NO_LOTTERY: ShownLotteryParams<LotteryRouteParams> = Object.freeze({ lotteryId: 0, lotteryType: '' });
