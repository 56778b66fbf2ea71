/*
 * Draws one window width of wave filled with a left-to-right gradient from transparent to opaque
 * white. It takes its outline from WAVE_PATH and its sizes from the same props as WaveBackground,
 * so the two shapes match when laid over each other.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
import type { WaveSizeProps } from './WaveBackground';
import { WAVE_PATH } from './wavePath';

/**
 * Read once when the module loads, so a later change of window size does not reach the drawn
 * width.
 */
const windowWidth = Dimensions.get('window').width;

/** The wave again, whitening towards its right-hand end. */
export function WaveOverlay({ svgOriginalWidth, svgOriginalHeight, svgAdjustedHeight }: WaveSizeProps) {
  // The gradient has to be defined under the id that the path's fill refers to; renaming one
  // without the other leaves the path without its fill.
  return (
    <Svg
      width={windowWidth}
      height={svgAdjustedHeight}
      viewBox={`0 0 ${svgOriginalWidth} ${svgOriginalHeight}`}
    >
      <Defs>
        <LinearGradient
          id="linearGradient-1"
          x1="48.9285617%"
          y1="52.58686%"
          x2="100.1610739%"
          y2="40.41149157%"
        >
          <Stop offset="0%" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="100%" stopColor="#FFF" />
        </LinearGradient>
      </Defs>
      <Path id="white-gradient-overlay" d={WAVE_PATH} fill="url(#linearGradient-1)" />
    </Svg>
  );
}
