import React from 'react';

import { fetchNotice } from '@/core/api/client';
import type { MemberScreenProps } from '../shared/screen';
import { AnnouncementView } from './AnnouncementView';

/** The notice list over GetNotice. */
export function AnnouncementContainer(props: MemberScreenProps<'Announcement'>) {
  return <AnnouncementView {...props} fetchNotice={fetchNotice} />;
}
