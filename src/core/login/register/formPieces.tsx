// The pieces the registration form is built of: the logo, a labelled input row and the terms line.

import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { TranslationService } from '@/i18n';
import { TextInput } from '@/ui/components/TextInput';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { LogoPicture } from '@/core/constants/LogoPicture';

/** The site's logo, centred. */
export function Logo() {
  return (
    <View style={styles.logo}>
      <LogoPicture name="loginLogo" width={200} height={80} />
    </View>
  );
}

export interface FieldProps {
  label: string;
  placeholder?: string;
  /** Called with the whole text after each change. */
  handleInput?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  readonly?: boolean;
  defaultValue?: string;
  /** Rendered inside the start of the field. */
  prefix?: React.ReactNode;
  /** Rendered after the field. */
  appendix?: React.ReactNode;
  testID?: string;
}

/** The field's name for screen readers: its label without the closing colon. */
export const fieldName = (label: string) => label.replace(/\s*[:：]\s*$/, '');

/** One labelled input row of the registration form. */
export function Field({ label, placeholder, handleInput, keyboardType, isPassword, readonly, defaultValue, prefix, appendix, testID }: FieldProps) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldBox}>
        {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          type="background"
          black
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          autoCapitalize="none"
          keyboardType={keyboardType ?? 'default'}
          secureTextEntry={Boolean(isPassword)}
          editable={!readonly}
          defaultValue={defaultValue ?? ''}
          onChangeText={handleInput}
          accessibilityLabel={fieldName(label)}
          style={prefix ? styles.afterPrefix : undefined}
        />
      </View>
      {appendix}
    </View>
  );
}

/** The terms line: registering means accepting the site's rules. */
export function Statements({ i18n }: { i18n: TranslationService }) {
  const t = i18n.translate;
  return (
    <Text style={styles.statements}>
      {t('REGISTER_TNC_TAVELO')} <Text style={styles.statementLink}>{t('REGISTER_USER_AGREEMENT')}</Text> {t('REGISTER_AND')}{' '}
      <Text style={styles.statementLink}>{t('REGISTER_PRIVACY_POLICY')}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginVertical: 20 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 110, fontSize: fonts.sm, color: colors.gray },
  fieldBox: { flex: 1, justifyContent: 'center' },
  prefix: { position: 'absolute', left: 12, zIndex: 1 },
  afterPrefix: { paddingLeft: 36 },
  statements: { fontSize: fonts.sm, color: colors.gray, marginVertical: 10 },
  statementLink: { color: colors.primary },
});
