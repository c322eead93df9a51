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
 * A component whose code loads the first time it is rendered, with a spinner on white until
 * then: `lazyComponent(() => import('./MainNavigator').then((m) => m.MainNavigator))`.
 */
export function lazyComponent<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Loaded = lazy(() => load().then((Component) => ({ default: Component })));
  const LazyComponent = (props: P) => (
    <Suspense fallback={<ScreenLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyComponent;
}

/**
 * A screen of the registry whose code loads the first time its route opens, so that start-up
 * carries none of it: `lazyScreen(() => import('./screens').then((m) => m.WithdrawContainer))`. A feature makes
 * its screens with `screensOf` (`@/core/feature`), through its one lazily loaded module.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): ScreenComponent {
  return lazyComponent(load) as ScreenComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
