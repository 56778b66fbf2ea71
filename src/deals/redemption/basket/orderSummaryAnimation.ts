import { type Animated, Dimensions } from 'react-native';

/** The basket bar's height while the order summary is closed. */
export const COLLAPSED_BAR_HEIGHT = 140;

/** How far below the window's top the opened summary stops. */
const OPEN_TOP_GAP = 100;

/** The bar's side margins while closed. */
const COLLAPSED_SIDE_GAP = 40;

/*
 * Every style follows one animated value, 0 while the order summary is closed and 1 once it is open;
 * the hosting screen runs that value, the bar and the screen's header and backdrop follow it.
 */

/** The bar grows from a floating panel to nearly the whole window; its bottom edge follows the keyboard. */
export function getOrderSummaryAnimationStyles(value: Animated.Value, keyboardOffset: Animated.Value) {
  const { width, height } = Dimensions.get('window');
  return {
    height: value.interpolate({
      inputRange: [0, 1],
      outputRange: [COLLAPSED_BAR_HEIGHT, height - OPEN_TOP_GAP],
    }),
    width: value.interpolate({ inputRange: [0, 1], outputRange: [width - COLLAPSED_SIDE_GAP, width] }),
    bottom: keyboardOffset,
  };
}

/** The toggle's chevron points up while closed and down once open. */
export function getOrderSummaryIconAnimationStyles(value: Animated.Value) {
  return {
    transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) }],
  };
}

/**
 * The host's dimming backdrop: off screen only while the summary is fully closed, in place as soon as it
 * starts to open, and darkening up to 0.9.
 */
export function getBackgroundAnimationStyles(value: Animated.Value) {
  const { width } = Dimensions.get('window');
  return {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 0.9] }),
    transform: [
      {
        translateX: value.interpolate({
          inputRange: [0, 0.01],
          outputRange: [-width, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/** The host's header fades out as the summary opens over it. */
export function getHeaderAnimationStyles(value: Animated.Value) {
  return { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
}
