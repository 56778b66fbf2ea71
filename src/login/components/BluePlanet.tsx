import React from 'react';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
import { loginLayout } from '../animations/loginLayout';

/** Stars: centre, radius and colour in view-box units. */
const stars: Array<[number, number, number, string]> = [
  [28, 30, 2, '#F5F5F5'],
  [46, 18, 1, '#FFFFFF'],
  [70, 24, 3, '#F9BC14'],
  [96, 16, 1.5, '#E8E8EB'],
  [108, 38, 2, '#FFFFFF'],
  [20, 56, 1, '#E8E8EB'],
  [58, 44, 1.5, '#F5F5F5'],
  [88, 50, 4, '#F9BC14'],
  [114, 62, 1, '#F5F5F5'],
  [36, 70, 1.5, '#FFFFFF'],
];

// A continent rising from the lower left of the disc, with a bay and an island.
const LAND =
  'M-4 96c14-6 22-18 36-20 12-2 18 8 30 6 14-2 18-16 32-18 12-2 22 6 30 2 8-4 14-12 22-10v80H-4z' +
  'M84 66c6-4 14-2 16 4 2 6-6 10-12 8-6-2-8-8-4-12z';

/** The planet badge of the company-domain screens, drawn in a square of `thumbnailSize`. */
export function BluePlanet() {
  const side = loginLayout.thumbnailSize;
  return (
    <Svg width={side} height={side} viewBox="0 0 130 130" testID="bluePlanet">
      <Defs>
        <ClipPath id="bluePlanet-disc">
          <Circle cx={65} cy={65} r={65} />
        </ClipPath>
        <LinearGradient id="bluePlanet-land" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#00678E" />
          <Stop offset="1" stopColor="#00ADEE" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#bluePlanet-disc)">
        <Circle cx={65} cy={65} r={65} fill="#00ADEE" />
        <Path d={LAND} fill="url(#bluePlanet-land)" />
        {stars.map(([cx, cy, r, fill]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
