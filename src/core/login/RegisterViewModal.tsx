import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewNavigationState } from '@/platform/WebView';
import { siteConfig } from '../constants/siteConfig';
import { goBackFrom } from '../navigation/goBack';
import { isRegistrationDone, joinUrl, withoutQuery } from './webRegistration';

/** Time the page's success message stays on show before the screen goes back. */
export const REGISTRATION_DONE_DELAY_MS = 2000;

export const REGISTRATION_PAGE_URL = joinUrl(siteConfig.websiteUrl, '/register/app');

/** The page's name for screen readers, the fixed title of its header. */
export const REGISTRATION_PAGE_TITLE = 'Register';

interface RegisterViewModalProps {
  navigation: Parameters<typeof goBackFrom>[0];
  route: { key: string };
}

/** The website's registration page in a web view; it goes back to the login screen once the page reports success. */
export function RegisterViewModal({ navigation, route }: RegisterViewModalProps) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ navigation, routeKey: route.key });
  useEffect(() => {
    latest.current = { navigation, routeKey: route.key };
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (__DEV__) {
      // The query string can carry the account or a code: only the address itself is written.
      console.log('register page:', { url: withoutQuery(state.url ?? ''), loading: state.loading, title: state.title });
    }
    if (isRegistrationDone(state.url)) {
      timers.current.push(
        setTimeout(() => goBackFrom(latest.current.navigation, latest.current.routeKey), REGISTRATION_DONE_DELAY_MS),
      );
    }
  };

  return (
    <View style={styles.screen} testID="register-web">
      <WebView
        source={{ uri: REGISTRATION_PAGE_URL }}
        style={styles.screen}
        title={REGISTRATION_PAGE_TITLE}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
