// The amount field of one item of an lhc stake board.

import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';
import { colors } from '@/ui/theme';
import { boardStyles } from './styles';

export interface StakeFieldProps {
  label: string;
  /** The stake shown: its amount, or empty. */
  value: string;
  onChangeStake: (label: string, text: string) => void;
}

function Field({ label, value, onChangeStake }: StakeFieldProps) {
  const onChangeText = useCallback((text: string) => onChangeStake(label, text), [label, onChangeStake]);
  return (
    <TextInput
      testID={`stake-${label}`}
      type="bordered"
      black
      keyboardType="number-pad"
      value={value}
      onChangeText={onChangeText}
      style={[boardStyles.stakeField, styles.field]}
      textInputContainer={styles.container}
    />
  );
}

export const StakeField = memo(Field);

const styles = StyleSheet.create({
  container: { alignSelf: 'center', width: 60 },
  field: { borderRadius: 4, borderColor: colors.lightGray },
});
