import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { NUMBER_COLOR_LOOKUP } from '@/core/constants/app';
import { colors } from '@/ui/theme';
import { CountdownView, type CountdownViewProps } from './CountdownView';

const show = (props: Partial<CountdownViewProps>) =>
  render(
    <CountdownView countdown="00:01:00" termNum="20260301001" ratherNum="1,2,3" numberStyle="" showsSum={false} drawing={false} {...props} />,
  );
const ballColours = () => screen.getAllByTestId('result-ball').map((ball) => StyleSheet.flatten(ball.props.style).backgroundColor);

describe('the countdown row', () => {
  it.each([
    [{ drawing: true }, true],
    [{ termNum: '000000' }, false],
    [{ termNum: undefined }, true],
  ])('shows the drawing indicator for %p, with the text 开奖中: %p', (props, withText) => {
    show(props);
    expect(screen.getByTestId('countdown-drawing')).toBeTruthy();
    expect(screen.queryByText('开奖中') !== null).toBe(withText);
  });

  it('shows the term and its numbers once a result is there', () => {
    show({});
    expect(screen.getByTestId('countdown-term')).toHaveTextContent('20260301001 期');
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:01:00');
  });

  it('colours lhc numbers by their wave, with a "+" before the special number', () => {
    show({ ratherNum: '02,07,11,25,33,41,49', numberStyle: 'wave' });
    expect(ballColours()).toEqual([
      colors.lhcRed,
      colors.lhcRed,
      colors.lhcGreen,
      colors.lhcBlue,
      colors.lhcGreen,
      colors.lhcBlue,
      colors.lhcGreen,
    ]);
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('colours pk10 numbers by the lookup', () => {
    show({ ratherNum: '03,10', numberStyle: 'color' });
    expect(ballColours()).toEqual([NUMBER_COLOR_LOOKUP[2], NUMBER_COLOR_LOOKUP[9]]);
  });

  it('adds up xy28 numbers', () => {
    show({ ratherNum: '3,5,9', showsSum: true });
    expect(screen.getAllByTestId('result-ball').map((ball) => ball.props.children.props.children)).toEqual(['3', '5', '9', '17']);
  });
});
