// One ball row of the number board: a title badge and the quick buttons on the first line,
// the balls in a grid below.

import React, { memo } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { useI18n } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { SimpleButton } from '@/ui/components/SimpleButton';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { NumberItem, RowLength, Shortcut } from '@/lottery/engine/variant';
import { ballPicture } from './ballPictures';
import { QUICK_ACTIONS, type QuickAction } from './numberRows';
import { BALL_SIZE } from './styles';

export interface NumberSelectionProps {
  title: string;
  numbers: readonly NumberItem[];
  /** Called with the ball's position in the row, from 0. */
  onPress: (position: number) => void;
  /** Called with the action key of a quick button. */
  onActionPress: (action: QuickAction) => void;
  long?: RowLength;
  /** A picked ball shows the picture of its car instead of its label. */
  useImageSet?: boolean;
  shortcut?: Shortcut;
  testID?: string;
}

const QUICK_LABELS: Record<QuickAction, TranslationKey> = {
  大: 'INDEX_BIG',
  小: 'INDEX_SMALL',
  单: 'INDEX_ODD',
  双: 'INDEX_EVEN',
  全: 'INDEX_ALL',
  清: 'INDEX_CLEAR',
};

/** Balls per line: 5, or 3 for `long` true, 4 for "quarter", 1 for "full". */
export function ballsPerLine(long: RowLength | undefined): number {
  if (long === true) return 3;
  if (long === 'quarter') return 4;
  if (long === 'full') return 1;
  return 5;
}

const QuickButtons = memo(function QuickButtons({ shortcut, onActionPress, testID }: Pick<NumberSelectionProps, 'shortcut' | 'onActionPress' | 'testID'>) {
  const i18n = useI18n();
  const hidden = shortcut?.hidden === true;
  if (hidden && !shortcut?.showClean) return null;
  const shown: (QuickAction | null)[] = hidden ? ['清', null, null, null, null, null] : [...QUICK_ACTIONS];
  return (
    <View style={styles.quickStrip}>
      {shown.map((action, place) =>
        action === null ? (
          <View key={`empty-${place}`} style={styles.quickPlace} />
        ) : (
          <View key={action} style={styles.quickPlace}>
            <SimpleButton
              testID={testID && `${testID}-quick-${action}`}
              height={26}
              rounded
              style={styles.quickButton}
              onPress={() => onActionPress(action)}
            >
              <Text style={styles.quickLabel}>{i18n.translate(QUICK_LABELS[action])}</Text>
            </SimpleButton>
          </View>
        ),
      )}
    </View>
  );
});

interface BallProps {
  label: string | number;
  position: number;
  selected: boolean;
  longBall: boolean;
  cellWidth: DimensionValue;
  useImageSet?: boolean;
  onPress: (position: number) => void;
  testID?: string;
}

/** One ball; a press on another ball of the row leaves it as it is drawn. */
const Ball = memo(function Ball({ label, position, selected, longBall, cellWidth, useImageSet, onPress, testID }: BallProps) {
  const picture = useImageSet && selected ? ballPicture(position) : undefined;
  return (
    <View style={[styles.cell, { width: cellWidth }]}>
      <SimpleButton
        testID={testID && `${testID}-ball-${position}`}
        height={BALL_SIZE}
        action={!longBall}
        rounded
        style={[styles.ball, longBall && styles.longBall, selected ? styles.ballSelected : styles.ballUnselected]}
        onPress={() => onPress(position)}
      >
        {picture !== undefined ? (
          <Image testID={testID && `${testID}-picture-${position}`} source={picture} style={styles.picture} />
        ) : (
          <Text style={selected ? styles.labelSelected : styles.labelUnselected}>{String(label)}</Text>
        )}
      </SimpleButton>
    </View>
  );
});

function NumberSelectionRow({
  title,
  numbers,
  onPress,
  onActionPress,
  long,
  useImageSet,
  shortcut,
  testID,
}: NumberSelectionProps) {
  const cellWidth: DimensionValue = `${100 / ballsPerLine(long)}%`;
  const longBall = long !== undefined;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        {title !== '' && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{title}</Text>
          </View>
        )}
        <QuickButtons shortcut={shortcut} onActionPress={onActionPress} testID={testID} />
      </View>
      <View style={styles.grid}>
        {numbers.map((ball, position) => (
          <Ball
            key={position}
            label={ball.label}
            position={position}
            selected={!!ball.selected}
            longBall={longBall}
            cellWidth={cellWidth}
            useImageSet={useImageSet}
            onPress={onPress}
            testID={testID}
          />
        ))}
      </View>
    </View>
  );
}

/** The ball row; it re-renders only when its own balls or settings change. */
export const NumberSelection = memo(NumberSelectionRow);

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  quickStrip: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  quickPlace: { flex: 1, alignItems: 'center' },
  quickButton: { paddingHorizontal: 6, minWidth: 36, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray },
  quickLabel: { fontSize: 11, color: colors.gray },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  ball: { borderWidth: StyleSheet.hairlineWidth },
  longBall: { alignSelf: 'stretch', paddingHorizontal: 6 },
  ballSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  ballUnselected: { backgroundColor: colors.white, borderColor: colors.lightGray },
  labelSelected: { color: colors.white, fontWeight: 'bold' },
  labelUnselected: { color: colors.gray },
  picture: { width: BALL_SIZE, height: BALL_SIZE },
});
