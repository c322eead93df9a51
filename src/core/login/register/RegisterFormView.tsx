import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { TranslationService } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Dropdown } from '@/ui/components/Dropdown';
import { CheckIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { COUNTRY_CODE, SMS_COUNTDOWN_PERIOD } from '@/core/constants/app';
import { showAlert } from '@/platform/alert';
import { goBackFrom } from '@/core/navigation/goBack';
import type { ApiResponse } from '@/core/types';
import { Field, Logo, fieldName } from './formPieces';
import { EMPTY_REGISTER_FORM, canRegister, registerFormError, type RegisterForm } from './registerRules';

export const REGISTER_BANKS = ['BCA', 'Mandiri', 'BRI'] as const;

export interface RegisterFormViewProps {
  i18n: TranslationService;
  navigation: Parameters<typeof goBackFrom>[0];
  route: { key: string };
  registerUser(form: RegisterForm): Promise<ApiResponse>;
  setSmsCountdownTime(seconds: number): void;
}

/** The app's own registration form; after a successful registration it goes back to the login screen. */
export function RegisterFormView({ i18n, navigation, route, registerUser, setSmsCountdownTime }: RegisterFormViewProps) {
  const t = i18n.translate;
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [confirmation, setConfirmation] = useState('');
  const [registering, setRegistering] = useState(false);
  const registeringRef = useRef(false);
  const [withBank, setWithBank] = useState(true);
  const [ofAge, setOfAge] = useState(false);

  const write = (field: keyof RegisterForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const alert = (title: string, message: string) => showAlert(t(title), message);
  const goBack = () => goBackFrom(navigation, route.key);

  const register = async () => {
    if (registeringRef.current) return;
    const error = registerFormError(form, confirmation);
    if (error) {
      alert('COMMON_ALERT', t(error));
      return;
    }
    registeringRef.current = true;
    setRegistering(true);
    try {
      const result = await registerUser(form);
      if (result?.code === 0) {
        alert('REGISTER_CONGRATULATIONS', t('REGISTER_ACCOUNT_HAS_BEEN_CREATED'));
        setSmsCountdownTime(SMS_COUNTDOWN_PERIOD);
        goBack();
      } else {
        alert('COMMON_ALERT', String(result?.msg ?? ''));
      }
    } finally {
      registeringRef.current = false;
      setRegistering(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register-form">
      <Logo />
      <View style={styles.box}>
        <View style={styles.signIn}>
          <Text style={styles.small}>{t('REGISTER_ALREADY_HAVE_AN_ACCOUNT')} </Text>
          <TouchableOpacity onPress={goBack} testID="register-sign-in" accessibilityRole="button">
            <Text style={[styles.small, styles.primary]}>{t('REGISTER_SIGN_IN')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.heading}>{t('ACCOUNT_DETAILS')}</Text>

        <Field
          testID="register-username"
          label={t('REGISTER_USERNAME_LABEL')}
          placeholder={t('REGISTER_USERNAME_PLACEHOLDER')}
          handleInput={write('Account')}
          readonly={registering}
        />
        <Field
          testID="register-password"
          label={t('REGISTER_PASSWORD_LABEL')}
          placeholder={t('REGISTER_PASSWORD_PLACEHOLDER')}
          handleInput={write('Password')}
          isPassword
          readonly={registering}
        />
        <Field
          testID="register-confirmation"
          label={t('REGISTER_CONFIRMATION_PASSWORD_LABEL')}
          handleInput={setConfirmation}
          isPassword
          readonly={registering}
        />
        <Field
          testID="register-referral"
          label={t('REGISTER_REFERRAL_CODE')}
          placeholder={t('REGISTER_REFERRAL_CODE_PLACEHOLDER')}
          handleInput={write('flag')}
        />
        <Field
          testID="register-phone"
          label={t('REGISTER_PHONE_NUMBER')}
          placeholder={t('REGISTER_PHONE_NUMBER_PLACEHOLDER')}
          handleInput={write('PhoneNo')}
          keyboardType="phone-pad"
          prefix={<Text style={styles.small}>{`+${COUNTRY_CODE}`}</Text>}
        />

        <View style={styles.switchRow}>
          <Switch testID="register-bank-switch" accessibilityLabel={t('BANK_NOW_TEXT')} value={withBank} onValueChange={setWithBank} />
          <Text style={[styles.small, styles.switchText]}>{t('BANK_NOW_TEXT')}</Text>
        </View>
        {withBank && (
          <View testID="register-bank-block">
            <Field label={t('REGISTER_ACCOUNT_NAME_LABEL')} readonly={registering} />
            <View style={styles.bankRow}>
              <Text style={styles.bankLabel}>{t('REGISTER_BANK_NAME_LABEL')}</Text>
              <View style={styles.bankPicker}>
                <Dropdown
                  items={REGISTER_BANKS}
                  defaultIndex={-1}
                  placeholder=""
                  color={colors.gray}
                  containerStyle={styles.bankField}
                  accessibilityLabel={fieldName(t('REGISTER_BANK_NAME_LABEL'))}
                />
              </View>
            </View>
            <Field label={t('REGISTER_ACCOUNT_NUMBER_LABEL')} readonly={registering} keyboardType="number-pad" />
            <Field label={t('REGISTER_ACCOUNT_NUMBER_LABEL')} readonly={registering} keyboardType="number-pad" />
            <Field label={t('REGISTER_PAYMENT_PASSWORD_LABEL')} readonly={registering} isPassword />
            <Field label={t('REGISTER_CONFIRMATION_PAYMENT_PASSWORD_LABEL')} readonly={registering} isPassword />
          </View>
        )}

        <Text style={[styles.small, styles.paragraph]}>{t('REGISTER_PAYMENT_PASSWORD_DESC')}</Text>
        <Text style={[styles.small, styles.paragraph]}>
          <Text style={styles.urgent}>{`${t('REGISTER_URGENT')}! `}</Text>
          {t('REGISTER_INFO')}
        </Text>

        <TouchableOpacity
          style={styles.ageRow}
          onPress={() => setOfAge((v) => !v)}
          testID="register-age"
          accessibilityRole="checkbox"
          aria-checked={ofAge}
        >
          <View style={[styles.tick, ofAge && styles.ticked]}>{ofAge ? <CheckIcon width={12} height={12} fill={colors.white} /> : null}</View>
          <Text style={styles.small}>{t('REGISTER_AGE')}</Text>
        </TouchableOpacity>

        <Button
          testID="register-button"
          primary
          caption={t('REGISTER_REGISTERED')}
          disabled={!canRegister(form)}
          loading={registering}
          onPress={register}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  box: { borderWidth: 1, borderColor: colors.grayLine, borderRadius: 10, padding: 15 },
  signIn: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  small: { fontSize: fonts.sm, color: colors.gray },
  primary: { color: colors.primary, fontWeight: 'bold' },
  heading: { fontSize: fonts.md, fontWeight: 'bold', color: colors.black, marginBottom: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  switchText: { marginLeft: 10, flex: 1 },
  bankRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bankLabel: { width: 110, fontSize: fonts.sm, color: colors.gray },
  bankPicker: { flex: 1 },
  bankField: { height: 40, borderRadius: 20 },
  paragraph: { marginVertical: 6 },
  urgent: { color: colors.danger, fontWeight: 'bold' },
  ageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.grey,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  button: { marginTop: 10 },
});
