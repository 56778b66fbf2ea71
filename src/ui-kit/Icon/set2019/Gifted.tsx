import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../createIcon';
import { SvgFrame } from '../SvgFrame';

/** A gift box: the box, its lid, the ribbon across both and a bow of two loops above the lid. */
export function Gifted({ color, width, height }: IconProps) {
  return (
    <SvgFrame width={width ?? 25} height={height ?? 25} defaultWidth={25} defaultHeight={25}>
      <G stroke={color} strokeWidth={1} fill="none">
        <Rect x={3} y={12} width={16} height={10} />
        <Rect x={1} y={7} width={20} height={5} />
        <Line x1={11} y1={12} x2={11} y2={22} />
        <Line x1={3} y1={17} x2={19} y2={17} />
        <Path d="M11 7C9 7 7 6.2 7 5C7 3.8 8 3 9 3C10.2 3 11 4.6 11 7Z" />
        <Path d="M11 7C11 4 12.5 1 14.5 1C16 1 17 2 17 3.5C17 5.5 14 7 11 7Z" />
      </G>
    </SvgFrame>
  );
}
