import React from 'react';

import { setHideNoticeId, setHideNoticeTime } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AnnouncementModal, type AnnouncementModalProps } from './AnnouncementModal';

/** The popup with the member's hiding choice and last login from the store. */
export function AnnouncementModalContainer(props: Pick<AnnouncementModalProps, 'notice' | 'navigation'>) {
  const dispatch = useAppDispatch();
  const hideNoticeId = useAppSelector((s) => s.app.hideNoticeId);
  const hideNoticeTime = useAppSelector((s) => s.app.hideNoticeTime);
  const lastLogin = useAppSelector((s) => s.auth.lastLogin);
  return (
    <AnnouncementModal
      {...props}
      hideNoticeId={hideNoticeId}
      hideNoticeTime={hideNoticeTime}
      lastLogin={lastLogin}
      setHideNoticeId={(id) => dispatch(setHideNoticeId(id))}
      setHideNoticeTime={() => dispatch(setHideNoticeTime())}
    />
  );
}
