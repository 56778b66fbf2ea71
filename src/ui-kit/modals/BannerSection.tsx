/*
 * Lays its children out in one row of fixed height with a line beneath it.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/** A bordered row of height 60 whose children are spread evenly. */
function BannerSectionRow({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.light,
  },
});

/**
 * Memoised on its props: children written inline are new elements at each render of the parent, so
 * the row is then drawn again.
 */
export const BannerSection = memo(BannerSectionRow);
