import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { ResultNumbers, SumNumbers } from '../results/ResultNumbers';
import type { NumberStyle } from '../results/numbers';

export const NO_TERM = '000000';

export interface CountdownViewProps {
  /** The time left until the open term closes. */
  countdown: string;
  /** The last drawn term, or none. */
  termNum: string | null | undefined;
  ratherNum: string | null | undefined;
  numberStyle: NumberStyle;
  /** The xy28 lotteries show the sum of their numbers. */
  showsSum: boolean;
  drawing: boolean;
}

const renderSum = (numbers: string[]) => <SumNumbers numbers={numbers} />;

/** The countdown row: the close countdown at the left, the last result (or the drawing indicator) at the right. */
export function CountdownView({ countdown, termNum, ratherNum, numberStyle, showsSum, drawing }: CountdownViewProps) {
  const hasResult = !drawing && !!termNum && termNum !== NO_TERM;
  return (
    <View style={styles.row} testID="countdown-row">
      <View style={styles.left}>
        <Text style={styles.caption}>本期截止时间</Text>
        <Text style={styles.countdown} testID="countdown-text">
          {countdown}
        </Text>
      </View>
      <View style={styles.right}>
        {hasResult ? (
          <>
            <Text style={styles.caption} testID="countdown-term">{`${termNum} 期`}</Text>
            <ResultNumbers number={ratherNum} type={numberStyle} render={showsSum ? renderSum : undefined} />
          </>
        ) : (
          <View style={styles.drawing} testID="countdown-drawing">
            <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="开奖中" />
            {termNum !== NO_TERM && <Text style={styles.drawingText}>开奖中</Text>}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  left: { width: 110, justifyContent: 'center', borderRightWidth: 1, borderRightColor: colors.grayLine },
  right: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  caption: { fontSize: 12, color: colors.gray, marginBottom: 2 },
  countdown: { fontSize: 18, color: colors.danger, fontWeight: 'bold' },
  drawing: { flexDirection: 'row', alignItems: 'center' },
  drawingText: { marginLeft: 6, color: colors.gray },
});
