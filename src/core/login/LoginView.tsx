import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';

import type { ApiResponse, Channel, LanguageCode } from '../types';
import type { TranslationService } from '@/i18n';
import { LANGUAGE_LIST } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Dropdown } from '@/ui/components/Dropdown';
import { TextInput } from '@/ui/components/TextInput';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { settings } from '../config/settings';
import { LogoPicture } from '../constants/LogoPicture';
import { openCustomerSupport } from '../helpers/customerSupport';
import { debugLog } from '../log';
import { getSecureItem } from '@/platform/secureStore';
import { REMEMBERED_PASSWORD_KEY, type Credential, type LoginDevice } from '../store/authSlice';
import { showAlert } from '@/platform/alert';
import { LoginFormContext } from './loginForm';
import { loginFailureMessage, loginInputError } from './loginRules';

const ROW_HEIGHT = 40;
const MAX_ROWS = 3;

export interface LoginViewProps {
  i18n: TranslationService;
  navigation: { navigate(route: string): void };
  channels: readonly Channel[];
  recommendedUrl: string | null;
  language: LanguageCode | null;
  deviceId: string | null;
  deviceType: string | null;
  username: string;
  isRememberPassword: boolean;
  loginUser(credential: Credential, device: LoginDevice, remember: boolean): Promise<ApiResponse>;
  toggleRememberPassword(): void;
  setBaseUrl(url: string): void;
}

