import React from 'react';
import { StyleSheet } from 'react-native';

import { Picture, type PictureProps } from '@/images';

/** A picture drawn in grey scale (faded where the system draws no colour filter). */
export function GrayscaleImage({ style, ...props }: PictureProps) {
  return <Picture {...props} style={[styles.grey, style]} />;
}

const styles = StyleSheet.create({
  grey: { filter: 'grayscale(1)', opacity: 0.6 },
});
