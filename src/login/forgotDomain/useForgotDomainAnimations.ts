/*
 * Creates the animated values of the forgot-domain screen and offers an entrance and an exit that
 * work on them. The entrance moves the form elements and the background together; the exit moves
 * the elements alone and then replaces the route. Both consult the same leaving flag, so once an
 * exit has begun, later calls of either do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { getSyncAnimationConfigs, getXYStaggeredAnimationConfigs } from '../animations/interpolations';
import { runTogether, timing } from '../animations/runAnimation';
import type { LoginStackParamList } from '../loginRoutes';

const { animateBackgroundToDefaultConfigXY, animateInElementsConfigXY, animateOutDownElementsConfigXY } =
  animationConfigs;

/** The forgot-domain screen's movements: only the field and the button rise in and sink out. */
export function useForgotDomainAnimations() {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'ForgotDomain'>>();
  // Held in state with an initialiser so that every render gets the same Animated objects; new
  // ones would cut the styles off from a running animation. The elements start at y -1, away from
  // the 0 the entrance is meant to undo.
  const [values] = useState(() => ({
    animateBackgroundColor: new Animated.Value(1),
    animateBackgroundPosition: new Animated.ValueXY({ x: 0, y: 0 }),
    animateHeaders: new Animated.Value(0),
    animateElements: new Animated.ValueXY({ x: 0, y: -1 }),
  }));
  const { animateBackgroundColor, animateBackgroundPosition, animateHeaders, animateElements } = values;

  // Refs, not state: the callbacks must read the current value, and a change needs no redraw.
  const mounted = useRef(true);
  const leaving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fadedAnimationConfigs = useMemo(
    () => getSyncAnimationConfigs(animateHeaders, 2, 'fade'),
    [animateHeaders],
  );
  // The field and the button move as the first two items of a list of three.
  const formAnimationConfigs = useMemo(
    () => getXYStaggeredAnimationConfigs(animateElements, 3),
    [animateElements],
  );

  const handleAnimateIn = useCallback(() => {
    // An entrance that comes after the exit has started would stop the exit.
    if (leaving.current) return;
    runTogether([
      timing(animateElements, animateInElementsConfigXY),
      timing(animateBackgroundPosition, animateBackgroundToDefaultConfigXY),
    ]);
  }, [animateBackgroundPosition, animateElements]);

  const handleAnimateOut = useCallback(
    (route: 'GlobalLogin', popping: boolean, params: object = {}) => {
      // A second back press during the exit ends here, so the route is replaced at most once per
      // mount.
      if (leaving.current || !mounted.current) return;
      leaving.current = true;
      runTogether([timing(animateElements, animateOutDownElementsConfigXY)], () => {
        if (mounted.current) {
          // The last two keys win over equal ones in params. Going back with empty params gives {
          // isPopping: true, prevScreen: 'ForgotDomain' }.
          navigation.replace(route, { ...params, isPopping: popping, prevScreen: 'ForgotDomain' });
        }
      });
    },
    [animateElements, navigation],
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
