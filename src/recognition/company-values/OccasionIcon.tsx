import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { colors } from '@/ui-kit/theme/colors';
import type { Occasion } from './companyValueTypes';

export interface OccasionIconProps {
  occasion: Pick<Occasion, 'default' | 'icon' | 'name'>;
  /** Inside a bordered square; else bare, with room after it. */
  showBorder?: boolean;
}

/** The occasion's picture; a built-in occasion's address is the translation of its icon key. */
export function OccasionIcon({ occasion, showBorder = true }: OccasionIconProps) {
  const formatMessage = useFormatMessage();
  const href = occasion.icon?.href ?? '';
  const uri = occasion.default && href ? formatMessage({ id: href }) : href;
  const picture = (
    <Image
      source={{ uri }}
      style={[styles.picture, !showBorder && styles.bare]}
      accessibilityIgnoresInvertColors
    />
  );
  return showBorder ? <View style={styles.square}>{picture}</View> : picture;
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
  bare: { marginRight: 10 },
  square: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: colors.greys.light,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
