import React, { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { i18nContext } from '@/i18n';
import { useLatest } from '../useLatest';
import { Text } from '../Text';
import { colors } from '../theme';

export const FAIL_MESSAGE_DELAY = 5000;

export interface LoadingPlaceholderProps {
  /** The text above the spinner; the loading text of the current language when not given. */
  text?: string;
  /** Shown under the spinner 5 s after the placeholder first shows. */
  failMessage?: string;
  /** Called on a pull with a completion function to call, with any outcome, when the reload is over. */
  onRefresh: (done: (outcome?: unknown) => void) => void;
  testID?: string;
}

/** Stands where a screen's content will be until its first load arrives; pull to try again. */
export function LoadingPlaceholder({ text, failMessage, onRefresh, testID = 'loading-placeholder' }: LoadingPlaceholderProps) {
  const i18n = i18nContext();
  const [failText, setFailText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const failMessageRef = useLatest(failMessage);

  useEffect(() => {
    const timer = setTimeout(() => setFailText(failMessageRef.current ?? ''), FAIL_MESSAGE_DELAY);
    return () => clearTimeout(timer);
  }, [failMessageRef]);

  const refresh = () => {
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Text>{text ?? i18n.translate('INDEX_CRAZY_LOADING')}</Text>
      <ActivityIndicator size={24} color={colors.primary} accessibilityLabel={i18n.translate('INDEX_LOADING')} />
      <Text testID={`${testID}-fail`}>{failText}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
