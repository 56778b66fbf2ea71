import React, { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Svg } from 'react-native-svg';

const FRAME_WIDTH = 320;
const FRAME_HEIGHT = 143;

/** The frame of the account's wave drawings, 320 by 143, drawn at the window's width. */
export function WaveFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <Svg
      width={width}
      height={(width * FRAME_HEIGHT) / FRAME_WIDTH}
      viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}
      preserveAspectRatio="none"
    >
      {children}
    </Svg>
  );
}
