/*
 * Lets the user pick one product of a deal and keeps the basket in step with the pick. The chosen
 * name is the state; the product and its sold-out flag are derived from it on each render. A
 * choice empties the basket, then either writes one item at once or, where several items are
 * allowed, leaves the writing to ProductQuantityInput.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BasketItemType } from '@/platform/api-schema/apiSchema';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Select } from '@/ui-kit/forms/Select';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { BasketStore } from '../basket/BasketStore';
import { productItemLimit } from '../productConfig';
import { ProductQuantityInput } from './ProductQuantityInput';
import type { ProductFormProps } from './ProductQuantityList';
import { ValidFor24HoursAgreement } from './ValidFor24HoursAgreement';

const productRequired = schemas.string('perks.deals.dealRedeemForm.multiProductSingleLimit.validation');

/**
 * One product of several: a choice by name and, where the deal allows more than one item, how many.
 * Without quantities the choice itself puts one item in the basket, unless the product is sold out.
 */
export function MultiProductSingleLimitForm({ deal, stockTotals }: ProductFormProps) {
  const formatMessage = useFormatMessage();
  const products = deal.productConfig?.products ?? [];
  const [chosen, setChosen] = useState<string | null>(null);
  // The first match wins, so product names must differ within a deal for each product to be
  // reachable.
  const selected = products.find(product => product.name === chosen);
  const withQuantities = productItemLimit(deal) > 1;
  // Only an exact 0 counts: a product absent from stockTotals gives undefined and stays available.
  const soldOut = selected ? stockTotals[selected.uuid] === 0 : false;

  const choose = (name: string | null) => {
    // With quantities nothing is written below, so without this the previous product's count would
    // stay in the basket after a switch.
    BasketStore.clear();
    setChosen(name);
    // Looked up afresh because `selected` still belongs to the previous choice until the next
    // render.
    const product = products.find(candidate => candidate.name === name);
    if (product && !withQuantities && stockTotals[product.uuid] !== 0) {
      BasketStore.setProduct(BasketItemType.Deal, deal.uuid, product.uuid, { count: 1 });
    }
  };

  // The key on the stepper gives each product its own instance, whose quantity starts from the
  // basket just emptied. The stepper has its own sold-out prompt, so the text here is for the case
  // without quantities.
  return (
    <>
      {deal.isValidFor24Hours ? <ValidFor24HoursAgreement /> : null}
      <Select
        testID="single_product_select"
        label={formatMessage({ id: 'perks.deals.dealRedeemForm.multiProductSingleLimit.title' })}
        options={products.map(product => ({ label: product.name ?? '', value: product.name ?? '' }))}
        value={chosen}
        onChange={choose}
        validation={productRequired}
        pickerStyle={styles.picker}
      />
      {selected && !withQuantities && soldOut ? (
        <Text testID="single_product_select__outOfStock" style={styles.soldOut}>
          perks.deals.dealRedeemForm.outOfStock
        </Text>
      ) : null}
      {selected && withQuantities ? (
        <>
          <Divider noMargin />
          <ProductQuantityInput
            key={selected.uuid}
            product={selected}
            deal={deal}
            label="perks.deals.dealRedeemForm.multiProductSingleLimit.productCount.label"
            productStockTotal={stockTotals[selected.uuid]}
          />
          <Divider noMargin />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picker: { height: 50 },
  soldOut: { fontSize: 14, color: palette.error, paddingTop: 8 },
});
