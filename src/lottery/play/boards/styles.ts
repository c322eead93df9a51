// The pick boards' shared styles.

import { StyleSheet } from 'react-native';

import { colors, scale } from '@/ui/theme';

export const BALL_SIZE = 40;

export const boardStyles = StyleSheet.create({
  /** The board fills the area between the play-type header and the footer, and scrolls itself. */
  board: { flex: 1, backgroundColor: colors.white },
  /** The row of position switches. */
  paddingHorizonatal: { paddingHorizontal: 40 },
  listContent: { paddingBottom: scale(20) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayLine },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  /** A small round chip showing a number in white. */
  chip: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
  chipText: { color: colors.white, fontSize: 11 },
  /** A bordered amount field. */
  stakeField: { width: 60, height: 32, paddingHorizontal: 6, textAlign: 'center', color: colors.black },
});
