/*
 * Draws a heading as one Text inside a View, with a small line above it when `extra` is given and
 * the heading is not an `h2`. The size flags choose entries of the style sheet and the caller's
 * styles are laid over them. Both lines go through the kit's Text, so either may be a text key.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';

export interface HeadingProps {
  /** The heading, or a text key. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  h2?: boolean;
  small?: boolean;
  center?: boolean;
  /** A small line above a heading (not shown above an `h2`). */
  extra?: string;
  testID?: string;
}

/** The legacy page heading, centred by default. */
export function Heading({
  children,
  containerStyle,
  style,
  textStyle,
  h2 = false,
  small = false,
  center = true,
  extra,
  testID,
}: HeadingProps) {
  // Later entries win: `h2` with `small` goes from size 18 to 14 but keeps the h2 colour and top
  // margin. A `fontSize` in `style` beats both, and `textStyle` beats `style`.
  const textStyles = StyleSheet.flatten([
    h2 ? styles.h2 : styles.heading,
    small && (h2 ? styles.smallH2 : styles.smallHeading),
    center && styles.center,
    style,
    textStyle,
  ]);
  return (
    <View style={containerStyle}>
      {!h2 && extra ? <Text style={styles.extra}>{extra}</Text> : null}
      <Text testID={testID} style={textStyles}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.headerBold, fontSize: 30 },
  h2: { ...fonts.body, color: palette.greys.dark, fontSize: 18, marginTop: 15 },
  smallHeading: { fontSize: 21 },
  smallH2: { fontSize: 14 },
  center: { textAlign: 'center' },
  extra: { ...fonts.body, color: palette.greys.dark, fontSize: 12, textAlign: 'center' },
});
