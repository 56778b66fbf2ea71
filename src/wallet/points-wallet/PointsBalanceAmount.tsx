import React from 'react';
import { StyleSheet } from 'react-native';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';

export interface PointsBalanceAmountProps {
  /** Major units. */
  availableBalance: number;
  currency: string;
}

/** A points balance: the currency's coin beside the amount in large bold figures. */
export function PointsBalanceAmount({ availableBalance, currency }: PointsBalanceAmountProps) {
  return (
    <FormattedCurrency
      isCents={false}
      value={availableBalance}
      currency={currency}
      useNewDTFormat
      iconSize={25}
      textStyle={styles.amount}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 24, fontWeight: 'bold' },
});
