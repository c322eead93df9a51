import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from '../core/constants/pictures';
import { actionIconPictures } from './icons';
import { backgroundPictures } from './background';
import { bankPictures } from './bank';
import { bannerPictures } from './banner';
import { siteBannerPictures } from './banner/pelm';
import { eventPictures } from './event';
import { gamePictures } from './game';
import { homePictures } from './home';
import { logoPictures } from './logo';
import { pictureIn, type PictureFolders } from './lookup';
import { numberPictures } from './number';
import { slotPictures } from './slot';

/** Every picture of the app's image folder, by folder and name. */
export const PICTURE_FOLDERS: PictureFolders = Object.freeze({
  logo: logoPictures,
  background: backgroundPictures,
  number: numberPictures,
  bank: bankPictures,
  game: gamePictures,
  banner: bannerPictures,
  'banner/pelm': siteBannerPictures,
  event: eventPictures,
  icons: actionIconPictures,
  home: homePictures,
  slot: slotPictures,
});

/** The image source of a named picture; nothing for a name the app has no picture for. */
export function pictureSource(name: PictureName | null | undefined): ImageSourcePropType | undefined {
  return pictureIn(PICTURE_FOLDERS, name);
}
