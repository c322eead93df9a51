// A lottery's icon: its catalogue picture where the app has one, else a disc with the first
// character of its name.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureName } from '@/core/constants/pictures';
import { Picture } from '@/images/Picture';
import { pictureSource } from '@/images/pictureSource';
import type { LotteryIconName } from '@/lottery/engine/catalogue';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';

export interface LotteryLogoProps {
  img?: LotteryIconName | string | null;
  name?: string;
  size: number;
  testID?: string;
}

export function LotteryLogo({ img, name, size, testID }: LotteryLogoProps) {
  const picture: PictureName | null = typeof img === 'string' && img ? { folder: 'lotteryIcon', name: img } : null;
  if (pictureSource(picture) !== undefined) {
    return <Picture name={picture} width={size} testID={testID} />;
  }
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      <Text style={[styles.letter, { fontSize: size / 2.2 }]}>{Array.from(name ?? '')[0] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.primaryBright, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontWeight: 'bold' },
});
