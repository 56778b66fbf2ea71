/*
 * Chooses the starting values and the entrance of the company-domain screen by where the user came
 * from, and the exit by where the user is going. useLoginTransition turns the values into styles
 * and supplies enter and leave; this hook decides which timings each of them gets. The start
 * values have to match the end of the previous screen's exit, or the change of screens would show
 * a jump.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { timing } from '../animations/runAnimation';
import { useLoginTransition } from '../animations/useLoginTransition';
import type { LoginRouteName, LoginStackParamList } from '../loginRoutes';

type Target = 'LoginForm' | 'ForgotDomain';
type TargetParams = LoginStackParamList['LoginForm'] | LoginStackParamList['ForgotDomain'];

const {
  animateBackgroundToDefaultConfig,
  animateBackgroundToLargeConfig,
  animateInElementsConfig,
  animateOutDownElementsConfigXY,
  animateOutLeftElementsConfig,
  animateOutLeftElementsConfigXY,
  animateOutLogoConfig,
} = animationConfigs;

/** The company-domain screen's movements; the values start where the previous screen's exit ended. */
export function useGlobalLoginAnimations(isPopping?: boolean, prevScreen?: LoginRouteName) {
  // Taken from the first render and then kept. The screen removes isPopping and prevScreen from
  // its route on focus, so arrivedFrom is what still tells the entrance its origin.
  const [values] = useState(() => {
    // Also true for a popping arrival that names no previous screen. Popping from LoginForm starts
    // the elements at (-1, 0) and the background at (1, 1); popping from ForgotDomain starts them
    // at (0, -1) and (0, 0).
    const backFromForm = Boolean(isPopping) && prevScreen !== 'ForgotDomain';
    return {
      arrivedFrom: prevScreen,
      animateBackgroundColor: new Animated.Value(0),
      animateHeaders: new Animated.Value(backFromForm ? 1 : 0),
      animateLogo: new Animated.Value(prevScreen === 'LoginForm' ? 1 : 0),
      animateElements: new Animated.ValueXY({
        x: backFromForm ? -1 : 0,
        y: prevScreen === 'ForgotDomain' ? -1 : 0,
      }),
      animateBackgroundPosition: new Animated.ValueXY(backFromForm ? { x: 1, y: 1 } : { x: 0, y: 0 }),
    };
  });
  const { animateBackgroundColor, animateHeaders, animateLogo, animateElements, animateBackgroundPosition } =
    values;
  // The counts follow the screen: two headings that fade, and three staggered items, namely the
  // field, the button and the help line.
  const { fadedAnimationConfigs, formAnimationConfigs, enter, leave } = useLoginTransition({
    faded: { value: animateHeaders, count: 2 },
    staggered: { value: animateElements, count: 3 },
  });

  /** Plays the exit towards `target`, then puts it in this screen's place. One exit per screen. */
  const handleAnimateOut = useCallback(
    (target: Target, params: TargetParams = {} as TargetParams) => {
      // Comparing target does not narrow params, since the two are separate arguments; hence the
      // cast in this branch.
      if (target === 'LoginForm') {
        leave(
          [
            timing(animateBackgroundPosition, animateBackgroundToLargeConfig),
            timing(animateElements, animateOutLeftElementsConfigXY),
            timing(animateLogo, animateOutLogoConfig),
            timing(animateHeaders, animateOutLeftElementsConfig),
          ],
          'LoginForm',
          params as LoginStackParamList['LoginForm'],
        );
        return;
      }
      // Background and headings stay put, because the forgot-domain screen starts with its own in
      // the same place.
      leave([timing(animateElements, animateOutDownElementsConfigXY)], 'ForgotDomain', params);
    },
    [animateBackgroundPosition, animateElements, animateHeaders, animateLogo, leave],
  );

  const handleAnimateIn = useCallback(() => {
    // Coming from ForgotDomain, the headings and the background already start at 0, so the
    // elements alone have to move.
    if (values.arrivedFrom === 'ForgotDomain') {
      enter([timing(animateElements, animateInElementsConfig)]);
      return;
    }
    enter([
      timing(animateBackgroundPosition, animateBackgroundToDefaultConfig),
      timing(animateElements, animateInElementsConfig),
      timing(animateHeaders, animateInElementsConfig),
    ]);
  }, [animateBackgroundPosition, animateElements, animateHeaders, enter, values.arrivedFrom]);

  return {
    animateBackgroundColor,
    animateHeaders,
    animateLogo,
    animateElements,
    animateBackgroundPosition,
    fadedAnimationConfigs,
    formAnimationConfigs,
    handleAnimateOut,
    handleAnimateIn,
  };
}
