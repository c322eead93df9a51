import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PictureName } from '@/core/constants/pictures';
import type { ScreenNavigation } from '@/core/navigation/routeParams';
import { siteConfig } from '@/core/constants/siteConfig';
import { openCustomerSupport } from '@/core/helpers';
import { useI18n } from '@/i18n';
import { Picture } from '@/images';
import { ServiceIcon, TopupIcon, TransferIcon, WithdrawIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { HOME_PICTURES } from '@/home/pictures';

/** One button of the action list: a route of the Home stack, or an action of its own. */
export interface ActionItem {
  icon: React.ComponentType<IconProps>;
  iconPng: PictureName;
  label: string;
  routeName?: 'Topup' | 'Transfer' | 'Withdraw';
  onPress?: () => void;
}

export const ACTION_ITEMS: readonly ActionItem[] = Object.freeze([
  { icon: TopupIcon, iconPng: HOME_PICTURES.iconTopup, label: 'ACCOUNT_D_TOP_UP', routeName: 'Topup' },
  { icon: TransferIcon, iconPng: HOME_PICTURES.iconTransfer, label: 'NAVIGATION_TRANSFER', routeName: 'Transfer' },
  { icon: WithdrawIcon, iconPng: HOME_PICTURES.iconWithdraw, label: 'ACCOUNT_D_WITHDRAW', routeName: 'Withdraw' },
  { icon: ServiceIcon, iconPng: HOME_PICTURES.iconContactUs, label: 'ACTION_LIST_SUPPORT', onPress: () => void openCustomerSupport() },
]);

export interface ActionListProps {
  navigation: Pick<ScreenNavigation<'Home'>, 'navigate'>;
  /** Picture icons for the site '1', vector icons for the others. */
  appId?: string;
}

/** The wallet actions and customer support, side by side. */
export function ActionList({ navigation, appId = siteConfig.appId }: ActionListProps) {
  const i18n = useI18n();
  return (
    <View style={styles.row} testID="home-actions">
      {ACTION_ITEMS.map(({ icon: Icon, iconPng, label, routeName, onPress }) => (
        <TouchableOpacity
          key={label}
          testID={`home-action-${label}`}
          style={styles.button}
          onPress={() => (onPress ? onPress() : routeName && navigation.navigate(routeName))}
        >
          {appId === '1' ? <Picture name={iconPng} width={52} height={52} /> : <Icon width={52} height={52} />}
          <Text style={styles.label} numberOfLines={1}>
            {i18n.translate(label)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxHeight: 100 },
  button: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fonts.sm, color: colors.gray, marginTop: 2 },
});
