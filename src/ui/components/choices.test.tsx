import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme';
import { BentoList, bentoKey } from './BentoList';
import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';
import { SegmentedControl } from './SegmentedControl';

const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('RadioGroup', () => {
  it('shows no selected item without selectedIndex', () => {
    render(<RadioGroup testID="tabs" items={['Day', 'Week']} onChange={jest.fn()} />);
    expect(bg('tabs-0')).toBeUndefined();
    expect(bg('tabs-1')).toBeUndefined();
  });

  it('marks the selected item and reports every press, the selected one included', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup
        testID="tabs"
        items={[
          { id: 'd', value: 'Day' },
          { id: 'w', value: 'Week' },
        ]}
        selectedIndex={1}
        onChange={onChange}
      />,
    );
    expect(bg('tabs-1')).toBe(colors.primary);
    expect(StyleSheet.flatten(screen.getByText('Week').props.style).color).toBe(colors.white);
    fireEvent.press(screen.getByText('Week'));
    fireEvent.press(screen.getByText('Day'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it.each([
    [{}, 2],
    [{ underlineNone: true }, 0],
  ])('in the tab look with %j gives the selected item a rule %i wide', (props, width) => {
    render(<RadioGroup testID="tabs" items={['A', 'B']} selectedIndex={0} underline onChange={jest.fn()} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('tabs-0').props.style).borderBottomWidth).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('tabs-1').props.style).borderBottomWidth).toBe(0.5);
  });
});

describe('RadioButton', () => {
  const options = [
    { label: 'Male', value: 'm' },
    { label: 'Female', value: 'f' },
  ];

  it('selects the first option while data is empty', () => {
    render(<RadioButton testID="sex" options={options} data="" onPress={jest.fn()} />);
    expect(bg('sex-0')).toBe(colors.primary);
    expect(bg('sex-1')).toBeUndefined();
  });

  it('selects a pressed option at once and reports it, also when already selected', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="sex" options={options} data="m" onPress={onPress} />);
    fireEvent.press(screen.getByText('Female'));
    expect(bg('sex-1')).toBe(colors.primary);
    fireEvent.press(screen.getByText('Female'));
    expect(onPress.mock.calls).toEqual([['f'], ['f']]);
  });

  it('returns to data when the parent draws it again without adopting the press', () => {
    const { rerender } = render(<RadioButton testID="sex" options={options} data="m" onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Female'));
    rerender(<RadioButton testID="sex" options={options} data="m" onPress={jest.fn()} />);
    expect(bg('sex-0')).toBe(colors.primary);
    expect(bg('sex-1')).toBeUndefined();
  });
});

describe('SegmentedControl', () => {
  it('shows upper-cased labels and reports the pressed position', () => {
    const onChange = jest.fn();
    render(<SegmentedControl testID="seg" values={['all', 'win']} selectedIndex={0} selectionColor="gold" onChange={onChange} />);
    fireEvent.press(screen.getByText('WIN'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(StyleSheet.flatten(screen.getByTestId('seg-0').props.style).borderColor).toBe('gold');
    expect(StyleSheet.flatten(screen.getByTestId('seg-1').props.style).borderColor).toBe('transparent');
  });
});

describe('BentoList', () => {
  it.each([
    [{ id: 7 }, 0, undefined, '7'],
    [{ id: 0 }, 1, undefined, '1'],
    [{ id: '' }, 2, undefined, '2'],
    [{}, 3, undefined, '3'],
    [{ code: 'BCA', id: 9 }, 0, 'code', 'BCA'],
  ])('keys %j at %i (keyName %s) as %s', (item, index, keyName, key) => {
    expect(bentoKey(item, index, keyName)).toBe(key);
  });

  it('passes its properties to the list and prefers the caller key function', () => {
    const keyExtractor = jest.fn((item: { id: number }) => `k${item.id}`);
    render(
      <BentoList
        data={[{ id: 1 }, { id: 2 }]}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(keyExtractor).toHaveBeenCalledWith({ id: 2 }, 1);
  });
});
