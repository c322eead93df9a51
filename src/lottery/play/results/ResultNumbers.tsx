// The drawn numbers of a result in the style of the lottery's kind: plain balls, dice faces,
// coloured squares (pk10) or wave balls (lhc, the special number after a "+").

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DICE_ICON } from '@/core/constants/pictures';
import { numberColor } from '@/core/constants/app';
import { pictureIn } from '@/images/lookup';
import { numberPictures } from '@/images/number';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { lhcWaveColor } from '../boards/lhcTables';
import { ratherNumSpitter, type NumberStyle } from './numbers';

const NUMBER_FOLDER = Object.freeze({ number: numberPictures });
const BALL = 20;

export interface NumbersProps {
  numbers: readonly string[];
}

function Ball({ text, color, square }: { text: string; color: string; square?: boolean }) {
  return (
    <View style={[styles.ball, { backgroundColor: color }, square && styles.square]} testID="result-ball">
      <Text style={styles.ballText}>{text}</Text>
    </View>
  );
}

export function PlainNumbers({ numbers }: NumbersProps) {
  return (
    <View style={styles.row}>
      {numbers.map((n, i) => (
        <Ball key={i} text={n} color={colors.primary} />
      ))}
    </View>
  );
}

export function DiceNumbers({ numbers }: NumbersProps) {
  return (
    <View style={styles.row}>
      {numbers.map((n, i) => {
        const source = pictureIn(NUMBER_FOLDER, DICE_ICON[Number(n)]);
        return source ? (
          <Image key={i} source={source} style={styles.die} accessibilityLabel={n} testID="result-die" />
        ) : (
          <View key={i} style={styles.die} />
        );
      })}
    </View>
  );
}

export function ColorNumbers({ numbers }: NumbersProps) {
  return (
    <View style={styles.row}>
      {numbers.map((n, i) => (
        <Ball key={i} text={n} color={numberColor(n)} square />
      ))}
    </View>
  );
}

export function WaveNumbers({ numbers }: NumbersProps) {
  return (
    <View style={styles.row}>
      {numbers.map((n, i) => {
        const wave = lhcWaveColor(parseInt(n, 10));
        return (
          <React.Fragment key={i}>
            {i === 6 && (
              <View style={[styles.ball, styles.plus]}>
                <Text style={styles.ballText}>+</Text>
              </View>
            )}
            <Ball text={n} color={wave ? colors[wave] : colors.primary} />
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** The xy28 display: the numbers joined by "+", then "=" and their sum. */
export function SumNumbers({ numbers }: NumbersProps) {
  const sum = numbers.reduce((total, n) => total + (parseInt(n, 10) || 0), 0);
  return (
    <View style={styles.row}>
      {numbers.map((n, i) => (
        <React.Fragment key={i}>
          {i > 0 && <Text style={styles.sign}>+</Text>}
          <Ball text={n} color={colors.primary} />
        </React.Fragment>
      ))}
      <Text style={styles.sign}>=</Text>
      <Ball text={String(sum)} color={colors.primary} />
    </View>
  );
}

const RENDERERS: Record<string, (props: NumbersProps) => React.ReactElement> = {
  dice: DiceNumbers,
  color: ColorNumbers,
  wave: WaveNumbers,
};

export interface ResultNumbersProps {
  number: string | null | undefined;
  type: NumberStyle | string;
  render?: (numbers: string[]) => React.ReactNode;
}

export function ResultNumbers({ number, type, render }: ResultNumbersProps) {
  const numbers = ratherNumSpitter(number);
  if (render) return <>{render(numbers)}</>;
  const Renderer = RENDERERS[type] ?? PlainNumbers;
  return <Renderer numbers={numbers} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ball: { width: BALL, height: BALL, borderRadius: BALL / 2, alignItems: 'center', justifyContent: 'center', marginRight: 3, marginBottom: 2 },
  square: { borderRadius: 4 },
  plus: { backgroundColor: colors.grey },
  ballText: { color: colors.white, fontSize: 11 },
  die: { width: BALL, height: BALL, marginRight: 3 },
  sign: { marginRight: 3, color: colors.gray },
});
