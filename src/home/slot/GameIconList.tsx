import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Picture } from '@/images';
import { ExclusiveIcon, HotIcon, NewIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { HOME_PICTURES } from '../pictures';
import { badgesOf, showsRtp, type Badge, type SlotGame } from './slotGames';

/** The provider tab whose remote pictures stand on the sample picture. */
const RED_TIGER = 4;
const TILE_WIDTH = 105;
const PICTURE_HEIGHT = 84;

function BadgeIcon({ badge }: { badge: Badge }) {
  switch (badge) {
    case 'dailyWin':
      return <Picture name={HOME_PICTURES.dailyWin} width={16} testID="slot-badge-dailyWin" />;
    case 'hot':
      return <HotIcon width={16} height={16} testID="slot-badge-hot" />;
    case 'new':
      return <NewIcon width={16} height={16} testID="slot-badge-new" />;
    default:
      return <ExclusiveIcon width={16} height={16} testID="slot-badge-exclusive" />;
  }
}

function GameTile({ game, onSample, onPress }: { game: SlotGame; onSample: boolean; onPress: (game: SlotGame) => void }) {
  const badges = badgesOf(game);
  return (
    <Pressable style={styles.tile} testID={`slot-game-${game.gameName}`} onPress={() => onPress(game)}>
      <View style={styles.picture}>
        {onSample || game.img === 'sample' ? (
          <Picture name={HOME_PICTURES.slotSample} width={TILE_WIDTH} height={PICTURE_HEIGHT} resizeMode="cover" style={styles.layer} />
        ) : null}
        {game.img === 'sample' ? null : <Image source={game.img} style={[styles.layer, styles.remote]} testID="slot-picture" />}
        {badges.length ? (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <BadgeIcon key={badge} badge={badge} />
            ))}
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {game.gameName}
      </Text>
      {showsRtp(game.rtp) ? <Text style={styles.rtp}>{`RTP:${game.rtp}`}</Text> : null}
    </Pressable>
  );
}

export interface GameIconListProps {
  showGameList: readonly SlotGame[];
  selectBrandIndex: number;
  goToTheGame(game: SlotGame): void;
  /** What scrolls above the tiles. */
  header?: React.ReactElement;
}

/** The games of the shown list, three to a row, drawn as they scroll into view. */
export function GameIconList({ showGameList, selectBrandIndex, goToTheGame, header }: GameIconListProps) {
  const onSample = selectBrandIndex === RED_TIGER;
  const renderItem: ListRenderItem<SlotGame> = useCallback(
    ({ item }) => <GameTile game={item} onSample={onSample} onPress={goToTheGame} />,
    [onSample, goToTheGame],
  );
  return (
    <FlatList
      testID="slot-games"
      data={showGameList}
      keyExtractor={(game, index) => `${game.gameName}#${index}`}
      renderItem={renderItem}
      numColumns={3}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      initialNumToRender={12}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', paddingHorizontal: 4 },
  tile: { width: TILE_WIDTH, marginVertical: 6 },
  picture: { width: TILE_WIDTH, height: PICTURE_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden', backgroundColor: colors.bluish },
  layer: { position: 'absolute', top: 0, left: 0, width: TILE_WIDTH, height: PICTURE_HEIGHT },
  remote: { resizeMode: 'cover' },
  badges: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', backgroundColor: colors.white },
  name: { fontSize: fonts.sm, color: colors.black, marginTop: 3 },
  rtp: { fontSize: fonts.sm - 2, color: colors.gray },
});
