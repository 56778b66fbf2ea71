/*
 * Draws the outcome of a custom reward from its route parameters, with no query of its own. The
 * lock hook takes away the ways back before the page is used.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';
import type { RewardStackParamList } from '../navigation/rewardRoutes';
import { CustomRewardSuccessOrderInfo } from '../success/orderBlocks';
import { CustomRewardSuccessRewardInfo } from '../success/successViews';
import { successScreenStyles } from './successScreenStyles';
import { useSuccessScreenLock } from './useSuccessScreenLock';

type Props = StackScreenProps<RewardStackParamList, 'CustomRewardSuccess'>;

/** A custom reward sent from the summary: the recognition that carries it and its receipt. */
export function CustomRewardSuccess({ route }: Props) {
  const { recognition, rewardOrder } = route.params;
  useSuccessScreenLock();
  // Both blocks hang on the recognition, so without it the page stays empty, receipt and continue
  // button included. The upper block takes the order held by the recognition, the receipt the one
  // passed in the route.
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
