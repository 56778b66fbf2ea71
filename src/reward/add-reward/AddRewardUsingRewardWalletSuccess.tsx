import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';
import { RewardWalletQuery } from '@/wallet';
import { successScreenStyles } from '../screens/successScreenStyles';
import { useSuccessScreenLock } from '../screens/useSuccessScreenLock';
import { AddRewardUsingRewardWalletSuccessOrder } from '../success/orderBlocks';
import { AddRewardSuccessItem } from './AddRewardSuccessItem';
import type { AddRewardStepParams, AddRewardSuccessParams } from './addRewardTypes';

type Props = StackScreenProps<ParamListBase, 'AddRewardUsingRewardWalletSuccess'>;

/** A reward paid from the reward wallet and added to its item, with the wallet's balance read afresh. */
export function AddRewardUsingRewardWalletSuccess({ route }: Props) {
  const { poll, recognition, rewardOrder, newRewardEntity } = route.params as AddRewardSuccessParams &
    AddRewardStepParams;
  useSuccessScreenLock();
  return (
    <RewardWalletQuery>
      {({ data }) => (
        <ScrollView
          style={successScreenStyles.page}
          contentContainerStyle={successScreenStyles.content}
          testID="addRewardUsingRewardWalletSuccess__screen"
        >
          <AddRewardSuccessItem poll={poll} recognition={recognition} rewardOrder={rewardOrder} />
          <AddRewardUsingRewardWalletSuccessOrder
            newRewardEntity={newRewardEntity}
            rewardOrder={rewardOrder}
            rewardWallet={data?.rewardWallet}
          />
        </ScrollView>
      )}
    </RewardWalletQuery>
  );
}
