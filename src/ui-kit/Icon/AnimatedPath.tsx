import React, { type ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

type PathProps = ComponentProps<typeof Path> & { collapsable?: boolean };

/**
 * Animated passes `collapsable` to what it animates, a View setting that an SVG path has not got: in the
 * browser it would land on the `<path>` element. The ref still reaches the path, so animated props are
 * set on it frame by frame without drawing the screen again.
 */
function PathWithoutViewProps({ collapsable: _collapsable, ...props }: PathProps) {
  return <Path {...props} />;
}

/** An SVG path whose props may be animated values. */
export const AnimatedPath = Animated.createAnimatedComponent(PathWithoutViewProps);
