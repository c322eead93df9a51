/** Called while an update downloads, with the whole per cent received so far (0 to 100). */
export type UpdateProgressListener = (percentage: number) => void;

/**
 * The over-the-air update service of the app's script package.
 * - `checkForUpdate`: whether the server offers a newer package (false where updates are off).
 * - `fetchUpdate`: downloads it; true when a new package is ready for `reloadApp`.
 * - `reloadApp`: restarts the app on the newest downloaded package.
 * - `runningLabel`: the label of the running downloaded package, null for the one built in.
 * `checkForUpdate` and `fetchUpdate` reject when the service fails.
 */
export interface UpdateService {
  checkForUpdate(): Promise<boolean>;
  fetchUpdate(onProgress?: UpdateProgressListener): Promise<boolean>;
  reloadApp(): Promise<void>;
  runningLabel(): string | null;
}
