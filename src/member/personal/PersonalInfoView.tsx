import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PersonalDetail } from '@/core/api/replies';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { memberStyles, type MemberScreenProps } from '../shared/screen';
import { useReloadOnReturn } from '../shared/useReloadOnReturn';

export interface PersonalInfoViewProps extends MemberScreenProps {
  detail: PersonalDetail | null;
  getPersonalDetail(): void;
  resetState(): void;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const DETAIL_ROWS = [
  ['PERSONAL_FULL_NAME', 'realName'],
  ['PERSONAL_SEX', 'sex'],
  ['PERSONAL_DATE_OF_BIRTH', 'birthday'],
  ['PERSONAL_PHONE', 'phone'],
] as const;

const PASSWORD_ROWS = [
  ['PERSONAL_Login_PASSWORD', 'ResetPassword', 'AccountPassword'],
  ['PERSONAL_PAYMENT_PASSWORD', 'WithdrawPassword', 'PaymentPassword'],
] as const;

/** The member's profile as the server holds it, with the ways to the two password forms. */
export function PersonalInfoView({ navigation, i18n, detail, getPersonalDetail, resetState }: PersonalInfoViewProps) {
  const t = i18n.translate;
  useReloadOnReturn(navigation, getPersonalDetail);
  useEffect(() => resetState, [resetState]);

  return (
    <ScrollView style={memberStyles.screen} testID="personal-screen">
      <View style={styles.rows}>
        {DETAIL_ROWS.map(([label, field]) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{t(label)}</Text>
            <Text style={styles.value} testID={`personal-${field}`}>
              {shown(detail?.[field])}
            </Text>
          </View>
        ))}
        {PASSWORD_ROWS.map(([label, route, type]) => (
          <View key={route} style={styles.row}>
            <Text style={styles.label}>{t(label)}</Text>
            <View style={styles.value}>
              <Button
                bordered
                small
                testID={`personal-${route}`}
                style={styles.edit}
                caption={`${t('PERSONAL_EDIT')} ${t(label)}`}
                onPress={() => navigation.navigate(route, { type })}
              />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.bluish,
  },
  label: { width: '30%', maxWidth: 120, color: colors.gray, fontSize: fonts.sm },
  value: { flex: 1, color: colors.black },
  edit: { alignSelf: 'flex-start', paddingHorizontal: 10 },
});
