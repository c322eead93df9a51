import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { VectorBox, VectorCircle, VectorPath, VectorRect } from '@/platform/vectorDrawing';

import { colors } from '../theme';

/** A style of an icon: its box, its drawing colour, stroke settings and layout entries. */
export type IconStyle = ViewStyle & {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: NumberProp;
};

export interface IconProps extends Omit<SvgProps, 'style'> {
  style?: StyleProp<IconStyle>;
}

export type Shape =
  | { kind: 'path'; d: string; stroked: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; stroked: boolean }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; stroked: boolean };

const DEFAULT_SIZE = 24;
const DEFAULT_STROKE_WIDTH = 2;

/** Turns a drawing string (see drawings.ts) into its shapes. */
export function parseDrawing(drawing: string): Shape[] {
  return drawing.split('|').map((part): Shape => {
    const head = part[0];
    if (head === '~') return { kind: 'path', d: part.slice(1), stroked: true };
    if (head === 'o' || head === 'O') {
      const [cx, cy, r] = numbers(part.slice(1));
      return { kind: 'circle', cx, cy, r, stroked: head === 'O' };
    }
    if (head === 'r' || head === 'R') {
      const [x, y, width, height, rx = 0] = numbers(part.slice(1));
      return { kind: 'rect', x, y, width, height, rx, stroked: head === 'R' };
    }
    return { kind: 'path', d: part, stroked: false };
  });
}

function numbers(text: string): number[] {
  return text.trim().split(/\s+/).map(Number);
}

/**
 * Splits an icon's style into the drawing's box and colours and the layout
 * entries that stay on the drawing's root. Props given on their own win
 * over the same entries of `style`.
 */
export function iconBox(props: IconProps) {
  const { style, width, height, fill, stroke, strokeWidth, ...rest } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  const {
    width: styleWidth,
    height: styleHeight,
    fill: styleFill,
    stroke: styleStroke,
    strokeWidth: styleStrokeWidth,
    ...layout
  } = flat;
  return {
    rest,
    layout,
    width: (width ?? styleWidth ?? DEFAULT_SIZE) as NumberProp,
    height: (height ?? styleHeight ?? DEFAULT_SIZE) as NumberProp,
    fill: (fill ?? styleFill ?? colors.black) as ColorValue,
    stroke: (stroke ?? styleStroke) as ColorValue | undefined,
    strokeWidth: strokeWidth ?? styleStrokeWidth,
  };
}

interface DrawnIconProps extends IconProps {
  shapes: Shape[];
  viewBox?: string;
  /** Stroke width of stroked shapes in view-box units, unless the caller sets one. */
  lineWidth?: number;
}

/** Renders shapes into a box of the given size, in the given fill. */
export function DrawnIcon({ shapes, viewBox = '0 0 24 24', lineWidth = DEFAULT_STROKE_WIDTH, ...props }: DrawnIconProps) {
  const box = iconBox(props);
  const line = {
    fill: 'none',
    stroke: box.stroke ?? box.fill,
    strokeWidth: box.strokeWidth ?? lineWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <VectorBox
      viewBox={viewBox}
      {...box.rest}
      style={box.layout as StyleProp<ViewStyle>}
      width={box.width}
      height={box.height}
      fill={box.fill}
      stroke={box.stroke}
      strokeWidth={box.strokeWidth}
    >
      {shapes.map((shape, i) => {
        const paint = shape.stroked ? line : { fillRule: 'evenodd' as const };
        switch (shape.kind) {
          case 'circle':
            return <VectorCircle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
          case 'rect':
            return (
              <VectorRect key={i} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} {...paint} />
            );
          default:
            return <VectorPath key={i} d={shape.d} {...paint} />;
        }
      })}
    </VectorBox>
  );
}
