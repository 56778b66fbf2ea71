import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/** The light grey panel that an opened row shows under its primary part. */
export function SecondaryDetailsPanel({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.greys.lightest,
    borderRadius: 5,
    marginTop: 20,
    padding: 12,
  },
});
