import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { MAIN_GAME_CATEGORIES, isGameListed, type GameEntry } from '@/core/constants/games';
import { siteConfig, type SiteConfig } from '@/core/constants/siteConfig';
import type { ScreenNavigation, SlotRouteParams } from '@/core/navigation/routeParams';
import { useI18n } from '@/i18n';
import { Picture } from '@/images';
import { NextIcon } from '@/ui/icons';
import { SubCategoryRadioGroup } from '@/ui/components/SubCategoryRadioGroup';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { LaunchGame } from './widgets';
import { GrayscaleImage } from './GrayscaleImage';

export type { SlotRouteParams };

export const SLOT_CATEGORY = 4;
export const CATEGORY_LABELS = MAIN_GAME_CATEGORIES.map((c) => c.label);

/** The category a banner stands for: the one whose label is its `type`, else -1. */
export const categoryIndexOf = (banner: { type: string }) => CATEGORY_LABELS.indexOf(banner.type);

/** The entries of a category that the site shows, each with its position in the catalogue. */
export function listedGames(category: number, config: SiteConfig = siteConfig): { entry: GameEntry; idx: number }[] {
  return (MAIN_GAME_CATEGORIES[category]?.games ?? [])
    .map((entry, idx) => ({ entry, idx }))
    .filter(({ entry }) => isGameListed(entry, config));
}

export const slotRouteParams = ({ apiParams, label, desc, active, source }: GameEntry, idx: number): SlotRouteParams => ({
  apiParams,
  label,
  desc,
  active,
  source,
  idx,
});

export interface GameCategoriesProps {
  selected: number;
  onSelect: (index: number) => void;
  launchGame: LaunchGame;
  navigation: Pick<ScreenNavigation<'Home'>, 'navigate'>;
}

/** The category strip and the chosen category's games: tiles of three per row, or the slot providers' rows. */
export function GameCategories({ selected, onSelect, launchGame, navigation }: GameCategoriesProps) {
  const i18n = useI18n();
  const { width } = useWindowDimensions();
  const tile = width * 0.2318;
  const games = listedGames(selected);
  return (
    <View testID="home-categories">
      <SubCategoryRadioGroup underline items={CATEGORY_LABELS} selectedIndex={selected} onChange={onSelect} testID="home-category" />
      {selected === SLOT_CATEGORY ? (
        games.map(({ entry, idx }) => (
          <TouchableOpacity
            key={entry.label}
            testID={`home-slot-${entry.label}`}
            style={styles.providerRow}
            onPress={() => entry.active && navigation.navigate('Slot', slotRouteParams(entry, idx))}
          >
            {entry.active ? <Picture name={entry.source} width={50} /> : <GrayscaleImage name={entry.source} width={50} />}
            <View style={styles.providerText}>
              <Text style={styles.providerName}>{i18n.translate(entry.label)}</Text>
              {entry.desc ? <Text style={styles.slogan}>{i18n.translate(entry.desc)}</Text> : null}
            </View>
            <NextIcon width={16} height={16} fill={colors.grey} />
            {entry.active ? null : (
              <View style={styles.soon}>
                <Text style={styles.soonText}>{i18n.translate('HOME_COMING_SOON')}</Text>
              </View>
            )}
          </TouchableOpacity>
        ))
      ) : (
        <View style={styles.grid}>
          {games.map(({ entry }) => (
            <TouchableOpacity
              key={entry.label}
              testID={`home-game-${entry.label}`}
              style={[styles.tile, { width: tile + 12 }]}
              onPress={() => entry.active && launchGame(entry.apiParams, entry.label, entry.apiParamsWeb)}
            >
              {entry.active ? <Picture name={entry.source} width={tile} /> : <GrayscaleImage name={entry.source} width={tile} />}
              <Text style={[styles.tileName, selected === 3 && styles.centred]} numberOfLines={2}>
                {entry.active ? i18n.translate(entry.label) : i18n.translate('HOME_COMING_SOON')}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 8 },
  tile: { alignItems: 'center', marginVertical: 6 },
  tileName: { marginTop: 4, fontSize: fonts.sm, color: colors.gray },
  centred: { textAlign: 'center' },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLine,
  },
  providerText: { flex: 1, marginHorizontal: 10 },
  providerName: { fontWeight: fonts.bold, color: colors.black },
  slogan: { fontSize: fonts.sm, color: colors.gray },
  soon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.7)' },
  soonText: { color: colors.gray, fontWeight: fonts.bold },
});
