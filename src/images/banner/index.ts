// Written by scripts/draw-pictures.js: the pictures of the folder "banner" by name.
import type { ImageSourcePropType } from 'react-native';

export const bannerPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  banner_08: require('./banner_08.jpg'),
  banner_09: require('./banner_09.jpg'),
  banner_11: require('./banner_11.jpg'),
  banner_13: require('./banner_13.jpg'),
  banner_22: require('./banner_22.jpg'),
  banner_23: require('./banner_23.jpg'),
  banner_kaos_mobile: require('./banner_kaos_mobile.jpg'),
  'mobile-indo-recommend': require('./mobile-indo-recommend.jpg'),
  web_banner_mobile_slot: require('./web_banner_mobile_slot.jpg'),
});
