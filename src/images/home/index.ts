// Written by scripts/draw-pictures.js: the pictures of the folder "home" by name.
import type { ImageSourcePropType } from 'react-native';

export const homePictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'announce-bg': require('./announce-bg.png'),
  'bg-loading': require('./bg-loading.jpg'),
  'game-loading': require('./game-loading.png'),
  home_ad1: require('./home_ad1.png'),
  home_ad2: require('./home_ad2.png'),
  home_ad3: require('./home_ad3.png'),
  home_ad4: require('./home_ad4.png'),
  home_ad5: require('./home_ad5.png'),
  poker_app: require('./poker_app.png'),
});
