import { type Animated, Easing, Platform } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** The side of the square the brand mark is drawn in. */
export const iconSize = 100;

/** The drawing's own size: the balloon over the basket in a 640 x 615 box. */
export const viewBox = { width: 640, height: 615 };

// The two outlines share one sequence of commands, so every number in them can be interpolated: a
// stripe sweeping from one to the other looks like a balloon's seam turning round.
export const balloonLeftOuterPath = 'M320 20 C200 20 100 110 100 230 C100 340 200 420 260 470';
export const balloonRightOuterPath = 'M320 20 C440 20 540 110 540 230 C540 340 440 420 380 470';
export const balloonBottomPath = 'M260 470 L380 470';
export const balloonFullPath =
  'M320 20 C440 20 540 110 540 230 C540 340 440 420 380 470 L260 470 ' +
  'C200 420 100 340 100 230 C100 110 200 20 320 20 L320 20 Z';
export const basketTopPath = 'M270 540 L370 540';
export const basketOuterPath = 'M270 540 L370 540 L360 600 L280 600 Z';
export const logoOuterPath = 'M260 470 L275 540 M380 470 L365 540';

/** One slow sweep; the native driver runs it on Android, the JavaScript one elsewhere. */
export const animationConfig: Animated.TimingAnimationConfig = {
  toValue: 1,
  duration: 5000,
  easing: Easing.bezier(0.64, 0.04, 0.35, 1),
  useNativeDriver: Platform.OS === 'android',
};

export const basePathConfigs = {
  fill: palette.colors2019.tavlero.default,
  stroke: palette.colors2019.tavlero.default,
  strokeWidth: 8,
};

export const animatedPathConfigs = { stroke: '#FFFFFF', fill: 'none' };

export const animatedPathInterpolations = {
  inputRange: [0, 1],
  outputRange: [balloonLeftOuterPath, balloonRightOuterPath],
  extrapolate: 'clamp' as const,
};

export const animatedStrokeWidthInterpolations = {
  inputRange: [0, 0.1, 0.9, 1],
  outputRange: [0, 12, 12, 0],
  extrapolate: 'clamp' as const,
};

/** The stripes' offsets: two are always on their way across, half a cycle apart. */
export const stripeOffsets = [0, 1, 2, 3].map(i => 0.5 * (i - 1) - 0.25);

/** The whole mark bobs: up at both ends of the cycle, down in the middle. */
export function getAnimatedLogoStyles(animation: Animated.Value) {
  return {
    transform: [
      { translateY: animation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-20, 0, -20] }) },
    ],
  };
}
