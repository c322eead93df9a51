import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { hideSplash } from '../../platform/splashScreen';
import { findBestChannel, getAppSetting, getChannels, setDeviceInfo } from '../store/appSlice';
import type { AppDispatch, RootState } from '../store';

const SPLASH_MS = 1000;

/** The start-up order of the API lines: the line list, then the race, then the app settings. */
export const startLineSequence = async (dispatch: AppDispatch) => {
  await dispatch(getChannels());
  await dispatch(findBestChannel());
  await dispatch(getAppSetting());
};

/**
 * The shell below the root. It records this device once, hides the splash screen and runs the
 * line sequence; the screen it shows grows into the login stack and the main navigator.
 */
export function AppContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const accessToken = useSelector((s: RootState) => s.auth.accessToken);
  const line = useSelector((s: RootState) => s.app.baseUrl || s.app.recommendedUrl);

  useEffect(() => {
    const splash = setTimeout(() => hideSplash(), SPLASH_MS);
    (async () => {
      dispatch(setDeviceInfo(await getDeviceInfo()));
      await startLineSequence(dispatch);
    })();
    return () => clearTimeout(splash);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="app-shell">
      <Text style={styles.title}>PelmoraApp</Text>
      <Text testID="shell-login-state">{accessToken ? 'signed-in' : 'signed-out'}</Text>
      <Text testID="shell-line">{line ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
