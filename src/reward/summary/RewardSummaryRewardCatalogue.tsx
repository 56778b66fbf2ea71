/*
 * Shows a catalogue reward's products and total, and opens the payment screen with an entity that
 * carries the same total. The entity from the props is not changed: withTotal makes a priced copy
 * for display and another one on the press.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { RewardWalletTracking } from '@/wallet';
import { RewardSummaryProducts } from '../components/RewardSummaryProducts';
import { RewardSummaryTotalToPay } from '../components/RewardSummaryTotalToPay';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { calculateTotalCost } from '../entity/rewardPayloadHelpers';
import type { RewardNavigation } from '../navigation/rewardRoutes';
import type { PreviewRecognition } from './previewRecognition';

export interface RewardSummaryRewardCatalogueProps {
  newRewardEntity: NewRewardEntity;
  recognition: PreviewRecognition;
  testID: string;
}

/**
 * The spread comes first, so a totalCost already on the entity is replaced. Two recipients at
 * 12.50 GBP give an amount of 25, in major units.
 */
const withTotal = (entity: NewRewardEntity): NewRewardEntity => ({
  ...entity,
  totalCost: calculateTotalCost(entity),
});

/** A catalogue reward's line and total, and the way on to paying for it. */
export function RewardSummaryRewardCatalogue({
  newRewardEntity,
  recognition,
  testID,
}: RewardSummaryRewardCatalogueProps) {
  const navigation = useNavigation<RewardNavigation<'RewardSummary'>>();
  // Computed on each render, so the displayed total follows a changed entity.
  const priced = withTotal(newRewardEntity);
  const continueToPay = () => {
    const entity = withTotal(newRewardEntity);
    // Credit takes the same route to payment but sends no wallet event.
    if (!entity.isCredit) RewardWalletTracking.continueToPay();
    // push leaves the summary underneath, so going back from payment returns here.
    navigation.push('RewardPayment', { newRewardEntity: entity, recognition });
  };
  return (
    <View>
      <RewardSummaryProducts newRewardEntity={priced} />
      <Divider />
      <RewardSummaryTotalToPay newRewardEntity={priced} />
      <LegacyButton
        large
        title="reward.addRewardSummary.button.title"
        testID={`${testID}__sendReward__button`}
        style={styles.button}
        onPress={continueToPay}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 30 } });
