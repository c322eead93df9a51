import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PersonalDetail } from '@/member/api/replies';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { LabelledRow, memberStyles, type MemberScreenProps } from '../shared/screen';
import { useReloadOnReturn } from '../shared/useReloadOnReturn';

export interface PersonalInfoViewProps extends MemberScreenProps<'PersonalInfomation'> {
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
          <LabelledRow key={field} label={t(label)} labelStyle={styles.label}>
            <Text style={styles.value} testID={`personal-${field}`}>
              {shown(detail?.[field])}
            </Text>
          </LabelledRow>
        ))}
        {PASSWORD_ROWS.map(([label, route, type]) => (
          <LabelledRow key={route} label={t(label)} labelStyle={styles.label}>
            <Button
              bordered
              small
              testID={`personal-${route}`}
              style={styles.edit}
              caption={`${t('PERSONAL_EDIT')} ${t(label)}`}
              onPress={() => navigation.navigate(route, { type })}
            />
          </LabelledRow>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: colors.white },
  label: { width: '30%', maxWidth: 120 },
  value: { color: colors.black },
  edit: { alignSelf: 'flex-start', paddingHorizontal: 10 },
});
