import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountInfoBody } from '@/core/api/bodies';
import type { PersonalDetail } from '@/member/api/replies';
import type { ApiResponse } from '@/core/types';
import { DateField } from '@/platform/DateField';
import { Button } from '@/ui/components/Button';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { LabelledRow, MemberInput, memberStyles, replyMessage, tellOutcome, type MemberScreenProps } from '../shared/screen';
import { EMPTY_RECORD, accountInfoBody, isNameBound, lacksFullName, mergedRecord, type WorkingRecord } from './accountInfoForm';

export interface PersonalInfoEditViewProps extends MemberScreenProps<'PersonalInfoEdit'> {
  detail: PersonalDetail | null;
  /** The app's language, the date picker's locale. */
  language: string;
  getPersonalDetail(): void;
  /** Sends the profile; resolves to the reply, or to nothing when a save is already under way. */
  save(body: AccountInfoBody): Promise<ApiResponse | undefined>;
  /** True while the save's request runs. */
  busy: boolean;
}

const COUNTRY_CODE = 62;

/** The payment password and its repetition, offered while the name is unbound. */
const PAYMENT_PASSWORD_ROWS = [
  ['userMoneyPwd1', 'PERSONAL_PAYMENT_PASSWORD', 'PERSONAL_EDIT_INPUT_PAYMENT_PASSWORD', 'personal-edit-password'],
  ['userMoneyPwd2', 'PERSONAL_EDIT_CONFIRM_PAYMENT_PASSWORD', 'PERSONAL_EDIT_CONFIRM_PAYMENT_PASSWORD', 'personal-edit-password-confirm'],
] as const;

/** The profile editor: the full name (bound once, with the first payment password), sex, birthday and phone. */
export function PersonalInfoEditView(props: PersonalInfoEditViewProps) {
  const { navigation, i18n, detail, getPersonalDetail, save, busy } = props;
  const t = i18n.translate;
  // The record and the fields typed since the form opened: a reload of the profile keeps those.
  const [form, setForm] = useState<{ record: WorkingRecord; edited: ReadonlySet<string> }>(() => ({
    record: detail ? { ...detail } : EMPTY_RECORD,
    edited: new Set(),
  }));
  const record = form.record;
  const latest = useLatest(getPersonalDetail);

  // Each new profile becomes the working record, with what was typed kept.
  const [shownDetail, setShownDetail] = useState(detail);
  if (detail !== shownDetail) {
    setShownDetail(detail);
    if (detail) setForm((f) => ({ ...f, record: mergedRecord(detail, f.record, f.edited) }));
  }
  // Without a profile (after a wallet screen cleared it) the form loads it.
  useEffect(() => {
    if (!detail) latest.current();
  }, [detail, latest]);

  const change = (field: string) => (value: string) =>
    setForm((f) => ({ record: { ...f.record, [field]: value }, edited: new Set(f.edited).add(field) }));

  const bound = isNameBound(detail);

  const submit = async () => {
    const body = accountInfoBody(record, t('PERSONAL_EDIT_MALE_VALUE'));
    if (lacksFullName(body)) {
      tellOutcome(t('BCM_ALERT'), 'Please type your full name.');
      return;
    }
    const reply = await save(body);
    if (!reply) return;
    if (reply.code === 0) getPersonalDetail();
    tellOutcome(t('BCM_ALERT'), replyMessage(reply, i18n), () => {
      if (reply.code !== 0) return;
      setForm({ record: EMPTY_RECORD, edited: new Set() });
      navigation.goBack();
    });
  };

  const sexOptions = [
    { label: t('PERSONAL_EDIT_MALE_LABEL'), value: t('PERSONAL_EDIT_MALE_VALUE') },
    { label: t('PERSONAL_EDIT_FEMALE_LABEL'), value: t('PERSONAL_EDIT_FEMALE_VALUE') },
  ];
  const textOf = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');

  return (
    <ScrollView style={memberStyles.screen} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="personal-edit-screen">
        <View style={memberStyles.rows}>
          <LabelledRow label={t('PERSONAL_FULL_NAME')}>
            <MemberInput
              testID="personal-edit-realName"
              value={textOf('realName')}
              editable={!bound}
              placeholder={t('PERSONAL_EDIT_BIND_NAME')}
              onChangeText={change('realName')}
            />
          </LabelledRow>
          <LabelledRow label={t('PERSONAL_SEX')}>
            <View style={styles.sex}>
              <RadioButton testID="personal-edit-sex" options={sexOptions} data={textOf('sex')} onPress={change('sex')} />
            </View>
          </LabelledRow>
          <LabelledRow label={t('PERSONAL_DATE_OF_BIRTH')}>
            <DateField
              testID="personal-edit-birthday"
              value={textOf('birthday')}
              onChange={change('birthday')}
              placeholder={t('PERSONAL_EDIT_DATE_CHOOSE')}
              confirmText={t('PERSONAL_EDIT_CONFIRM')}
              cancelText={t('PERSONAL_EDIT_CANCEL')}
              minimumDate="1900-01-01"
              locale={props.language}
              accessibilityLabel={t('PERSONAL_DATE_OF_BIRTH')}
            />
          </LabelledRow>
          <LabelledRow label={t('PERSONAL_PHONE')}>
            <View style={styles.phone}>
              <Text style={styles.code}>{`+${COUNTRY_CODE}`}</Text>
              <View style={styles.phoneField}>
                <MemberInput
                  testID="personal-edit-phone"
                  value={textOf('phone')}
                  placeholder={t('PERSONAL_EDIT_INPUT_PHONE')}
                  onChangeText={change('phone')}
                />
              </View>
            </View>
          </LabelledRow>
          {bound
            ? null
            : PAYMENT_PASSWORD_ROWS.map(([field, label, placeholder, testID]) => (
                <LabelledRow key={field} label={t(label)}>
                  <MemberInput
                    testID={testID}
                    secureTextEntry
                    autoCapitalize="none"
                    value={textOf(field)}
                    placeholder={t(placeholder)}
                    onChangeText={change(field)}
                  />
                </LabelledRow>
              ))}
        </View>
        <Button testID="personal-edit-save" style={memberStyles.submit} loading={busy} caption={t('PERSONAL_EDIT_SAVE')} onPress={() => void submit()} />
        <View style={styles.notes}>
          <Text style={styles.note}>{`${t('PERSONAL_EDIT_PRECAUTION')} : `}</Text>
          <Text style={styles.note}>{t('PERSONAL_EDIT_FULLNAME_WITHDRAW')}</Text>
        </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sex: { flexDirection: 'row' },
  phone: { flexDirection: 'row', alignItems: 'center' },
  code: { color: colors.black, marginRight: 6 },
  phoneField: { flex: 1 },
  notes: { paddingHorizontal: 20 },
  note: { color: colors.danger, fontSize: fonts.sm, marginBottom: 4 },
});
