import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';
import { XY28_GREY_WAVE_NOTE } from './lhcTables';
import { betTextOf, failOnConsoleErrors, mountBoard } from './testing/boardTestKit';

failOnConsoleErrors();

const pressWave = (wave: string) => fireEvent.press(screen.getByTestId(`wave-${wave}`));
const isChosen = (wave: string) =>
  StyleSheet.flatten(screen.getByTestId(`wave-${wave}`).props.style).backgroundColor === colors.primary;

describe('the colour waves of 幸运28', () => {
  it('write the chosen waves in the order chosen, one bet each', () => {
    const board = mountBoard('xy28', 5);
    pressWave('红波');
    pressWave('绿波');
    expect(board.lottery().selections).toEqual(['红波', '绿波']);
    expect(board.lottery().units).toBe(2);
    expect(betTextOf('xy28', 5, board.lottery())).toBe('红波,绿波');
    pressWave('红波');
    expect(board.lottery().selections).toEqual(['绿波']);
    expect(board.lottery().units).toBe(1);
    expect([isChosen('红波'), isChosen('绿波')]).toEqual([false, true]);
  });

  it('count 3 for all three, and 0 for a wave chosen and chosen again', () => {
    const board = mountBoard('xy28', 5);
    pressWave('蓝波');
    pressWave('蓝波');
    expect(board.lottery().units).toBe(0);
    for (const wave of ['红波', '蓝波', '绿波']) pressWave(wave);
    expect(board.lottery().units).toBe(3);
  });

  it('show no wave chosen after a line is added, and start a new choice', async () => {
    const board = mountBoard('xy28', 5);
    pressWave('红波');
    await board.addLine();
    expect(board.lottery().units).toBe(0);
    expect([isChosen('红波'), isChosen('蓝波'), isChosen('绿波')]).toEqual([false, false, false]);
    pressWave('蓝波');
    expect(board.lottery().selections).toEqual(['蓝波']);
  });

  it('list every sum but 0, 13, 14 and 27 under its wave, with the grey-wave note', () => {
    mountBoard('xy28', 5);
    const list = screen.getByTestId('xy28-waves');
    const sums = within(list)
      .getAllByText(/^\d+$/)
      .map((chip) => Number(chip.props.children));
    expect(sums).toHaveLength(24);
    for (const grey of [0, 13, 14, 27]) expect(sums).not.toContain(grey);
    expect(screen.getByText(XY28_GREY_WAVE_NOTE)).toBeTruthy();
  });
});
