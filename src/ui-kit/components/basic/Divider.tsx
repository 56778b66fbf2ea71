import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ElementDivider } from '@/ui-kit/components/elements/ElementDivider';

export interface DividerProps {
  /** Kept for older screens; the line looks the same either way. */
  solid?: boolean;
  /** Kept for older screens; the line looks the same either way. */
  dashed?: boolean;
  small?: boolean;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Divider({ small = false, noMargin = false, style = null }: DividerProps) {
  return <ElementDivider style={[styles.regular, small && styles.small, noMargin && styles.none, style]} />;
}

const styles = StyleSheet.create({
  regular: { marginTop: 20, marginBottom: 20 },
  small: { marginTop: 10, marginBottom: 10 },
  none: { marginTop: 0, marginBottom: 0 },
});
