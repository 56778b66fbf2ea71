/*
 * Draws a share glyph as unfilled strokes.
 */
import React from 'react';
import { Circle, G, Line } from 'react-native-svg';
import type { IconProps } from '../createIcon';
import { SvgFrame } from '../SvgFrame';

/** Three nodes, the left one linked to the other two. */
export function Share({ color, width, height }: IconProps) {
  // Links end about 2.24 from a node's centre, meeting its ring of radius 2.5; carried to the
  // centre, they would show inside the unfilled circle.
  return (
    <SvgFrame width={width ?? 25} height={height ?? 25} defaultWidth={25} defaultHeight={25}>
      <G stroke={color} strokeWidth={1} fill="none">
        <Circle cx={4.5} cy={12.5} r={2.5} />
        <Circle cx={20.5} cy={4.5} r={2.5} />
        <Circle cx={20.5} cy={21.5} r={2.5} />
        <Line x1={6.5} y1={11.5} x2={18.5} y2={5.5} />
        <Line x1={6.5} y1={13.5} x2={18.5} y2={20.5} />
      </G>
    </SvgFrame>
  );
}
