import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { ProductQuantityInput } from './ProductQuantityInput';

export interface ProductFormProps {
  deal: Deal;
  /** Items in stock by product uuid. */
  stockTotals: Record<string, number>;
  testID?: string;
}

/** A stepper for each of the deal's products, in their order. */
export function ProductQuantityList({ deal, stockTotals }: ProductFormProps) {
  const products = deal.productConfig?.products ?? [];
  return (
    <>
      {products.map((product, index) => (
        <React.Fragment key={product.uuid}>
          {index > 0 ? <Divider noMargin /> : null}
          <ProductQuantityInput product={product} deal={deal} productStockTotal={stockTotals[product.uuid]} />
        </React.Fragment>
      ))}
    </>
  );
}
