// Hands the pick boards the car pictures that a picked pk10 ball shows. Importing this module is
// all it takes; it brings in the number pictures only, not the whole image folder.

import { setBallPictureSource } from '../lottery/play/boards/ballPictures';
import { pictureIn } from './lookup';
import { numberPictures } from './number';

const NUMBER_FOLDER = Object.freeze({ number: numberPictures });

setBallPictureSource((name) => pictureIn(NUMBER_FOLDER, name));
