import { act, screen } from '@testing-library/react-native';

import { setSelections } from '../store/lotterySlice';
import { checkedPositionIds } from '@/lottery/engine/count';
import { orderInfo } from '@/lottery/engine/order';
import { findPlayType } from '@/lottery/engine/playTypes';
import type { SelectionRow } from '@/lottery/engine/variant';
import { getVariant } from '@/lottery/engine/variants';
import {
  failOnConsoleErrors,
  flipSwitch,
  mountBoard,
  pickedLabels,
  pressBall,
  typeEntry,
} from './testing/boardTestKit';

failOnConsoleErrors();

const switchValues = () => [0, 1, 2, 3, 4].map((p) => screen.getByTestId(`position-switch-${p}`).props.value);

describe('the position switches', () => {
  it.each([
    ['任二直选和值', 77, [3, 4]],
    ['任三直选单式', 114, [2, 3, 4]],
    ['任四直选单式', 119, [1, 2, 3, 4]],
  ])('%s (ssc pid %i) opens with the positions %j on', (_, pid, on) => {
    const board = mountBoard('ssc', pid);
    expect(checkedPositionIds(board.lottery().headerSelection)).toEqual(on);
    expect(switchValues()).toEqual([0, 1, 2, 3, 4].map((p) => on.includes(p)));
    expect(board.lottery().units).toBe(0);
  });

  it('任二直选和值: the sum 9 counts 10 on two positions, 30 on three, 10 again on two', () => {
    const board = mountBoard('ssc', 77);
    pressBall(0, 9);
    expect(board.lottery().units).toBe(10);
    flipSwitch(2, true);
    expect(board.lottery().units).toBe(30);
    flipSwitch(3, false);
    expect(board.lottery().units).toBe(10);
    const state = board.lottery();
    const item = orderInfo({
      selections: state.selections,
      headerSelection: state.headerSelection,
      units: state.units,
      variantDetail: findPlayType('ssc', 77)!,
      variant: getVariant('ssc', 77),
      ms: 2,
    })!;
    expect([item.numbersStr, item.ckb, item.units]).toEqual(['9', [2, 4], 10]);
  });

  it('任三直选单式: two typed bets count 2 on three positions and 8 on four', () => {
    const board = mountBoard('ssc', 114);
    typeEntry('123 456');
    expect(board.lottery().units).toBe(2);
    flipSwitch(1, true);
    expect(board.lottery().units).toBe(8);
  });

  it('任三组选和值 (ssc_tx pid 118) counts the sum 26 once on 百 十 个', () => {
    const board = mountBoard('ssc_tx', 118);
    pressBall(0, 25);
    expect(board.lottery().units).toBe(1);
  });

  it('counts 0 with every switch off', () => {
    const board = mountBoard('ssc', 77);
    pressBall(0, 9);
    flipSwitch(3, false);
    flipSwitch(4, false);
    expect(board.lottery().units).toBe(0);
    expect(checkedPositionIds(board.lottery().headerSelection)).toEqual([]);
  });

  it('keeps its switches after a line is added, while the pick under them starts empty', async () => {
    const board = mountBoard('ssc', 77);
    flipSwitch(0, true);
    pressBall(0, 9);
    const switches = board.lottery().headerSelection;
    await board.addLine();
    expect(board.lottery().headerSelection).toBe(switches);
    expect(switchValues()).toEqual([true, false, false, true, true]);
    expect(pickedLabels(board.lottery().selections)).toEqual([[]]);
    expect(board.lottery().units).toBe(0);
    pressBall(0, 9);
    expect(board.lottery().units).toBe(30);
  });

  it('counts no typed bets while the pick still holds another board’s rows', () => {
    const board = mountBoard('ssc', 114);
    const rows: SelectionRow[] = [{ label: '和值', data: [{ label: 9, number: 9, selected: true }] }];
    act(() => {
      board.store.dispatch(setSelections(rows));
    });
    flipSwitch(1, true);
    expect(board.lottery().units).toBe(0);
  });
});
