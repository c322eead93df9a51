// Written by scripts/draw-pictures.js: the pictures of the folder "icons" by name.
import type { ImageSourcePropType } from 'react-native';

export const actionIconPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  icon_contactus: require('./icon_contactus.png'),
  icon_topup: require('./icon_topup.png'),
  icon_transfer: require('./icon_transfer.png'),
  icon_withdraw: require('./icon_withdraw.png'),
});
