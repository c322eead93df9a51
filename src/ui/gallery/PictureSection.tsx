import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_GAME_CATEGORIES } from '@/core/constants/games';
import {
  BANK_ICON,
  DICE_ICON,
  PAYMENT_METHOD_ICONS,
  PICTURES,
  PK_BET_ICON,
  type PictureName,
} from '@/core/constants/pictures';
import { Picture } from '@/images';
import { Text } from '../Text';
import { colors } from '../theme';

interface Shown {
  name: PictureName;
  width: number;
  height: number;
  ground?: string;
}

interface PictureGroup {
  title: string;
  pictures: Shown[];
}

const at = (width: number, height = width, ground?: string) => (name: PictureName): Shown => ({ name, width, height, ground });

const uniqueGames = (() => {
  const seen = new Map<string, { name: PictureName; slot: boolean }>();
  MAIN_GAME_CATEGORIES.forEach((category, index) => {
    for (const game of category.games) {
      if (!seen.has(game.source.name)) seen.set(game.source.name, { name: game.source, slot: index === MAIN_GAME_CATEGORIES.length - 1 });
    }
  });
  return [...seen.values()];
})();

/** Every picture that the constants name, at the size and on the ground where the app shows it. */
export const PICTURE_GROUPS: readonly PictureGroup[] = [
  {
    title: 'Logos and download',
    pictures: [
      at(220, 90, colors.white)(PICTURES.loginLogo),
      at(120, 44, colors.primary)(PICTURES.headerLogo),
      at(200, 80, colors.primaryDark)(PICTURES.whiteLogo),
      at(94, 203)(PICTURES.download),
    ],
  },
  { title: 'pk10 cars', pictures: Object.values(PK_BET_ICON).map(at(40, 40, colors.primary)) },
  { title: 'Dice', pictures: Object.values(DICE_ICON).map(at(24)) },
  { title: 'Banks', pictures: [...Object.values(BANK_ICON).map(at(50)), at(200)(PICTURES.qris)] },
  { title: 'Deposit groups', pictures: Object.values(PAYMENT_METHOD_ICONS).map(at(40)) },
  // The home page's tiles are about 90 wide; the slot providers' rows show theirs at 50.
  { title: 'Games', pictures: uniqueGames.map(({ name, slot }) => (slot ? at(50)(name) : at(90)(name))) },
];

export const galleryPictureId = (name: PictureName) => `gallery-picture-${name.folder}-${name.name}`;

/** The gallery's section of pictures, each with its name. */
export function PictureSection() {
  const count = PICTURE_GROUPS.reduce((n, group) => n + group.pictures.length, 0);
  return (
    <View testID="gallery-pictures">
      <Text testID="gallery-picture-count" style={styles.count}>
        {`${count} pictures`}
      </Text>
      {PICTURE_GROUPS.map((group) => (
        <View key={group.title} style={styles.group}>
          <Text bold style={styles.groupTitle}>
            {group.title}
          </Text>
          <View style={styles.grid}>
            {group.pictures.map(({ name, width, height, ground }) => (
              <View key={name.name} testID={galleryPictureId(name)} style={styles.cell}>
                <View style={[styles.ground, ground !== undefined && { backgroundColor: ground }]}>
                  <Picture name={name} width={width} height={height} testID={`${galleryPictureId(name)}-image`} />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {name.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { color: colors.gray, marginBottom: 8 },
  group: { marginBottom: 12 },
  groupTitle: { color: colors.darkGray, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { alignItems: 'center', margin: 4, maxWidth: 220 },
  ground: { padding: 2 },
  name: { fontSize: 9, marginTop: 2, color: colors.gray },
});
