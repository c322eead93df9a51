// Written by scripts/draw-pictures.js: the pictures of the folder "background" by name.
import type { ImageSourcePropType } from 'react-native';

export const backgroundPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  download: require('./download.jpg'),
});
