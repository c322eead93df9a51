import { Dimensions, StyleSheet } from 'react-native';

import { statusBarInset } from './platformLook';

/** The app's palette. A name outside it gives no colour (the element falls back to its default). */
export const colors = {
  primary: '#000000',
  primaryBright: '#FF0000',
  primaryDark: '#0D0D0D',
  primaryLight: '#FFFF9B',
  primaryOrange: '#000000',
  primaryGradientStart: '#FF0000',
  primaryGradientEnd: '#FF0000',
  secondaryGradientStart: '#f8d14a',
  secondaryGradientEnd: '#f3aa3c',
  profileGradientStart: '#54CBF6',
  profileGradientEnd: '#49D2D0',
  secondary: '#f3aa3c',
  systemBackground: '#f9f9f9',
  grey: '#acacac',
  gray: '#5f5f5f',
  darkGray: '#4d4d4d',
  lightGray: '#9b9b9b',
  white: '#ffffff',
  danger: '#FF2323',
  blue: '#5A81F7',
  bluish: '#F1F1F7',
  black: '#000000',
  green: '#6DD0A3',
  yellow: '#ffc247',
  grayLine: '#e1e1e7',
  lhcRed: '#cf361c',
  lhcBlue: '#2b71c8',
  lhcGreen: '#42aa19',
} as const;

export type ColorToken = keyof typeof colors;

type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

interface Fonts {
  readonly sm: number;
  readonly md: number;
  readonly bg: number;
  readonly text: number;
  readonly header: number;
  readonly subheader: number;
  readonly light: FontWeight;
  readonly bold: FontWeight;
  /** Font families: none is set, so every text uses the platform's default family. */
  readonly primaryRegular?: string;
  readonly primaryBold?: string;
  readonly primaryLight?: string;
  readonly primary?: string;
}

/** The type scale. Bold text is made with the weight `bold`, not with a family. */
export const fonts: Fonts = {
  sm: 12,
  md: 16,
  bg: 20,
  text: 16,
  header: 20,
  subheader: 12,
  light: '200',
  bold: 'bold',
};

/** Fill colours of the app's own icon drawings. */
export const svg = {
  st0: '#F05A49',
  st1: '#9A7C79',
  st2: '#20D48D',
  st3: '#A885F1',
  st4: '#FB9D01',
  st5: '#4DBEF9',
} as const;

export const commonStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: statusBarInset,
  },
});

// Read once: later changes of the window size do not change the factor.
const widthFactor = Dimensions.get('window').width / 350;

/** Scales a length designed for a window 350 wide to the device's window width. */
export function scale(length: number): number {
  return widthFactor * length;
}
