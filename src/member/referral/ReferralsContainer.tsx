import React, { useCallback } from 'react';

import { siteConfig } from '@/core/constants/siteConfig';
import { getPromoteData, getQRCode } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MemberScreenProps } from '../shared/screen';
import { ReferralsView } from './ReferralsView';

/** The referral screen over the referral data and QR picture kept in the login's state. */
export function ReferralsContainer(props: MemberScreenProps<'Referrals'>) {
  const dispatch = useAppDispatch();
  const promoteData = useAppSelector((s) => s.auth.promoteData);
  const qrCode = useAppSelector((s) => s.auth.qrCode);
  const username = useAppSelector((s) => s.auth.username);
  const loadData = useCallback(() => void dispatch(getPromoteData()), [dispatch]);
  const loadQr = useCallback((link: string) => void dispatch(getQRCode(link)), [dispatch]);
  return (
    <ReferralsView
      {...props}
      promoteData={promoteData}
      qrCode={qrCode}
      username={username}
      websiteUrl={siteConfig.websiteUrl}
      getPromoteData={loadData}
      getQRCode={loadQr}
    />
  );
}
