import React from 'react';
import { StyleSheet } from 'react-native';
import { PLEVO_POINTS } from '@/platform/intl/currencyCodes';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface BasketPriceTextProps {
  /** Cents; 0 reads as free, unless the wallet paid for it. */
  value: number;
  currency: string;
  /**
   * Cents paid from the wallet. Nothing left to pay once the wallet has paid is no gift: the amount reads
   * as an amount, and a button says what the wallet pays.
   */
  paidFromWallet?: number;
  /** The small white text on the right side of a button. */
  isButtonAddon?: boolean;
  isBold?: boolean;
  testID?: string;
}

/** What a price reads: a text key with its values, or the amount itself. */
function priceText(value: number, currency: string, paidFromWallet: number, isButtonAddon: boolean) {
  const amount = (cents: number) => formatCurrency({ value: cents, currencyCode: currency });
  if (value !== 0) return { text: amount(value) };
  if (paidFromWallet <= 0) return { text: 'perks.deals.helpers.basket.getPriceText.free' };
  if (!isButtonAddon) return { text: amount(0) };
  // Points are only ever paid from the points wallet, under a heading that says so: the amount alone
  // leaves the button's title its room.
  if (currency === PLEVO_POINTS) return { text: amount(paidFromWallet) };
  return { text: 'perks.deals.basketTotal.button.fromWallet', values: { amount: amount(paidFromWallet) } };
}

/** A price of the basket: the amount in its currency, "Free" for nothing to pay, or the wallet's part. */
export function BasketPriceText({
  value,
  currency,
  paidFromWallet = 0,
  isButtonAddon = false,
  isBold = false,
  testID,
}: BasketPriceTextProps) {
  const { text, values } = priceText(value, currency, paidFromWallet, isButtonAddon);
  return (
    <Text
      testID={testID}
      bold={isBold}
      style={isButtonAddon ? styles.buttonAddon : styles.price}
      values={values}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 16, color: palette.greys.black },
  buttonAddon: { fontSize: 14, color: palette.greys.white },
});
