import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

// Builders rather than constants: the brand colours change when the tenant's branding arrives.

/** What a header button at either side takes of the header's width. */
const HEADER_BUTTON_WIDTH = 56;

/** The header of tab screens: white with a bar in the brand colour underneath. */
export function TabStyle(topInset = 0): ViewStyle {
  return {
    height: topInset + 60,
    backgroundColor: colors.greys.white,
    borderBottomWidth: 3,
    borderBottomColor: colors.brand.default,
    shadowOpacity: 0,
    elevation: 0,
  };
}

/** The header of the login screens, in the product's own blue. */
export function LoginTabStyle(): ViewStyle {
  return { ...TabStyle(0), backgroundColor: colors.brand.tavlero, borderBottomWidth: 0 };
}

/** The header of stack screens. */
export function StackStyle(topInset: number): ViewStyle {
  return { backgroundColor: colors.utility.white, height: topInset + 60, shadowOpacity: 0, elevation: 0 };
}

/** The tenant's text colour, for header tints. */
export function TintColor(): TextStyle['color'] {
  return colors.brand.textColor;
}

/**
 * Lets a header title fill its container, so that a centred title stands in the screen's middle: the
 * navigator's own width limit and side margins for a title beside a back button are lifted, and a long
 * title keeps clear of the buttons at either side.
 */
export function TitleContainerStyle(): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    maxWidth: '100%',
    marginHorizontal: 0,
    marginStart: 0,
    marginEnd: 0,
    paddingHorizontal: HEADER_BUTTON_WIDTH,
  };
}
