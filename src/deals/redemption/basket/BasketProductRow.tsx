/*
 * Draws one line of the order summary from a basket item that has been joined to its product.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DealProduct } from '@/deals/model/deal/RedemptionDeal';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { BasketBreakdownItem, BasketBreakdownTotal } from '../totals/BasketTotalWithBreakDown';
import { BasketPriceText } from './BasketPriceText';

/** A priced item of the basket with the deal's product it is for. */
export type BasketItemWithProduct = BasketBreakdownItem & { product: DealProduct };

export interface BasketProductRowProps {
  item: BasketItemWithProduct;
  /**
   * The total of this item, not of the whole basket: `BasketSummary` passes `item.total`.
   */
  total: BasketBreakdownTotal;
  /**
   * Also the prefix of the ids inside the row, such as `basket_summary__product-row__qty`.
   */
  testID?: string;
}

/** One product of the order: how many, its name and its price before discounts. */
export function BasketProductRow({
  item,
  total,
  testID = 'basket_summary__product-row',
}: BasketProductRowProps) {
  // An item without a count reads "1 x". The price covers the whole line: two pieces at 4400 cents
  // each show 8800 cents.
  return (
    <View style={styles.row} testID={testID}>
      <Text testID={`${testID}__qty`} style={styles.count}>{`${item.item.count ?? 1} x`}</Text>
      <Text testID={`${testID}__name`} style={styles.name}>
        {item.product.name ?? ''}
      </Text>
      <BasketPriceText
        value={total.originalPrice}
        currency={total.currency ?? ''}
        testID={`${testID}__price`}
      />
    </View>
  );
}

/**
 * The name takes the width left over, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  count: { width: 40, fontSize: 16, color: palette.greys.black },
  name: { flex: 1, fontSize: 16, color: palette.greys.black, paddingRight: 10 },
});
