import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PictureSaveOutcome, SavePngPicture } from './pictureSaver.types';

export type { PictureSaveOutcome, SavePngPicture } from './pictureSaver.types';

/**
 * The phone's save: the picture is written to the app's own cache, then handed to the media
 * library, which puts it in the photo library (the camera roll on iOS, the pictures of the
 * gallery on Android) after the member's write permission.
 */
export const savePngPicture: SavePngPicture = async (base64, fileName): Promise<PictureSaveOutcome> => {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) return 'refused';
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  try {
    await MediaLibrary.saveToLibraryAsync(file.uri);
  } finally {
    file.delete();
  }
  return 'saved';
};
