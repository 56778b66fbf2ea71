/*
 * Shows the end of the custom reward path, reached from `AddRewardCustomReward` once the reward
 * has been sent. Everything displayed comes from the route's params; the screen itself fetches
 * nothing.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { AddRewardScreenProps } from '@/recognition';
import { successScreenStyles } from '../screens/successScreenStyles';
import { useSuccessScreenLock } from '../screens/useSuccessScreenLock';
import { AddCustomRewardSuccessOrder } from '../success/orderBlocks';
import { AddRewardSuccessItem } from './AddRewardSuccessItem';

type Props = AddRewardScreenProps<'AddCustomRewardSuccess'>;

/** A custom reward added to its item: the item with its reward and the reward's line; empty without an item. */
export function AddCustomRewardSuccess({ route }: Props) {
  // Either item may be absent. When both are given, `AddRewardSuccessItem` shows the poll.
  const { poll, recognition, rewardOrder } = route.params;
  // Called before the item check, since a hook has to run on every render.
  useSuccessScreenLock();
  return (
    <ScrollView
      style={successScreenStyles.page}
      contentContainerStyle={successScreenStyles.content}
      testID="addCustomRewardSuccess__screen"
    >
      {poll || recognition ? (
        <>
          <AddRewardSuccessItem poll={poll} recognition={recognition} rewardOrder={rewardOrder} />
          <AddCustomRewardSuccessOrder rewardOrder={rewardOrder} />
        </>
      ) : null}
    </ScrollView>
  );
}
