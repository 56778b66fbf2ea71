import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Animated } from 'react-native';
import type { ArrivalParams, LoginRouteName, LoginStackParamList } from '../loginRoutes';
import { loginPlatform } from '../platform/loginPlatform';
import {
  type AnimatedItemStyle,
  getSyncAnimationConfigs,
  getXYStaggeredAnimationConfigs,
} from './interpolations';
import { runTogether } from './runAnimation';

export interface LoginTransitionOptions {
  /** The value the headings fade with, and how many headings there are. */
  faded?: { value: Animated.Value; count: number };
  /** The two-axis value the form items move with, and how many items there are. */
  staggered: { value: Animated.ValueXY; count: number };
}

/**
 * What every login screen's movements share: the headings' fade and the form items' staggered motion,
 * an entrance that never stops an exit, and one exit per screen, after which the target replaces the
 * screen (unless the screen has gone meanwhile).
 */
export function useLoginTransition({ faded, staggered }: LoginTransitionOptions) {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const mounted = useRef(true);
  const leaving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fadedValue = faded?.value;
  const fadedCount = faded?.count ?? 0;
  const fadedAnimationConfigs = useMemo<AnimatedItemStyle[]>(
    () => (fadedValue ? getSyncAnimationConfigs(fadedValue, fadedCount, 'fade') : []),
    [fadedValue, fadedCount],
  );
  const formAnimationConfigs = useMemo(
    () => getXYStaggeredAnimationConfigs(staggered.value, staggered.count),
    [staggered.value, staggered.count],
  );

  /** Starts the entrance; one that comes after the exit has started would stop the exit. */
  const enter = useCallback((animations: Animated.CompositeAnimation[]) => {
    if (!leaving.current) runTogether(animations);
  }, []);

  /** Plays the exit, then puts `target` with `params` in this screen's place. */
  const leave = useCallback(
    <T extends LoginRouteName>(
      animations: Animated.CompositeAnimation[],
      target: T,
      params: LoginStackParamList[T],
    ) => {
      if (leaving.current || !mounted.current) return;
      leaving.current = true;
      runTogether(animations, () => {
        if (!mounted.current) return;
        if (!(params as ArrivalParams | undefined)?.isPopping) loginPlatform.keepStepInHistory();
        navigation.replace(...([target, params] as Parameters<typeof navigation.replace>));
      });
    },
    [navigation],
  );

  return { fadedAnimationConfigs, formAnimationConfigs, enter, leave };
}
