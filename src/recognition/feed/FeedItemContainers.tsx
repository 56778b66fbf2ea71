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

/**
 * A card's left column, for the avatars; on a card that wears the corner banner ("New") they start below
 * the ribbon, which would otherwise cover the first face.
 */
export function FeedItemLeftContainer({
  style,
  children,
  belowCornerBanner = false,
}: BoxProps & { belowCornerBanner?: boolean }) {
  return <View style={[styles.left, belowCornerBanner && styles.belowBanner, style]}>{children}</View>;
}

/** A card's right column, taking the rest of the width. */
export function FeedItemRightContainer({ style, children }: BoxProps) {
  return <View style={[styles.right, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15 },
  left: { width: 100, minHeight: 80 },
  // The ribbon's band ends about 75 points from the card's corner along each edge.
  belowBanner: { paddingTop: 30 },
  right: { flex: 1 },
});
