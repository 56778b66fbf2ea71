import type { Animated } from 'react-native';

/** Scroll at which the header's bar is fully dark, and at which its title is fully visible. */
const BAR_DARK_AT = 250;
const TITLE_VISIBLE_AT = 150;

/**
 * The header of a deal's detail over the scrolling content: its title fades in first, then its bar
 * darkens, so the title reads before the bar behind it is black.
 */
export function scrollHeaderStyles(scrollY: Animated.Value) {
  return {
    containerStyle: {
      backgroundColor: scrollY.interpolate({
        inputRange: [0, BAR_DARK_AT],
        outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'],
        extrapolate: 'clamp',
      }),
    },
    titleStyle: {
      color: scrollY.interpolate({
        inputRange: [0, TITLE_VISIBLE_AT],
        outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
        extrapolate: 'clamp',
      }),
    },
  };
}
