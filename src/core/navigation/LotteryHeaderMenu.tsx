import React from 'react';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { getLotteryById } from '@/lottery/engine/catalogue';
import { ModalDropdown } from '@/ui/components/ModalDropdown';
import { EllipsisVIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { fetchPresentNumber } from '../api/requests';
import { isWebAddress } from '../helpers/webAddress';
import { debugLog, failureText } from '../log';
import type { ScreenNavigation, TrendRouteParams } from './routeParams';

const MENU_WIDTH = 160;
const ROW_HEIGHT = 40;

/** The menu's entries; the how-to-play entry is kept but not offered. */
export const LOTTERY_MENU_ENTRIES = [
  { title: 'MORE_DROPDOWN_TREND_CHART', shown: true },
  { title: 'MORE_DROPDOWN_OFFICIAL_SITE', shown: true },
  { title: 'MORE_DROPDOWN_HOW_TO_PLAY', shown: false },
] as const;

/** The route's lottery id read once as a decimal integer, so every use sees the same number. */
export function parseLotteryId(raw: unknown): number {
  return parseInt(String(raw), 10);
}

/** Where the trend entry leads for a lottery id, with the lottery's chart category when the catalogue knows it. */
export function trendRouteOf(lotteryId: number): { name: 'Trend' | 'TrendLhc'; params: TrendRouteParams } {
  const lottery = getLotteryById(lotteryId);
  const category = lottery?.category;
  return {
    // Every mark-six lottery has the mark-six draw history, not only the first of them.
    name: lottery?.type === 'lhc' ? 'TrendLhc' : 'Trend',
    params: category === undefined ? { lotteryId } : { lotteryId, lotteryCategory: category },
  };
}

/** Opens the lottery's official draw site, once the server has named it with a web address. */
export async function openOfficialSite(lotteryId: number): Promise<void> {
  try {
    const reply = await fetchPresentNumber(lotteryId);
    const site = reply?.data?.officalSite;
    if (reply?.code !== 0 || typeof site !== 'string' || !isWebAddress(site)) {
      debugLog('openOfficialSite: no web address to open', reply?.code);
      return;
    }
    await Linking.openURL(site.trim());
  } catch (e) {
    debugLog('openOfficialSite failed: ', failureText(e));
  }
}

export interface LotteryHeaderMenuProps {
  /** The header's view of the `Lottery` route. */
  self: {
    navigation: Pick<ScreenNavigation<'Lottery'>, 'navigate'>;
    route: { params?: { lotteryId?: unknown } };
  };
}

/** The options menu of the betting screen's header: the trend chart and the official draw site. */
export function LotteryHeaderMenu({ self }: LotteryHeaderMenuProps) {
  const i18n = useI18n();
  const lotteryId = parseLotteryId(self.route.params?.lotteryId);
  const shown = LOTTERY_MENU_ENTRIES.filter((e) => e.shown).length;

  const choose = (index: number) => {
    if (index === 0) {
      const { name, params } = trendRouteOf(lotteryId);
      self.navigation.navigate(name, params);
    } else if (index === 1) {
      void openOfficialSite(lotteryId);
    }
  };

  return (
    <ModalDropdown
      testID="lottery-menu"
      accessibilityLabel={i18n.translate('MORE_DROPDOWN_MENU')}
      options={LOTTERY_MENU_ENTRIES.map((e) => e.title)}
      onSelect={choose}
      style={styles.opener}
      dropdownStyle={[styles.list, { height: ROW_HEIGHT * shown, left: Dimensions.get('window').width - MENU_WIDTH, right: 0 }]}
      renderRow={(title, index) =>
        LOTTERY_MENU_ENTRIES[index]?.shown ? (
          <View style={styles.row}>
            <Text style={styles.rowText}>{i18n.translate(title)}</Text>
          </View>
        ) : (
          <View pointerEvents="none" />
        )
      }
    >
      <EllipsisVIcon width={16} height={16} fill={colors.white} />
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  opener: { paddingHorizontal: 15, paddingVertical: 10 },
  list: {
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 0.4,
    elevation: 3,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { color: colors.gray },
});
