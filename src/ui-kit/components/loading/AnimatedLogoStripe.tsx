import React from 'react';
import { type Animated } from 'react-native';
import { AnimatedPath } from '@/ui-kit/Icon/AnimatedPath';
import {
  animatedPathConfigs,
  animatedPathInterpolations,
  animatedStrokeWidthInterpolations,
} from './fullScreenLoadingLogo';

export interface AnimatedLogoStripeProps {
  /** The value that drives this stripe; outside 0..1 the stripe is invisible. */
  animation: Animated.Value | Animated.AnimatedAddition<number>;
}

/** One white stripe of the brand mark, sweeping across the balloon. */
export function AnimatedLogoStripe({ animation }: AnimatedLogoStripeProps) {
  return (
    <AnimatedPath
      {...animatedPathConfigs}
      d={animation.interpolate(animatedPathInterpolations)}
      strokeWidth={animation.interpolate(animatedStrokeWidthInterpolations)}
    />
  );
}
