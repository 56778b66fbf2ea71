/*
 * Draws the subtotal line of the order summary, with the shared `divided` style added to the row's
 * container.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { BasketPriceText } from './BasketPriceText';
import { summaryRowStyles as styles } from './summaryRowStyles';

/** The order before its deductions; `subtotal` in cents. */
export function BasketSubtotal({ subtotal, currency }: { subtotal: number; currency: string }) {
  // There is no early return for 0, unlike in the deduction and points rows: a subtotal of 0 reads
  // as free.
  return (
    <View style={[styles.container, styles.divided]}>
      <View style={styles.row}>
        <Text style={styles.label}>perks.deals.basketSubtotal.subtotal</Text>
        <BasketPriceText value={subtotal} currency={currency} testID="basket_subtotal__price" />
      </View>
    </View>
  );
}
