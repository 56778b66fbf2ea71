import { mdiStar } from '@mdi/js';
import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { useGradientIds } from '@/ui-kit/Icon/useGradientIds';

/** The two gradients of the points coin, in the drawing's own units when a box is given. */
export interface CoinGradients {
  rim: string;
  face: string;
}

/** Defines the coin's gradients under fresh ids: a diagonal rim and the reverse turned by 90 degrees. */
export function useCoinGradients(): CoinGradients {
  return useGradientIds('rim', 'face');
}

interface GradientBox {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export function CoinGradientDefs({
  ids,
  rim,
  face,
}: {
  ids: CoinGradients;
  /** In the drawing's units; the coin's own box when absent. */
  rim?: GradientBox;
  face?: GradientBox;
}) {
  const units = rim ? 'userSpaceOnUse' : 'objectBoundingBox';
  const rimBox = rim ?? { x1: 0, y1: 0, x2: 1, y2: 1 };
  const faceBox = face ?? { x1: 1, y1: 0, x2: 0, y2: 1 };
  return (
    <Defs>
      <LinearGradient id={ids.rim} gradientUnits={units} {...rimBox}>
        <Stop offset="0" stopColor="#C140AF" />
        <Stop offset="1" stopColor="#52489C" />
      </LinearGradient>
      <LinearGradient id={ids.face} gradientUnits={units} {...faceBox}>
        <Stop offset="0" stopColor="#52489C" />
        <Stop offset="1" stopColor="#C140AF" />
      </LinearGradient>
    </Defs>
  );
}

/** The Plevo points coin at (cx, cy): the rim, a face of 0.8 its radius and a white star. */
export function PointsCoin({ ids, cx, cy, r }: { ids: CoinGradients; cx: number; cy: number; r: number }) {
  // The star's outline spans 24 units; it fills half the coin's width.
  const scale = r / 24;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={`url(#${ids.rim})`} />
      <Circle cx={cx} cy={cy} r={r * 0.8} fill={`url(#${ids.face})`} />
      <Path
        d={mdiStar}
        fill="#FFFFFF"
        transform={`translate(${cx - 12 * scale} ${cy - 12 * scale}) scale(${scale})`}
      />
    </G>
  );
}
