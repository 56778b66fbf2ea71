import type { Animated, StatusBarStyle } from 'react-native';

/** The banner's height before the top safe-area inset is added. */
export const BANNER_IMAGE_HEIGHT = 240;

/** Scroll offsets at which the detail view's parts fade. */
const BANNER_FADE = [75, 125];
const HEADER_FADE = [100, 150];
const TITLE_FADE = [290, 300];
const DARK_STATUS_BAR_FROM = 300;

/**
 * The status bar over the detail view on iOS: dark once the white header bar is fully in, light again
 * only when the list is back at the top (in between it keeps its style, so it does not flicker).
 */
export function nextStatusBarStyle(current: StatusBarStyle, offsetY: number): StatusBarStyle {
  if (offsetY >= DARK_STATUS_BAR_FROM) {
    return 'dark-content';
  }
  if (offsetY <= 0) {
    return 'light-content';
  }
  return current;
}

/** The animated styles of the detail view, all following the list's vertical scroll offset. */
export function detailScrollAnimation(scrollY: Animated.Value) {
  const fade = (inputRange: number[], outputRange: number[]) =>
    scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  return {
    bannerOpacity: fade(BANNER_FADE, [1, 0]),
    // Half the scroll distance, so the banner moves slower than the list: the parallax.
    bannerTranslateY: scrollY.interpolate({
      inputRange: [-BANNER_IMAGE_HEIGHT, 0, BANNER_IMAGE_HEIGHT],
      outputRange: [BANNER_IMAGE_HEIGHT / 2, 0, -BANNER_IMAGE_HEIGHT / 2],
    }),
    // Pulling the list down stretches the banner: twice its size at a pull of one banner height.
    bannerScale: scrollY.interpolate({
      inputRange: [-BANNER_IMAGE_HEIGHT, 0, 1],
      outputRange: [2, 1, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    headerOpacity: fade(HEADER_FADE, [0, 1]),
    titleOpacity: fade(TITLE_FADE, [0, 1]),
  };
}

export type DetailScrollAnimation = ReturnType<typeof detailScrollAnimation>;
