import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { MAIN_GAME_CATEGORIES, type GameEntry } from '@/core/constants/games';
import { siteConfig, type SiteConfig } from '@/core/constants/siteConfig';
import { useI18n } from '@/i18n';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { FilterMode } from './slotGames';

const SLOT_PROVIDERS = MAIN_GAME_CATEGORIES[4]?.games ?? [];

/** The provider tabs the lobby offers, each at its catalogue position. */
export function brandTabs(config: Pick<SiteConfig, 'bbinEnabled'> = siteConfig): { entry: GameEntry; idx: number }[] {
  return SLOT_PROVIDERS.map((entry, idx) => ({ entry, idx })).filter(
    ({ entry }) => entry.active && (entry.label !== 'CONSTANT_SLOT_BBIN' || config.bbinEnabled),
  );
}

export interface BrandProps {
  selectBrandIndex: number;
  setSelectBrandIndex(index: number): void;
  setSelectedcategoryIndex(index: number): void;
  setSelectFilter(mode: FilterMode): void;
  navigation: { setParams(params: Partial<GameEntry>): void };
}

/** The slot providers' tabs; a press shows that provider's games from the first category, unfiltered. */
export function Brand({ selectBrandIndex, setSelectBrandIndex, setSelectedcategoryIndex, setSelectFilter, navigation }: BrandProps) {
  const i18n = useI18n();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} accessibilityRole="tablist">
      {brandTabs().map(({ entry, idx }) => (
        <TouchableOpacity
          key={entry.label}
          testID={`slot-brand-${idx}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: idx === selectBrandIndex }}
          aria-selected={idx === selectBrandIndex}
          style={styles.tab}
          onPress={() => {
            setSelectedcategoryIndex(0);
            setSelectFilter('none');
            setSelectBrandIndex(idx);
            navigation.setParams({ ...entry });
          }}
        >
          <Text style={[styles.label, idx === selectBrandIndex && styles.selected]}>{i18n.translate(entry.label)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: 6 },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
  label: { color: colors.grey, fontSize: fonts.sm },
  selected: { color: colors.primary, fontWeight: fonts.bold },
});
