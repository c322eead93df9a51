import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';
import { Text } from '@/ui/Text';

/** A stand-in screen of a route whose own screen has not been built yet. */
export type NotYetScreenComponent = React.FC & { readonly notYetRoute: string };

/** The one stand-in screen: it names its route and says that the route cannot be used yet. */
export function NotYetScreen({ routeName }: { routeName: string }) {
  const i18n = useI18n();
  return (
    <View style={styles.screen} testID="not-yet-screen">
      <Text style={styles.route} testID="not-yet-route">
        {routeName}
      </Text>
      <Text style={styles.note}>{i18n.translate('HOME_COMING_SOON')}</Text>
    </View>
  );
}

/** The stand-in screen for one route. */
export function notYet(routeName: string): NotYetScreenComponent {
  const Screen = () => <NotYetScreen routeName={routeName} />;
  Screen.displayName = `NotYet(${routeName})`;
  return Object.assign(Screen, { notYetRoute: routeName });
}

/** Whether a registered screen is still the stand-in. */
export function isNotYetScreen(screen: unknown): screen is NotYetScreenComponent {
  return typeof screen === 'function' && typeof (screen as Partial<NotYetScreenComponent>).notYetRoute === 'string';
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
  route: { fontSize: fonts.md, fontWeight: fonts.bold, color: colors.gray, marginBottom: 8 },
  note: { fontSize: fonts.sm, color: colors.lightGray },
});
