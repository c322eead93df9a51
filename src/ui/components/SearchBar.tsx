import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MagnifierIcon } from '../icons';
import { colors, fonts } from '../theme';

/** An element the bar can find by name. */
export interface Searchable {
  gameName: string;
}

/**
 * The elements whose `gameName` holds the typed text, trimmed, anywhere (letter case counts,
 * inner blanks are kept), in list order; an empty text finds every element.
 */
export function searchByName<T extends Searchable>(list: readonly T[], typed: string): T[] {
  const text = typed.trim();
  if (text === '') return [...list];
  return list.filter((item) => typeof item.gameName === 'string' && item.gameName.includes(text));
}

export interface SearchBarProps<T extends Searchable> {
  gameList: readonly T[];
  /** Called with the matches when the search icon is pressed. */
  searchBarCallBack: (matches: T[]) => void;
  /** Already translated by the caller. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A one-line search over a list of games. Typing only changes the text; the search runs when
 * the icon at the right end is pressed, and the field is emptied after every search.
 */
export function SearchBar<T extends Searchable>({ gameList, searchBarCallBack, placeholder, style, inputStyle, testID = 'search-bar' }: SearchBarProps<T>) {
  const [typed, setTyped] = useState('');
  const search = () => {
    searchBarCallBack(searchByName(gameList, typed));
    setTyped('');
  };
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <TextInput
        testID={`${testID}-input`}
        allowFontScaling={false}
        value={typed}
        onChangeText={setTyped}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        underlineColorAndroid="transparent"
        style={[styles.input, inputStyle]}
      />
      <TouchableOpacity testID={`${testID}-go`} accessibilityRole="button" onPress={search} style={styles.icon}>
        <MagnifierIcon width={16} height={16} fill={colors.gray} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingLeft: 12,
    borderRadius: 18,
    backgroundColor: colors.bluish,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, fontSize: fonts.sm, color: colors.black },
  icon: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
});
