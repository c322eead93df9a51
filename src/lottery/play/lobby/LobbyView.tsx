// The lottery lobby: every lottery the server offers, in category tabs, each with its last
// drawn term and numbers and the countdown to the close of its next term.

import React, { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RESULTPAGE_CUSTOMICON } from '@/core/constants/app';
import { colors, fonts } from '@/ui/theme';
import { LoadingPlaceholder } from '@/ui/placeholders/LoadingPlaceholder';
import { NextIcon } from '@/ui/icons';
import { LONG_LIST } from '@/ui/longList';
import { SubCategoryRadioGroup } from '@/ui/components/SubCategoryRadioGroup';
import { Text } from '@/ui/Text';
import { LotteryLogo } from '../shared/LotteryLogo';
import { ResultNumbers } from '../results/ResultNumbers';
import type { LobbyRow, LobbyRowCategory } from '../results/numbers';

/** The countdown of a row whose close time has passed. */
export const CLOSED_COUNTDOWN = '00:00:00';

/** A row's number style: its kind's own lobby style, else the tab's (dice in the fourth, coloured balls in the fifth). */
export function lobbyNumberStyle(kind: string | undefined, tab: number): string {
  if (kind !== undefined && Object.prototype.hasOwnProperty.call(RESULTPAGE_CUSTOMICON, kind)) return RESULTPAGE_CUSTOMICON[kind];
  if (tab === 3) return 'dice';
  if (tab === 4) return 'color';
  return '';
}

// The clock draws every row again each second for its countdown; the pictures beside it take
// plain values and are drawn again only when those change.
const RowLogo = memo(LotteryLogo);
const RowNumbers = memo(ResultNumbers);
const RowArrow = memo(NextIcon);

export interface LobbyViewProps {
  categories: readonly LobbyRowCategory[];
  selectedTab: number;
  onSelectTab: (index: number) => void;
  onOpen: (row: LobbyRow) => void;
  /** A pull of the placeholder: reload, and call `done` when the reload is over. */
  onRefresh: (done: () => void) => void;
}

export function LobbyView({ categories, selectedTab, onSelectTab, onOpen, onRefresh }: LobbyViewProps) {
  const list = useRef<FlatList<LobbyRow>>(null);
  // A tab left without a category (a reload that brought fewer) shows the first.
  const tab = selectedTab < categories.length ? selectedTab : 0;
  const rows = categories[tab]?.data ?? [];

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [tab]);

  if (categories.length === 0) return <LoadingPlaceholder onRefresh={onRefresh} testID="lobby-loading" />;

  return (
    <View style={styles.screen} testID="lobby">
      <SubCategoryRadioGroup
        items={categories.map((category) => category.name)}
        selectedIndex={tab}
        onChange={onSelectTab}
        underline
        testID="lobby-tab"
      />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => onOpen(item)} accessibilityRole="button" testID={`lobby-row-${item.id}`}>
            <RowLogo img={item.img} name={item.gameName} size={50} />
            <View style={styles.middle}>
              <View style={styles.line}>
                <Text style={styles.name}>{item.gameName}</Text>
                <Text style={styles.small}>{`第 ${item.currTermNum} 期`}</Text>
              </View>
              <RowNumbers number={item.currRatherNum} type={lobbyNumberStyle(item.type, tab)} />
              <View style={styles.line}>
                <Text style={styles.small}>{`距 ${item.nxtTermNum} 期截止:`}</Text>
                {item.countdown === CLOSED_COUNTDOWN ? (
                  <ActivityIndicator size="small" color={colors.primary} testID={`lobby-row-${item.id}-closing`} />
                ) : (
                  <Text style={styles.countdown} testID={`lobby-row-${item.id}-countdown`}>
                    {item.countdown}
                  </Text>
                )}
              </View>
            </View>
            <RowArrow width={10} height={16} fill={colors.grey} />
          </TouchableOpacity>
        )}
        {...LONG_LIST}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  middle: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  name: { fontSize: fonts.md, fontWeight: 'bold', color: colors.darkGray },
  small: { fontSize: fonts.sm, color: colors.gray },
  countdown: { fontSize: fonts.sm, color: colors.primary },
});
