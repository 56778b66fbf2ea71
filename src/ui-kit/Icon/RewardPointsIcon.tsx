/*
 * Draws a round medal from two gradient discs and a rosette, in a 66 x 65 coordinate space that
 * SvgFrame scales to the requested box.
 */
import { mdiSealVariant } from '@mdi/js';
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { fitMatrix } from './createIcon';
import type { PointsIconProps } from './PlevoPointsIcon';
import { SvgFrame } from './SvgFrame';
import { useGradientIds } from './useGradientIds';

/**
 * Height is the tighter side: min(26/11.72, 40/21.29) is about 1.88. The rosette therefore fills y
 * 13 to 53 and is centred across, from about x 22 to 44.
 */
const rosette = fitMatrix([6.2, 2, 11.72, 21.29], [20, 13, 26, 40]);

/** The medal of reward points ("RP"): a gold medal with a white rosette and its ribbon tails. */
export function RewardPointsIcon({ width, height }: PointsIconProps) {
  const ids = useGradientIds('rim', 'face');
  // Later shapes cover earlier ones: the face of radius 26 leaves a 6.5 wide ring of the rim
  // showing, and the rosette goes on top.
  return (
    <SvgFrame width={width ?? 66} height={height ?? 65} defaultWidth={66} defaultHeight={65}>
      <Defs>
        <LinearGradient id={ids.rim} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E4A700" />
          <Stop offset="1" stopColor="#D57F00" />
        </LinearGradient>
        <LinearGradient id={ids.face} x1="1" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#E4A700" />
          <Stop offset="1" stopColor="#D57F00" />
        </LinearGradient>
      </Defs>
      <Circle cx={33} cy={32.5} r={32.5} fill={`url(#${ids.rim})`} />
      <Circle cx={33} cy={32.5} r={26} fill={`url(#${ids.face})`} />
      <Path d={mdiSealVariant} transform={rosette} fill="#FFFFFF" fillRule="evenodd" />
    </SvgFrame>
  );
}
