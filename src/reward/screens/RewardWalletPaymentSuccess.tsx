import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';
import { RewardWalletQuery } from '@/wallet';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import type { RewardedRecognitionFields } from '../service/rewardedItemTypes';
import { RewardWalletPaymentSuccessOrderInfo } from '../success/orderBlocks';
import { RewardPaymentSuccessRewardInfo } from '../success/successViews';
import { successScreenStyles } from './successScreenStyles';
import { useSuccessScreenLock } from './useSuccessScreenLock';

type Props = StackScreenProps<ParamListBase>;

interface SuccessParams {
  newRewardEntity: NewRewardEntity;
  recognition?: RewardedRecognitionFields;
  rewardOrder: RewardOrder;
}

/** A reward paid from the reward wallet, or credit sent from it, with the wallet's balance read afresh. */
export function RewardWalletPaymentSuccess({ route }: Props) {
  const { newRewardEntity, recognition, rewardOrder } = route.params as SuccessParams;
  useSuccessScreenLock();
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
