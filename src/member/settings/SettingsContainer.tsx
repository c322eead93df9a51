import React, { useCallback } from 'react';

import { settings } from '@/core/config/settings';
import { logoutUser } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MemberScreenProps } from '../shared/screen';
import { SettingsView } from './SettingsView';

/** The settings with the logout of the store and the app's version. */
export function SettingsContainer(props: MemberScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const appVersion = useAppSelector((s) => s.app.deviceInfo.appVersion);
  const logout = useCallback(() => void dispatch(logoutUser()), [dispatch]);
  return <SettingsView {...props} logoutUser={logout} appVersion={appVersion} showLanguagePicker={settings.env === 'dev'} />;
}
