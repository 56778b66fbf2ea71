/*
 * Supplies the forgot-password screen with styles, an entrance and an exit that all hang on one
 * two-dimensional value. The entrance and the exit each run a single timing on it, and the exit
 * then replaces the route with the login form. The background position is handed out but not
 * animated here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { getSyncAnimationConfigs, getXYStaggeredAnimationConfigs } from '../animations/interpolations';
import { runTogether, timing } from '../animations/runAnimation';
import type { LoginFormParams, LoginStackParamList } from '../loginRoutes';

const { animateInElementsConfigXY, animateOutDownElementsConfigXY } = animationConfigs;

/** The forgot-password screen's movements: headings fade, the field and the button rise and sink. */
export function useForgotPasswordAnimations() {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'ForgotPassword'>>();
  const [values] = useState(() => ({
    animateBackgroundColor: new Animated.Value(1),
    // The wave stays where the login form left it.
    animateBackgroundPosition: new Animated.ValueXY({ x: 1, y: 1 }),
    animateElements: new Animated.ValueXY({ x: 0, y: -1 }),
  }));
  const { animateBackgroundColor, animateBackgroundPosition, animateElements } = values;

  const mounted = useRef(true);
  // Set by the first exit and not reset, so it blocks entrances and further exits for the rest of
  // this mount.
  const leaving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The headings read the y half of the value that also moves the form, so one timing carries both
  // and they cannot drift apart.
  const fadedAnimationConfigs = useMemo(
    () => getSyncAnimationConfigs(animateElements.y, 2, 'fade'),
    [animateElements],
  );
  // Two items, in the order they are drawn: the field, then the button.
  const formAnimationConfigs = useMemo(
    () => getXYStaggeredAnimationConfigs(animateElements, 2),
    [animateElements],
  );

  const handleAnimateIn = useCallback(() => {
    // An entrance that comes after the exit has started would stop the exit.
    if (leaving.current) return;
    runTogether([timing(animateElements, animateInElementsConfigXY)]);
  }, [animateElements]);

  const handleAnimateOut = useCallback(
    (route: 'LoginForm', popping: boolean, params: LoginFormParams) => {
      if (leaving.current || !mounted.current) return;
      leaving.current = true;
      runTogether([timing(animateElements, animateOutDownElementsConfigXY)], () => {
        // The screen may be gone by the time the animation ends, hence the second look at mounted.
        // The popping argument overrides an isPopping already in params; the other form params
        // pass through unchanged.
        if (mounted.current) navigation.replace(route, { ...params, isPopping: popping });
      });
    },
    [animateElements, navigation],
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
