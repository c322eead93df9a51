import React, { Suspense, lazy, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/core/config/settings';
import { AppContainer } from '@/core/container/AppContainer';
import { RenderErrorBoundary } from '@/core/container/RenderErrorBoundary';
import { MaintenanceMonitor } from '@/core/monitor/MaintenanceMonitor';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { provideScreens } from '@/core/navigation/screenRegistry';
import { loadGameWindow } from '@/home/feature';
import { LocalizationProvider, translationService } from '@/i18n';
import { initCrashReporter } from '@/platform/crashReporter';
import { requestedTestPage } from '@/platform/testPage';
import { preloadLoggedInStart } from './preload';
import { appScreens } from './screens';
import { store, storeReady } from './store';

export const appIdentity = { name: 'PelmoraApp', displayName: 'PelmoraApp' };

initCrashReporter(settings.sentryDsn || undefined);

// The navigators show the features' screens.
provideScreens(appScreens);

// The game window is drawn only after a login, beside the tabs: its code comes with the home page's.
const GameWindow = lazyComponent(loadGameWindow, { fallback: null });

// What a login draws first is fetched while the member is on the login screen and the app is idle.
preloadLoggedInStart(GameWindow);

/** Draws its children only once the persisted state is back; a spinner on white until then. */
export function RestoreGate({ ready, children }: { ready: Promise<void>; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    ready.finally(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [ready]);
  if (!open) return <StartSpinner />;
  return <>{children}</>;
}

/** The full-screen spinner on white that shows until the first screen can be drawn. */
function StartSpinner() {
  return (
    <View style={styles.gate} testID="restore-gate">
      <ActivityIndicator size="large" color="#1f6feb" accessibilityLabel={translationService.translate('INDEX_LOADING')} />
    </View>
  );
}

// The component gallery is a test-only page of the web build, loaded only when asked for.
const ComponentGallery = lazy(() => import('@/ui/gallery/ComponentGallery'));
const testPage = requestedTestPage();

/** The app: a render error anywhere below shows the "something went wrong" screen, never an empty page. */
export function AppRoot() {
  return (
    <RenderErrorBoundary area="root" testID="render-error-root">
      <Provider store={store}>
        <SafeAreaProvider>
          <RestoreGate ready={storeReady}>
            <LocalizationProvider fallback={<StartSpinner />}>
              {testPage === 'gallery' ? (
                <Suspense fallback={null}>
                  <ComponentGallery />
                </Suspense>
              ) : (
                <>
                  <MaintenanceMonitor />
                  <AppContainer GameWindow={GameWindow} />
                </>
              )}
            </LocalizationProvider>
          </RestoreGate>
        </SafeAreaProvider>
      </Provider>
    </RenderErrorBoundary>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
