// Written by scripts/draw-pictures.js: the pictures of the folder "event" by name.
import type { ImageSourcePropType } from 'react-native';

export const eventPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  banner: require('./banner.jpg'),
  event1: require('./event1.jpg'),
  event2: require('./event2.jpg'),
  event3: require('./event3.jpg'),
});
