// The manual-entry board of the 单式 play types: bets typed into a text field, parsed on
// every change; the bets kept become the pick and their number the bet count.

import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';
import { colors } from '@/ui/theme';
import type { EntryRule, NumberRange } from '@/lottery/engine/variant';
import { showBoardAlert } from './boardAlert';
import { isOrderedEntryPlay, parseDigitEntries, parseTwoDigitEntries, type EntryParse } from './manualEntry';
import { boardStyles } from './styles';
import type { BoardProps } from './types';
import { useSlipLengthChange } from './useSlipLengthChange';

/** The manual-entry settings, laid over the board props by its variant. */
export interface SingleSettings {
  /** Digits (or, with `pad`, two-digit numbers) of one bet; 5 when absent. */
  length?: number;
  /** With `pad`: the allowed numbers. */
  range?: NumberRange | 'special';
  /** Bets are rows of two-digit numbers (0511). */
  pad?: boolean;
  rule?: EntryRule;
  transform?: (entries: string[]) => string[];
  positionSortRule?: boolean;
  positionNonSortRule?: boolean;
}

export type SingleProps = BoardProps & SingleSettings;

export const ENTRY_HINT = '每一注号码之间的间隔符支持 回车 空格[ ] 逗号[,] 分号[;] 冒号[:] 竖线 [|]';

export function Single(props: SingleProps) {
  const { orders } = props;
  const [text, setText] = useState('');
  const field = useRef<NativeTextInput>(null);

  // Another number of lines in the bet slip empties the field.
  useSlipLengthChange(orders.length, () => setText(''));

  const onChangeText = (typed: string) => {
    const {
      pad,
      range,
      rule,
      transform,
      positionSortRule,
      positionNonSortRule,
      lotteryTypeName,
      variantDetail,
      getUnits,
      headerSelection,
      setSelections,
      setUnits,
    } = props;
    const length = props.length || 5;
    let parsed: EntryParse;
    if (pad) {
      parsed = parseTwoDigitEntries(typed, {
        length,
        range: Array.isArray(range) ? range : undefined,
        ordered: isOrderedEntryPlay(lotteryTypeName, variantDetail.pid, positionNonSortRule),
      });
    } else {
      parsed = parseDigitEntries(typed, { length, rule, positionSortRule, positionNonSortRule });
    }
    setText(parsed.text);
    for (const message of parsed.alerts) showBoardAlert(message);

    const bets = transform ? transform(parsed.bets) : parsed.bets;
    setSelections(bets);
    setUnits(!pad && getUnits ? getUnits(bets, headerSelection) : bets.length);
  };

  return (
    <Pressable style={boardStyles.board} onPress={() => field.current?.focus()} accessible={false}>
      <TextInput
        ref={field}
        testID="manual-entry"
        multiline
        black
        value={text}
        onChangeText={onChangeText}
        placeholder={ENTRY_HINT}
        placeholderTextColor={colors.lightGray}
        textAlignVertical="top"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
        textInputContainer={styles.container}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { margin: 10 },
  field: {
    minHeight: 200,
    height: undefined,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    borderRadius: 6,
  },
});
