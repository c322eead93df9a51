import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Card } from './Card';
import { LoadingButton } from './LoadingButton';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('takes digits on a number pad and reports each change', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="amount" keyboardType="number-pad" value="" onChangeText={onChangeText} />);
    const field = screen.getByTestId('amount');
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '50000');
    expect(onChangeText).toHaveBeenCalledWith('50000');
  });

  it('draws white text without placeholder by default and lets the caller override the defaults', () => {
    render(<TextInput testID="plain" />);
    const plain = screen.getByTestId('plain');
    expect(plain.props.placeholder).toBe('');
    expect(plain.props.placeholderTextColor).toBe(colors.white);
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ height: 40, color: colors.white });

    render(<TextInput testID="own" placeholder="Amount" underlineColorAndroid="red" />);
    expect(screen.getByTestId('own').props).toMatchObject({ placeholder: 'Amount', underlineColorAndroid: 'red' });
  });

  it('draws its own underline where the platform field has no underline colour (iOS)', () => {
    const { toJSON, rerender } = render(<TextInput underlineColorAndroid="#e1e1e7" />);
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"#e1e1e7"');
    rerender(<TextInput />);
    expect(JSON.stringify(toJSON())).not.toMatch(/"height":0.5/);
  });

  it.each([
    [{ dark: true }, { color: colors.gray }],
    [{ black: true }, { color: colors.black }],
    [{ black: true, style: { color: 'pink' } }, { color: 'pink' }],
    [{ type: 'bordered' as const }, { borderWidth: 0.5, borderColor: colors.lightGray, borderRadius: 20 }],
  ])('with %j draws %j', (props, expected) => {
    render(<TextInput testID="field" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject(expected);
  });
});

describe('LoadingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const iconOpacity = () => {
    const tree = JSON.stringify(screen.toJSON());
    return tree.includes('"opacity":0.6');
  };

  it('turns once after a press, dims its icon meanwhile and does not restart on a second press', () => {
    const onPress = jest.fn();
    render(<LoadingButton testID="reload" onPress={onPress} style={{ opacity: 1 }} />);
    expect(iconOpacity()).toBe(false);

    fireEvent.press(screen.getByTestId('reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconOpacity()).toBe(true);

    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('reload'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The first turn ends a second after the first press, not after the second.
    act(() => jest.advanceTimersByTime(500));
    expect(iconOpacity()).toBe(false);
  });
});

describe('Card', () => {
  it('passes the press to its touchable and keeps its own look over a style property', () => {
    const onPress = jest.fn();
    render(<Card testID="card" name="Slots" onPress={onPress} style={{ height: 99 }} cardWrapperStyle={{ margin: 4 }} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ height: 50, margin: 4 });
    expect(StyleSheet.flatten(screen.getByText('Slots').props.style)).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
  });
});
