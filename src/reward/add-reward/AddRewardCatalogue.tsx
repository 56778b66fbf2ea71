/*
 * Lets the user pick a denomination for the catalogue reward already chosen, then opens the
 * summary with a new reward entity. The choice itself is held by the parent: `product` comes in
 * and `updateProduct` sends a change back, so the parent can clear it when the reward changes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OccasionOption } from '@/recognition';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import type { RewardOption } from '../custom/rewardOptions';
import type { ProductOption } from '../entity/rewardPayloadHelpers';
import { rewardFields } from '../fields/rewardFields';
import type { AddRewardNavigation } from '../navigation/rewardRoutes';
import { catalogueRewardEntity, withChosenOccasion } from './addRewardEntity';
import type { AddRewardItems } from './addRewardTypes';

export interface AddRewardCatalogueProps extends AddRewardItems {
  /** The chosen catalogue reward, a list of one. */
  reward: RewardOption[];
  /**
   * The chosen denomination as a list: empty until one is picked, and only the first entry is
   * read.
   */
  product: ProductOption[];
  updateProduct: (product: ProductOption[]) => void;
  productOptions: ProductOption[];
  occasion: OccasionOption[];
}

/** A catalogue reward's denomination, and the way on to the summary once one is chosen. */
export function AddRewardCatalogue({
  reward,
  product,
  updateProduct,
  productOptions,
  occasion,
  poll,
  recognition,
}: AddRewardCatalogueProps) {
  const navigation = useNavigation<AddRewardNavigation<'AddReward'>>();
  // One item only goes forward, the poll when there is one, so the entity and the route params
  // describe the same item.
  const items = poll ? { poll } : { recognition };
  const toSummary = () => {
    const chosenReward = reward[0];
    const chosenProduct = product[0];
    // Nothing opens without both choices. The custom check also narrows the type, as only a
    // catalogue option can be made into this entity.
    if (!chosenReward || chosenReward.isCustomReward || !chosenProduct) return;
    // The occasion goes in twice: with the item for the screens to come, and in the entity for the
    // order.
    navigation.push('AddRewardSummary', {
      ...withChosenOccasion(items, occasion),
      newRewardEntity: catalogueRewardEntity(items, chosenReward, chosenProduct, occasion),
    });
  };
  return (
    <View>
      <rewardFields.Product
        options={productOptions}
        value={product}
        onChange={updateProduct}
        style={styles.field}
        testID="addReward"
      />
      <View style={styles.button}>
        <ValidationButton
          newButton
          large
          title="recognition.reward.addReward.button"
          testID="addReward__continue__button"
          onPress={toSummary}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  button: { marginTop: 30 },
});
