/*
 * Shows the result of a wallet payment, combining the order and recognition from the route with a
 * wallet read by the surrounding query. The route carries no balance, so what remains comes from
 * that read alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';
import { RewardWalletQuery } from '@/wallet';
import type { RewardStackParamList } from '../navigation/rewardRoutes';
import { RewardWalletPaymentSuccessOrderInfo } from '../success/orderBlocks';
import { RewardPaymentSuccessRewardInfo } from '../success/successViews';
import { successScreenStyles } from './successScreenStyles';
import { useSuccessScreenLock } from './useSuccessScreenLock';

type Props = StackScreenProps<RewardStackParamList, 'RewardWalletPaymentSuccess'>;

/** A reward paid from the reward wallet, or credit sent from it, with the wallet's balance read afresh. */
export function RewardWalletPaymentSuccess({ route }: Props) {
  const { newRewardEntity, recognition, rewardOrder } = route.params;
  // No tracking is sent from here: the payment step has already reported the wallet payment before
  // pushing this screen, and a second event would count it twice.
  useSuccessScreenLock();
  // When the query hands over no data, the receipt gets an undefined wallet and the rest of the
  // page is still drawn.
  return (
    <RewardWalletQuery>
      {({ data }) => (
        <ScrollView
          style={successScreenStyles.page}
          contentContainerStyle={successScreenStyles.content}
          testID="rewardWalletPaymentSuccess__screen"
        >
          {recognition ? <RewardPaymentSuccessRewardInfo recognition={recognition} /> : null}
          <RewardWalletPaymentSuccessOrderInfo
            newRewardEntity={newRewardEntity}
            rewardOrder={rewardOrder}
            rewardWallet={data?.rewardWallet}
            testID="rewardWalletPaymentSuccess"
          />
        </ScrollView>
      )}
    </RewardWalletQuery>
  );
}
