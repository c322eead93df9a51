import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TranslationService } from '@/i18n';
import { LOTTERY_CATALOGUE } from '@/lottery/engine/catalogue';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { LogoPicture } from '../constants/LogoPicture';
import { getBy } from '../helpers/data';
import { goBackFrom } from './goBack';
import type { PlainValue, ScreenNavigation } from './routeParams';
import { screenRegistry, type RouteKey } from './screenRegistry';

/** The header look of the Home and Profile stacks. */
export const stackScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primary, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white },
  // Header texts keep their own size whatever the system's font scale, as every text of the app does.
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  // A screen is as tall as its card, on the web too (where the card would otherwise grow with
  // its content and leave the page to scroll): its lists scroll inside it and see their end.
  cardStyle: { backgroundColor: colors.white, flex: 1 },
  animation: 'none',
};

/** The header look of the lobby stack: its back control is dark. */
export const lobbyScreenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  headerTintColor: '#222222',
};

/** The translated registry title of a key; no text when the key has none. */
export function registryTitle(key: RouteKey, i18n: TranslationService): string {
  const title = (screenRegistry[key] as { title?: string }).title;
  return title ? i18n.translate(title) : '';
}

/** The name of the catalogue's lottery with exactly this id (a string id matches no number); empty when none. */
export function lotteryNameOf(lotteryId: unknown): string {
  const found = getBy('find', { id: lotteryId }, LOTTERY_CATALOGUE) as { name?: string } | undefined;
  return found?.name ?? '';
}

interface RouteLike {
  key: string;
  params?: { readonly [field: string]: PlainValue };
}
type Navigation = Parameters<typeof goBackFrom>[0] & Pick<ScreenNavigation<'PersonalInfomation'>, 'navigate'>;

/** The home page's header: the site's logo on the primary colour. */
export function HomeHeaderTitle() {
  return <LogoPicture name="headerLogo" width={120} height={44} />;
}

/** Opens the profile editor with this route's own parameters as `detail`, and no `detail` without them. */
export function openProfileEditor(navigation: Navigation, route: RouteLike): void {
  if (route.params === undefined) navigation.navigate('PersonalInfoEdit');
  else navigation.navigate('PersonalInfoEdit', { detail: route.params });
}

export function ProfileEditButton({ navigation, route, i18n }: { navigation: Navigation; route: RouteLike; i18n: TranslationService }) {
  return (
    <TouchableOpacity testID="profile-edit" accessibilityRole="button" style={styles.side} onPress={() => openProfileEditor(navigation, route)}>
      <Text style={styles.white}>{i18n.translate('NAVIGATION_PROFILE_EDIT')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 15, paddingVertical: 8 },
  white: { color: colors.white, fontSize: fonts.text },
});
