import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { createNewOrder, resetState } from '../store/lotterySlice';
import { orderStringForLHC } from '@/lottery/engine/order';
import { failOnConsoleErrors, fieldText, mountBoard } from './testing/boardTestKit';

failOnConsoleErrors();

const typeStake = (label: string, text: string) => fireEvent.changeText(screen.getByTestId(`stake-${label}`), text);
const stakeShown = (label: string) => fieldText(`stake-${label}`);

/** The number list renders its later rows as it scrolls. */
async function showAllNumbers() {
  const list = screen.getByTestId('lhc-numbers');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 350, 2600);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 350, height: 2600 },
      layoutMeasurement: { width: 350, height: 600 },
    },
  });
  await waitFor(() => expect(screen.getByTestId('stake-49')).toBeTruthy());
}

/** The ground colour of the ball or chip that shows a number's text. */
function groundOf(text: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = text.parent; node; node = node.parent) {
    const ground = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (ground) return String(ground);
  }
  return undefined;
}

const RED = '#cf361c';
const BLUE = '#2b71c8';
const GREEN = '#42aa19';

describe('the balls', () => {
  it('draw every number 1 to 49 once on the zodiac board, each on its wave’s colour', () => {
    mountBoard('lhc', 9);
    const drawn = new Map<number, string | undefined>();
    for (const row of screen.getAllByTestId(/^zodiac-/)) {
      for (const text of within(row).getAllByText(/^\d+$/)) drawn.set(Number(text.props.children), groundOf(text));
    }
    expect([...drawn.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(new Set(drawn.values())).toEqual(new Set([RED, BLUE, GREEN]));
    expect([1, 2, 46, 3, 10, 48, 5, 11, 49].map((n) => drawn.get(n))).toEqual([RED, RED, RED, BLUE, BLUE, BLUE, GREEN, GREEN, GREEN]);
  });

  it('draw the numbers of the 特码 board on their wave’s colour', () => {
    mountBoard('lhc', 1);
    expect(['01', '03', '05', '12'].map((label) => groundOf(screen.getByText(label)))).toEqual([RED, BLUE, GREEN, RED]);
  });
});

describe('the number stakes (特码, 正码 …)', () => {
  it('write the stakes, their count and their sum, 49 before 05', async () => {
    const board = mountBoard('lhc', 1);
    await showAllNumbers();
    typeStake('05', '10');
    typeStake('49', '20');
    const { selections, units, totalMoneySum } = board.lottery();
    expect(selections).toEqual({
      type: 'lhc',
      data: [
        { label: '49', value: 20 },
        { label: '05', value: 10 },
      ],
    });
    expect([units, totalMoneySum]).toEqual([2, 30]);
    expect([stakeShown('05'), stakeShown('49'), stakeShown('06')]).toEqual(['10', '20', '']);
  });

  it('keep 01 to 09 in the order they first received an amount, a cleared and retyped one in its place', async () => {
    const board = mountBoard('lhc', 1);
    await showAllNumbers();
    typeStake('05', '10');
    typeStake('49', '20');
    typeStake('03', '30');
    typeStake('05', '');
    typeStake('05', '40');
    typeStake('12', '50');
    expect(board.lottery().selections).toEqual({
      type: 'lhc',
      data: [
        { label: '12', value: 50 },
        { label: '49', value: 20 },
        { label: '05', value: 40 },
        { label: '03', value: 30 },
      ],
    });
    // A new pick starts a new order: 03 first now.
    await board.addLine();
    typeStake('03', '1');
    typeStake('05', '2');
    expect(board.lottery().selections).toEqual({
      type: 'lhc',
      data: [
        { label: '03', value: 1 },
        { label: '05', value: 2 },
      ],
    });
  });

  it('refuse 0 and letters, take 007 as 7, and drop a cleared stake', () => {
    const board = mountBoard('lhc', 2);
    typeStake('01', '0');
    expect(stakeShown('01')).toBe('');
    expect(board.lottery().selections).toBeNull();
    typeStake('01', '007');
    expect(stakeShown('01')).toBe('7');
    typeStake('01', '7a');
    expect(stakeShown('01')).toBe('7');
    expect(board.lottery().totalMoneySum).toBe(7);
    typeStake('01', '');
    expect(board.lottery().selections).toEqual({ type: 'lhc', data: [] });
    expect([board.lottery().units, board.lottery().totalMoneySum]).toEqual([0, 0]);
  });

  it('forget every stake after a line is added', async () => {
    const board = mountBoard('lhc', 1);
    typeStake('12', '10');
    typeStake('20', '5');
    await board.addLine();
    expect(board.lottery().orders).toHaveLength(1);
    expect(orderStringForLHC(board.lottery().orders as never)).toBe(
      '<ol><item><bp>0</bp><ms>1</ms><bs>10</bs><num>12</num><pid>1</pid></item>' +
        '<item><bp>0</bp><ms>1</ms><bs>5</bs><num>20</num><pid>1</pid></item></ol>',
    );
    expect([stakeShown('12'), stakeShown('20')]).toEqual(['', '']);
    typeStake('03', '8');
    expect(board.lottery().selections).toEqual({ type: 'lhc', data: [{ label: '03', value: 8 }] });
  });

  it('forget every stake when the add and the reset arrive one after the other', () => {
    const board = mountBoard('lhc', 3);
    typeStake('12', '10');
    act(() => {
      board.store.dispatch(createNewOrder({ units: 1, selections: [], pid: 3, totalMoneySum: 10 }) as never);
    });
    expect(stakeShown('12')).toBe('10');
    act(() => {
      board.store.dispatch(resetState(['orders'], 'lhc'));
    });
    expect(stakeShown('12')).toBe('');
    typeStake('13', '1');
    expect(board.lottery().selections).toEqual({ type: 'lhc', data: [{ label: '13', value: 1 }] });
  });

  it('leave no stake of 特码 in the pick of 正码', () => {
    const board = mountBoard('lhc', 1);
    typeStake('12', '10');
    board.choosePlayType(2);
    expect(stakeShown('12')).toBe('');
    typeStake('13', '4');
    expect(board.lottery().selections).toEqual({ type: 'lhc', data: [{ label: '13', value: 4 }] });
    expect(board.lottery().units).toBe(1);
  });

  it('show nothing while the pick is another board’s', () => {
    const board = mountBoard('lhc', 1);
    typeStake('12', '10');
    board.choosePlayType(8);
    expect(board.lottery().selections).toEqual([]);
    expect(stakeShown('12')).toBe('');
  });
});

describe('the zodiac stakes (特码生肖)', () => {
  it('show each zodiac’s numbers, five for 猪', () => {
    mountBoard('lhc', 9);
    expect(within(screen.getByTestId('zodiac-猪')).getAllByText(/^\d+$/).map((n) => n.props.children)).toEqual([
      '1',
      '13',
      '25',
      '37',
      '49',
    ]);
    expect(within(screen.getByTestId('zodiac-鼠')).getAllByText(/^\d+$/)).toHaveLength(4);
  });

  it('list the stakes in row order', () => {
    const board = mountBoard('lhc', 9);
    typeStake('猪', '5');
    typeStake('鼠', '15');
    expect(board.lottery().selections).toEqual({
      type: 'lhc',
      data: [
        { label: '鼠', value: 15 },
        { label: '猪', value: 5 },
      ],
    });
    expect([board.lottery().units, board.lottery().totalMoneySum]).toEqual([2, 20]);
  });
});

describe('the size stakes (特码大小)', () => {
  it('take a chip as the amount, replacing the one before, and add typed stakes', () => {
    const board = mountBoard('lhc', 10);
    fireEvent.press(screen.getByTestId('chip-大-50'));
    fireEvent.press(screen.getByTestId('chip-大-20'));
    expect(stakeShown('大')).toBe('20');
    typeStake('小', '15');
    expect(board.lottery().selections).toEqual({
      type: 'lhc',
      data: [
        { label: '大', value: 20 },
        { label: '小', value: 15 },
      ],
    });
    expect([board.lottery().units, board.lottery().totalMoneySum]).toEqual([2, 35]);
  });
});

describe('the wave stakes (特码色波)', () => {
  it('show the waves with their numbers and take a stake on each', () => {
    const board = mountBoard('lhc', 11);
    expect(within(screen.getByTestId('wave-红波')).getAllByText(/^\d+$/)).toHaveLength(17);
    typeStake('绿波', '30');
    typeStake('红波', '10');
    expect(board.lottery().selections).toEqual({
      type: 'lhc',
      data: [
        { label: '红波', value: 10 },
        { label: '绿波', value: 30 },
      ],
    });
    expect(board.lottery().totalMoneySum).toBe(40);
  });
});
