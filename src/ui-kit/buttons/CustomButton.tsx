/*
 * Draws a bordered button whose colours, radius and text style the caller may set one by one. The
 * load state only chooses what is inside, a loader or the title with its icon, while the touchable
 * around it stays the same.
 */
import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { defaultStyle } from '@/ui-kit/legacy/first/defaultStyle';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { useTrackLoad } from './useTrackLoad';

export interface CustomButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  testID?: string;
  /** A drawn element, not an icon name. */
  icon?: ReactNode;
  /**
   * Puts the icon after the title and moves the 2-unit gap to its other side.
   */
  iconRight?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Only greys the background: the button still takes presses. */
  disabled?: boolean;
  /**
   * Gives way to the disabled colour when `disabled` is set.
   */
  backgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
  titleColor?: string;
  underlayColor?: string;
  activeOpacity?: number;
  load?: unknown;
}

/** The older rectangular button with free colours. */
export function CustomButton({
  onPress,
  title,
  testID = '',
  icon,
  iconRight = false,
  style = defaultStyle,
  textStyle = {},
  disabled = false,
  backgroundColor = colors.callToAction.default,
  borderRadius = 5,
  borderColor = colors.greys.mediumLight,
  titleColor = colors.fontColor,
  underlayColor = colors.callToAction.pressed,
  activeOpacity,
  load = null,
}: CustomButtonProps) {
  // Tracking is told to start as not loaded, an option that `Button` does not pass. `load`
  // defaults to null rather than undefined.
  const loaded = useTrackLoad(load, { initiallyLoaded: false });
  // Built once and placed on one side of the title below; null without an icon, so no empty gap is
  // left.
  const iconBox = icon ? <View style={iconRight ? styles.iconAfter : styles.iconBefore}>{icon}</View> : null;
  // Later styles win: the disabled grey covers `backgroundColor`, and `style` comes last, so a
  // background given there shows even when disabled. In the same way `textStyle` can override
  // `titleColor`.
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      style={[
        styles.button,
        { backgroundColor, borderRadius, borderColor },
        disabled && { backgroundColor: colors.callToAction.disabled },
        style,
      ]}
    >
      {loaded ? (
        <View style={styles.row}>
          {iconRight ? null : iconBox}
          <Text style={[styles.title, { color: titleColor }, textStyle]}>{title}</Text>
          {iconRight ? iconBox : null}
        </View>
      ) : (
        <Loader size="small" />
      )}
    </TouchableHighlight>
  );
}

/**
 * `minWidth` keeps a short title, or the small loader, from shrinking the button below 85.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    paddingHorizontal: 8,
    minWidth: 85,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBefore: { marginRight: 2 },
  iconAfter: { marginLeft: 2 },
  // Upper-cased by style, so that a text key is still looked up as written.
  title: { fontSize: 12, textTransform: 'uppercase' },
});
