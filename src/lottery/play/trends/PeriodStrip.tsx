// The strip under a trend screen that chooses its period: 30, 50 or 80 terms.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { RadioGroup } from '@/ui/components/RadioGroup';
import { TREND_PERIODS } from './trendChart';

const PERIOD_LABELS = TREND_PERIODS.map((n) => `${n}期`);

export function PeriodStrip({ selected, onChange, testID }: { selected: number; onChange: (index: number) => void; testID: string }) {
  return (
    <View style={styles.periods}>
      <RadioGroup items={PERIOD_LABELS} selectedIndex={selected} onChange={onChange} underline underlineNone testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  periods: { height: 50, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayLine },
});
