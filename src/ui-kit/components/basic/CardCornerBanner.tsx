/*
 * Builds a diagonal ribbon from a rotated rectangle with a triangle at either end, all in the
 * current brand colour. Because of memo, unchanged props skip the redraw, so a change of branding
 * alone does not recolour a banner already shown.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { defaultStyle } from '@/ui-kit/legacy/first/defaultStyle';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface CardCornerBannerProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A brand-coloured ribbon across the top-left corner of its parent. */
export const CardCornerBanner = memo(function CardCornerBanner({
  text,
  textStyle = defaultStyle,
}: CardCornerBannerProps) {
  // Read while drawing, so the banner takes the branding current at that moment.
  const brand = colors.brand.default;
  // pointerEvents is none so that touches on the corner reach what lies beneath.
  return (
    <View style={styles.box} pointerEvents="none">
      <View style={[styles.triangle, styles.lowerTriangle, { borderBottomColor: brand }]} />
      <View style={[styles.ribbon, { backgroundColor: brand }]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      <View style={[styles.triangle, styles.upperTriangle, { borderBottomColor: brand }]} />
    </View>
  );
});

/**
 * A box of no size with borders of 20 shows as a triangle 40 wide and 20 high. The triangles are
 * centred at (7, 43) and (43, 7), the ribbon midway at (25, 25), so all three lie on one diagonal;
 * move them together.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: 100, height: 100, zIndex: 1 },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderBottomWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    transform: [{ rotate: '-45deg' }],
  },
  lowerTriangle: { top: 33, left: -13 },
  upperTriangle: { top: -3, left: 23 },
  ribbon: {
    position: 'absolute',
    top: 15,
    left: 0,
    width: 50,
    height: 20,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
