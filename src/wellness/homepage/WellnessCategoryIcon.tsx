import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface WellnessCategoryIconProps {
  /** The icon's path data, in a 30 by 30 frame. */
  d: string;
  color: string;
  width?: number;
  height?: number;
}

/** A category's icon: its path filled in one colour, scaled from its 30 by 30 frame. */
export function WellnessCategoryIcon({ d, color, width = 30, height = 30 }: WellnessCategoryIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Path d={d} fill={color} stroke="none" />
    </Svg>
  );
}
