/*
 * Sends a custom reward straight from the first step, under its disclaimer. The entity is built
 * from the item, the typed name and the occasion, and `RewardSummaryCustomReward` reports back
 * through `onComplete`, which leads to the success screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OccasionOption } from '@/recognition';
import { CustomRewardDisclaimer } from '../custom/CustomRewardDisclaimer';
import type { RewardOption } from '../custom/rewardOptions';
import type { AddRewardNavigation } from '../navigation/rewardRoutes';
import type { RewardPaymentResult } from '../payment/rewardPaymentTypes';
import { RewardSummaryCustomReward } from '../summary/RewardSummaryCustomReward';
import { customRewardEntity, withChosenOccasion } from './addRewardEntity';
import type { AddRewardItems } from './addRewardTypes';

export interface AddRewardCustomRewardProps extends AddRewardItems {
  /** The custom option, a list of one. */
  reward: RewardOption[];
  occasion: OccasionOption[];
}

/** A custom reward, sent from the first screen: nothing is paid and there are no further steps. */
export function AddRewardCustomReward({ reward, occasion, poll, recognition }: AddRewardCustomRewardProps) {
  const navigation = useNavigation<AddRewardNavigation<'AddReward'>>();
  const items = poll ? { poll } : { recognition };
  const option = reward[0];
  // Undefined when the list is empty or holds a catalogue reward; the check is also what gives
  // access to `custom`.
  const name = option?.isCustomReward ? option.custom : undefined;
  // The rest of the result after the order is the linked item, so { rewardOrder, poll } leaves {
  // poll }. That returned item is shown next, rather than the one this component was given, with
  // the chosen occasion applied to it.
  const toSuccess = ({ rewardOrder, ...linked }: RewardPaymentResult) =>
    navigation.push('AddCustomRewardSuccess', { rewardOrder, ...withChosenOccasion(linked, occasion) });
  return (
    <View>
      <CustomRewardDisclaimer style={styles.disclaimer} />
      <RewardSummaryCustomReward
        newRewardEntity={customRewardEntity(items, name, occasion)}
        onComplete={toSuccess}
        testID="addReward"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimer: { marginTop: 20, marginBottom: 20 },
});
