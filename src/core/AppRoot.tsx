import React, { Suspense, lazy, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from './config/settings';
import { initCrashReporter } from '../platform/crashReporter';
import { requestedTestPage } from '../platform/testPage';
import { store, storeReady } from './store';
import { LocalizationProvider, translationService } from '../i18n';
import { MaintenanceMonitor } from './monitor/MaintenanceMonitor';
import { AppContainer } from './container/AppContainer';
import { RenderErrorBoundary } from './container/RenderErrorBoundary';

export const appIdentity = { name: 'PelmoraApp', displayName: 'PelmoraApp' };

initCrashReporter(settings.sentryDsn || undefined);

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
const ComponentGallery = lazy(() => import('../ui/gallery/ComponentGallery'));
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
                  <AppContainer />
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
