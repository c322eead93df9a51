import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { siteConfig } from '@/core/constants/siteConfig';
import { openCustomerSupport } from '@/core/helpers/customerSupport';
import { usePrevious } from '@/core/helpers/usePrevious';
import type { Channel } from '@/core/types';
import { Picture } from '@/images';
import { showAlert } from '@/platform/alert';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { InfoIcon, NotificationIcon, ProfileIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { openWebAddress } from '@/core/helpers/openInBrowser';
import type { MemberScreenProps } from '../shared/screen';
import { useReloadOnReturn } from '../shared/useReloadOnReturn';
import {
  AGENT_GROUP,
  PROFILE_ACTIONS,
  balanceText,
  hasAgentRights,
  offersRecommendedLine,
  profileMenu,
  usesPictureIcons,
  type ProfileMenuGroup,
  type ProfileMenuItem,
} from './profileMenu';

export interface ProfileViewProps extends MemberScreenProps<'Profile'> {
  channels: readonly Channel[];
  accessToken: string | null;
  username: string;
  userType: unknown;
  balance: unknown;
  baseUrl: string | null;
  channelName: string | null;
  recommendedUrl: string | null;
  getBalance(): void;
  setBaseUrl(url: string): void;
  appId?: unknown;
  menu?: readonly ProfileMenuGroup[];
}

/** The user centre: who is logged in, the balance, the line, the wallet actions and the menu. */
export function ProfileView(props: ProfileViewProps) {
  const { navigation, i18n, accessToken, getBalance } = props;
  const t = i18n.translate;
  const previousToken = usePrevious(accessToken);

  // The balance loads when the screen is first shown and again each time it comes back into focus.
  useReloadOnReturn(navigation, getBalance);

  // A logout, or a login the server ended, takes the tab host to the Home tab.
  useEffect(() => {
    if (previousToken !== undefined && previousToken !== accessToken && !accessToken) navigation.navigate('Home');
  }, [accessToken, previousToken, navigation]);

  const menu = useMemo(() => props.menu ?? profileMenu(), [props.menu]);

  const press = (group: ProfileMenuGroup, item: ProfileMenuItem) => {
    if (group.groupLabel === AGENT_GROUP && !hasAgentRights(props.userType)) {
      showAlert(t('LOGIN_REMINDER'), t('PROFILE_ITEM_AGENT_MSG'), [
        { text: t('LOGIN_NO_CONTACT_ONLINE_SUPPORT') },
        { text: t('LOGIN_CONTACT_ONLINE_SUPPORT'), onPress: () => void openCustomerSupport() },
      ]);
      return;
    }
    if (item.open) item.open(navigation);
    else if (item.linkUrl) void openWebAddress(item.linkUrl);
  };

  return (
    <ScrollView style={styles.screen} testID="profile-screen">
      <ProfileHead {...props} />
      <ProfileActions navigation={navigation} t={t} appId={props.appId ?? siteConfig.appId} />
      {menu.map((group) => (
        <View key={group.groupLabel}>
          <Text style={styles.groupTitle}>{t(group.groupLabel)}</Text>
          <View style={styles.grid}>
            {group.items.map((item) => (
              <TouchableOpacity
                key={item.label}
                testID={`profile-item-${item.label}`}
                accessibilityRole="button"
                style={styles.item}
                onPress={() => press(group, item)}
              >
                <item.icon width={30} height={30} fill={colors.primary} />
                <Text style={styles.itemLabel} numberOfLines={1}>
                  {t(item.label)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The header: line pill, support and notices, the member's name and the balance. */
export function ProfileHead(props: ProfileViewProps) {
  const { i18n, navigation, baseUrl, recommendedUrl, channels, channelName } = props;
  const t = i18n.translate;
  const recommend = offersRecommendedLine(baseUrl, recommendedUrl, channels);
  return (
    <View style={styles.head}>
      <View style={styles.pills}>
        {recommend ? (
          <TouchableOpacity
            style={styles.pill}
            testID="profile-line"
            accessibilityRole="button"
            onPress={() => recommendedUrl && props.setBaseUrl(recommendedUrl)}
          >
            <Text style={styles.pillText}>{t('PROFILE_HEAD_RECOMMEND_CONNECTION')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.pill} testID="profile-line">
            <Text style={[styles.pillText, styles.bold]}>{channelName ? t(channelName) : ''}</Text>
          </View>
        )}
        <TouchableOpacity style={styles.pill} testID="profile-support" accessibilityRole="button" onPress={() => void openCustomerSupport()}>
          <InfoIcon width={14} height={14} fill={colors.white} />
          <Text style={styles.pillText}> {t('ACTION_LIST_SUPPORT')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.pill}
          testID="profile-notices"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Announcement')}
        >
          <NotificationIcon width={14} height={14} fill={colors.white} />
          <Text style={styles.pillText}> {t('ANNOUNCEMENT_TITLE')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.who}>
        <View style={styles.avatar}>
          <ProfileIcon width={28} height={28} fill={colors.primary} />
        </View>
        <View>
          <Text style={styles.whoText} testID="profile-username">
            {t('AGENT_REGISTER_USERNAME')}
            {props.username}
          </Text>
          <View style={styles.balanceRow}>
            <Text style={styles.whoText} testID="profile-balance">
              {t('PROFILE_HEAD_BALANCE')}
              {balanceText(props.balance)}
            </Text>
            <LoadingButton
              testID="profile-refresh"
              accessibilityLabel={t('PROFILE_HEAD_BALANCE')}
              onPress={props.getBalance}
              style={{ fill: colors.white }}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The three wallet actions. */
export function ProfileActions({ navigation, t, appId }: { navigation: MemberScreenProps<'Profile'>['navigation']; t: (key: string) => string; appId: unknown }) {
  const pictures = usesPictureIcons(appId);
  return (
    <View style={styles.actions}>
      {PROFILE_ACTIONS.map((action) => (
        <TouchableOpacity
          key={action.label}
          testID={`profile-action-${action.routeName}`}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => action.open(navigation)}
        >
          {pictures ? <Picture name={action.picture} width={52} height={52} /> : <action.icon width={35} height={35} />}
          <Text style={styles.actionLabel}>{t(action.label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  head: { backgroundColor: colors.primary, minHeight: 150, paddingHorizontal: 15, paddingTop: 15 },
  pills: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 6,
    marginBottom: 4,
  },
  pillText: { color: colors.white, fontSize: fonts.sm },
  bold: { fontWeight: fonts.bold },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  whoText: { color: colors.white, fontSize: fonts.sm },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: colors.white, paddingVertical: 10 },
  action: { alignItems: 'center' },
  actionLabel: { color: colors.gray, fontWeight: fonts.bold, fontSize: fonts.sm, marginTop: 4 },
  groupTitle: { color: colors.gray, backgroundColor: colors.white, padding: 10, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  item: { width: '50%', height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  itemLabel: { marginLeft: 10, color: colors.black, flexShrink: 1 },
});
