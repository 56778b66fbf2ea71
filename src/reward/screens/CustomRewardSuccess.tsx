import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import type { RewardedRecognitionFields } from '../service/rewardedItemTypes';
import { CustomRewardSuccessOrderInfo } from '../success/orderBlocks';
import { CustomRewardSuccessRewardInfo } from '../success/successViews';
import { successScreenStyles } from './successScreenStyles';
import { useSuccessScreenLock } from './useSuccessScreenLock';

type Props = StackScreenProps<ParamListBase>;

interface SuccessParams {
  recognition?: RewardedRecognitionFields;
  rewardOrder: RewardOrder;
}

/** A custom reward sent from the summary: the recognition that carries it and its receipt. */
export function CustomRewardSuccess({ route }: Props) {
  const { recognition, rewardOrder } = route.params as SuccessParams;
  useSuccessScreenLock();
  return (
    <ScrollView
      style={successScreenStyles.page}
      contentContainerStyle={successScreenStyles.content}
      testID="customRewardSuccess__screen"
    >
      {recognition ? (
        <>
          <CustomRewardSuccessRewardInfo recognition={recognition} rewardOrder={recognition.rewardOrder} />
          <CustomRewardSuccessOrderInfo rewardOrder={rewardOrder} />
        </>
      ) : null}
    </ScrollView>
  );
}
