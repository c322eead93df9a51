// The lottery switcher of the betting screen's first panel: the lobby's categories beside the
// lotteries of the chosen one; choosing a lottery opens its betting screen.

import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LobbyCategory } from '../api/replies';
import { colors } from '@/ui/theme';
import type { ResetRequest } from '../betting/bettingProps';
import { parseCategory, type LobbyRow } from '../results/numbers';
import { lotteryRouteParams, type LotteryRouteParams } from '../routes';
import type { LoadResultOutcome } from '../store/resultSlice';
import { TypeSelectionList, VariantSelectionList } from './SelectionLists';

export interface GameTypeSelectionProps {
  /** Loads the lobby's categories (once per screen). */
  getCategories: () => Promise<LoadResultOutcome>;
  resetState: (request: ResetRequest) => void;
  /** Opens the betting screen of another lottery. */
  openLottery: (params: LotteryRouteParams) => void;
  /** Closes the panel. */
  onSelect: () => void;
}

function LotterySwitcher({ getCategories, resetState, openLottery, onSelect }: GameTypeSelectionProps) {
  const [categories, setCategories] = useState<LobbyCategory[]>([]);
  const [chosen, setChosen] = useState(0);
  const [highlighted, setHighlighted] = useState(0);

  useEffect(() => {
    let shown = true;
    void getCategories().then((outcome) => {
      if (shown && outcome && 'success' in outcome && Array.isArray(outcome.success)) setCategories(outcome.success);
    });
    return () => {
      shown = false;
    };
    // The categories load once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows are worked out again only when the categories or the chosen one change, not on every draw.
  const rows: LobbyRow[] = useMemo(() => parseCategory(categories)[chosen]?.data ?? [], [categories, chosen]);

  return (
    <View style={styles.columns} testID="lottery-switcher">
      <View style={styles.categories}>
        <TypeSelectionList
          data={categories}
          testID="switcher-categories"
          onTypeSelect={(index) => {
            setChosen(index);
            setHighlighted(0);
            resetState({});
          }}
        />
      </View>
      <View style={styles.lotteries}>
        <VariantSelectionList
          data={rows}
          variantIndexSelected={highlighted}
          testID="switcher-lotteries"
          onVariantSelect={(row, index) => {
            setHighlighted(index);
            onSelect();
            const params = lotteryRouteParams(row);
            if (params) openLottery(params);
            resetState({});
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  categories: { width: 110, borderRightWidth: 1, borderRightColor: colors.grayLine },
  lotteries: { flex: 1 },
});

/** The switcher redraws only when its own props change. */
export const GameTypeSelection = memo(LotterySwitcher);
