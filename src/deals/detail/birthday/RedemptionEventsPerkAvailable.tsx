/*
 * Draws the centred heading shown while the birthday window is open, with no state or logic of its
 * own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';

/**
 * Handed to the heading's text as its `emoji` value.
 */
const BIRTHDAY_CAKE = '🎂';

/** The birthday window is open. */
export function RedemptionEventsPerkAvailable({ testID }: { testID?: string }) {
  return (
    <Text style={styles.heading} testID={testID} values={{ emoji: BIRTHDAY_CAKE }}>
      perks.deals.redemptionEvents.perkAvailable.header
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 21, textAlign: 'center' },
});
