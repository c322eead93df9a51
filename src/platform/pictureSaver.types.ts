/** How a save of a picture ended: in the photo library (or downloaded), or refused by the member's permission. */
export type PictureSaveOutcome = 'saved' | 'refused';

/**
 * Saves a PNG picture given as base-64 text (without a "data:" prefix) under `fileName`: into
 * the device's photo library through the platform's media library, or, on the web, as a
 * download. Rejects when the picture could not be saved.
 */
export type SavePngPicture = (base64: string, fileName: string) => Promise<PictureSaveOutcome>;
