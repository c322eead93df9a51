import type { TranslationService } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { WebViewHandle } from '@/platform/WebView';

/**
 * Asks the member whether to leave the game. Yes clears the web view's cache first on Android,
 * files on disk included, and then ends the game; No, or a tap outside the alert, leaves the game
 * running with its cache as it was.
 */
export function requestClose(
  osType: string | null | undefined,
  webview: WebViewHandle | null,
  closeModal: () => void,
  i18n: Pick<TranslationService, 'translate'>,
): void {
  const t = i18n.translate;
  showAlert(
    t('BCM_ALERT'),
    t('INDEX_BACK_CONIFRM'),
    [
      { text: t('BCM_ALERT_DELETE_RESPONSE_NO'), style: 'cancel' },
      {
        text: t('BCM_ALERT_DELETE_RESPONSE_YES'),
        onPress: () => {
          if (osType === 'android') webview?.clearCache();
          closeModal();
        },
      },
    ],
    { cancelable: true },
  );
}
