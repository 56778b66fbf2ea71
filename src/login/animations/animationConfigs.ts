/*
 * Prepares the timing settings that the login animations share, differing in target, easing and
 * driver. For elements that slide, 0 is the resting place and -1 and 1 are the two ways out, so
 * animating back to 0 undoes either. The settings are built once, when the module loads, so the
 * platform's native-driver choice is read at that moment and a later change to it has no effect
 * here.
 */
import { Easing, type EasingFunction } from 'react-native';
import { loginPlatform } from '../platform/loginPlatform';

export const LOGIN_ANIMATION_MS = 350;

/** A two-axis target; a one-number target drives both axes of a two-axis value to that number. */
export interface XY {
  x: number;
  y: number;
}

export interface LoginAnimationConfig {
  toValue: number | XY;
  duration: number;
  easing: EasingFunction;
  useNativeDriver: boolean;
}

/**
 * Starts and ends gently; used for the background's size, while the other movements run linearly.
 */
const eased = Easing.bezier(0.64, 0.04, 0.35, 1);

function config(toValue: number | XY, easing: EasingFunction = Easing.linear): LoginAnimationConfig {
  return { toValue, duration: LOGIN_ANIMATION_MS, easing, useNativeDriver: loginPlatform.nativeAnimations };
}

/** Colours cannot run on the native driver. */
function colourConfig(toValue: number): LoginAnimationConfig {
  return { ...config(toValue), useNativeDriver: false };
}

/** The movements of the login screens, all 350 ms long. */
export const animationConfigs = {
  animateOutLogoConfig: config(-1),
  animateInSpinner: config(1),
  animateOutSpinner: config(0),
  animateOutRightElementsConfig: config(1),
  animateInElementsConfig: config(0),
  animateOutLeftElementsConfig: config(-1),
  animateBackgroundToDefaultConfig: config(0, eased),
  animateBackgroundToLargeConfig: config(1, eased),
  animateOutLeftElementsConfigXY: config({ x: -1, y: 0 }),
  animateOutRightElementsConfigXY: config({ x: 1, y: 0 }),
  animateOutDownElementsConfigXY: config({ x: 0, y: -1 }),
  animateInElementsConfigXY: config({ x: 0, y: 0 }),
  animateBackgroundToLargeConfigXY: config({ x: 1, y: 1 }, eased),
  animateBackgroundToDefaultConfigXY: config({ x: 0, y: 0 }, eased),
  animateBackgroundToBlueConfig: colourConfig(0),
  animateBackgroundToWhiteConfig: colourConfig(1),
} as const;
