/*
 * Lets the user pick a brand and keeps the shared basket in step with that choice. The picked name
 * lives in local state for the select, while the products go straight to `BasketStore`, which is
 * emptied on every change before the new ones are added.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasketItemType } from '@/platform/api-schema/apiSchema';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Select } from '@/ui-kit/forms/Select';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketStore } from '../basket/BasketStore';
import type { ProductFormProps } from './ProductQuantityList';

/** A birthday treat by its brand: the choice puts the brand's treat and its linked product in the basket. */
export function BirthdayBoxForm({ deal }: ProductFormProps) {
  const treats = deal.birthdayBoxMetaData ?? [];
  const [brand, setBrand] = useState<string | null>(null);

  const choose = (name: string | null) => {
    setBrand(name);
    // Clearing comes before the lookup, so unselecting the brand leaves an empty basket, and
    // switching brands does not leave the former brand's products beside the new ones.
    BasketStore.clear();
    const treat = treats.find(candidate => candidate.brandName === name);
    if (!treat) return;
    // Either id may be missing and is then skipped; a treat with both gives two basket items of
    // count 1.
    [treat.productId, treat.linkProduct].forEach(productId => {
      if (productId) BasketStore.setProduct(BasketItemType.Deal, deal.uuid, productId, { count: 1 });
    });
  };

  return (
    <View testID="birthdayBoxForm">
      <Text style={styles.text}>perks.deals.dealRedeemForm.birthdayBox.text</Text>
      <Text bold style={styles.title}>
        perks.deals.dealRedeemForm.birthdayBox.selectTitle
      </Text>
      <Divider small />
      <Select
        testID="birthdayBoxForm__select"
        options={treats.map(treat => ({ label: treat.brandName ?? '', value: treat.brandName ?? '' }))}
        value={brand}
        onChange={choose}
        pickerStyle={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: palette.greys.darkest },
  title: { fontSize: 16, color: palette.greys.black, marginTop: 20 },
  picker: { height: 50 },
});
