import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Dropdown, dropdownLabel, dropdownListHeight } from './Dropdown';

const BANKS = ['BCA', 'BNI', 'BRI', 'Mandiri'];

describe('Dropdown', () => {
  it('opens its list, turns the arrow and reports the picked row', () => {
    const onSelect = jest.fn();
    render(<Dropdown testID="bank" items={BANKS} placeholder="Pick a bank" onSelect={onSelect} />);
    expect(screen.getByText('Pick a bank')).toBeTruthy();
    expect(screen.queryByTestId('bank-list')).toBeNull();

    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.getByTestId('bank-list')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bank-arrow').props.style).transform).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(screen.getByText('BRI'));
    expect(onSelect).toHaveBeenCalledWith(2, 'BRI');
    expect(screen.queryByTestId('bank-list')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bank-arrow').props.style).transform).toBeUndefined();
  });

  it('is a combobox named for what it picks, expanded while its list is open, its rows options with the chosen one selected', () => {
    render(<Dropdown testID="bank" items={BANKS} defaultIndex={1} accessibilityLabel="Bank" />);
    const field = screen.getByRole('combobox', { name: 'Bank' });
    expect(field).toBeCollapsed();
    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Bank' })).toBeExpanded();
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(4);
    options.forEach((row, index) => (index === 1 ? expect(row).toBeSelected() : expect(row).not.toBeSelected()));
    fireEvent.press(screen.getByText('BRI'));
    expect(screen.getByRole('combobox', { name: 'Bank' })).toBeCollapsed();
  });

  it('closes without a choice on a tap outside the list', () => {
    const onSelect = jest.fn();
    render(<Dropdown testID="bank" items={BANKS} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.press(screen.getByTestId('bank-backdrop'));
    expect(screen.queryByTestId('bank-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands the list the chosen row as selected to a custom row renderer', () => {
    const renderRow = jest.fn((option: string) => <Text>{option}</Text>);
    render(<Dropdown testID="bank" items={BANKS} defaultIndex={1} renderRow={renderRow} />);
    fireEvent.press(screen.getByTestId('bank'));
    expect(renderRow).toHaveBeenCalledWith('BNI', 1, true);
    expect(renderRow).toHaveBeenCalledWith('BCA', 0, false);
  });

  it('draws the opened list 40 per row, moved to its left and right', () => {
    render(<Dropdown testID="bank" items={BANKS} left={12} />);
    fireEvent.press(screen.getByTestId('bank'));
    expect(StyleSheet.flatten(screen.getByTestId('bank-list').props.style)).toMatchObject({
      height: 160,
      left: 12,
      right: 0,
      shadowOpacity: 0.6,
    });
  });

  it.each([
    [{ selectedValue: 'Other', selectedIndex: 1 }, 'Other'],
    [{ selectedValue: '', selectedIndex: 1 }, 'BNI'],
    [{ selectedIndex: -1 }, 'Pick'],
    [{ selectedIndex: 9 }, 'Pick'],
    [{ selectedValue: null }, 'Pick'],
  ])('labels %j as %s', (props, label) => {
    expect(dropdownLabel({ items: BANKS, placeholder: 'Pick', ...props })).toBe(label);
  });

  it.each([
    [{ items: Array(10).fill('x'), count: 4 }, 160],
    [{ items: Array(10).fill('x'), count: 4, height: 90 }, 90],
    [{ items: Array(3).fill('x') }, 120],
  ])('gives the opened list of %j a height of %i', (props, height) => {
    expect(dropdownListHeight(props)).toBe(height);
  });
});
