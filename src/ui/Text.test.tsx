import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Caption, Text, Title, type TextProps } from './Text';
import { colors } from './theme';

function drawnStyle(Component: React.ComponentType<TextProps>, props: TextProps) {
  render(<Component {...props}>text</Component>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('typography style', () => {
  it.each<[string, React.ComponentType<TextProps>, TextProps, object]>([
    ['color beats white and the caller style', Text, { white: true, color: '#123456', style: { color: 'red' } }, { color: '#123456' }],
    ['white beats the caller style', Text, { white: true, style: { color: 'red' } }, { color: colors.white }],
    ['hCenter beats a left alignment', Text, { hCenter: true, style: { textAlign: 'left' } }, { textAlign: 'center' }],
    ['a Title draws at 18', Title, {}, { fontSize: 18 }],
    ['a Title takes the caller size', Title, { style: { fontSize: 24 } }, { fontSize: 24 }],
    ['size beats everything', Title, { size: 22, style: { fontSize: 24 } }, { fontSize: 22 }],
    ['a Caption draws at 13', Caption, {}, { fontSize: 13 }],
    [
      'lineThrough replaces the underline and keeps its grey',
      Text,
      { underline: true, lineThrough: true },
      { textDecorationLine: 'line-through', textDecorationColor: colors.gray },
    ],
    ['underline is solid grey', Text, { underline: true }, { textDecorationLine: 'underline', textDecorationStyle: 'solid' }],
  ])('%s', (_name, Component, props, expected) => {
    expect(drawnStyle(Component, props)).toMatchObject(expected);
  });

  it('leaves the font family to the platform, whatever bold and light say', () => {
    expect(drawnStyle(Text, { bold: true, light: true }).fontFamily).toBeUndefined();
  });

  it('adds nothing for an absent or false switch', () => {
    expect(drawnStyle(Text, { white: false, style: { color: 'red' } })).toEqual({ color: 'red' });
  });

  it('passes the other properties on to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress} bold>
        tap
      </Text>,
    );
    const node = screen.getByText('tap');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.bold).toBeUndefined();
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
