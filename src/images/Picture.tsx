import React from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureName } from '../core/constants/pictures';
import { pictureSource } from './pictureSource';

export interface PictureProps {
  /** The picture; a name the app has no picture for draws nothing. */
  name: PictureName | null | undefined;
  width: number;
  /** The width when not given: most pictures are square. */
  height?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Draws a named picture of the app at the given size, fitted inside it. */
export function Picture({ name, width, height = width, resizeMode = 'contain', style, accessibilityLabel, testID }: PictureProps) {
  const source = pictureSource(name);
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
