// Written by scripts/draw-pictures.js: the pictures of the folder "logo" by name.
import type { ImageSourcePropType } from 'react-native';

export const logoPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'Tavelo-header': require('./Tavelo-header.png'),
  'Tavelo-login': require('./Tavelo-login.png'),
  'Tavelo-white': require('./Tavelo-white.png'),
});
