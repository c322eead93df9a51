import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n';
import { WebView } from '@/platform/WebView';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { GameLaunchInfo } from '../types';

export interface WebViewModalProps {
  modalVisible: boolean;
  currentGameInfo: GameLaunchInfo;
  closeModal(): void;
}

/**
 * The game window's place above every screen: while visible it covers the app with the
 * launched game, else it takes no room. The full game window with its menu replaces it.
 */
export function WebViewModal({ modalVisible, currentGameInfo, closeModal }: WebViewModalProps) {
  const i18n = useI18n();
  if (!modalVisible) return null;
  return (
    <View style={styles.window} testID="game-window">
      <View style={styles.bar}>
        <Text style={styles.name}>{currentGameInfo.gameName ?? ''}</Text>
        <TouchableOpacity
          onPress={closeModal}
          testID="game-window-close"
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('SLIDE_UP_CLOSE')}
        >
          <CloseIcon width={18} height={18} fill={colors.white} />
        </TouchableOpacity>
      </View>
      {currentGameInfo.gameUrl ? (
        // Games open their help and history pages in windows of their own.
        <WebView source={{ uri: currentGameInfo.gameUrl }} style={styles.page} title={currentGameInfo.gameName} allowPopups />
      ) : (
        <View style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: colors.black },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  name: { color: colors.white },
  close: { padding: 6 },
  page: { flex: 1, backgroundColor: colors.black },
});
