import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PICTURES } from '@/core/constants/pictures';
import { Picture } from '@/images';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { HOME_PICTURES } from '../pictures';

/** A progress fraction from 0 to 1 as the whole per cent the page shows, halves upward. */
export const percentOf = (fraction: number) => Math.min(100, Math.max(0, Math.round(fraction * 100)));

/** The loading picture of the game window, with its progress bar. Its texts are fixed, not translated. */
export function LoadingPage({ percentage = 0 }: { percentage?: number }) {
  return (
    <View style={styles.page} testID="game-loading-page">
      <Picture name={HOME_PICTURES.loadingBackground} width={1} resizeMode="cover" style={styles.cover} />
      <Picture name={PICTURES.whiteLogo} width={162} height={78} />
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${percentage}%` }]} testID="game-loading-bar" />
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>Loading Game...</Text>
        <Text style={styles.text} testID="game-loading-percentage">{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryDark },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { width: 224, height: 24, marginTop: 20, padding: 4, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.25)' },
  fill: { height: '100%', borderRadius: 8, backgroundColor: colors.white },
  line: { width: 190, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colors.white, fontSize: fonts.sm },
});
