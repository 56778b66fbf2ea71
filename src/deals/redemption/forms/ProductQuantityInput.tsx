import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Deal, DealProduct } from '@/deals/model/deal/dealTypes';
import { BasketItemType } from '@/platform/api-schema/apiSchema';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { NumericInput } from '@/ui-kit/forms/NumericInput';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketStore } from '../basket/BasketStore';
import { hitLimits } from '../basket/hitLimits';
import { useBasket } from '../basket/useBasket';
import DealSagaApi from '../saga/DealSagaApi';

/** At this many items in stock or fewer, the stepper says how many are left. */
export const FEW_LEFT = 10;

export interface ProductQuantityInputProps {
  product: DealProduct;
  deal: Deal;
  /** A text key for the label; the product's name unless given. */
  label?: string;
  /** Items of the product in stock, from the screen's stock count; absent when it has none. */
  productStockTotal?: number;
}

const countInBasket = (productId: string) =>
  BasketStore.items.find(item => item.productId === productId)?.count ?? 0;

/**
 * How many of one product: a stepper that writes each change into the basket, stops at the stock and at
 * the deal's limits, and says when the product is sold out or nearly so.
 */
export function ProductQuantityInput({ product, deal, label, productStockTotal }: ProductQuantityInputProps) {
  useBasket();
  const formatMessage = useFormatMessage();
  const [shown, setShown] = useState({ productId: product.uuid, quantity: countInBasket(product.uuid) });
  const quantity = shown.productId === product.uuid ? shown.quantity : countInBasket(product.uuid);
  const [ownStock, setOwnStock] = useState<Record<string, number>>({});

  useEffect(() => {
    DealSagaApi.stockCount(deal.uuid).then(
      count => setOwnStock(count.stockTotals),
      () => undefined,
    );
  }, [deal.uuid]);

  const known = productStockTotal !== undefined;
  const soldOut = known && productStockTotal <= quantity;
  const fewLeft = known && productStockTotal <= FEW_LEFT;
  const limits = hitLimits(deal);

  const change = (next: number) => {
    BasketStore.setProduct(BasketItemType.Deal, deal.uuid, product.uuid, { count: next });
    setShown({ productId: product.uuid, quantity: next });
  };

  let prompt = null;
  if (soldOut) {
    prompt = <Text style={styles.soldOut}>perks.deals.dealRedeemForm.outOfStock</Text>;
  } else if (fewLeft) {
    prompt = (
      <Text style={styles.fewLeft} values={{ value: ownStock[product.uuid] ?? productStockTotal }}>
        perks.deals.dealRedeemForm.reducedByStock
      </Text>
    );
  }

  return (
    <NumericInput
      testID={`${product.name ?? product.uuid}_quantity`}
      label={label ? formatMessage({ id: label }) : (product.name ?? '')}
      prompt={prompt}
      value={quantity}
      incrementDisabled={soldOut || limits.reachedMaxItems || limits.reachedMaxPrice}
      decrementDisabled={quantity <= 0}
      onPress={change}
      containerStyle={styles.stepper}
    />
  );
}

const styles = StyleSheet.create({
  stepper: { paddingVertical: 15 },
  soldOut: { fontSize: 14, color: palette.error },
  fewLeft: { fontSize: 14, color: palette.greys.mediumDark },
});
