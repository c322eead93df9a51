// Written by scripts/draw-pictures.js: the pictures of the folder "number" by name.
import type { ImageSourcePropType } from 'react-native';

export const numberPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  k3_1: require('./k3_1.png'),
  k3_2: require('./k3_2.png'),
  k3_3: require('./k3_3.png'),
  k3_4: require('./k3_4.png'),
  k3_5: require('./k3_5.png'),
  k3_6: require('./k3_6.png'),
  pk10_01: require('./pk10_01.png'),
  pk10_02: require('./pk10_02.png'),
  pk10_03: require('./pk10_03.png'),
  pk10_04: require('./pk10_04.png'),
  pk10_05: require('./pk10_05.png'),
  pk10_06: require('./pk10_06.png'),
  pk10_07: require('./pk10_07.png'),
  pk10_08: require('./pk10_08.png'),
  pk10_09: require('./pk10_09.png'),
  pk10_10: require('./pk10_10.png'),
});
