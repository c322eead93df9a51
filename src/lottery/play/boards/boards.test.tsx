import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';
import type { LotteryKind } from '@/lottery/engine/catalogue';
import { PLAY_TYPE_TABLE } from '@/lottery/engine/playTypes';
import { BOARD_KINDS, createVariants } from '@/lottery/engine/variant';
import { VARIANT_TABLE, getVariant } from '@/lottery/engine/variants';
import { BOARDS, boardOf } from './index';
import { NOT_OPEN_TEXT } from './NotFound';
import { BoardHost, createBoardStore } from './testing/BoardHost';
import { failOnConsoleErrors, mountBoard, pressBall } from './testing/boardTestKit';

const KINDS = Object.keys(VARIANT_TABLE) as LotteryKind[];

/** Every play type of every kind: the catalogue's, and the variants without a catalogue entry. */
const ALL_PLAYS: [LotteryKind, number, string][] = KINDS.flatMap((kind) =>
  VARIANT_TABLE[kind]().map((variant): [LotteryKind, number, string] => [kind, variant.pid, variant.boardKind]),
);

failOnConsoleErrors();

describe('every play type', () => {
  it('of the catalogue has a variant', () => {
    for (const kind of KINDS) {
      for (const group of PLAY_TYPE_TABLE[kind]) {
        for (const playType of group.playTypeArray) expect(getVariant(kind, playType.pid)).toBeDefined();
      }
    }
  });

  it.each(ALL_PLAYS)('%s pid %i draws its board (%s)', (kind, pid, boardKind) => {
    const store = createBoardStore();
    render(<BoardHost store={store} kind={kind} pid={pid} />);
    const { lottery } = store.getState();
    expect(screen.queryByText(NOT_OPEN_TEXT)).toBeNull();
    expect(lottery.units).toBe(0);
    switch (boardKind) {
      case 'Multiple':
        expect(screen.getByTestId('row-0')).toBeTruthy();
        expect(lottery.originalCombinations?.length).toBeGreaterThan(0);
        expect(lottery.selections).toEqual(lottery.originalCombinations);
        break;
      case 'Random':
        expect(screen.getByTestId('position-switch-0')).toBeTruthy();
        expect(lottery.headerSelection).toHaveLength(5);
        break;
      case 'Single':
        expect(screen.getByTestId('manual-entry')).toBeTruthy();
        expect(lottery.selections).toBeNull();
        break;
      default:
        expect(lottery.selections).toBeNull();
    }
  });
});

describe('the board index', () => {
  it('holds a board for every board kind a variant can name', () => {
    for (const kind of BOARD_KINDS) expect(BOARDS[kind]).toBeDefined();
    expect(boardOf({ boardKind: 'Zodiacs3' })).toBe(BOARDS.Zodiacs3);
  });

  it.each([
    ['a number board without rows', { pid: 1, labels: [] }],
    ['a 任选 play without an inner board', { pid: 1, type: 'random', minimal: 2 }],
  ])('shows the not-open text for %s, and the number board writes nothing', (_, definition) => {
    const [variant] = createVariants([definition]);
    const board = mountBoard('ssc', 1, variant);
    expect(screen.getByText(NOT_OPEN_TEXT)).toBeTruthy();
    expect(board.lottery().selections).toBeNull();
    expect(board.lottery().originalCombinations).toBeNull();
  });

  it('draws the first play type’s board for a pid without a variant', () => {
    const board = mountBoard('ssc', 999);
    expect(board.lottery().originalCombinations?.map((row) => row.label)).toEqual(['万', '千', '百', '十', '个']);
  });

  it('draws a new number board for another play type of the same rows', () => {
    // 前二 and 后二 组选复式 share their look; the new board must still lay out its own rows.
    const board = mountBoard('ssc', 48);
    pressBall(0, 1);
    board.choosePlayType(49);
    expect(board.lottery().selections).toEqual(board.lottery().originalCombinations);
    expect(StyleSheet.flatten(screen.getByTestId('row-0-ball-1').props.style).backgroundColor).toBe(colors.white);
    pressBall(0, 2);
    pressBall(0, 3);
    expect(board.lottery().units).toBe(1);
  });
});
