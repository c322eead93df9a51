// Helpers of the boards' component tests: a board rendered with a real store, the presses and
// typing a member does, and readers of what the board wrote.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createNewOrder, resetState, type LotteryState } from '@/lottery/play/store/lotterySlice';
import { orderInfo } from '@/lottery/engine/order';
import { findPlayType } from '@/lottery/engine/playTypes';
import type { BetVariant, SelectionRow } from '@/lottery/engine/variant';
import { getVariant } from '@/lottery/engine/variants';
import { pickedStakes } from '../stakes';
import { BoardHost, createBoardStore } from './BoardHost';

/** Renders the board of a play type as the betting screen does, over a new store. */
export function mountBoard(kind: string, pid: number, variant?: BetVariant) {
  const store = createBoardStore();
  const view = render(<BoardHost store={store} kind={kind} pid={pid} variant={variant} />);
  let current = { kind, pid };
  const lottery = (): LotteryState => store.getState().lottery;
  return {
    store,
    lottery,
    /** The member chooses another play type: the screen resets the pick, then renders the new board. */
    choosePlayType(nextPid: number, nextKind = current.kind) {
      act(() => {
        store.dispatch(resetState(['orders']));
      });
      current = { kind: nextKind, pid: nextPid };
      view.rerender(<BoardHost store={store} kind={nextKind} pid={nextPid} />);
    },
    /** The footer adds the pick to the bet slip, then resets the pick as it does. */
    async addLine() {
      const { kind: k, pid: p } = current;
      const state = lottery();
      const item =
        k === 'lhc'
          ? { units: state.units, selections: pickedStakes(state.selections) ?? [], pid: p, ms: 1, bp: 0, totalMoneySum: state.totalMoneySum }
          : orderInfo({ ...betInput(k, p, state), ms: 1 })!;
      await act(async () => {
        await store.dispatch(createNewOrder(item));
        store.dispatch(resetState(['nextRoundDetail', 'latestResult', 'orders', 'headerSelection'], k));
      });
    },
  };
}

function betInput(kind: string, pid: number, state: LotteryState) {
  return {
    selections: state.selections,
    headerSelection: state.headerSelection,
    units: state.units,
    variantDetail: findPlayType(kind, pid) ?? { pid, name: '', betRules: '' },
    variant: getVariant(kind, pid),
  };
}

/** The bet string (`numbersStr`) of the order line the footer would build from the state. */
export function betTextOf(kind: string, pid: number, state: LotteryState, lotteryId?: number): string | undefined {
  return orderInfo({ ...betInput(kind, pid, state), lotteryId })?.numbersStr;
}

export const pressBall = (row: number, position: number) =>
  fireEvent.press(screen.getByTestId(`row-${row}-ball-${position}`));

export const pressQuick = (row: number, action: string) =>
  fireEvent.press(screen.getByTestId(`row-${row}-quick-${action}`));

/** The labels of the picked balls of each row. */
export function pickedLabels(selections: unknown): (number | string)[][] {
  return (selections as SelectionRow[]).map((row) => row.data.filter((ball) => ball.selected).map((ball) => ball.label));
}

export const typeEntry = (text: string) => fireEvent.changeText(screen.getByTestId('manual-entry'), text);

export const fieldText = (testID = 'manual-entry') => screen.getByTestId(testID).props.value as string;

export const flipSwitch = (position: number, value: boolean) =>
  fireEvent(screen.getByTestId(`position-switch-${position}`), 'valueChange', value);

/** Records the alerts the boards show instead of showing them. */
export function watchAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The list's own deferred rendering of further cells, which runs on a timer of its own. */
const isListBatchWarning = (call: unknown[]) =>
  typeof call[0] === 'string' && call[0].includes('not wrapped in act') && call[1] === 'VirtualizedList';

/** Fails the test on any error React writes to the console (keys, updates outside act …). */
export function failOnConsoleErrors() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    const calls = spy.mock.calls.filter((call) => !isListBatchWarning(call));
    spy.mockRestore();
    expect(calls).toEqual([]);
  });
}
