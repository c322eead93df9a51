import * as Updates from 'expo-updates';

import type { UpdateProgressListener } from './updates.types';

export type { UpdateProgressListener, UpdateService } from './updates.types';

/** Updates run only in release builds that have the service configured. */
function enabled(): boolean {
  return Updates.isEnabled && !__DEV__;
}

export async function checkForUpdate(): Promise<boolean> {
  if (!enabled()) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

function toPercentage(progress: number | undefined): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.floor(progress * 100)));
}

export async function fetchUpdate(onProgress?: UpdateProgressListener): Promise<boolean> {
  if (!enabled()) return false;
  let last = -1;
  const report = (percentage: number) => {
    if (!onProgress || percentage === last) return;
    last = percentage;
    onProgress(percentage);
  };
  const subscription = Updates.addUpdatesStateChangeListener((event) => {
    if (event.context.isDownloading) report(toPercentage(event.context.downloadProgress));
  });
  try {
    report(0);
    const result = await Updates.fetchUpdateAsync();
    if (result.isNew || result.isRollBackToEmbedded) report(100);
    return result.isNew || result.isRollBackToEmbedded;
  } finally {
    subscription.remove();
  }
}

export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}

export function runningLabel(): string | null {
  if (Updates.isEmbeddedLaunch) return null;
  return Updates.updateId ?? null;
}
