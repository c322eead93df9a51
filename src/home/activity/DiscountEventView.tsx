import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { fetchActivityStatus } from '@/home/api/requests';
import type { ActivityStatus } from '@/home/api/replies';
import type { PictureName } from '@/core/constants/pictures';
import { hasData } from '@/core/helpers';
import type { ScreenNavigation } from '@/core/navigation/routeParams';
import { Picture } from '@/images';
import { colors } from '@/ui/theme';
import { HOME_PICTURES } from '../pictures';

/** One activity of the promotions page: its picture, its page and whether the server runs it. */
export interface PromotionItem {
  img: PictureName;
  pageName: 'ActivityDaily' | 'ActivityDailyBet' | 'ActivityFirstCharge';
  active: boolean;
}

/** The three activities, in this order, as the server's status says. */
export function promotionItems(status: ActivityStatus): PromotionItem[] {
  return [
    { img: HOME_PICTURES.event1, pageName: 'ActivityDaily', active: Boolean(status.dailyAttendance) },
    { img: HOME_PICTURES.event2, pageName: 'ActivityDailyBet', active: Boolean(status.daily) },
    { img: HOME_PICTURES.event3, pageName: 'ActivityFirstCharge', active: Boolean(status.fristPay) },
  ];
}

export interface DiscountEventViewProps {
  accessToken: string | null;
  navigation: Pick<ScreenNavigation<'DiscountEvent'>, 'navigate'>;
}

/** The promotions page: its title picture and a picture for every running activity. */
export function DiscountEventView({ accessToken, navigation }: DiscountEventViewProps) {
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<PromotionItem[]>([]);

  useEffect(() => {
    if (!accessToken) return undefined;
    let live = true;
    fetchActivityStatus().then(
      (reply) => {
        if (live && reply.data && hasData(reply.data)) setItems(promotionItems(reply.data));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [accessToken]);

  const itemWidth = width - 40;
  return (
    <ScrollView style={styles.page} testID="promotions-screen">
      <Picture name={HOME_PICTURES.promotionsTitle} width={width} height={width / 2.64} resizeMode="cover" style={styles.title} />
      {items
        .filter((item) => item.active)
        .map((item) => (
          <Pressable key={item.pageName} testID={`promotion-${item.pageName}`} onPress={() => navigation.navigate(item.pageName)} style={styles.item}>
            <Picture name={item.img} width={itemWidth} height={itemWidth / 3.678} resizeMode="cover" />
          </Pressable>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginBottom: 20 },
  item: { marginVertical: 10, marginHorizontal: 20, borderRadius: 6, overflow: 'hidden' },
});
