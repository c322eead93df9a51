// The favourites strip: the kind's recently viewed play types as chips; a long press toggles
// the delete mode, in which a press takes the chip out of the favourites.

import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getOfferedPlayGroups, getPlayGroups, isPlayTypeSelectable, type PlayType } from '@/lottery/engine/playTypes';
import { ArrowAnimation } from '@/ui/animations/ArrowAnimation';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';

export interface FavoriteProps {
  lotteryId: number;
  lotteryType: string;
  /** The kind's recently viewed pids, most recent first. */
  recentlyViewed: readonly number[];
  setRecentlyViewed: (lotteryType: string, pid: number, remove?: boolean) => void;
  /** The screen's choice from the strip (current play type, pick reset keeping the slip). */
  setVariantDetail: (playType: PlayType) => void;
  /** The current play type's pid. */
  pid: number | undefined;
}

function FavoriteStrip({ lotteryId, lotteryType, recentlyViewed, setRecentlyViewed, setVariantDetail, pid }: FavoriteProps) {
  const [deleteMode, setDeleteMode] = useState(false);
  const groups = getOfferedPlayGroups(lotteryType, lotteryId);
  const chips: PlayType[] = [];
  for (const favourite of recentlyViewed) {
    for (const group of groups) {
      const found = group.playTypeArray.find((p) => p.pid === favourite);
      if (found) {
        chips.push(found);
        break;
      }
    }
  }

  // A play type of a group this lottery does not offer gives way to the first one it offers.
  useEffect(() => {
    if (getPlayGroups(lotteryType).length === 0 || pid === undefined) return;
    const offered = getOfferedPlayGroups(lotteryType, lotteryId);
    const inOffered = offered.some((g) => g.playTypeArray.some((p) => p.pid === pid));
    const first = offered[0]?.playTypeArray[0];
    if (!inOffered && first) setVariantDetail({ ...first });
  }, [lotteryId, lotteryType, pid, setVariantDetail]);

  return (
    <View style={styles.bar} testID="favourites">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip) => {
          const on = chip.pid === pid;
          return (
            <TouchableOpacity
              key={chip.pid}
              style={[styles.chip, on && styles.chipOn]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`favourite-${chip.pid}`}
              onLongPress={() => setDeleteMode((mode) => !mode)}
              onPress={() => {
                if (!isPlayTypeSelectable(chip)) return;
                if (deleteMode) {
                  setRecentlyViewed(lotteryType, chip.pid, true);
                  setDeleteMode(false);
                } else {
                  setVariantDetail({ ...chip });
                }
              }}
            >
              <Text style={on ? styles.textOn : styles.text}>{chip.name}</Text>
              {deleteMode && (
                <View style={styles.badge} testID={`favourite-${chip.pid}-delete`}>
                  <View style={styles.dash} />
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.arrow} pointerEvents="none">
        <ArrowAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: colors.white, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 8, paddingRight: 30 },
  chip: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: colors.grayLine, marginRight: 8 },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { color: colors.gray, fontSize: 12 },
  textOn: { color: colors.white, fontSize: 12 },
  badge: { position: 'absolute', top: -5, right: -5, width: 14, height: 14, borderRadius: 7, backgroundColor: '#b90000', alignItems: 'center', justifyContent: 'center' },
  dash: { width: 7, height: 2, backgroundColor: colors.white },
  arrow: { position: 'absolute', right: 4, top: 12 },
});

/** The strip redraws only when its own props change. */
export const Favorite = memo(FavoriteStrip);
