import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PictureName } from '@/core/constants/pictures';
import { siteConfig } from '@/core/constants/siteConfig';
import type { GameApiParams } from '@/core/types';
import { useI18n } from '@/i18n';
import { Picture } from '@/images';
import { ItemIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { HOME_PICTURES } from '@/home/pictures';

export interface FeaturedGameTile {
  apiParams: GameApiParams;
  apiParamsWeb: GameApiParams;
  image: PictureName;
  /** A display text, not a key. */
  label: string;
  active: boolean;
}

export type LaunchGame = (apiParams: GameApiParams, label: string, apiParamsWeb?: GameApiParams) => void;

const BIG_LABEL = 'Poker Q';

const BIG_PARAMS: GameApiParams = [211, 'mobile', ''];
const BIG_PARAMS_WEB: GameApiParams = [211, 'web', ''];

export const BIG_TILE: FeaturedGameTile = Object.freeze({
  apiParams: BIG_PARAMS,
  apiParamsWeb: BIG_PARAMS_WEB,
  image: HOME_PICTURES.pokerApp,
  label: BIG_LABEL,
  active: true,
});

/** The four small tiles for a site configuration; the IDN poker tile's name is the translation of the moment. */
export function smallTiles(config: Pick<typeof siteConfig, 'sboDirect' | 'jdbEnabled'>, translate: (key: string) => string): FeaturedGameTile[] {
  const sbo: [GameApiParams, GameApiParams] = config.sboDirect
    ? [['204', 'mobile', '1'], ['204', 'web', '1']]
    : [[123, '', 'sbo_2'], [123, '', 'sbo_1']];
  const fourth: FeaturedGameTile = config.jdbEnabled
    ? { label: 'JDB Fishing', image: HOME_PICTURES.homeAd4, apiParams: [124, 7004, ''], apiParamsWeb: [124, 7004, ''], active: true }
    : { label: 'CMD Sport', image: HOME_PICTURES.homeAd5, apiParams: [134, 'mobile', ''], apiParamsWeb: [134, 'web', ''], active: true };
  return [
    { label: 'SBO Sport', image: HOME_PICTURES.homeAd1, apiParams: sbo[0], apiParamsWeb: sbo[1], active: true },
    { label: translate('CONSTANT_POKER_IDN'), image: HOME_PICTURES.homeAd2, apiParams: [131, 1, ''], apiParamsWeb: [131, 1, ''], active: true },
    { label: 'Evolution', image: HOME_PICTURES.homeAd3, apiParams: [207, 'mobile', ''], apiParamsWeb: [207, 'web', ''], active: true },
    fourth,
  ];
}

export interface FeaturedGamesProps {
  handlePress: LaunchGame;
  config?: Pick<typeof siteConfig, 'sboDirect' | 'jdbEnabled'>;
}

/** The featured games: one big tile and four small ones, each launching its game. */
export function FeaturedGames({ handlePress, config = siteConfig }: FeaturedGamesProps) {
  const i18n = useI18n();
  const { width } = useWindowDimensions();
  const big = { width: width * 0.338, height: width * 0.4384, margin: width * 0.013 };
  const small = { width: width * 0.2584, height: width * 0.2319 };
  return (
    <View testID="home-featured">
      <View style={styles.heading}>
        <ItemIcon width={16} height={16} fill={colors.primary} />
        <Text style={styles.headingText}>{i18n.translate('FEATURE_GAMES_SELECTION')}</Text>
      </View>
      <View style={styles.row}>
        <Pressable testID="home-featured-big" style={[styles.tile, big]} onPress={() => handlePress(BIG_TILE.apiParams, BIG_LABEL, BIG_TILE.apiParamsWeb)}>
          <Picture name={BIG_TILE.image} width={big.width} height={big.height} />
          <Text style={styles.caption}>{i18n.translate('CONSTANT_POKER_Q')}</Text>
        </Pressable>
        <View style={styles.wrap}>
          {smallTiles(config, i18n.translate).map((tile, index) => (
            <Pressable
              key={index}
              testID={`home-featured-${index + 1}`}
              style={[styles.tile, small, styles.smallGap]}
              onPress={() => tile.active && handlePress(tile.apiParams, tile.label, tile.apiParamsWeb)}
            >
              <Picture name={tile.image} width={small.width} height={small.height} />
              <Text style={styles.caption} numberOfLines={1}>
                {tile.active ? tile.label : i18n.translate('HOME_COMING_SOON')}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  headingText: { marginLeft: 6, fontSize: fonts.md, fontWeight: fonts.bold, color: colors.black },
  row: { flexDirection: 'row', paddingVertical: 6 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  tile: { borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  smallGap: { margin: 3 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    textAlign: 'center',
    color: colors.white,
    fontSize: fonts.sm,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
