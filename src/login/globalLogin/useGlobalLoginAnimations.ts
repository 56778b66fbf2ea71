/*
 * Holds the animated values of the company-domain screen and plays its entrance and exits directly
 * through runTogether. The arrival facts pick the start values and the entrance; the target picks
 * the exit, after which the route is replaced. Two refs guard the sequence: one records that an
 * exit has begun, the other that the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { getSyncAnimationConfigs, getXYStaggeredAnimationConfigs } from '../animations/interpolations';
import { runTogether, timing } from '../animations/runAnimation';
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
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'GlobalLogin'>>();
  // Built from the arguments of the first render. Later renders may come without them, because the
  // screen clears its arrival params on focus, so arrivedFrom keeps the origin for
  // handleAnimateIn.
  const [values] = useState(() => {
    // With isPopping true and prevScreen 'LoginForm', the headings start at 1, the elements at
    // (-1, 0) and the background at (1, 1). With 'ForgotDomain' the elements start at (0, -1) and
    // the others at 0.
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

  const mounted = useRef(true);
  // Stays true once set, so a screen that has begun to leave can neither enter again nor start a
  // second exit.
  const leaving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Memoised on a value that keeps its identity, so the two heading styles are not rebuilt on
  // every render.
  const fadedAnimationConfigs = useMemo(
    () => getSyncAnimationConfigs(animateHeaders, 2, 'fade'),
    [animateHeaders],
  );
  // Three items: the field, the button and the help line, in that order.
  const formAnimationConfigs = useMemo(
    () => getXYStaggeredAnimationConfigs(animateElements, 3),
    [animateElements],
  );

  /** Plays the exit towards `target`, then puts it in this screen's place. One exit per screen. */
  const handleAnimateOut = useCallback(
    (target: Target, params: TargetParams = {} as TargetParams) => {
      // Covers a lookup that finishes after the screen has gone, or after the help link has
      // already started the other exit.
      if (leaving.current || !mounted.current) return;
      leaving.current = true;
      // Runs after the animation and checks mounted again, because the screen may have been
      // removed meanwhile. The cast is there because the compiler cannot pair the two unions of
      // target and params.
      const replace = () => {
        if (mounted.current) navigation.replace(target, params as never);
      };
      if (target === 'LoginForm') {
        runTogether(
          [
            timing(animateBackgroundPosition, animateBackgroundToLargeConfig),
            timing(animateElements, animateOutLeftElementsConfigXY),
            timing(animateLogo, animateOutLogoConfig),
            timing(animateHeaders, animateOutLeftElementsConfig),
          ],
          replace,
        );
      } else {
        // Towards ForgotDomain the elements sink, while the headings and the background stay where
        // that screen expects them.
        runTogether([timing(animateElements, animateOutDownElementsConfigXY)], replace);
      }
    },
    [animateBackgroundPosition, animateElements, animateHeaders, animateLogo, navigation],
  );

  const handleAnimateIn = useCallback(() => {
    // An entrance that comes after the exit has started would stop the exit.
    if (leaving.current) return;
    // Headings and background start at rest after ForgotDomain, so moving the elements is enough.
    if (values.arrivedFrom === 'ForgotDomain') {
      runTogether([timing(animateElements, animateInElementsConfig)]);
      return;
    }
    // Any other origin brings background, elements and headings back together, undoing the offsets
    // set for a return from the form.
    runTogether([
      timing(animateBackgroundPosition, animateBackgroundToDefaultConfig),
      timing(animateElements, animateInElementsConfig),
      timing(animateHeaders, animateInElementsConfig),
    ]);
  }, [animateBackgroundPosition, animateElements, animateHeaders, values.arrivedFrom]);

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
