// Hands the pick boards the car pictures that a picked pk10 ball shows; it brings in the number
// pictures only, not the whole image folder.

import { setBallPictureSource } from '../lottery/play/boards/ballPictures';
import { pictureIn } from './lookup';
import { numberPictures } from './number';

const NUMBER_FOLDER = Object.freeze({ number: numberPictures });

/**
 * Gives the pick boards the car pictures. The board index calls it as it loads (a call, not an
 * import for its effect: the web export's tree shaking drops such an import).
 */
export function provideBallPictures(): void {
  setBallPictureSource((name) => pictureIn(NUMBER_FOLDER, name));
}
