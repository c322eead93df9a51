import React, { useCallback } from 'react';

import { setBaseUrl } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MemberScreenProps } from '../shared/screen';
import { ProfileView } from './ProfileView';

const loadWallet = () => import('@/wallet/screens');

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
  // The main balance is the wallet's: its slice and its refresh come with the wallet's screens,
  // loaded here as their own chunk, so that no wallet module is shared with this one's.
  const balance = useAppSelector((s) => s.transfer?.balance ?? null);
  const refresh = useCallback(() => void loadWallet().then((wallet) => dispatch(wallet.getBalance())), [dispatch]);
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
