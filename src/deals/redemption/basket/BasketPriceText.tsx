import React from 'react';
import { StyleSheet } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface BasketPriceTextProps {
  /** Cents; 0 reads as free. */
  value: number;
  currency: string;
  /** The small white text on the right side of a button. */
  isButtonAddon?: boolean;
  isBold?: boolean;
  testID?: string;
}

/** A price of the basket: the amount in its currency, or "Free" for nothing to pay. */
export function BasketPriceText({
  value,
  currency,
  isButtonAddon = false,
  isBold = false,
  testID,
}: BasketPriceTextProps) {
  const text =
    value === 0
      ? 'perks.deals.helpers.basket.getPriceText.free'
      : formatCurrency({ value, currencyCode: currency });
  return (
    <Text testID={testID} bold={isBold} style={isButtonAddon ? styles.buttonAddon : styles.price}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 16, color: palette.greys.black },
  buttonAddon: { fontSize: 14, color: palette.greys.white },
});
