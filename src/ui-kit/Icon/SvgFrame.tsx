import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

export interface SvgFrameProps {
  /** Size of the box in layout points, used as given: drawings apply their own defaults first. */
  width?: number;
  height?: number;
  /** The drawing's own coordinate size; the canvas maps it onto the box. */
  defaultWidth: number;
  defaultHeight: number;
  children?: ReactNode;
}

/**
 * The frame of every vector drawing: a plain box holding a canvas that fills it. The canvas sets no
 * aspect rule of its own, so SVG's default applies: the drawing keeps its proportions, takes the smaller
 * of the two scales and is centred along the other axis.
 */
export function SvgFrame({ width, height, defaultWidth, defaultHeight, children }: SvgFrameProps) {
  return (
    <View style={{ width, height }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${defaultWidth} ${defaultHeight}`}>
        {children}
      </Svg>
    </View>
  );
}
