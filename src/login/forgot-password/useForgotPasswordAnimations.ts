/*
 * Holds the animated values of the forgot-password screen and turns them into an entrance and an
 * exit through useLoginTransition. One value, animateElements, drives both the form's movement and
 * the headings' fade, so each direction needs a single timing.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { timing } from '../animations/runAnimation';
import { useLoginTransition } from '../animations/useLoginTransition';
import type { LoginFormParams } from '../loginRoutes';

const { animateInElementsConfigXY, animateOutDownElementsConfigXY } = animationConfigs;

/** The forgot-password screen's movements: headings fade, the field and the button rise and sink. */
export function useForgotPasswordAnimations() {
  const [values] = useState(() => ({
    animateBackgroundColor: new Animated.Value(1),
    // The wave stays where the login form left it.
    animateBackgroundPosition: new Animated.ValueXY({ x: 1, y: 1 }),
    animateElements: new Animated.ValueXY({ x: 0, y: -1 }),
  }));
  const { animateBackgroundColor, animateBackgroundPosition, animateElements } = values;
  // The fade follows the y part of the value that moves the form, so the headings cannot get out
  // of step with it.
  const { fadedAnimationConfigs, formAnimationConfigs, enter, leave } = useLoginTransition({
    faded: { value: animateElements.y, count: 2 },
    staggered: { value: animateElements, count: 2 },
  });

  const handleAnimateIn = useCallback(
    () => enter([timing(animateElements, animateInElementsConfigXY)]),
    [animateElements, enter],
  );

  // Only isPopping is set over the parameters. A prevScreen among them passes through unchanged,
  // so the login form still knows the screen before it.
  const handleAnimateOut = useCallback(
    (route: 'LoginForm', popping: boolean, params: LoginFormParams) =>
      leave([timing(animateElements, animateOutDownElementsConfigXY)], route, {
        ...params,
        isPopping: popping,
      }),
    [animateElements, leave],
  );

  return {
    animateBackgroundColor,
    animateBackgroundPosition,
    fadedAnimationConfigs,
    formAnimationConfigs,
    handleAnimateIn,
    handleAnimateOut,
  };
}
