import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasData } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import type { GameLaunchInfo } from '@/core/types';
import { useI18n } from '@/i18n';
import { Picture } from '@/images';
import { clearWebViewSession, type WebViewHandle } from '@/platform/WebView';
import { colors } from '@/ui/theme';
import { HOME_PICTURES } from '../pictures';
import { CloseButton, MultipleButton } from './buttons';
import { Expand } from './Expand';
import { requestClose } from './requestClose';
import { WebViewScene } from './WebViewScene';

export interface WebViewModalProps {
  modalVisible: boolean;
  currentGameInfo: GameLaunchInfo;
  /** Ends the game: empties the game info, then hides the window. */
  closeModal(): void;
  /** Lays the game out inside the screen's safe area. */
  safeArea?: boolean;
}

/**
 * When the member logs out, or a 401 reply ends the login, the web views forget the member's
 * web data while they are still there: the store tells its listeners before the screens redraw.
 */
function useForgetWebDataAtLogout() {
  const store = useStore<RootState>();
  useEffect(() => {
    let token = store.getState().auth.accessToken;
    return store.subscribe(() => {
      const next = store.getState().auth.accessToken;
      if (token !== null && next === null) clearWebViewSession();
      token = next;
    });
  }, [store]);
}

/**
 * The game window above every screen. Open, it covers the app with the game (or, while the game's
 * address is awaited, the waiting picture); closed or parked it lies behind the navigator, a game
 * it holds still loaded.
 */
export function WebViewModal({ modalVisible, currentGameInfo, closeModal, safeArea = false }: WebViewModalProps) {
  const i18n = useI18n();
  const osType = useAppSelector((s) => s.app.deviceInfo?.osType);
  const webview = useRef<WebViewHandle | null>(null);
  useForgetWebDataAtLogout();

  const close = useCallback(() => requestClose(osType, webview.current, closeModal, i18n), [osType, closeModal, i18n]);

  const hasGame = hasData(currentGameInfo);
  const scene = (
    <WebViewScene currentGameInfo={currentGameInfo} webviewDOM={webview}>
      <MultipleButton press={close} currentGameInfo={currentGameInfo} />
    </WebViewScene>
  );
  return (
    <Expand
      start={modalVisible}
      testID="game-window"
      aria-hidden={!modalVisible}
      style={[styles.window, { zIndex: modalVisible ? 20 : 0 }]}
    >
      {hasGame ? (
        safeArea ? (
          <SafeAreaView style={styles.fill}>{scene}</SafeAreaView>
        ) : (
          scene
        )
      ) : (
        <View style={styles.waiting} testID="game-waiting">
          <Picture name={HOME_PICTURES.gameLoading} width={150} height={66} />
          <CloseButton press={close} />
        </View>
      )}
    </Expand>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', backgroundColor: colors.systemBackground },
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
