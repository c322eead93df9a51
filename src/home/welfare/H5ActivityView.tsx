import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchActivityUrl } from '@/home/api/requests';
import { isWebAddress } from '@/core/helpers';
import type { ScreenNavigation } from '@/core/navigation/routeParams';
import { setCurrentTab } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useI18n } from '@/i18n';
import { Picture } from '@/images';
import { showAlert } from '@/platform/alert';
import { WebView } from '@/platform/WebView';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { HOME_PICTURES } from '../pictures';

/** The tab the welfare centre belongs to. */
export const WELFARE_TAB = 2;

/** The welfare page follows only web addresses; an empty address or any other scheme is refused. */
export const isWelfareNavigation = (url: string) => url !== '' && isWebAddress(url);

/**
 * The welfare-centre page: while its tab is the current one it shows the site's activity page,
 * whose address the server gives anew at every entry; on any other tab it is empty.
 */
export function H5ActivityView({ navigation }: { navigation: Pick<ScreenNavigation<'Home'>, 'navigate'> }) {
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector((s) => s.app.currentTab);
  const [url, setUrl] = useState('');
  const [loaded, setLoaded] = useState(false);
  const leave = () => {
    setUrl('');
    navigation.navigate('Home');
    dispatch(setCurrentTab(0));
  };
  const latestLeave = useLatest(leave);

  useEffect(() => {
    if (currentTab !== WELFARE_TAB) return undefined;
    let live = true;
    fetchActivityUrl().then(
      (reply) => {
        if (!live) return;
        if (reply.code === 0 && typeof reply.data === 'string' && isWelfareNavigation(reply.data)) {
          setUrl(reply.data);
          return;
        }
        showAlert(reply.code !== 0 && reply.msg ? reply.msg : i18n.translate('TRY_AGAIN_LATER'));
        latestLeave.current();
      },
      // No reply: the loading picture stays, and the member leaves through its text.
      () => {},
    );
    // Leaving the tab empties the page, so that it starts anew at the next entry.
    return () => {
      live = false;
      setUrl('');
      setLoaded(false);
    };
  }, [currentTab, i18n, latestLeave]);

  if (currentTab !== WELFARE_TAB) return null;
  if (url === '') {
    return (
      <View style={styles.waiting} testID="welfare-waiting">
        <Picture name={HOME_PICTURES.gameLoading} width={150} height={66} />
        <TouchableOpacity testID="welfare-leave" onPress={leave}>
          <Text style={styles.leave}>{i18n.translate('H5_ACTIVITY_TURN_OFF')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="welfare-screen">
      <WebView
        key={url}
        testID="welfare-web-view"
        source={{ uri: url }}
        style={styles.page}
        cacheEnabled={false}
        shouldStartLoad={isWelfareNavigation}
        title={i18n.translate('NAVIGATION_WELFARE_CENTRE')}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator style={styles.spinner} color={colors.primary} testID="welfare-loading" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  leave: { marginTop: 12, color: colors.primary, fontSize: fonts.md },
  spinner: { ...StyleSheet.absoluteFill },
});