/** The login screen: user name, password, remember-me, API line and language, login and the ways to get help. */
export function LoginView(props: LoginViewProps) {
  const { i18n, channels, recommendedUrl, language, isRememberPassword } = props;
  const t = i18n.translate;

  // A redraw of the screen inside the auth stack starts from what the form kept.
  const kept = useContext(LoginFormContext);
  const [username, setUsername] = useState(kept?.username ?? props.username ?? '');
  const [password, setPassword] = useState(kept?.password ?? '');
  const [selectedLine, setSelectedLine] = useState(kept?.selectedLine ?? '');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const typedPassword = useRef(kept?.typedPassword ?? false);
  const passwordField = useRef<NativeTextInput>(null);

  // The remembered password fills the form once, unless the member has typed one meanwhile.
  useEffect(() => {
    let live = true;
    getSecureItem(REMEMBERED_PASSWORD_KEY).then((stored) => {
      if (live && stored && !typedPassword.current) setPassword(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Every new recommendation becomes the selected API line, even over the member's own pick;
  // followed while drawing, so the line shows in the same draw as the recommendation.
  const [followedRecommendation, setFollowedRecommendation] = useState<string | null>(kept?.lastRecommended ?? null);
  if (recommendedUrl !== followedRecommendation) {
    setFollowedRecommendation(recommendedUrl);
    if (recommendedUrl) setSelectedLine(recommendedUrl);
  }

  useEffect(() => {
    if (!kept) return;
    Object.assign(kept, {
      username,
      password,
      selectedLine,
      typedPassword: typedPassword.current,
      lastRecommended: followedRecommendation,
    });
  });

  // The language picker follows the stored language, which the localization provider keeps.
  const selectedLanguage: LanguageCode = language ?? i18n.currentLanguage() ?? 'id';
  // The language the texts are in: the parts drawn apart are drawn again when it changes, as
  // the translate function stays the same.
  const shownLanguage = i18n.currentLanguage();

  const fail = (message: string) =>
    showAlert(t('BCM_ALERT'), message, [{ text: t('APP_INSTALLATION_CONFIRM') }], { cancelable: true });

  const login = async () => {
    if (busyRef.current) return;
    const missing = loginInputError(username, password);
    if (missing) {
      fail(t(missing));
      return;
    }
    const line = selectedLine;
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await props.loginUser(
        { username, password },
        { deviceId: props.deviceId, deviceType: props.deviceType },
        isRememberPassword,
      );
      if (result && result.code === 0) {
        props.setBaseUrl(line);
      } else {
        fail(loginFailureMessage(result?.msg, t));
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const chooseLine = (index: number) => {
    const channel = channels[index];
    if (!channel) return;
    setSelectedLine(channel.value);
    props.setBaseUrl(channel.value);
  };

  const chooseLanguage = (index: number) => {
    const option = LANGUAGE_LIST[index];
    if (!option || option.value === selectedLanguage) return;
    i18n.switchLanguage(option.value).then(
      () => debugLog('changeLanguage successful'),
      () => debugLog('changeLanguage failed'),
    );
  };

  // The parts of the screen that the lines do not change are drawn again only when what they
  // show changes, not when the line list, the line race or the device record arrives at start:
  // their handlers keep one identity and call the latest code.
  const handlers = { login, chooseLanguage, navigate: props.navigation.navigate, toggle: props.toggleRememberPassword };
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const pressLogin = useCallback(() => void latest.current.login(), []);
  const pickLanguage = useCallback((index: number) => latest.current.chooseLanguage(index), []);
  const register = useCallback(() => latest.current.navigate('RegisterView'), []);
  const toggleRemember = useCallback(() => latest.current.toggle(), []);
  const typePassword = useCallback((text: string) => {
    typedPassword.current = true;
    setPassword(text);
  }, []);

  const selectedChannel = channels.find((c) => c.value === selectedLine);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login-screen">
      <LoginHead />
      <LoginFields
        t={t}
        shownLanguage={shownLanguage}
        username={username}
        password={password}
        passwordField={passwordField}
        onUsername={setUsername}
        onPassword={typePassword}
        onSubmit={pressLogin}
      />
      <RememberRow t={t} shownLanguage={shownLanguage} value={isRememberPassword} onToggle={toggleRemember} />

      <Dropdown
        testID="login-line"
        accessibilityLabel={t('LOGIN_CHANNELS_LABEL')}
        items={channels.map((c) => c.label)}
        selectedValue={selectedChannel ? t(selectedChannel.label) : undefined}
        placeholder={t('LOGIN_CHANNELS_PLACEHOLDER')}
        count={Math.min(MAX_ROWS, channels.length)}
        {...PICKER_LOOK}
        onSelect={chooseLine}
        renderRow={(label, index) => {
          const channel = channels[index];
          const recommended = channel?.value === recommendedUrl;
          const selected = channel?.value === selectedLine;
          return (
            <View style={styles.row}>
              <Text style={{ color: selected ? colors.primary : colors.grey }}>
                {t(label)}
                {recommended ? ` ${t('LOGIN_CONNECTION_RECOMMEND')}` : ''}
              </Text>
            </View>
          );
        }}
      />

      <LanguagePicker t={t} shownLanguage={shownLanguage} selectedLanguage={selectedLanguage} onSelect={pickLanguage} />
      <LoginActions t={t} shownLanguage={shownLanguage} busy={busy} onLogin={pressLogin} onRegister={register} />
    </ScrollView>
  );
}

type Translate = TranslationService['translate'];

/** What each part drawn apart is given to translate with; it draws again when the language shown changes. */
interface Translated {
  t: Translate;
  shownLanguage: string | undefined;
}

/** The environment banner and the logo. */
const LoginHead = memo(function LoginHead() {
  return (
    <>
      {settings.env !== 'prd' && (
        <Text style={styles.banner} testID="login-env">
          {`ENV: ${settings.env}`}
        </Text>
      )}
      <LogoPicture name="loginLogo" width={220} height={90} style={styles.logo} />
    </>
  );
});

interface LoginFieldsProps extends Translated {
  username: string;
  password: string;
  passwordField: React.RefObject<NativeTextInput | null>;
  onUsername(text: string): void;
  onPassword(text: string): void;
  onSubmit(): void;
}

/** The user name and password fields. */
const LoginFields = memo(function LoginFields({ t, username, password, passwordField, onUsername, onPassword, onSubmit }: LoginFieldsProps) {
  return (
    <>
      <TextInput
        type="bordered"
        black
        testID="login-username"
        value={username}
        onChangeText={onUsername}
        placeholder={t('LOGIN_INPUT_USERNAME_PLACEHOLDER')}
        accessibilityLabel={t('LOGIN_INPUT_USERNAME_PLACEHOLDER')}
        placeholderTextColor={colors.lightGray}
        autoCapitalize="none"
        textInputContainer={styles.field}
        // The keyboard's next key (Enter in the browser) moves on to the password.
        enterKeyHint="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        type="bordered"
        black
        testID="login-password"
        value={password}
        onChangeText={onPassword}
        ref={passwordField}
        secureTextEntry
        placeholder={t('LOGIN_INPUT_PASSWORD_PLACEHOLDER')}
        accessibilityLabel={t('LOGIN_INPUT_PASSWORD_PLACEHOLDER')}
        placeholderTextColor={colors.lightGray}
        autoCapitalize="none"
        textInputContainer={styles.field}
        // The keyboard's go key (Enter in the browser) logs in, as the login button does.
        enterKeyHint="go"
        onSubmitEditing={onSubmit}
      />
    </>
  );
});

/** The remember-me switch. */
const RememberRow = memo(function RememberRow({ t, value, onToggle }: Translated & { value: boolean; onToggle(): void }) {
  return (
    <View style={styles.rememberRow}>
      <Text style={styles.rememberText}>{t('LOGIN_REMEMBER_ME')}</Text>
      <Switch testID="login-remember" accessibilityLabel={t('LOGIN_REMEMBER_ME')} value={value} onValueChange={onToggle} />
    </View>
  );
});

interface LanguagePickerProps extends Translated {
  selectedLanguage: LanguageCode;
  onSelect(index: number): void;
}

/** The language picker. */
const LanguagePicker = memo(function LanguagePicker({ t, selectedLanguage, onSelect }: LanguagePickerProps) {
  const languageOption = LANGUAGE_LIST.find((l) => l.value === selectedLanguage);
  return (
    <Dropdown
      testID="login-language"
      accessibilityLabel={t('LOGIN_LANGUAGES_LABEL')}
      items={LANGUAGE_LIST.map((l) => l.label)}
      selectedValue={languageOption?.label}
      placeholder={t('LOGIN_LANGUAGES_PLACEHOLDER')}
      count={Math.min(MAX_ROWS, LANGUAGE_LIST.length)}
      {...PICKER_LOOK}
      onSelect={onSelect}
      renderRow={(label, index) => (
        <View style={styles.row}>
          <Text style={{ color: LANGUAGE_LIST[index]?.value === selectedLanguage ? colors.primary : colors.grey }}>{label}</Text>
        </View>
      )}
    />
  );
});

interface LoginActionsProps extends Translated {
  busy: boolean;
  onLogin(): void;
  onRegister(): void;
}

/** The login and registration buttons and the ways to get help. */
const LoginActions = memo(function LoginActions({ t, busy, onLogin, onRegister }: LoginActionsProps) {
  const forgotPassword = () =>
    showAlert(t('LOGIN_REMINDER'), t('LOGIN_FORGOT_PASSWORD_SUPPORT'), [
      { text: t('LOGIN_NO_CONTACT_ONLINE_SUPPORT'), style: 'cancel' },
      { text: t('LOGIN_CONTACT_ONLINE_SUPPORT'), onPress: () => void openCustomerSupport() },
    ]);
  return (
    <>
      <Button testID="login-button" caption={t('LOGIN_LOGIN_BUTTON')} loading={busy} onPress={onLogin} style={styles.button} />
      <Button testID="login-register" bordered primary caption={t('LOGIN_DONT_HAVE_ACCOUNT')} onPress={onRegister} style={styles.button} />

      <View style={styles.links}>
        <TouchableOpacity testID="login-forgot" accessibilityRole="button" onPress={forgotPassword}>
          <Text style={styles.link}>{t('LOGIN_FORGOT_PASSWORD')}</Text>
        </TouchableOpacity>
        <View style={styles.bar} />
        <TouchableOpacity testID="login-support" accessibilityRole="button" onPress={() => void openCustomerSupport()}>
          <Text style={styles.link}>{t('BCM_HINT_ONLINE_SUPPORT')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 30, paddingVertical: 30 },
  banner: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10, color: colors.black },
  logo: { alignSelf: 'center', marginVertical: 20 },
  field: { marginBottom: 15 },
  rememberRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 15 },
  rememberText: { marginRight: 10, color: colors.gray, fontSize: fonts.sm },
  picker: { height: ROW_HEIGHT, borderRadius: 20 },
  pickerTouch: { marginBottom: 15 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  button: { marginBottom: 15 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  link: { color: colors.gray, fontSize: fonts.sm, paddingHorizontal: 10 },
  bar: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: colors.grey },
});

/** The look shared by the API-line and language pickers. */
const PICKER_LOOK = {
  color: colors.gray,
  borderColor: colors.lightGray,
  containerStyle: styles.picker,
  style: styles.pickerTouch,
  left: 30,
  right: 30,
};
