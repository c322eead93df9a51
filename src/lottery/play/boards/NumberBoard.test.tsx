import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { translationService } from '@/i18n';
import { colors } from '@/ui/theme';
import { setSelections } from '../store/lotterySlice';
import { findPlayType } from '@/lottery/engine/playTypes';
import type { SelectionRow } from '@/lottery/engine/variant';
import { getVariant } from '@/lottery/engine/variants';
import { setBallPictureSource } from './ballPictures';
import { Multiple } from './Multiple';
import { buildRows, pressBall as toggledBall } from './numberRows';
import {
  betTextOf,
  failOnConsoleErrors,
  mountBoard,
  pickedLabels,
  pressBall,
  pressQuick,
  watchAlerts,
} from './testing/boardTestKit';

failOnConsoleErrors();

type Press = [row: number, position: number];

describe('picking balls', () => {
  it.each<[string, string, number, Press[], number, string, number]>([
    ['五星直选复式', 'ssc', 1, [[0, 0], [0, 1], [1, 2], [2, 3], [3, 4], [4, 5]], 2, '01,2,3,4,5', 0],
    ['五星直选复式 with a row empty', 'ssc', 1, [[0, 0], [1, 2], [2, 3], [3, 4]], 0, '0,2,3,4,', 0],
    ['后三直选和值', 'ssc', 27, [[0, 10], [0, 11]], 132, '10,11', 0],
    ['前三直选复式 (山东11选5)', 'syxw', 1, [[0, 0], [0, 1], [1, 2], [2, 3]], 2, '01 02,03,04,-,-', 4],
    ['前三直选复式, one number in every row', 'syxw', 1, [[0, 0], [1, 0], [2, 0]], 0, '01,01,01', 0],
    ['趣味猜中位', 'syxw', 14, [[0, 0], [0, 2]], 2, '3,5', 0],
    ['趣味订单双', 'syxw', 13, [[0, 0], [0, 2]], 2, '5单0双|3单2双', 0],
    ['猜冠亚军直选复式', 'pk10', 2, [[0, 0], [0, 1], [1, 2]], 2, '01,02|03', 0],
    ['龙虎斗', 'pk10', 13, [[0, 0]], 1, '龙||||', 0],
    ['二同号单选', 'k3', 7, [[0, 0], [1, 1]], 1, '11|2', 0],
    ['三星直选复式', 'fc3d', 1, [[0, 1], [0, 2], [1, 3], [2, 4], [2, 5]], 4, '12,3,45', 0],
    ['前二大小单双', 'pl35', 21, [[0, 0], [1, 2], [1, 3]], 2, '大|单,双', 0],
    ['特码', 'xy28', 1, [[0, 0], [0, 13], [0, 27]], 3, '0,13,27', 0],
    ['极值', 'xy28', 3, [[0, 0], [0, 1]], 2, '极大,极小', 0],
  ])('%s (%s pid %i): presses %j count %i and write %j (lottery %i)', (_, kind, pid, presses, units, text, lotteryId) => {
    const board = mountBoard(kind, pid);
    for (const [row, position] of presses) pressBall(row, position);
    const state = board.lottery();
    expect(state.units).toBe(units);
    expect(betTextOf(kind, pid, state, lotteryId)).toBe(text);
  });

  it('writes whole new rows on every press and leaves the rows as built untouched', () => {
    const board = mountBoard('ssc', 1);
    const built = board.lottery().originalCombinations!;
    pressBall(0, 3);
    const once = board.lottery().selections as SelectionRow[];
    pressBall(1, 4);
    const twice = board.lottery().selections as SelectionRow[];
    expect(pickedLabels(once)).toEqual([[3], [], [], [], []]);
    expect(pickedLabels(twice)).toEqual([[3], [4], [], [], []]);
    expect(twice[0]).toBe(once[0]);
    expect(pickedLabels(built)).toEqual([[], [], [], [], []]);
  });

  it('draws a picked ball filled and an unpicked one plain', () => {
    mountBoard('ssc', 43);
    pressBall(0, 5);
    const ballStyle = (position: number) => StyleSheet.flatten(screen.getByTestId(`row-0-ball-${position}`).props.style);
    expect(ballStyle(5).backgroundColor).toBe(colors.primary);
    expect(ballStyle(4).backgroundColor).toBe(colors.white);
  });

  it('in a one-pick row moves the pick, and pressing the picked ball keeps it', () => {
    const board = mountBoard('ssc', 41);
    pressBall(0, 2);
    pressBall(0, 2);
    expect(pickedLabels(board.lottery().selections)).toEqual([[2]]);
    expect(board.lottery().units).toBe(54);
    pressBall(0, 7);
    expect(pickedLabels(board.lottery().selections)).toEqual([[7]]);
  });

  it('shows padded labels, and named balls as named', () => {
    mountBoard('syxw', 11);
    const row = within(screen.getByTestId('row-0'));
    for (const label of ['01', '09', '10', '11']) expect(row.getByText(label)).toBeTruthy();
  });

  it('shows the names of a named row unchanged', () => {
    mountBoard('pk10', 20);
    const row = within(screen.getByTestId('row-0'));
    for (const label of ['大', '小', '单', '双']) expect(row.getByText(label)).toBeTruthy();
  });
});

