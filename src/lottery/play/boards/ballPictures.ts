// The pictures of the pk10 cars that a picked ball shows on boards with `useImageSet`.
// The pictures are named (PK_BET_ICON); the app's image package hands the board index the
// function that turns a name into an image source, and until it does the balls show labels.

import type { ImageSourcePropType } from 'react-native';

import { PK_BET_ICON, type PictureName } from '@/core/constants/pictures';

export type PictureSource = (name: PictureName) => ImageSourcePropType | undefined;

let pictureSource: PictureSource = () => undefined;

/** Sets where the named pictures come from. */
export function setBallPictureSource(source: PictureSource): void {
  pictureSource = source;
}

/** The picture of the ball at `position` (the car numbered position + 1), when there is one. */
export function ballPicture(position: number): ImageSourcePropType | undefined {
  const name = PK_BET_ICON[position + 1];
  return name ? pictureSource(name) : undefined;
}
