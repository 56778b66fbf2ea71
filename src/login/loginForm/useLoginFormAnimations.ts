import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { getLogoAnimationConfigs, getXYStaggeredAnimationConfigs } from '../animations/interpolations';
import { runTogether, timing } from '../animations/runAnimation';
import type { LoginFormParams, LoginRouteName, LoginStackParamList } from '../loginRoutes';

const {
  animateBackgroundToBlueConfig,
  animateBackgroundToWhiteConfig,
  animateInElementsConfigXY,
  animateOutDownElementsConfigXY,
  animateOutRightElementsConfigXY,
} = animationConfigs;

/** How many items of the form move: the SSO button, the "Or" divider, the three form rows and the link. */
export function formItemCount(ssoShown: boolean, passwordShown: boolean): number {
  return (ssoShown ? 1 : 0) + (ssoShown && passwordShown ? 1 : 0) + (passwordShown ? 3 : 0) + 1;
}

/** The login form's movements: items slide in from the right, or rise when coming back from below. */
export function useLoginFormAnimations(isPopping: boolean, ssoShown: boolean, passwordShown: boolean) {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'LoginForm'>>();
  const [values] = useState(() => ({
    animateElements: new Animated.ValueXY(isPopping ? { x: 0, y: -1 } : { x: 1, y: 0 }),
    // The wave keeps its large place on this screen.
    animateBackgroundPosition: new Animated.ValueXY({ x: 1, y: 1 }),
    animateBackgroundColor: new Animated.Value(isPopping ? 1 : 0),
  }));
  const { animateElements, animateBackgroundPosition, animateBackgroundColor } = values;

  const mounted = useRef(true);
  const leaving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const count = formItemCount(ssoShown, passwordShown);
  const formAnimationConfigs = useMemo(
    () => getXYStaggeredAnimationConfigs(animateElements, count),
    [animateElements, count],
  );
  const logoAnimationConfigs = useMemo(
    () => getLogoAnimationConfigs(animateElements.x, 'in'),
    [animateElements],
  );

  /** The entrance; a return from below finds the wave white already. */
  const handleAnimateIn = useCallback(
    (popping: boolean) => {
      // An entrance that comes after the exit has started would stop the exit.
      if (leaving.current) return;
      if (popping) {
        runTogether([timing(animateElements, animateInElementsConfigXY)]);
        return;
      }
      runTogether([
        timing(animateBackgroundColor, animateBackgroundToWhiteConfig),
        timing(animateElements, animateInElementsConfigXY),
      ]);
    },
    [animateBackgroundColor, animateElements],
  );

  /** Plays the exit, then puts `target` in this screen's place. One exit per screen. */
  const handleAnimateOut = useCallback(
    (target: LoginRouteName, isReturn: boolean, params: LoginFormParams) => {
      if (leaving.current || !mounted.current) return;
      leaving.current = true;
      const replace = (next: object) => {
        if (mounted.current) navigation.replace(target, next as never);
      };
      if (isReturn) {
        runTogether(
          [
            timing(animateElements, animateOutRightElementsConfigXY),
            timing(animateBackgroundColor, animateBackgroundToBlueConfig),
          ],
          () => replace({ ...params, isPopping: true, prevScreen: 'LoginForm' }),
        );
        return;
      }
      runTogether([timing(animateElements, animateOutDownElementsConfigXY)], () =>
        replace({ ...params, isPopping: false }),
      );
    },
    [animateBackgroundColor, animateElements, navigation],
  );

  return {
    animateBackgroundPosition,
    animateBackgroundColor,
    handleAnimateIn,
    handleAnimateOut,
    formAnimationConfigs,
    logoAnimationConfigs,
  };
}
