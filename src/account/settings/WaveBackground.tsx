import React from 'react';
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { useGradientIds } from '@/ui-kit/Icon/useGradientIds';
import { WaveFrame } from './WaveFrame';

const SHAPE = 'M0 0H320V92C270 126 214 70 158 88C100 106 52 136 0 110Z';
const LINE = 'M0 124C52 146 104 118 158 104C216 88 270 140 320 108';

export interface WaveBackgroundProps {
  color: string;
}

/**
 * A wave in one colour, drawn at the window's width: a shape shaded diagonally from the full colour to
 * half of it, turned half a turn, with a thin wave of the same colour along its lower edge.
 */
export function WaveBackground({ color }: WaveBackgroundProps) {
  const ids = useGradientIds('waveShade');
  return (
    <WaveFrame>
      <Defs>
        <LinearGradient id={ids.waveShade} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <G transform="rotate(180 160 91)">
        <Path d={SHAPE} fill={`url(#${ids.waveShade})`} />
        <Path d={LINE} fill="none" stroke={color} strokeWidth={1.5} />
      </G>
    </WaveFrame>
  );
}
