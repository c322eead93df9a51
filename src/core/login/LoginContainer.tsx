import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TranslationService } from '../../i18n';
import type { AppDispatch, RootState } from '../store';
import { setBaseUrl } from '../store/appSlice';
import { loginUser, toggleRememberPassword, type Credential, type LoginDevice } from '../store/authSlice';
import { LoginView } from './LoginView';

interface LoginContainerProps {
  i18n: TranslationService;
  navigation: { navigate(route: string): void };
}

/** The login screen with its API lines, language, device and remembered user from the store. */
export function LoginContainer({ i18n, navigation }: LoginContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const channels = useSelector((s: RootState) => s.app.channels);
  const recommendedUrl = useSelector((s: RootState) => s.app.recommendedUrl);
  const language = useSelector((s: RootState) => s.app.language);
  const deviceId = useSelector((s: RootState) => s.app.deviceInfo?.id ?? null);
  const deviceType = useSelector((s: RootState) => s.app.deviceInfo?.osType ?? null);
  const username = useSelector((s: RootState) => s.auth.username);
  const isRememberPassword = useSelector((s: RootState) => s.auth.isRememberPassword);

  const login = useCallback(
    (credential: Credential, device: LoginDevice, remember: boolean) => dispatch(loginUser(credential, device, remember)),
    [dispatch],
  );
  const toggle = useCallback(() => dispatch(toggleRememberPassword()), [dispatch]);
  const chooseLine = useCallback((url: string) => dispatch(setBaseUrl(url)), [dispatch]);

  return (
    <LoginView
      i18n={i18n}
      navigation={navigation}
      channels={channels}
      recommendedUrl={recommendedUrl}
      language={language}
      deviceId={deviceId}
      deviceType={deviceType}
      username={username}
      isRememberPassword={isRememberPassword}
      loginUser={login}
      toggleRememberPassword={toggle}
      setBaseUrl={chooseLine}
    />
  );
}
