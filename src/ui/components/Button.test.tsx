import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme';
import { Button, type ButtonProps } from './Button';
import { SimpleButton } from './SimpleButton';

function renderButton(props: ButtonProps) {
  const handlers = { onPress: jest.fn(), onLongPress: jest.fn() };
  render(<Button testID="btn" {...handlers} {...props} />);
  return handlers;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('calls back on press and long press', () => {
    const { onPress, onLongPress } = renderButton({ caption: 'ok' });
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent(screen.getByTestId('btn'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled outline', { disabled: true, bordered: true }],
  ])('ignores press and long press while %s', (_name, props) => {
    const { onPress, onLongPress } = renderButton({ caption: 'ok', ...props });
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent(screen.getByTestId('btn'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it.each<[string, ButtonProps, number | undefined]>([
    ['a disabled filled button is dimmed', { disabled: true }, 0.4],
    ['a loading filled button is dimmed', { loading: true }, 0.4],
    ['an enabled filled button is not dimmed', {}, undefined],
    ['a disabled outline button is not dimmed', { disabled: true, bordered: true }, undefined],
  ])('%s', (_name, props, opacity) => {
    renderButton(props);
    expect(flat('btn-look').opacity).toBe(opacity);
  });

  it('shows the caption upper-cased', () => {
    renderButton({ caption: 'log in' });
    expect(screen.getByText('LOG IN')).toBeTruthy();
  });

  it('shows spinner and children but no caption on a loading outline button', () => {
    renderButton({ bordered: true, loading: true, caption: 'send', children: <Text>extra</Text> });
    expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.queryByText('SEND')).toBeNull();
  });

  it('shows only the spinner on a loading filled button', () => {
    renderButton({ loading: true, caption: 'send', children: <Text>extra</Text> });
    expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.queryByText('SEND')).toBeNull();
  });

  it.each<[string, ButtonProps, number]>([
    ['default', {}, 40],
    ['small', { small: true }, 20],
    ['large', { large: true }, 50],
    ['height beats small', { small: true, height: 30 }, 30],
  ])('is %s high', (_name, props, height) => {
    renderButton(props);
    expect(flat('btn').height).toBe(height);
  });

  it('makes a rounded filled button a circle of its height', () => {
    renderButton({ rounded: true, height: 30 });
    expect(flat('btn-look')).toMatchObject({ width: 30, height: 30, borderRadius: 30 });
  });

  it.each<[string, ButtonProps, string[]]>([
    ['default', {}, [colors.primaryGradientStart, colors.primaryGradientEnd]],
    ['secondary', { secondary: true }, [colors.secondaryGradientStart, colors.secondaryGradientEnd]],
    ['primary and secondary', { primary: true, secondary: true }, [colors.primaryGradientStart, colors.primaryGradientEnd]],
    ['its own gradient', { bgGradientStart: '#111111', bgGradientEnd: '#222222' }, ['#111111', '#222222']],
    ['one gradient colour only', { bgGradientStart: '#111111' }, [colors.primaryGradientStart, colors.primaryGradientEnd]],
    ['flat over a gradient', { bgColor: '#333333', bgGradientStart: '#111111', bgGradientEnd: '#222222' }, ['#333333', '#333333']],
  ])('fills with the %s colours', (_name, props, expected) => {
    renderButton(props);
    // The gradient hands its colours to the platform in processed form.
    expect(screen.getByTestId('btn-look').props.colors).toEqual(expected.map((c) => processColor(c)));
  });

  it.each<[string, ButtonProps, string, string]>([
    ['plain', {}, colors.white, colors.white],
    ['primary', { primary: true }, colors.primary, colors.primary],
    ['secondary', { secondary: true }, colors.secondary, colors.secondary],
    ['bgColor', { primary: true, bgColor: '#123123' }, '#123123', '#123123'],
    ['textColor', { bgColor: '#123123', textColor: '#999999' }, '#123123', '#999999'],
  ])('frames and colours a %s outline button', (_name, props, frame, caption) => {
    renderButton({ bordered: true, caption: 'go', ...props });
    expect(flat('btn-look').borderColor).toBe(frame);
    expect(StyleSheet.flatten(screen.getByText('GO').props.style).color).toBe(caption);
  });

  it('draws a list row with its logo, children and forward mark', () => {
    const { onPress } = renderButton({ nextList: true, caption: 'hidden', children: <Text>Withdraw</Text> });
    expect(screen.getByText('Withdraw')).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(flat('btn-look')).toMatchObject({ minHeight: 50, backgroundColor: colors.white });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SimpleButton', () => {
  it.each([
    [{}, { height: 40 }],
    [{ action: true, height: 30 }, { width: 30, height: 30 }],
    [{ action: true, long: true, height: 30 }, { width: 60, height: 30 }],
    [{ rounded: true, height: 30 }, { borderRadius: 15 }],
    [{ bgColor: 'red', style: { backgroundColor: 'blue' } }, { backgroundColor: 'blue' }],
  ])('with %j is drawn %j', (props, expected) => {
    render(<SimpleButton testID="simple" {...props} />);
    expect(flat('simple')).toMatchObject(expected);
  });

  it('shows a spinner instead of its children and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(
      <SimpleButton testID="simple" loading onPress={onPress}>
        <Text>go</Text>
      </SimpleButton>,
    );
    expect(screen.queryByText('go')).toBeNull();
    fireEvent.press(screen.getByTestId('simple'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
