import React from 'react';
import { type Animated, Dimensions } from 'react-native';
import { G, Svg } from 'react-native-svg';
import { AnimatedPath } from '@/ui-kit/Icon/AnimatedPath';
import { WAVE_PATH } from './wavePath';

export interface WaveSizeProps {
  svgOriginalWidth: number;
  svgOriginalHeight: number;
  /** The drawn height: the source scaled to the window width. */
  svgAdjustedHeight: number;
}

export interface WaveBackgroundProps extends WaveSizeProps {
  /** The wave's fill; set on the drawn path on every frame, without drawing the screen again. */
  color: Animated.AnimatedInterpolation<string>;
}

const windowWidth = Dimensions.get('window').width;

/**
 * Two window widths of wave: the plain wave over the first, its mirror image over the second, so that
 * sliding the layer one width to the left shows the mirrored wave.
 */
export function WaveBackground({
  svgOriginalWidth,
  svgOriginalHeight,
  svgAdjustedHeight,
  color,
}: WaveBackgroundProps) {
  return (
    <Svg
      width={windowWidth * 2}
      height={svgAdjustedHeight}
      viewBox={`0 0 ${svgOriginalWidth} ${svgOriginalHeight}`}
    >
      <G transform={`translate(${svgOriginalWidth * 1.5} 0) scale(-1 1)`}>
        <AnimatedPath d={WAVE_PATH} fill={color} />
      </G>
      <G transform={`translate(${-svgOriginalWidth / 2} 0)`}>
        <AnimatedPath d={WAVE_PATH} fill={color} />
      </G>
    </Svg>
  );
}
