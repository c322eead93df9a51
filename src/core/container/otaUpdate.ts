import { checkForUpdate, fetchUpdate, reloadApp, runningLabel } from '@/platform/updates';
import { debugLog, failureText } from '../log';
import { showAlert } from '@/platform/alert';

export interface UpdateHandlers {
  setDownloading(downloading: boolean): void;
  setPercentage(percentage: number): void;
  updateOTALabel(label: string): void;
  translate(key: string): string;
}

let syncing = false;

/** Asks the member before a new package is installed; every update of the app is mandatory. */
function askToInstall(translate: (key: string) => string): Promise<void> {
  return new Promise((resolve) =>
    showAlert(
      translate('APP_UPDATE_NOTICE'),
      translate('APP_NEW_VERSION_UPDATE'),
      [{ text: translate('TOPUP_COMPLETE_TRANSFER_CONFIRM'), onPress: () => resolve() }],
      { cancelable: false },
    ),
  );
}

/**
 * The version check: records the running package's label, and when the update service has a
 * newer package, asks the member, downloads it behind the progress screen and restarts on it.
 * A check that starts while another is running only notes that one is in progress.
 */
export async function syncOverTheAirUpdate(handlers: UpdateHandlers): Promise<void> {
  const label = runningLabel();
  if (label) handlers.updateOTALabel(label);
  if (syncing) {
    debugLog('update: a synchronisation is already in progress');
    return;
  }
  syncing = true;
  try {
    debugLog('update: checking for an update');
    const available = await checkForUpdate();
    debugLog('update: newer package available:', available);
    if (!available) {
      debugLog('update: up to date');
      handlers.setDownloading(false);
      return;
    }
    handlers.setDownloading(false);
    await askToInstall(handlers.translate);
    handlers.setDownloading(true);
    handlers.setPercentage(0);
    const ready = await fetchUpdate((percentage) => handlers.setPercentage(percentage));
    handlers.setDownloading(false);
    if (ready) {
      debugLog('update: installed, restarting');
      await reloadApp();
    }
  } catch (e) {
    debugLog('update: failed', failureText(e));
    handlers.setDownloading(false);
  } finally {
    syncing = false;
  }
}
