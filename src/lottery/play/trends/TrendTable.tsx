// The trend chart's table: rows of cells in the given column widths, and the chart body whose
// overlay marks each row's drawn numbers and joins the points in row order.

import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorBox, VectorPath } from '@/platform/vectorDrawing';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { useRowsInFrames } from './rowsInFrames';
import { TREND_CELL, type Trend } from './trendChart';

export interface TrendTableProps {
  data: readonly (readonly string[])[];
  widthArr: readonly number[];
  heightArr: readonly number[];
  testID?: string;
}

/** One row of cells, 24 high, on white, the text grey and centred, with light-grey grid lines. */
export const TrendTableRow = memo(function TrendTableRow({
  data,
  widthArr,
  height,
  testID,
}: {
  data: readonly string[];
  widthArr: readonly number[];
  height: number;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      {data.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: widthArr[i] ?? TREND_CELL, height }]}>
          <Text style={styles.text} numberOfLines={1}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
});

function Rows({ data, widthArr, heightArr, testID, count = data.length }: TrendTableProps & { count?: number }) {
  return (
    <View testID={testID}>
      {data.slice(0, count).map((row, i) => (
        <TrendTableRow key={i} data={row} widthArr={widthArr} height={heightArr[0] ?? TREND_CELL} testID={testID && `${testID}-row-${i}`} />
      ))}
    </View>
  );
}

export const Head = Rows;
export const Foot = Rows;

export interface BodyProps extends TrendTableProps {
  svgStyle: StyleProp<ViewStyle>;
  startsWithZero: boolean;
  points: readonly string[];
  trends: readonly Trend[];
}

/** A bead's place in the overlay for a number in a row. */
const beadAt = (number: number, row: number, startsWithZero: boolean) => ({
  left: TREND_CELL * (startsWithZero ? number : number - 1) + 2,
  top: TREND_CELL * row + 2,
});

/** The beads of one row's drawn numbers. */
const RowBeads = memo(function RowBeads({ trend, row, startsWithZero }: { trend: Trend; row: number; startsWithZero: boolean }) {
  return (
    <>
      {(Array.isArray(trend) ? trend : [trend]).map((number: number, i: number) =>
        Number.isFinite(number) ? (
          <View key={i} style={[styles.bead, beadAt(number, row, startsWithZero)]} testID={`trend-bead-${row}`}>
            <Text style={styles.beadText}>{String(number)}</Text>
          </View>
        ) : null,
      )}
    </>
  );
});

/** The chart body, drawn a few rows a frame (a period of 80 terms is 80 rows of every number). */
export function Body({ data, widthArr, heightArr, svgStyle, startsWithZero, points, trends, testID }: BodyProps) {
  const count = useRowsInFrames(data);
  const columns = Math.max(0, widthArr.length - 1);
  const width = TREND_CELL * columns;
  const height = TREND_CELL * data.length;
  const joined = points.filter((p) => p !== '0,0');
  const line = joined.length > 1 ? `M${joined.map((p) => p.replace(',', ' ')).join(' L')}` : '';
  return (
    <View>
      <Rows data={data} count={count} widthArr={widthArr} heightArr={heightArr} testID={testID} />
      <View style={svgStyle} pointerEvents="none">
        {line !== '' && (
          <VectorBox width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={StyleSheet.absoluteFill}>
            <VectorPath d={line} stroke={colors.danger} strokeWidth={1} fill="none" />
          </VectorBox>
        )}
        {trends.slice(0, count).map((trend, row) => (
          <RowBeads key={row} trend={trend} row={row} startsWithZero={startsWithZero} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  cell: { alignItems: 'center', justifyContent: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.grayLine },
  text: { color: colors.gray, fontSize: 11, textAlign: 'center' },
  bead: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  beadText: { color: colors.white, fontSize: 11, textAlign: 'center' },
});
