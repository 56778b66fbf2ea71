/*
 * Draws a menu glyph as strokes in the caller's colour.
 */
import React from 'react';
import { G, Line } from 'react-native-svg';
import type { IconProps } from '../createIcon';
import { SvgFrame } from '../SvgFrame';

/** Three horizontal lines. */
export function Menu({ color, width, height }: IconProps) {
  // Each side falls back to 25 separately, so passing a width of 50 alone gives a 50 x 25 frame.
  return (
    <SvgFrame width={width ?? 25} height={height ?? 25} defaultWidth={25} defaultHeight={25}>
      <G stroke={color} strokeWidth={1} fill="none">
        <Line x1={4} y1={6} x2={21} y2={6} />
        <Line x1={4} y1={12.5} x2={21} y2={12.5} />
        <Line x1={4} y1={19.5} x2={21} y2={19.5} />
      </G>
    </SvgFrame>
  );
}
