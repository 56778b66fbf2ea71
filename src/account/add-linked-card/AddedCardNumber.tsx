/*
 * Picks between two messages in the same box, depending on whether the card's last digits are
 * known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { Body } from '@/ui-kit/typography';

/** The linked card by its masked number: three groups of four asterisks, then its last four digits. */
export function AddedCardNumber({ lastFour }: { lastFour?: string | null }) {
  // The test is for truthiness, so undefined, null and an empty string all lead to the message
  // without a number. Otherwise the digits are appended as given: '1234' gives '**** **** ****
  // 1234', passed in bold as the cardNumber value.
  return (
    <View style={styles.box} testID="addedCardNumber">
      {lastFour ? (
        <Body
          textAlign="center"
          color="ink"
          values={{ cardNumber: <Body fontWeight="bold">{`**** **** **** ${lastFour}`}</Body> }}
        >
          account.accountAddCardSuccess.kivolan.HighlightDesc
        </Body>
      ) : (
        <Body textAlign="center" color="ink">
          account.accountAddCardSuccess.kivolan.highlightNoCardNumber
        </Body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.colors2019.sky.light, borderRadius: 12, padding: 16 },
});
