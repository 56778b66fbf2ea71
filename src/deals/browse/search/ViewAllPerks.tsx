/*
 * Draws a white, full-width row with a title and a chevron and calls back when pressed; both the
 * categories grid and the search results end with it, and each leaves the navigating to its
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** The row that opens the list of every deal. */
export function ViewAllPerks({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID="perks__search__viewAllPerks"
      >
        <Text style={styles.title}>perks.deals.search.viewAllPerks</Text>
        <Icon icon="chevronRight" tintColor={palette.greys.black} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the spare width, which pushes the chevron to the right edge, and a minimum
 * height lets the row grow with larger text.
 */
const styles = StyleSheet.create({
  frame: { padding: 10, marginTop: 15, marginBottom: 30, backgroundColor: palette.greys.lightest },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.greys.white,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  title: { flex: 1, fontSize: 16 },
});
