/*
 * Shows the outcome of a wallet payment: the rewarded item on top, and the order with the wallet
 * below it. The item, the order and the entity come from the route parameters, while the wallet
 * comes from the query that wraps the page.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { AddRewardScreenProps } from '@/recognition';
import { RewardWalletQuery } from '@/wallet';
import { successScreenStyles } from '../screens/successScreenStyles';
import { useSuccessScreenLock } from '../screens/useSuccessScreenLock';
import { AddRewardUsingRewardWalletSuccessOrder } from '../success/orderBlocks';
import { AddRewardSuccessItem } from './AddRewardSuccessItem';

type Props = AddRewardScreenProps<'AddRewardUsingRewardWalletSuccess'>;

/** A reward paid from the reward wallet and added to its item, with the wallet's balance read afresh. */
export function AddRewardUsingRewardWalletSuccess({ route }: Props) {
  const { poll, recognition, rewardOrder, newRewardEntity } = route.params;
  // Called at the top level of the component and not in the query's render function, since hooks
  // must run in the same order on each render.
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
