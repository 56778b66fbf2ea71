import React from 'react';
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { WaveFrame } from '@/account/settings/WaveFrame';
import { useGradientIds } from '@/ui-kit/Icon/useGradientIds';

const SHADE = 'M0 0H320V58C262 96 204 40 142 62C88 81 44 104 0 86Z';
const WAVE = 'M0 143V104C46 78 92 74 146 96C204 120 262 116 320 88V143Z';

/**
 * The foot of the account menu's header: a faint grey shade turned half a turn, and a white wave along
 * the bottom that runs into the list below. Drawn at the window's width.
 */
export function MenuHeaderWave() {
  const ids = useGradientIds('menuHeaderShade');
  return (
    <WaveFrame>
      <Defs>
        <LinearGradient id={ids.menuHeaderShade} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#DCDCDC" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G transform={`rotate(180 160 71.5)`}>
        <Path d={SHADE} fill={`url(#${ids.menuHeaderShade})`} />
      </G>
      <Path d={WAVE} fill="#FFFFFF" />
    </WaveFrame>
  );
}
