import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { summaryRowStyles as styles } from './summaryRowStyles';

export interface BasketDeductionRowProps {
  /** A text key. */
  label: string;
  /** Cents taken off; a row of exactly 0 is not drawn. */
  value: number;
  currency: string;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amount taken off the order: a discount or the wallet's part. */
export function BasketDeductionRow({
  label,
  value,
  currency,
  containerStyle,
  rowStyle,
  testID,
}: BasketDeductionRowProps) {
  if (value === 0) return null;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.row, rowStyle]}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.figure}>{`- ${formatCurrency({ value, currencyCode: currency })}`}</Text>
      </View>
    </View>
  );
}
