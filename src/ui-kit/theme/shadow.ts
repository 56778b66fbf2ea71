/*
 * Defines two shadow styles, choosing between iOS shadow fields and one shared elevation style
 * when the module loads.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// Android draws shadows by elevation; the iOS shadow fields only add the hairline edge there.
const androidShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: StyleSheet.hairlineWidth,
  shadowOffset: { width: StyleSheet.hairlineWidth, height: StyleSheet.hairlineWidth },
  elevation: 4,
};

/**
 * `strong` and `light` differ only on iOS, by opacity 1 against 0.15; elsewhere both are
 * `androidShadow`.
 */
export const shadow = StyleSheet.create({
  strong: Platform.select<ViewStyle>({
    ios: { shadowColor: '#000000', shadowOpacity: 1, shadowRadius: 5, shadowOffset: { width: 0, height: 0 } },
    default: androidShadow,
  }),
  light: Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 0 },
    },
    default: androidShadow,
  }),
});
