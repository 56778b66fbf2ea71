/*
 * Creates the animated values of the forgot-domain screen and builds its entrance and exit from
 * them. The values go to useLoginTransition, which returns the styles for the headings and the
 * form along with enter and leave; the two handlers give those the timings specific to this
 * screen. The screen reads the values to move its background and planet.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { timing } from '../animations/runAnimation';
import { useLoginTransition } from '../animations/useLoginTransition';
import type { LoginStackParamList } from '../loginRoutes';

const { animateBackgroundToDefaultConfigXY, animateInElementsConfigXY, animateOutDownElementsConfigXY } =
  animationConfigs;

/** The forgot-domain screen's movements: only the field and the button rise in and sink out. */
export function useForgotDomainAnimations() {
  // The initializer runs on the first render only, so the values keep their identity; new ones on
  // each render would cut running animations off from the view and renew the callbacks below.
  const [values] = useState(() => ({
    animateBackgroundColor: new Animated.Value(1),
    animateBackgroundPosition: new Animated.ValueXY({ x: 0, y: 0 }),
    animateHeaders: new Animated.Value(0),
    animateElements: new Animated.ValueXY({ x: 0, y: -1 }),
  }));
  const { animateBackgroundColor, animateBackgroundPosition, animateHeaders, animateElements } = values;
  // The field and the button move as the first two items of a list of three.
  const { fadedAnimationConfigs, formAnimationConfigs, enter, leave } = useLoginTransition({
    faded: { value: animateHeaders, count: 2 },
    staggered: { value: animateElements, count: 3 },
  });

  const handleAnimateIn = useCallback(
    () =>
      enter([
        timing(animateElements, animateInElementsConfigXY),
        timing(animateBackgroundPosition, animateBackgroundToDefaultConfigXY),
      ]),
    [animateBackgroundPosition, animateElements, enter],
  );

  // The flags are spread last and so win over incoming parameters: a prevScreen already in params
  // is replaced by ForgotDomain.
  const handleAnimateOut = useCallback(
    (route: 'GlobalLogin', popping: boolean, params: LoginStackParamList['GlobalLogin'] = {}) =>
      leave([timing(animateElements, animateOutDownElementsConfigXY)], route, {
        ...params,
        isPopping: popping,
        prevScreen: 'ForgotDomain',
      }),
    [animateElements, leave],
  );

  return {
    animateBackgroundColor,
    animateBackgroundPosition,
    animateElements,
    formAnimationConfigs,
    fadedAnimationConfigs,
    handleAnimateIn,
    handleAnimateOut,
  };
}
