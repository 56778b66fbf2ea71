/*
 * Draws the centred message that a redemption list shows in place of rows once loading has ended
 * with none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';

/** The empty state of a list of redeemed perks. */
export function NoRedemptions({ testID }: { testID?: string }) {
  // The child is a message key, which the text component turns into the translated sentence.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>account.noRedemptions.text</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
});
