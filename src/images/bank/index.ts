// Written by scripts/draw-pictures.js: the pictures of the folder "bank" by name.
import type { ImageSourcePropType } from 'react-native';

export const bankPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  bank_15: require('./bank_15.png'),
  bank_16: require('./bank_16.png'),
  bank_18: require('./bank_18.png'),
  bank_19: require('./bank_19.png'),
  bank_20: require('./bank_20.png'),
  bank_21: require('./bank_21.png'),
  bank_22: require('./bank_22.png'),
  bank_23: require('./bank_23.png'),
  bank_25: require('./bank_25.png'),
  bank_26: require('./bank_26.png'),
  bank_27: require('./bank_27.png'),
  bank_28: require('./bank_28.png'),
  bank_29: require('./bank_29.png'),
  bank_30: require('./bank_30.png'),
  bank_32: require('./bank_32.png'),
  bank_33: require('./bank_33.png'),
  bank_34: require('./bank_34.png'),
  bank_35: require('./bank_35.png'),
  gid_1: require('./gid_1.png'),
  gid_2: require('./gid_2.png'),
  gid_3: require('./gid_3.png'),
  gid_4: require('./gid_4.png'),
  gid_5: require('./gid_5.png'),
  gid_6: require('./gid_6.png'),
});
