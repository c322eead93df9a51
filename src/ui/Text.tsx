import React from 'react';
import {
  Text as RNText,
  type ColorValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts } from './theme';

export interface TextProps extends RNTextProps {
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  light?: boolean;
  white?: boolean;
  underline?: boolean;
  hCenter?: boolean;
  lineThrough?: boolean;
  color?: ColorValue;
  size?: number;
}

const base: TextStyle = { fontFamily: fonts.primaryRegular };

/**
 * The style list of a typography component. Later entries win, so the switches
 * beat the caller's style, `color` beats `white`, `size` beats every size and
 * `light` beats `bold`.
 */
export function typographyStyle(props: TextProps, ownSize?: number): StyleProp<TextStyle> {
  const { style, bold, light, white, underline, hCenter, lineThrough, color, size } = props;
  return [
    base,
    ownSize !== undefined && { fontSize: ownSize },
    style,
    bold && { fontFamily: fonts.primaryBold },
    light && { fontFamily: fonts.primaryLight },
    white && { color: colors.white },
    underline && { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: colors.gray },
    hCenter && { textAlign: 'center' },
    lineThrough && { textDecorationLine: 'line-through' },
    color !== undefined && { color },
    size !== undefined && { fontSize: size },
  ];
}

function renderTypography(props: TextProps, ownSize?: number) {
  // The switches shape the style; everything else goes to the platform text.
  const { style, bold, light, white, underline, hCenter, lineThrough, color, size, ...rest } = props;
  // The app's layouts are fixed: the system's font-size setting does not scale its texts.
  return <RNText allowFontScaling={false} {...rest} style={typographyStyle(props, ownSize)} />;
}

export function Text(props: TextProps) {
  return renderTypography(props);
}

export function Title(props: TextProps) {
  return renderTypography(props, 18);
}

export function Caption(props: TextProps) {
  return renderTypography(props, 13);
}
