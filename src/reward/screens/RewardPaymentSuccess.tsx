/*
 * Shows the result of a card payment from the route parameters and reports sent credit to
 * tracking. The back lock and the tracking both hang on the screen gaining focus, not on its first
 * render.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import type { RewardStackParamList } from '../navigation/rewardRoutes';
import { RewardPaymentSuccessOrderInfo } from '../success/orderBlocks';
import { RewardPaymentSuccessRewardInfo } from '../success/successViews';
import { rewardTracking } from '../tracking/rewardTracking';
import { successScreenStyles } from './successScreenStyles';
import { useSuccessScreenLock } from './useSuccessScreenLock';

type Props = StackScreenProps<RewardStackParamList, 'RewardPaymentSuccess'>;

/** A reward paid by card: the recognition that carries it and the receipt. */
export function RewardPaymentSuccess({ route }: Props) {
  const { newRewardEntity, recognition, rewardOrder } = route.params;
  useSuccessScreenLock();
  // The effect runs again whenever its callback changes while focused, so the callback is memoised
  // on isCredit; an inline one would send the event on every render.
  useFocusEffect(
    useCallback(() => {
      if (newRewardEntity.isCredit) rewardTracking.rewardsTabCreditSend();
    }, [newRewardEntity.isCredit]),
  );
  // Only the recognition block is conditional: the receipt is drawn even when no recognition came
  // back.
  return (
    <ScrollView
      style={successScreenStyles.page}
      contentContainerStyle={successScreenStyles.content}
      testID="rewardPaymentSuccess__screen"
    >
      {recognition ? <RewardPaymentSuccessRewardInfo recognition={recognition} /> : null}
      <RewardPaymentSuccessOrderInfo
        newRewardEntity={newRewardEntity}
        rewardOrder={rewardOrder}
        testID="rewardPaymentSuccess"
      />
    </ScrollView>
  );
}
