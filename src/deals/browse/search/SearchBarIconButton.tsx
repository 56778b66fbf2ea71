/*
 * Wraps a 16-point icon in a 32-point pressable circle, and requires an accessibility label
 * because the icon carries no text of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SVGIcon } from '@/ui-kit/Icon';
import { palette } from '@/ui-kit/theme/palette';

export interface SearchBarIconButtonProps {
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A small round button of the search bar holding one line icon. */
export function SearchBarIconButton({ icon, onPress, accessibilityLabel, testID }: SearchBarIconButtonProps) {
  return (
    <Pressable
      style={styles.target}
      onPress={onPress}
      android_ripple={{ color: palette.greys.light, borderless: true, radius: 16 }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SVGIcon icon={icon} width={16} height={16} />
    </Pressable>
  );
}

/**
 * The radius of 16 is half the side, and the Android ripple uses the same radius so that it fills
 * the circle.
 */
const styles = StyleSheet.create({
  target: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
