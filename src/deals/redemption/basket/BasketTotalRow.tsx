/*
 * Lays out one summary row with a fixed label and the given amount beside it, leaving the
 * formatting of the cents to BasketPriceText.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { BasketPriceText } from './BasketPriceText';
import { summaryRowStyles as styles } from './summaryRowStyles';

export interface BasketTotalRowProps {
  /** Cents. */
  total: number;
  currency: string;
  /**
   * Merged after the shared container and divider styles, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * A prefix: the default puts basket_total__price on the price.
   */
  testID?: string;
}

/** The order's total, in bold. */
export function BasketTotalRow({
  total,
  currency,
  containerStyle,
  rowStyle,
  testID = 'basket_total',
}: BasketTotalRowProps) {
  return (
    <View style={[styles.container, styles.divided, containerStyle]}>
      <View style={[styles.row, rowStyle]}>
        <Text bold style={styles.label}>
          perks.deals.basketTotal.total
        </Text>
        <BasketPriceText value={total} currency={currency} isBold testID={`${testID}__price`} />
      </View>
    </View>
  );
}
