import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from '../core/constants/pictures';
import { backgroundPictures } from './background';
import { bankPictures } from './bank';
import { gamePictures } from './game';
import { logoPictures } from './logo';
import { pictureIn, type PictureFolders } from './lookup';
import { numberPictures } from './number';

/** Every picture of the app's image folder, by folder and name. */
export const PICTURE_FOLDERS: PictureFolders = Object.freeze({
  logo: logoPictures,
  background: backgroundPictures,
  number: numberPictures,
  bank: bankPictures,
  game: gamePictures,
});

/** The image source of a named picture; nothing for a name the app has no picture for. */
export function pictureSource(name: PictureName | null | undefined): ImageSourcePropType | undefined {
  return pictureIn(PICTURE_FOLDERS, name);
}
