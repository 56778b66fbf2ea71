import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PLEVO_POINTS, REWARD_POINTS } from '@/platform/intl/currencyCodes';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { transactionDisplay } from './TransactionDisplayStatus';

export interface TransactionAmountProps {
  /** Major units; hundredths of a point in a reward-points ("RP") wallet. */
  amount: number;
  currency: string;
  /** A display status, or a pending transfer's own status. */
  status: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 25;

/**
 * A row's amount in its status colour after the status's prefix. Reward points are drawn as the
 * absolute figure, so the prefix alone says which way they went; other amounts keep their own sign.
 */
export function TransactionAmount({ amount, currency, status, containerStyle }: TransactionAmountProps) {
  const { prefix, amountColor } = transactionDisplay(status);
  const color = { color: amountColor };
  // A minus prefix already says the amount went out; the figure after it never carries a second one.
  const shown = prefix === '-' ? Math.abs(amount) : amount;
  if (currency === REWARD_POINTS) {
    return (
      <View style={[styles.row, containerStyle]}>
        <Text style={[styles.large, color]}>{prefix}</Text>
        <FormattedCurrency
          value={Math.abs(amount)}
          currency={currency}
          iconSize={ICON_SIZE}
          textStyle={color}
        />
      </View>
    );
  }
  if (currency === PLEVO_POINTS) {
    return (
      <View style={[styles.row, containerStyle]}>
        <Text style={[styles.large, color]}>{prefix}</Text>
        <FormattedCurrency
          value={shown}
          currency={currency}
          isCents={false}
          iconSize={ICON_SIZE}
          textStyle={[styles.large, color]}
        />
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.large, color]}>
        {prefix}
        <FormattedCurrency value={shown} currency={currency} isCents={false} textStyle={color} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  large: { fontSize: 30 },
});
