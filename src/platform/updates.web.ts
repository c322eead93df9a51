import type { UpdateProgressListener } from './updates.types';

export type { UpdateProgressListener, UpdateService } from './updates.types';

// The web app is always served at its newest version: there is never an update to fetch.

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(_onProgress?: UpdateProgressListener): Promise<boolean> {
  return false;
}

export async function reloadApp(): Promise<void> {
  globalThis.location?.reload();
}

export function runningLabel(): string | null {
  return null;
}
