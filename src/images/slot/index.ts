// Written by scripts/draw-pictures.js: the pictures of the folder "slot" by name.
import type { ImageSourcePropType } from 'react-native';

export const slotPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  dailywin: require('./dailywin.png'),
  slotSample2: require('./slotSample2.png'),
});
