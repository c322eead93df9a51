import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { SearchBar, searchByName } from './SearchBar';
import { SubCategoryRadioGroup } from './SubCategoryRadioGroup';

const GAMES = [
  { gameName: 'Aztec Gems', id: 1 },
  { gameName: 'Sweet Bonanza', id: 2 },
  { gameName: 'Gems Bonanza', id: 3 },
  { gameName: 'Fire 88', id: 4 },
];

describe('searchByName', () => {
  it.each([
    ['an empty text', '', [1, 2, 3, 4]],
    ['blanks only', '   ', [1, 2, 3, 4]],
    ['a text in the middle or at the end, in list order', 'Gems', [1, 3]],
    ['a text with blanks around it', '  Bonanza ', [2, 3]],
    ['an inner blank, kept', 't B', [2]],
    ['another letter case', 'gems', []],
    ['a text no name holds', 'Joker', []],
  ])('with %s', (_, typed, ids) => {
    expect(searchByName(GAMES, typed).map((g) => g.id)).toEqual(ids);
  });
});

describe('SearchBar', () => {
  it('searches only when the icon is pressed, then empties the field, also when nothing matched', () => {
    const found = jest.fn();
    render(<SearchBar gameList={GAMES} searchBarCallBack={found} placeholder="Game name" />);
    const field = screen.getByTestId('search-bar-input');
    expect(field.props.placeholder).toBe('Game name');

    fireEvent.changeText(field, 'Bonanza');
    fireEvent(field, 'submitEditing');
    expect(found).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('search-bar-go'));
    expect(found).toHaveBeenLastCalledWith([GAMES[1], GAMES[2]]);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');

    fireEvent.changeText(field, 'nothing');
    fireEvent.press(screen.getByTestId('search-bar-go'));
    expect(found).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');

    fireEvent.press(screen.getByTestId('search-bar-go'));
    expect(found).toHaveBeenLastCalledWith(GAMES);
  });
});

describe('SubCategoryRadioGroup', () => {
  const selectedTabs = () =>
    screen.queryAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

  it('draws only its frame for an empty list and no tabs without items', () => {
    const { rerender } = render(<SubCategoryRadioGroup items={[]} onChange={jest.fn()} />);
    expect(screen.getByTestId('sub-category')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    rerender(<SubCategoryRadioGroup onChange={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['absent', undefined, [false, false, false]],
    ['matching no tab', 7, [false, false, false]],
    ['the second tab', 1, [false, true, false]],
  ])('with selectedIndex %s highlights only that tab and reports every press, the selected tab included', (_, selectedIndex, marks) => {
    const onChange = jest.fn();
    render(<SubCategoryRadioGroup items={['A', 'B', 'C']} selectedIndex={selectedIndex} onChange={onChange} underline />);
    expect(selectedTabs()).toEqual(marks);
    fireEvent.press(screen.getByTestId('sub-category-1'));
    fireEvent.press(screen.getByTestId('sub-category-1'));
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    // The strip keeps no selection of its own.
    expect(selectedTabs()).toEqual(marks);
  });

  it('translates keys, of texts and of records alike, and shows other texts unchanged', () => {
    render(<SubCategoryRadioGroup items={[{ id: 1, value: 'ANNOUNCEMENT_TITLE' }, 'CONSTANT_SPORT', 'Pengumuman baru']} onChange={jest.fn()} />);
    expect(screen.getByText('Pengumuman')).toBeTruthy();
    expect(screen.getByText('Pengumuman baru')).toBeTruthy();
    expect(screen.queryByText('CONSTANT_SPORT')).toBeNull();
  });

  it.each([
    ['boxed', false, colors.white, colors.primary],
    ['underlined', true, colors.black, colors.grey],
  ])('in the %s form shows the selected label apart', (_, underline, selectedColor, idleColor) => {
    render(<SubCategoryRadioGroup items={['A', 'B']} selectedIndex={0} onChange={jest.fn()} underline={underline} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(selectedColor);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(idleColor);
  });
});
