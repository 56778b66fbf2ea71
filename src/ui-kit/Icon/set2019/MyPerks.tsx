import React from 'react';
import { G, Line, Path } from 'react-native-svg';
import type { IconProps } from '../createIcon';
import { SvgFrame } from '../SvgFrame';

/**
 * Two tickets with notched sides, the back one drawn only where the front one leaves it visible, and a
 * dashed perforation across the front one.
 */
export function MyPerks({ color, width, height }: IconProps) {
  return (
    <SvgFrame width={width ?? 25} height={height ?? 25} defaultWidth={25} defaultHeight={25}>
      <G stroke={color} fill="none">
        <Path strokeWidth={1.055} d="M1 5H14V12.5A1.5 1.5 0 0 0 14 15.5V23H1V15.5A1.5 1.5 0 0 0 1 12.5Z" />
        <Path strokeWidth={1.055} d="M10 5V1H21V8.5A1.5 1.5 0 0 0 21 11.5V19H14" />
        <Line strokeWidth={1.047} strokeDasharray="1 1" x1={13} y1={16} x2={4} y2={18} />
      </G>
    </SvgFrame>
  );
}
