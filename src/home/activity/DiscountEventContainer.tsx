import React from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { DiscountEventView, type DiscountEventViewProps } from './DiscountEventView';

/** The screen of route `DiscountEvent`: the promotions page with the member's access token. */
export function DiscountEventContainer({ navigation }: Pick<DiscountEventViewProps, 'navigation'>) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  return <DiscountEventView accessToken={accessToken} navigation={navigation} />;
}
