/*
 * Draws one line for a basket item: its count, its price before any discount and its name. Nothing
 * is calculated here; the caller passes the item together with its totals.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketPriceText } from '../basket/BasketPriceText';
import type { BasketItemWithProduct } from '../basket/BasketProductRow';
import type { BasketBreakdownTotal } from '../totals/BasketTotalWithBreakDown';

export interface DealCashbackProductRowProps {
  item: BasketItemWithProduct;
  /**
   * Just `originalPrice` and `currency` are read, so a discounted `amount` does not show in this
   * row.
   */
  total: BasketBreakdownTotal;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One product the user has chosen: how many, its full price and its name. */
export function DealCashbackProductRow({ item, total, containerStyle }: DealCashbackProductRowProps) {
  // A missing count reads `1 x`, while a count of 0 would read `0 x`, because `??` replaces null
  // and undefined only.
  return (
    <View style={[styles.row, containerStyle]} testID="dealCashbackProductRow">
      <Text style={styles.text}>{`${item.item.count ?? 1} x`}</Text>
      <BasketPriceText value={total.originalPrice} currency={total.currency ?? ''} />
      <Text style={styles.name}>{item.product.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  text: { fontSize: 16, color: palette.greys.black },
  name: { flex: 1, fontSize: 16, color: palette.greys.black },
});