describe('quick buttons', () => {
  afterEach(async () => {
    await act(() => translationService.switchLanguage('id'));
  });

  it('act by their action key in every language: Besar, then 小', async () => {
    const board = mountBoard('ssc', 54);
    fireEvent.press(within(screen.getByTestId('row-0')).getByText('Besar'));
    expect(pickedLabels(board.lottery().selections)[0]).toEqual([5, 6, 7, 8, 9]);
    expect(board.lottery().units).toBe(5);
    await act(() => translationService.switchLanguage('zh'));
    fireEvent.press(within(screen.getByTestId('row-1')).getByText('小'));
    expect(pickedLabels(board.lottery().selections).slice(0, 2)).toEqual([
      [5, 6, 7, 8, 9],
      [0, 1, 2, 3, 4],
    ]);
    expect(board.lottery().units).toBe(10);
  });

  it.each<[string, string, number, string, number]>([
    ['任选八中五复式 全', 'syxw', 22, '全', 165],
    ['任选五中五复式 全', 'syxw', 19, '全', 462],
    ['前二组选复式 大', 'syxw', 8, '大', 15],
    ['二码不定位 单', 'pl35', 20, '单', 10],
    ['猜冠军 双', 'pk10', 1, '双', 5],
  ])('%s (%s pid %i, key %s) counts %i', (_, kind, pid, action, units) => {
    const board = mountBoard(kind, pid);
    pressQuick(0, action);
    expect(board.lottery().units).toBe(units);
  });

  it('全 then 清 leaves the row empty and counts 0', () => {
    const board = mountBoard('ssc', 54);
    pressQuick(0, '全');
    expect(board.lottery().units).toBe(10);
    pressQuick(0, '清');
    expect(pickedLabels(board.lottery().selections)[0]).toEqual([]);
    expect(board.lottery().units).toBe(0);
  });

  it('on 11选5 rows take 06-11 as big and 01-05 as small', () => {
    const board = mountBoard('syxw', 11);
    pressQuick(0, '大');
    expect(pickedLabels(board.lottery().selections)[0]).toEqual(['06', '07', '08', '09', 10, 11]);
    pressQuick(0, '小');
    expect(pickedLabels(board.lottery().selections)[0]).toEqual(['01', '02', '03', '04', '05']);
  });

  it.each<[string, string, number, string[]]>([
    ['all six on a digit row', 'ssc', 1, ['大', '小', '单', '双', '全', '清']],
    ['only the clear button on ssc 大小单双', 'ssc', 67, ['清']],
    ['all six on ssc_tx 大小单双', 'ssc_tx', 67, ['大', '小', '单', '双', '全', '清']],
    ['none on 趣味订单双', 'syxw', 13, []],
    ['none on k3', 'k3', 1, []],
    ['none on xy28', 'xy28', 1, []],
    ['none on pk10 龙虎斗', 'pk10', 13, []],
  ])('show %s (%s pid %i)', (_, kind, pid, shown) => {
    mountBoard(kind, pid);
    const row = screen.getByTestId('row-0');
    const present = ['大', '小', '单', '双', '全', '清'].filter((key) => within(row).queryByTestId(`row-0-quick-${key}`));
    expect(present).toEqual(shown);
  });
});

describe('the k3 guard of 二同号单选', () => {
  const rules = findPlayType('k3', 7)!.betRules;

  it('refuses a single of the paired digit with the rule text, and takes another digit', () => {
    const alerts = watchAlerts();
    const board = mountBoard('k3', 7);
    pressBall(0, 0); // 1 | 1
    pressBall(1, 0); // 1
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([['提示', rules]]);
    expect(pickedLabels(board.lottery().selections)).toEqual([['1 | 1'], []]);
    pressBall(1, 1); // 2
    expect(pickedLabels(board.lottery().selections)).toEqual([['1 | 1'], ['2']]);
    expect(alerts).toHaveBeenCalledTimes(1);
    alerts.mockRestore();
  });

  it('refuses the pair of a digit already single', () => {
    const alerts = watchAlerts();
    const board = mountBoard('k3', 7);
    pressBall(1, 3);
    pressBall(0, 3);
    expect(pickedLabels(board.lottery().selections)).toEqual([[], ['4']]);
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toContainEqual(['提示', rules]);
    alerts.mockRestore();
  });

  it('refuses a press silently while the pick is still another play type’s rows', () => {
    const alerts = watchAlerts();
    const board = mountBoard('k3', 7);
    const others = otherPlayRows('k3', 1);
    act(() => {
      board.store.dispatch(setSelections(others));
    });
    pressBall(0, 0);
    expect(board.lottery().selections).toBe(others);
    expect(alerts).not.toHaveBeenCalled();
    alerts.mockRestore();
  });
});

