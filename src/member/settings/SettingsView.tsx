import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OPEN_IN_BROWSER, SELECT_WEBVIEW, isSettingOn, toggleGameSetting, type GameSettingKey } from '@/core/config/gameSettings';
import { LANGUAGE_LIST, type LanguageCode } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Dropdown } from '@/ui/components/Dropdown';
import { CheckIcon, LogoutIcon, NextIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { MemberScreenProps } from '../shared/screen';

export { OPEN_IN_BROWSER, SELECT_WEBVIEW };

export interface SettingsViewProps extends MemberScreenProps<'Settings'> {
  /** Ends the login; the page does not wait for it. */
  logoutUser(): void;
  /** The version shown in the version row. */
  appVersion: string | null;
  /** The language picker shows in development builds only. */
  showLanguagePicker: boolean;
}

/** The alert text of each switch after it turned on and off. */
const SWITCH_MESSAGES: Record<GameSettingKey, { on: string; off: string }> = {
  [OPEN_IN_BROWSER]: { on: 'SETTINGS_OPEN_IN_BROWSER', off: 'SETTINGS_NOT_OPEN_IN_BROWSER' },
  [SELECT_WEBVIEW]: { on: 'SETTINGS_SELECT_WEBVIEW', off: 'SETTINGS_NOT_SELECT_WEBVIEW' },
};

const SWITCH_ROWS = [
  [OPEN_IN_BROWSER, 'SETTINGS_OPENED_IN_BROWSER'],
  [SELECT_WEBVIEW, 'SETTINGS_WEB_VIEW'],
] as const;

/** The label shown when the current language is none of the list. */
const UNKNOWN_LANGUAGE = '語系異常';

/**
 * The settings: how games open, the version, the language picker of development builds and the
 * logout. The two game settings are read when the page opens and written only when they change.
 */
export function SettingsView({ navigation, i18n, logoutUser, appVersion, showLanguagePicker }: SettingsViewProps) {
  const t = i18n.translate;
  const [flags, setFlags] = useState<Record<GameSettingKey, boolean>>({ [OPEN_IN_BROWSER]: false, [SELECT_WEBVIEW]: false });

  useEffect(() => {
    let open = true;
    for (const [key] of SWITCH_ROWS) {
      void isSettingOn(key).then((on) => open && setFlags((f) => ({ ...f, [key]: on })));
    }
    return () => {
      open = false;
    };
  }, []);

  const toggle = async (key: GameSettingKey) => {
    const on = await toggleGameSetting(key);
    setFlags((f) => ({ ...f, [key]: on }));
    showAlert(t('BCM_ALERT'), t(on ? SWITCH_MESSAGES[key].on : SWITCH_MESSAGES[key].off));
  };

  const logout = () => {
    navigation.goBack();
    navigation.navigate('Home');
    logoutUser();
  };

  const labels = LANGUAGE_LIST.map((l) => l.label);
  const current = LANGUAGE_LIST.find((l) => l.value === i18n.language);
  const chooseLanguage = (index: number) => {
    const choice = LANGUAGE_LIST[Number(index)];
    if (!choice || choice.value === i18n.language) return;
    i18n.changeLanguage(choice.value as LanguageCode).then(
      () => console.log('changeLanguage successful'),
      () => console.log('changeLanguage failed'),
    );
  };

  return (
    <ScrollView style={styles.screen} testID="settings-screen">
      {SWITCH_ROWS.map(([key, label]) => (
        <TouchableOpacity
          key={key}
          style={styles.row}
          testID={`settings-${key}`}
          accessibilityRole="switch"
          accessibilityState={{ checked: flags[key] }}
          aria-checked={flags[key]}
          onPress={() => void toggle(key)}
        >
          <Text style={styles.label}>{t(label)}</Text>
          <View style={[styles.circle, flags[key] && styles.circleOn]} testID={`settings-${key}-${flags[key] ? 'on' : 'off'}`}>
            {flags[key] ? <CheckIcon width={12} height={12} fill={colors.white} /> : null}
          </View>
          <NextIcon width={14} height={14} fill={colors.grey} />
        </TouchableOpacity>
      ))}
      <View style={styles.row} testID="settings-version">
        <Text style={styles.label}>{t('SETTINGS_VERSION')}</Text>
        <Text style={styles.value}>{`v${appVersion ?? ''}`}</Text>
      </View>
      {showLanguagePicker ? (
        <View style={styles.row}>
          <Dropdown
            testID="settings-language"
            accessibilityLabel={t('LOGIN_LANGUAGES_LABEL')}
            items={labels}
            selectedValue={current?.label ?? UNKNOWN_LANGUAGE}
            count={Math.min(labels.length, 3)}
            containerStyle={styles.language}
            onSelect={chooseLanguage}
            renderRow={(label, _index, highlighted) => (
              <View style={styles.languageRow}>
                <Text style={{ color: highlighted ? colors.primary : colors.grey }}>{label}</Text>
              </View>
            )}
          />
        </View>
      ) : null}
      <TouchableOpacity style={styles.row} testID="settings-logout" accessibilityRole="button" onPress={logout}>
        <Text style={styles.label}>{t('SETTINGS_LOGOUT')}</Text>
        <LogoutIcon width={30} height={30} fill={colors.primary} />
        <NextIcon width={14} height={14} fill={colors.grey} />
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.bluish,
  },
  label: { flex: 1, color: colors.black },
  value: { color: colors.gray },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  circleOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  language: { flex: 1, height: 36 },
  languageRow: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
});
