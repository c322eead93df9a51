import React, { Suspense, lazy, useState } from 'react';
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

/** The loaders of the lazily loaded components, by component: `preloadComponent` asks them. */
const preloaders = new WeakMap<object, () => Promise<void>>();

export interface LazyOptions<P> {
  /** What shows while the code arrives; a spinner on white unless given. */
  fallback?: React.ReactNode;
  /** The component, when its code is already there by another way (its module loaded for another component); else null. */
  current?: () => React.ComponentType<P> | null;
}

/**
 * A component whose code loads the first time it is rendered, with a spinner on white until
 * then (or the `fallback` given): `lazyComponent(() => import('./MainNavigator').then((m) => m.MainNavigator))`.
 * Its code is asked for once; a load that failed is asked for again by the next render or
 * preload. Once the code is there (`preloadComponent` fetched it beforehand), a new mount draws
 * the component at once, without the spinner's frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  { fallback = <ScreenLoading />, current }: LazyOptions<P> = {},
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (Component) => (loaded = Component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(() => loadOnce().then((Component) => ({ default: Component })));
  const LazyComponent = (props: P) => {
    // What this mount draws is settled as it mounts: the code already there, or the lazy load.
    const [Ready] = useState(() => loaded ?? current?.() ?? null);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  preloaders.set(LazyComponent, () => loadOnce().then(() => undefined));
  return LazyComponent;
}

/**
 * Fetches (and runs) the code of a component made by `lazyComponent` or `lazyScreen` without
 * drawing it; resolves at once for any other component. It rejects when the code could not be
 * loaded, and the component then loads it again when it is drawn.
 */
export function preloadComponent(component: object): Promise<void> {
  return preloaders.get(component)?.() ?? Promise.resolve();
}

/**
 * A screen of the registry whose code loads the first time its route opens, so that start-up
 * carries none of it: `lazyScreen(() => import('./screens').then((m) => m.WithdrawContainer))`. A feature makes
 * its screens with `screensOf` (`@/core/feature`), through its one lazily loaded module.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  current?: () => React.ComponentType<P> | null,
): ScreenComponent {
  return lazyComponent(load, { current }) as ScreenComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
