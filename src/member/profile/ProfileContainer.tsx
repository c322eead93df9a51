import React, { useCallback } from 'react';

import { setBaseUrl } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useWalletSelector } from '@/wallet/store/state';
import { getBalance } from '@/wallet/store/transferSlice';
import type { MemberScreenProps } from '../shared/screen';
import { ProfileView } from './ProfileView';

/** The user centre over the login, the line and the main balance of the store. */
export function ProfileContainer(props: MemberScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const channels = useAppSelector((s) => s.app.channels);
  const baseUrl = useAppSelector((s) => s.app.baseUrl);
  const channelName = useAppSelector((s) => s.app.channelName);
  const recommendedUrl = useAppSelector((s) => s.app.recommendedUrl);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const username = useAppSelector((s) => s.auth.username);
  const userType = useAppSelector((s) => s.auth.userType);
  const balance = useWalletSelector((s) => s.transfer.balance);
  const refresh = useCallback(() => void dispatch(getBalance()), [dispatch]);
  const switchLine = useCallback((url: string) => dispatch(setBaseUrl(url)), [dispatch]);
  return (
    <ProfileView
      {...props}
      channels={channels}
      baseUrl={baseUrl}
      channelName={channelName}
      recommendedUrl={recommendedUrl}
      accessToken={accessToken}
      username={username}
      userType={userType}
      balance={balance}
      getBalance={refresh}
      setBaseUrl={switchLine}
    />
  );
}
