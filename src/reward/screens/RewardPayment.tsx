/*
 * Hosts the payment panel and turns its results into navigation. The panel reports a card payment
 * and a wallet payment through separate callbacks; each pushes its own success screen with the
 * parameters this step received plus the result. Failures leave through the exits handed to the
 * panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { RewardSteps } from '../components/RewardSteps';
import type { RewardStackParamList } from '../navigation/rewardRoutes';
import { RewardPaymentPanel } from '../payment/RewardPaymentPanel';
import type { RewardPaymentResult } from '../payment/rewardPaymentTypes';
import { rewardTracking } from '../tracking/rewardTracking';

type RewardPaymentProps = StackScreenProps<RewardStackParamList, 'RewardPayment'>;

/** Step 4 of a catalogue reward: paying for it, and where each outcome leads. */
export function RewardPayment({ navigation, route }: RewardPaymentProps) {
  const { params } = route;
  const { newRewardEntity } = params;
  // The result's three fields come after the spread, so they replace those of the same name
  // already in the parameters, even when the new value is undefined.
  const withResult = ({ rewardOrder, recognition, poll }: RewardPaymentResult) => ({
    ...params,
    rewardOrder,
    recognition,
    poll,
  });
  // A retry pushes this same step again with unchanged parameters, so the reward being given is
  // kept.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rewardPayment__screen">
      <RewardSteps newRewardEntity={newRewardEntity} currentStep={4} />
      <RewardPaymentPanel
        newRewardEntity={newRewardEntity}
        testID="rewardPayment"
        onPaymentComplete={result => navigation.push('RewardPaymentSuccess', withResult(result))}
        onRewardWalletPaymentComplete={result => {
          // Wallet payments are tracked here, before the push. The card callback tracks nothing,
          // because its success screen reports sent credit itself.
          if (newRewardEntity.isCredit) rewardTracking.rewardsTabCreditSend();
          else
            rewardTracking.rewardsTabAddRewardSuccess(
              newRewardEntity.recipients.length,
              newRewardEntity.totalCost?.amount,
              newRewardEntity.reward?.header,
            );
          navigation.push('RewardWalletPaymentSuccess', withResult(result));
        }}
        errorExits={{ retry: { route: 'RewardPayment', params }, cancel: 'closeRewardStack' }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1, padding: 20 },
});
