import React from 'react';
import { hasCinemaProduct, isOpenValueVoucherDeal, productsLimit } from '../productConfig';
import { BirthdayBoxForm } from './BirthdayBoxForm';
import { DealRedeemCinema } from './DealRedeemCinema';
import { MultiProductSingleLimitForm } from './MultiProductSingleLimitForm';
import { OpenValueForm } from './OpenValueForm';
import { type ProductFormProps, ProductQuantityList } from './ProductQuantityList';

export { DealRedeemCinema };

/**
 * Where the user chooses what to redeem of the deal; every choice goes straight into the basket. The form
 * fits the deal, first match wins: cinema, birthday box, one product, open value, quantities.
 */
export function DealRedeemForm(props: ProductFormProps) {
  const { deal } = props;
  if (hasCinemaProduct(deal)) return <DealRedeemCinema {...props} />;
  if (deal.isBirthdayBox) return <BirthdayBoxForm {...props} />;
  if (productsLimit(deal) === 1) return <MultiProductSingleLimitForm {...props} />;
  if (isOpenValueVoucherDeal(deal)) return <OpenValueForm {...props} />;
  return <ProductQuantityList {...props} />;
}
