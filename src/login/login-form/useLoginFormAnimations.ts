import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfigs } from '../animations/animationConfigs';
import { getLogoAnimationConfigs } from '../animations/interpolations';
import { timing } from '../animations/runAnimation';
import { useLoginTransition } from '../animations/useLoginTransition';
import type { LoginFormParams, LoginRouteName } from '../loginRoutes';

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
  const [values] = useState(() => ({
    animateElements: new Animated.ValueXY(isPopping ? { x: 0, y: -1 } : { x: 1, y: 0 }),
    // The wave keeps its large place on this screen.
    animateBackgroundPosition: new Animated.ValueXY({ x: 1, y: 1 }),
    animateBackgroundColor: new Animated.Value(isPopping ? 1 : 0),
  }));
  const { animateElements, animateBackgroundPosition, animateBackgroundColor } = values;
  const { formAnimationConfigs, enter, leave } = useLoginTransition({
    staggered: { value: animateElements, count: formItemCount(ssoShown, passwordShown) },
  });
  const logoAnimationConfigs = useMemo(
    () => getLogoAnimationConfigs(animateElements.x, 'in'),
    [animateElements],
  );

  /** The entrance; a return from below finds the wave white already. */
  const handleAnimateIn = useCallback(
    (popping: boolean) =>
      enter(
        popping
          ? [timing(animateElements, animateInElementsConfigXY)]
          : [
              timing(animateBackgroundColor, animateBackgroundToWhiteConfig),
              timing(animateElements, animateInElementsConfigXY),
            ],
      ),
    [animateBackgroundColor, animateElements, enter],
  );

  /** Plays the exit, then puts `target` in this screen's place. One exit per screen. */
  const handleAnimateOut = useCallback(
    (target: LoginRouteName, isReturn: boolean, params: LoginFormParams) => {
      if (isReturn) {
        leave(
          [
            timing(animateElements, animateOutRightElementsConfigXY),
            timing(animateBackgroundColor, animateBackgroundToBlueConfig),
          ],
          target,
          { ...params, isPopping: true, prevScreen: 'LoginForm' } as never,
        );
        return;
      }
      leave([timing(animateElements, animateOutDownElementsConfigXY)], target, {
        ...params,
        isPopping: false,
      } as never);
    },
    [animateBackgroundColor, animateElements, leave],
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
