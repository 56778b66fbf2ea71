/*
 * Draws a fixed grey card with a header and a text; it takes no props and holds no state, so the
 * wording is the same whichever deal is unavailable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** What an unavailable deal shows in place of its saving, title and highlights. */
export function UnavailableDealNotice() {
  return (
    <View style={styles.card} testID="unavailableDealNotice">
      <Text bold style={styles.header}>
        perks.deals.unavailableDeal.header
      </Text>
      <Text style={styles.text}>perks.deals.unavailableDeal.text</Text>
    </View>
  );
}

/**
 * The card takes its parent's full width and keeps a gap of 30 above itself.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 30,
    padding: 20,
    borderRadius: 5,
    backgroundColor: palette.greys.mediumLight,
  },
  header: { textTransform: 'uppercase', marginBottom: 8 },
  text: { fontSize: 14 },
});
