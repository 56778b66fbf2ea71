/*
 * Draws the platform's activity indicator in a box that fills and centres it, with an
 * accessibility label translated by react-intl, so it must be rendered below an intl provider.
 */
import React, { memo } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadingLabel } from '@/ui-kit/components/loading/Loader';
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
  const intl = useIntl();
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size={small ? 'small' : 'large'}
        color={color}
        accessibilityLabel={intl.formatMessage(loadingLabel)}
      />
    </View>
  );
});

/**
 * `flex: 1` claims the parent's free space, so the indicator is centred in that space.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
