/*
 * Draws a round coin from two gradient discs and a star, all in a 30 x 30 coordinate space that
 * SvgFrame scales to the requested box.
 */
import { mdiStar } from '@mdi/js';
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { fitMatrix } from './createIcon';
import { SvgFrame } from './SvgFrame';
import { useGradientIds } from './useGradientIds';

/**
 * Also the props of RewardPointsIcon, so a change here reaches both icons.
 */
export interface PointsIconProps {
  width?: number;
  height?: number;
}

/**
 * The scale is min(12/20, 12/19) = 0.6, so the star spans x 9 to 21 and y 9.3 to 20.7, centred on
 * the coin's middle at (15, 15).
 */
const star = fitMatrix([2, 2, 20, 19], [9, 9, 12, 12]);

/** The coin of Plevo points ("DT"): a purple coin with a white star. */
export function PlevoPointsIcon({ width, height }: PointsIconProps) {
  // Each gradient's definition and the fill that refers to it must use the same id.
  const ids = useGradientIds('rim', 'face');
  return (
    <SvgFrame width={width ?? 30} height={height ?? 30} defaultWidth={30} defaultHeight={30}>
      <Defs>
        <LinearGradient id={ids.rim} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C140AF" />
          <Stop offset="1" stopColor="#52489C" />
        </LinearGradient>
        <LinearGradient id={ids.face} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#52489C" />
          <Stop offset="1" stopColor="#C140AF" />
        </LinearGradient>
      </Defs>
      <Circle cx={15} cy={15} r={15} fill={`url(#${ids.rim})`} />
      <Circle cx={15} cy={15} r={12} fill={`url(#${ids.face})`} />
      <Path d={mdiStar} transform={star} fill="#FFFFFF" />
    </SvgFrame>
  );
}
