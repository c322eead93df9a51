// A small round chip showing a number in white on its wave's colour. Not pressable.

import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, type ColorToken } from '@/ui/theme';
import { boardStyles } from './styles';

function Chip({ number, color }: { number: number | string; color: ColorToken | undefined }) {
  return (
    <View style={[boardStyles.chip, { backgroundColor: color ? colors[color] : colors.grey }]}>
      <Text style={boardStyles.chipText}>{String(number)}</Text>
    </View>
  );
}

export const NumberChip = memo(Chip);
