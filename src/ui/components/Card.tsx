import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { colors, fonts } from '../theme';
import { renderPicture, type Picture } from './imageOrElement';

export interface CardProps extends Omit<TouchableOpacityProps, 'style'> {
  image?: Picture;
  name?: React.ReactNode;
  headerTextStyle?: StyleProp<TextStyle>;
  cardWrapperStyle?: StyleProp<ViewStyle>;
  /** Has no effect: the card look and `cardWrapperStyle` make the style. */
  style?: StyleProp<ViewStyle>;
}

/** A touchable card row: a picture in the left third, a name in the right two thirds. */
export function Card({ image, name, headerTextStyle, cardWrapperStyle, style, ...touchable }: CardProps) {
  return (
    <TouchableOpacity {...touchable} style={[styles.card, cardWrapperStyle]}>
      <View style={styles.imageCell}>{renderPicture(image, styles.image)}</View>
      <View style={styles.nameCell}>
        <Text style={headerTextStyle ?? styles.name}>{name}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 1,
    borderWidth: 1,
    borderColor: '#f2f2f2',
    elevation: 3,
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  imageCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
  nameCell: { flex: 2 },
  name: { fontSize: fonts.md, fontWeight: fonts.bold },
});
