import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';

export interface BankCardReminderProps {
  /** What the support link does. */
  handleContactHotline: () => void;
}

/** The rules of binding and deleting bank cards, with a link to online support. */
export function BankCardReminder({ handleContactHotline }: BankCardReminderProps) {
  const t = useI18n().translate;
  const marked = (key: string, blank = '') => <Text style={styles.marked}>{`${blank}${t(key)}`}</Text>;
  return (
    <View style={styles.block} testID="bank-card-reminder">
      <Text style={styles.line}>{t('BCM_HINT_REMINDER')}</Text>
      <Text style={styles.line}>
        {t('BCM_HINT_REMINDER_1')}
        {marked('BCM_HINT_REMINDER_AN_HOUR_LATER', ' ')}
        {t('BCM_HINT_REMINDER_ABLE_WITHDRAW')}
      </Text>
      <Text style={styles.line}>
        {t('BCM_HINT_REMINDER_2')}
        {marked('BCM_HINT_REMINDER_WITHIN_AN_HOUR', ' ')}
        {t('BCM_HINT_REMINDER_ABLE_TO')}
        {marked('BCM_HINT_REMINDER_BIND_OR_DELETE')}
        {t('BCM_HINT_REMINDER_ACCESS')}
      </Text>
      <Text style={styles.line}>
        {t('BCM_HINT_REMINDER_3')}
        {marked('BCM_HINT_REMINDER_AN_HOUR', ' ')}
        {t('BCM_HINT_REMINDER_LOCK')}
        {marked('BCM_HINT_REMINDER_BIND_OR_DELETE')}
        {t('BCM_HINT_REMINDER_FUNCTION')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.line}>{t('BCM_HINT_REMINDER_4')}</Text>
        <Text testID="bank-card-support" style={[styles.line, styles.link]} onPress={handleContactHotline}>
          {t('BCM_HINT_ONLINE_SUPPORT')}
        </Text>
        <Text style={styles.line}>。</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  line: { fontSize: fonts.sm, color: colors.lightGray, lineHeight: 18 },
  marked: { color: colors.danger },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: colors.primary },
});
