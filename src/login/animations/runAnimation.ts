import { Animated } from 'react-native';
import type { LoginAnimationConfig, XY } from './animationConfigs';

function asXY(target: number | XY): XY {
  return typeof target === 'number' ? { x: target, y: target } : target;
}

function asNumber(target: number | XY): number {
  return typeof target === 'number' ? target : target.x;
}

/** The timing of one login configuration on a value; a one-number target moves both axes of a pair. */
export function timing(value: Animated.Value | Animated.ValueXY, config: LoginAnimationConfig) {
  const { toValue, ...rest } = config;
  if (value instanceof Animated.ValueXY) {
    return Animated.timing(value, { ...rest, toValue: asXY(toValue) });
  }
  return Animated.timing(value, { ...rest, toValue: asNumber(toValue) });
}

/**
 * Starts the movements together; `onEnd` runs once all of them have run to their end (not when they
 * were stopped, for example because the screen went away).
 */
export function runTogether(animations: Animated.CompositeAnimation[], onEnd?: () => void): void {
  Animated.parallel(animations).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}
