// The play-group list and the play-type list of the betting screen's second panel.

import React, { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { getOfferedPlayGroups, getOfferedPlayTypes, isPlayTypeSelectable, type PlayType } from '@/lottery/engine/playTypes';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import type { ResetRequest } from '../betting/bettingProps';
import { TypeSelectionList } from './SelectionLists';

/** A reset that keeps the slip and the term and result. */
export const KEEP_SLIP: readonly string[] = Object.freeze(['nextRoundDetail', 'latestResult', 'orders']);

export interface MainLotteryTypeSelectionProps {
  lotteryId: number;
  lotteryType: string;
  setTypeSelected: (index: number) => void;
  setVariantIndexSelected: (index: number) => void;
  resetState: (request: ResetRequest) => void;
}

/** The names of the play groups the lottery offers; choosing one clears the pick but keeps the play type. */
function PlayGroupList({ lotteryId, lotteryType, setTypeSelected, setVariantIndexSelected, resetState }: MainLotteryTypeSelectionProps) {
  const groups = getOfferedPlayGroups(lotteryType, lotteryId);
  return (
    <TypeSelectionList
      key={lotteryId}
      data={groups}
      testID="play-groups"
      onTypeSelect={(index) => {
        setTypeSelected(index);
        setVariantIndexSelected(0);
        resetState({ excludes: KEEP_SLIP, lotteryType });
      }}
    />
  );
}

/** The play types of the group at `typeSelected` (of the first group when there is none there). */
export function offeredPlayTypes(lotteryType: string, lotteryId: number, typeSelected: number): readonly PlayType[] {
  const groups = getOfferedPlayGroups(lotteryType, lotteryId);
  const group = groups[typeSelected] ?? groups[0];
  return group ? getOfferedPlayTypes(group, lotteryId) : [];
}

export interface VariantLotteryTypeSelectionProps {
  lotteryId: number;
  lotteryType: string;
  typeSelected: number;
  variantIndexSelected: number;
  setVariantIndexSelected: (index: number) => void;
  /** The screen's choice of a play type from this list. */
  setVariantDetail: (playType: PlayType) => void;
  resetState: (request: ResetRequest) => void;
}

/** The play types of the chosen group; a disabled one cannot be chosen. */
function PlayTypeList(props: VariantLotteryTypeSelectionProps) {
  const { lotteryId, lotteryType, typeSelected, variantIndexSelected } = props;
  const playTypes = offeredPlayTypes(lotteryType, lotteryId, typeSelected);
  return (
    <FlatList
      data={playTypes as PlayType[]}
      keyExtractor={(p) => String(p.pid)}
      testID="play-types"
      renderItem={({ item, index }) => {
        const chars = Array.from(item.name);
        const selectable = isPlayTypeSelectable(item);
        return (
          <TouchableOpacity
            style={[styles.row, !selectable && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ selected: index === variantIndexSelected, disabled: !selectable }}
            testID={`play-type-${item.pid}`}
            onPress={() => {
              if (!selectable) return;
              props.setVariantDetail({ ...item });
              props.setVariantIndexSelected(index);
              props.resetState({ excludes: KEEP_SLIP, lotteryType });
            }}
          >
            <Text style={[styles.text, index === variantIndexSelected ? styles.on : styles.off]}>
              {chars.slice(0, 6).join('')}
              {chars.length > 6 ? `\n${chars.slice(6).join('')}` : ''}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

// The two lists redraw only when their own props change, not at every tap on the board.
export const MainLotteryTypeSelection = memo(PlayGroupList);
export const VariantLotteryTypeSelection = memo(PlayTypeList);

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  text: { textAlign: 'center' },
  on: { color: colors.primary, fontWeight: 'bold' },
  off: { color: colors.grey },
});
