import { Animated } from 'react-native';

type Interpolated = Animated.AnimatedInterpolation<number>;

/** Drawing properties bound to an animation value, ready for an animated view's style. */
export interface AnimatedItemStyle {
  opacity: Interpolated;
  transform: Array<{ translateX: Interpolated } | { translateY: Interpolated }>;
}

/** Share of the whole movement during which one staggered item moves. */
const WINDOW_SHARE = 0.2;
const FADE_STEP = 0.25;
const HORIZONTAL_TRAVEL = 100;
const VERTICAL_TRAVEL = 20;
const LOGO_FLIGHT = 200;

/** Outputs at the six input points of a staggered item. */
export const staggerOutputs = {
  opacity: [0, FADE_STEP, 1, 1, FADE_STEP, 0],
  translateX: [-HORIZONTAL_TRAVEL, -32.5, 0, 0, 32.5, HORIZONTAL_TRAVEL],
  translateY: [VERTICAL_TRAVEL, 6.5, 0, 0, -6.5, -VERTICAL_TRAVEL],
};

/**
 * The six input points of item `index` (0 = first on screen) of a staggered list of `count` items. At 0
 * every item is in place; towards -1 the first item leaves first, towards 1 the last item does.
 */
export function staggerInputRange(count: number, index: number): number[] {
  const step = 0.8 / count;
  const window = step + WINDOW_SHARE;
  const k = count - 1 - index;
  const a = step * k - 1;
  const b = step * k;
  return [a, a + 0.75 * window, a + window, b, b + 0.25 * window, b + window];
}

function clamped(value: Animated.Animated, inputRange: number[], outputRange: number[]): Interpolated {
  return (value as Animated.Value).interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

const indices = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Staggered items on a pair: opacity follows x + y, the slides follow x and y. */
export function getXYStaggeredAnimationConfigs(value: Animated.ValueXY, count: number): AnimatedItemStyle[] {
  const sum = Animated.add(value.x, value.y);
  return indices(count).map(index => {
    const inputRange = staggerInputRange(count, index);
    return {
      opacity: clamped(sum, inputRange, staggerOutputs.opacity),
      transform: [
        { translateX: clamped(value.x, inputRange, staggerOutputs.translateX) },
        { translateY: clamped(value.y, inputRange, staggerOutputs.translateY) },
      ],
    };
  });
}

/** Staggered items on one number, sliding along one axis. */
export function getStaggeredAnimationConfigs(
  value: Animated.Value,
  count: number,
  axis: 'translateX' | 'translateY',
): AnimatedItemStyle[] {
  return indices(count).map(index => {
    const inputRange = staggerInputRange(count, index);
    const slide = clamped(value, inputRange, staggerOutputs[axis]);
    return {
      opacity: clamped(value, inputRange, staggerOutputs.opacity),
      transform: [axis === 'translateX' ? { translateX: slide } : { translateY: slide }],
    };
  });
}

const SYNC_POINTS = [-1, 0, 1];

/** Items that move as one: they fade (and slide) out towards -1 and 1. */
export function getSyncAnimationConfigs(
  value: Animated.Value,
  count: number,
  kind: 'fade' | 'translateX' | 'translateY',
): AnimatedItemStyle[] {
  const opacity = clamped(value, SYNC_POINTS, [0, 1, 0]);
  const transform: AnimatedItemStyle['transform'] = [];
  if (kind === 'translateX') {
    transform.push({ translateX: clamped(value, SYNC_POINTS, [-HORIZONTAL_TRAVEL, 0, HORIZONTAL_TRAVEL]) });
  } else if (kind === 'translateY') {
    transform.push({ translateY: clamped(value, SYNC_POINTS, [-VERTICAL_TRAVEL, 0, VERTICAL_TRAVEL]) });
  }
  return indices(count).map(() => ({ opacity, transform }));
}

/** Input points and vertical offsets of the logo: a dip of 20, then a flight of 200 upwards. */
export const logoPoints = {
  in: { inputRange: [0, 0.12, 0.32, 0.56, 0.8], outputRange: [0, 16, 20, 16, -LOGO_FLIGHT] },
  out: { inputRange: [-0.8, -0.56, -0.32, -0.12, 0], outputRange: [-LOGO_FLIGHT, 16, 20, 16, 0] },
};

/** The logo leaves as the value moves away from 0 towards 1 ("in") or -1 ("out"). */
export function getLogoAnimationConfigs(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  form: 'in' | 'out',
): { transform: Array<{ translateY: Interpolated }> } {
  const { inputRange, outputRange } = logoPoints[form];
  return { transform: [{ translateY: clamped(value, inputRange, outputRange) }] };
}

/** A spinner's opacity equal to the value, within 0 and 1. */
export function getLoaderAnimationConfigs(value: Animated.Value): { opacity: Interpolated } {
  return { opacity: clamped(value, [0, 1], [0, 1]) };
}
