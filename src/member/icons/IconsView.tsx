import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as Icons from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

type IconName = { [K in keyof typeof Icons]: (typeof Icons)[K] extends React.ComponentType<IconProps> ? K : never }[keyof typeof Icons];

const ICON_SET: Readonly<Record<string, unknown>> = Icons;

/** The icon set by where the screens use it; the headings are fixed texts. */
export const ICON_SECTIONS: readonly (readonly [string, readonly IconName[]])[] = Object.freeze([
  ['主选单', ['Tab1Icon', 'Tab2Icon', 'Tab3Icon', 'Tab4Icon']],
  ['首页、个人中心主功能选单', ['GiftIcon', 'ServiceIcon', 'WithdrawIcon', 'TopupIcon', 'TransferIcon', 'DiscountIcon']],
  [
    '个人中心',
    [
      'NotificationIcon', 'InfoIcon', 'ProfileIcon', 'BillIcon', 'BankCardIcon', 'GiftLineIcon', 'SettingIcon', 'LogoutIcon',
      'DNSHijackingIcon', 'HelpIcon', 'GroupIcon', 'PromoIcon', 'RegisterIcon', 'ReportGameIcon', 'ReportLotteryIcon',
      'PromoIntroIcon', 'PromoMoneyIcon', 'BetRecordIcon', 'DiscountLineIcon',
    ],
  ],
  [
    '电子大厅',
    ['SlotStarIcon', 'SlotNewIcon', 'SlotHotIcon', 'SlotLotteryIcon', 'SlotSlotIcon', 'SlotPokerIcon', 'SlotTurntableIcon', 'SlotSocialIcon', 'HotIcon', 'NewIcon', 'BackIcon'],
  ],
  ['投注页', ['ShoppingCartIcon', 'AddToCartIcon', 'TodayBetIcon', 'TrashIcon']],
  [
    '其他',
    ['PlusIcon', 'NextIcon', 'CloseIcon', 'RefreshIcon', 'ItemIcon', 'EllipsisVIcon', 'FileIcon', 'AngleDownIcon', 'CheckIcon', 'AddIcon', 'LessIcon', 'PlusCircleIcon', 'DownloadIcon'],
  ],
  ['未使用', ['BulletPointIcon', 'MedalIcon', 'MagnifierIcon', 'TrendIcon', 'HistoryIcon']],
]);

/** A developer's page: every icon of the set at 24 × 24, grouped by where it is used. */
export function IconsView() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView testID="icons-screen">
        {ICON_SECTIONS.map(([heading, names]) => (
          <View key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            <View style={styles.row}>
              {names.map((name) => {
                const Icon = ICON_SET[name] as React.ComponentType<IconProps>;
                return (
                  <View key={name} style={styles.cell} testID={`icon-${name}`}>
                    <Icon width={24} height={24} />
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.gray, backgroundColor: colors.systemBackground, padding: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 5 },
});