/** The rows of another play type's board, one ball picked. */
function otherPlayRows(kind: string, pid: number): SelectionRow[] {
  return toggledBall(buildRows(getVariant(kind, pid)!.boardSettings), 0, 0);
}

describe('the pick across play types and the bet slip', () => {
  it('shows 三同号通选 unpicked after the play type was left and chosen again', () => {
    const board = mountBoard('k3', 2);
    pressBall(0, 0);
    expect(board.lottery().units).toBe(1);
    board.choosePlayType(1);
    board.choosePlayType(2);
    expect(pickedLabels(board.lottery().selections)).toEqual([[]]);
    expect(StyleSheet.flatten(screen.getByText('三同号通选').props.style).color).toBe(colors.gray);
  });

  it('lays out the new play type’s rows as the pick and as the rows a reset rebuilds', () => {
    const board = mountBoard('ssc', 1);
    pressBall(0, 1);
    board.choosePlayType(13);
    const { selections, originalCombinations, units } = board.lottery();
    expect((selections as SelectionRow[]).map((row) => row.label)).toEqual(['千', '百', '十', '个']);
    expect(originalCombinations).toEqual(selections);
    expect(units).toBe(0);
  });

  it('after a line is added shows every ball unpicked and takes a new pick', async () => {
    const board = mountBoard('ssc', 43);
    pressBall(0, 1);
    pressBall(1, 2);
    await board.addLine();
    expect(board.lottery().orders).toHaveLength(1);
    expect(pickedLabels(board.lottery().selections)).toEqual([[], []]);
    expect(board.lottery().units).toBe(0);
    pressBall(0, 3);
    pressBall(1, 4);
    expect(board.lottery().units).toBe(1);
    expect(betTextOf('ssc', 43, board.lottery())).toBe('3,4');
  });
});

describe('a board drawn while the pick is another board’s', () => {
  const variant = getVariant('ssc', 1)!;
  const props = (selections: unknown) => ({
    ...variant.boardSettings,
    variantDetail: { pid: 1, betRules: '' },
    lotteryTypeName: 'ssc',
    selections,
    headerSelection: [],
    orders: [],
    selectionStatus: 'pending',
    setSelections: jest.fn(),
    setUnits: jest.fn(),
    setHeaderSelection: jest.fn(),
    setOriginalCombinations: jest.fn(),
    setTotalMoneySum: jest.fn(),
    getUnits: variant.getUnits,
  });

  it.each([
    ['manual entries', ['12345', '54321']],
    ['an lhc pick', { type: 'lhc', data: [{ label: '01', value: 5 }] }],
    ['colour waves', ['红波']],
  ])('starts from its own rows when the pick holds %s', (_, selections) => {
    const given = props(selections);
    render(<Multiple {...given} />);
    for (let row = 0; row < 5; row++) expect(screen.getByTestId(`row-${row}-ball-9`)).toBeTruthy();
    given.setSelections.mockClear();
    pressBall(2, 4);
    const written = given.setSelections.mock.calls[0][0];
    expect(pickedLabels(written)).toEqual([[], [], [4], [], []]);
    expect(given.setUnits).toHaveBeenLastCalledWith(0);
  });

  it('counts from its own rows once the slice holds entry texts', () => {
    const board = mountBoard('ssc', 43);
    act(() => {
      board.store.dispatch(setSelections(['12', '34']));
    });
    pressBall(0, 1);
    pressBall(1, 2);
    expect(pickedLabels(board.lottery().selections)).toEqual([[1], [2]]);
    expect(board.lottery().units).toBe(1);
  });
});

describe('car pictures', () => {
  afterEach(() => setBallPictureSource(() => undefined));

  it('show on a picked ball of a picture row, and the label again once unpicked', () => {
    setBallPictureSource((name) => ({ uri: name.name }));
    mountBoard('pk10', 1);
    const row = within(screen.getByTestId('row-0'));
    pressBall(0, 2);
    expect(row.getByTestId('row-0-picture-2').props.source).toEqual({ uri: 'pk10_03' });
    expect(row.queryByText('03')).toBeNull();
    pressBall(0, 2);
    expect(row.queryByTestId('row-0-picture-2')).toBeNull();
    expect(row.getByText('03')).toBeTruthy();
  });

  it('show the label while the app has no pictures', () => {
    mountBoard('pk10', 1);
    pressBall(0, 2);
    expect(within(screen.getByTestId('row-0')).getByText('03')).toBeTruthy();
  });
});
