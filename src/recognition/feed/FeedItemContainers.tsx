import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card's row: the avatars' column and the text column side by side. */
export function FeedItemContainer({ style, children }: BoxProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A card's left column, for the avatars. */
export function FeedItemLeftContainer({ style, children }: BoxProps) {
  return <View style={[styles.left, style]}>{children}</View>;
}

/** A card's right column, taking the rest of the width. */
export function FeedItemRightContainer({ style, children }: BoxProps) {
  return <View style={[styles.right, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15 },
  left: { width: 100, minHeight: 80 },
  right: { flex: 1 },
});
