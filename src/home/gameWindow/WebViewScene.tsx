import React, { useCallback, useEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameLaunchInfo } from '@/core/types';
import { useI18n } from '@/i18n';
import { WebView, type WebViewHandle } from '@/platform/WebView';
import { colors } from '@/ui/theme';
import { isGameNavigation } from './gameAddress';
import { LoadingPage, percentOf } from './LoadingPage';

export interface WebViewSceneProps {
  currentGameInfo: GameLaunchInfo;
  /** Receives the web view, through which the window clears its cache. */
  webviewDOM?: Ref<WebViewHandle>;
  /** Drawn over the game. */
  children?: React.ReactNode;
}

/** The game's page. An address that is not a web address is never loaded. */
export function WebViewScene({ currentGameInfo, webviewDOM, children }: WebViewSceneProps) {
  const i18n = useI18n();
  const url = currentGameInfo.gameUrl ?? '';
  const loadable = url !== '' && isGameNavigation(url);
  const [loading, setLoading] = useState(true);
  const [percentage, setPercentage] = useState(0);

  const onProgress = useCallback((fraction: number) => {
    setLoading(true);
    setPercentage(percentOf(fraction));
  }, []);
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    setPercentage(0);
  }, []);

  useEffect(() => {
    if (url !== '' && !loadable) console.warn('game window: refused to load an address that is not a web address');
  }, [url, loadable]);

  return (
    <View style={styles.scene} testID="game-scene">
      {loadable ? (
        <WebView
          ref={webviewDOM}
          testID="game-web-view"
          source={{ uri: url }}
          style={styles.page}
          cacheEnabled={false}
          sharedCookiesEnabled
          shouldStartLoad={isGameNavigation}
          // Games open their help and history pages in windows of their own.
          allowPopups
          title={currentGameInfo.gameName ? i18n.translate(currentGameInfo.gameName) : undefined}
          onLoadProgress={onProgress}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
      {loadable && loading ? <LoadingPage percentage={percentage} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1 },
});
