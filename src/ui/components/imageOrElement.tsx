import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A picture handed to a control: an image source, or a rendered element such as an icon. */
export type Picture = ImageSourcePropType | React.ReactElement;

export function renderPicture(picture: Picture | undefined, style: StyleProp<ImageStyle>) {
  if (picture === undefined || picture === null) return null;
  if (React.isValidElement(picture)) return picture;
  return <Image source={picture} style={style} resizeMode="contain" />;
}
