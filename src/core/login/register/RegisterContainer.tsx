import React, { useCallback } from 'react';

import type { TranslationService } from '@/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { setSmsCountdownTime } from '@/core/store/appSlice';
import { registerUser } from '@/core/store/authSlice';
import { RegisterFormView, type RegisterFormViewProps } from './RegisterFormView';
import type { RegisterForm } from './registerRules';

interface RegisterContainerProps {
  i18n: TranslationService;
  navigation: RegisterFormViewProps['navigation'];
  route: RegisterFormViewProps['route'];
}

/** The registration form with the store's registration and SMS countdown actions. */
export function RegisterContainer({ i18n, navigation, route }: RegisterContainerProps) {
  const dispatch = useAppDispatch();
  const register = useCallback((form: RegisterForm) => dispatch(registerUser({ ...form })), [dispatch]);
  const countdown = useCallback((seconds: number) => dispatch(setSmsCountdownTime(seconds)), [dispatch]);
  return (
    <RegisterFormView
      i18n={i18n}
      navigation={navigation}
      route={route}
      registerUser={register}
      setSmsCountdownTime={countdown}
    />
  );
}
