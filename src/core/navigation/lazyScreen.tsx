import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors } from '@/ui/theme';
import type { ScreenComponent } from './screenRegistry';

/** What a screen shows while its code arrives: a spinner on white. */
function ScreenLoading() {
  const i18n = useI18n();
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.primary} accessibilityLabel={i18n.translate('INDEX_LOADING')} />
    </View>
  );
}

/**
 * A screen of the registry whose code loads the first time its route opens, so that start-up
 * carries none of it: `lazyScreen(() => import('@/wallet/withdraw/WithdrawContainer').then((m) => m.WithdrawContainer))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): ScreenComponent {
  const Loaded = lazy(() => load().then((Screen) => ({ default: Screen })));
  const LazyScreen = (props: P) => (
    <Suspense fallback={<ScreenLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen as ScreenComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
