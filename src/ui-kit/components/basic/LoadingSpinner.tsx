import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

export interface LoadingSpinnerProps {
  small?: boolean;
  color?: string;
}

/** The activity indicator of the kit's buttons and loaders, centred in its parent. */
export const LoadingSpinner = memo(function LoadingSpinner({
  small = false,
  color = palette.greys.mediumDark,
}: LoadingSpinnerProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={small ? 'small' : 'large'} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
