// The board of a play type that is not open yet. It writes nothing.

import React from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { boardStyles } from './styles';

export const NOT_OPEN_TEXT = '该玩法尚未开放，请耐心等待！';

export function NotFound() {
  return (
    <View style={boardStyles.centred} testID="board-not-open">
      <Text color={colors.gray}>{NOT_OPEN_TEXT}</Text>
    </View>
  );
}
