import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { colors } from '@/ui-kit/theme/colors';
import { RewardSummaryProducts } from '../components/RewardSummaryProducts';
import { RewardSummaryTotalToPay } from '../components/RewardSummaryTotalToPay';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { PaymentOptions } from './PaymentOptions';
import { RewardPaymentButton } from './RewardPaymentButton';
import { RewardPaymentOptions } from './RewardPaymentOptions';
import type { RewardPaymentCallbacks } from './rewardPaymentTypes';

export type RewardPaymentPanelProps = RewardPaymentCallbacks & {
  /** With its `totalCost`; may carry the recognition or poll the reward is added to. */
  newRewardEntity: NewRewardEntity;
  /** Prefix of the ways to pay: the option at position i is the prefix, "__radioBoxOption__" and i. */
  testID?: string;
};

/**
 * The last step of a catalogue reward: the reward, the total, how to pay and the pay button. Without the
 * reward wallet permission it pays by card, with no choice shown and no wallet read.
 */
export function RewardPaymentPanel({ newRewardEntity, testID, ...callbacks }: RewardPaymentPanelProps) {
  return (
    <View style={styles.panel}>
      <RewardSummaryProducts newRewardEntity={newRewardEntity} />
      <Divider />
      <RewardSummaryTotalToPay newRewardEntity={newRewardEntity} />
      <Divider />
      {authSelectors.apps('wallet.rewardWallet') ? (
        <RewardPaymentOptions {...callbacks} newRewardEntity={newRewardEntity} testID={testID} />
      ) : (
        <RewardPaymentButton
          {...callbacks}
          newRewardEntity={newRewardEntity}
          activePaymentOption={PaymentOptions.PayWithCard}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, backgroundColor: colors.greys.white },
});
