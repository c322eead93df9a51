import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { MAINTAIN_URL } from '../config/settings';
import { WebView } from '@/platform/WebView';
import { findBestChannel, userHeartBeat } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { startupLinesDone } from '../container/startupLines';

const TICK_MS = 1000;

/** True at seconds 0 and 30 of every minute. */
export const isCheckDue = (second: number) => second % 30 === 0;

/**
 * Twice a minute sends the heartbeat and races the API lines again; covers the app with the
 * maintenance page while the server says so or while the last race found no line.
 */
export function MaintenanceMonitor() {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const isMaintain = useAppSelector((s) => s.app.isMaintain);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [second, setSecond] = useState(() => new Date().getSeconds());
  const [lineOk, setLineOk] = useState(true);
  const wasDue = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setSecond(new Date().getSeconds()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const due = isCheckDue(second);
  useEffect(() => {
    if (due && !wasDue.current) {
      const loggedIn = Boolean(accessToken);
      const inMaintenance = isMaintain;
      (async () => {
        if (loggedIn || inMaintenance) await dispatch(userHeartBeat());
        if (!inMaintenance) {
          // A race that starts before the start-up has fetched the line list may find no line
          // only because the list is still empty: it decides nothing about the page.
          const listKnown = startupLinesDone();
          const winner = await dispatch(findBestChannel());
          if (listKnown) setLineOk(Boolean(winner));
        }
      })();
    }
    wasDue.current = due;
    // A check runs with the values of the draw in which it fell due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);

  const visible = isMaintain || !lineOk;
  const title = i18n.translate('MAINTAIN_MAINTAINING');
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => {}} accessibilityLabel={title}>
      <View style={styles.sheet} testID="maintenance-page">
        <SafeAreaView style={styles.sheet}>
          <WebView source={{ uri: MAINTAIN_URL }} style={styles.sheet} title={title} testID="maintenance-web" />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', margin: 0 },
});
