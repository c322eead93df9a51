// A stand-in for the betting screen in the boards' tests: it renders the board of a play type
// with the `lottery` state of a real store and the state's setters, as the screen does.

import React, { useMemo } from 'react';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Provider, useDispatch, useSelector } from 'react-redux';

import {
  lotteryReducer,
  setHeaderSelection,
  setOriginalCombinations,
  setSelections,
  setTotalMoneySum,
  setUnits,
  type LotteryState,
} from '@/lottery/play/store/lotterySlice';
import { findPlayType } from '@/lottery/engine/playTypes';
import type { BetVariant } from '@/lottery/engine/variant';
import { getVariant } from '@/lottery/engine/variants';
import { VariantBoard } from '../index';
import type { BoardProps } from '../types';

/** A store holding the `lottery` state alone, with the app's thunk middleware. */
export function createBoardStore() {
  return createStore(combineReducers({ lottery: lotteryReducer }), applyMiddleware(thunk));
}

export type BoardStore = ReturnType<typeof createBoardStore>;

interface BoardHostProps {
  store: BoardStore;
  kind: string;
  pid: number;
  /** A variant of the test's own instead of the kind's. */
  variant?: BetVariant;
}

function ConnectedBoard({ kind, pid, variant }: Omit<BoardHostProps, 'store'>) {
  const lottery = useSelector((state: { lottery: LotteryState }) => state.lottery);
  const dispatch = useDispatch();
  const setters = useMemo(
    () => ({
      setSelections: (value: BoardProps['selections']) => dispatch(setSelections(value as never)),
      setUnits: (units: number) => dispatch(setUnits(units)),
      setHeaderSelection: (list: BoardProps['headerSelection']) => dispatch(setHeaderSelection(list)),
      setOriginalCombinations: (rows: Parameters<BoardProps['setOriginalCombinations']>[0]) =>
        dispatch(setOriginalCombinations(rows)),
      setTotalMoneySum: (sum: number) => dispatch(setTotalMoneySum(sum)),
    }),
    [dispatch],
  );
  // As the betting screen: the chosen play type's variant, else the kind's first play type's.
  const shown = variant ?? getVariant(kind, pid) ?? getVariant(kind, 1);
  if (!shown) return null;
  const playType = findPlayType(kind, pid) ?? { pid, name: '', betRules: '' };
  return (
    <VariantBoard
      variant={shown}
      variantDetail={playType}
      lotteryTypeName={kind}
      selections={lottery.selections}
      headerSelection={lottery.headerSelection}
      orders={lottery.orders}
      selectionStatus={lottery.selectionStatus}
      {...setters}
    />
  );
}

export function BoardHost({ store, ...board }: BoardHostProps) {
  return (
    <Provider store={store}>
      <ConnectedBoard {...board} />
    </Provider>
  );
}
