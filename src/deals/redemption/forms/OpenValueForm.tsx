import React from 'react';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { OpenValueInput } from './OpenValueInput';
import type { ProductFormProps } from './ProductQuantityList';

/** An amount for each product of an open-value deal, within the deal's bounds, in the deal's currency. */
export function OpenValueForm({ deal, testID = 'dealRedeem' }: ProductFormProps) {
  const bounds = deal.productConfig?.limits?.forOpenValue;
  const currency = getDealCurrency(deal);
  return (
    <>
      {(deal.productConfig?.products ?? []).map(product => (
        <OpenValueInput
          key={product.uuid}
          dealUuid={deal.uuid}
          product={product}
          currency={currency}
          min={bounds?.minValue ?? null}
          max={bounds?.maxValue ?? null}
          testID={`${testID}__openValue`}
        />
      ))}
    </>
  );
}
