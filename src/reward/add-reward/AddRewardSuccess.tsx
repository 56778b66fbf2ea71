/*
 * Closes the card payment path: `AddRewardPayment` pushes this screen with the linked item, the
 * order and the reward entity, and all of it is displayed from those params.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { AddRewardScreenProps } from '@/recognition';
import { successScreenStyles } from '../screens/successScreenStyles';
import { useSuccessScreenLock } from '../screens/useSuccessScreenLock';
import { AddRewardSuccessOrder } from '../success/orderBlocks';
import { AddRewardSuccessItem } from './AddRewardSuccessItem';

type AddRewardSuccessProps = AddRewardScreenProps<'AddRewardSuccess'>;

/** A reward paid by card and added to its item: the item with its reward, and the receipt. */
export function AddRewardSuccess({ route }: AddRewardSuccessProps) {
  // The order is used twice, beside the item and in the receipt. With neither poll nor recognition
  // the item part renders nothing, while the receipt still shows.
  const { poll, recognition, rewardOrder, newRewardEntity } = route.params;
  useSuccessScreenLock();
  return (
    <ScrollView
      style={successScreenStyles.page}
      contentContainerStyle={successScreenStyles.content}
      testID="addRewardSuccess__screen"
    >
      <AddRewardSuccessItem poll={poll} recognition={recognition} rewardOrder={rewardOrder} />
      <AddRewardSuccessOrder newRewardEntity={newRewardEntity} rewardOrder={rewardOrder} />
    </ScrollView>
  );
}
