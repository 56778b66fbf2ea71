import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AddRewardScreenProps } from '@/recognition';
import { colors } from '@/ui-kit/theme/colors';
import { Steps } from '@/ui-kit/widgets/Steps';
import type { AddRewardNavigation } from '../navigation/rewardRoutes';
import { RewardPaymentPanel } from '../payment/RewardPaymentPanel';
import type { RewardPaymentResult } from '../payment/rewardPaymentTypes';

type AddRewardPaymentProps = AddRewardScreenProps<'AddRewardPayment'>;

const linkedItem = ({ poll, recognition }: RewardPaymentResult) => (poll ? { poll } : { recognition });

/**
 * Step 3: paying for the reward by reward wallet or card; the order is made for the item and linked to it.
 * After a refused card, trying again opens the payment step again (going on with the same order) and
 * cancelling goes back to where the stack began.
 */
export function AddRewardPayment({ route }: AddRewardPaymentProps) {
  const navigation = useNavigation<AddRewardNavigation<'AddRewardPayment'>>();
  const params = route.params;
  const { newRewardEntity } = params;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="addRewardPayment__screen">
      <Steps totalSteps={3} currentStep={3} />
      <RewardPaymentPanel
        newRewardEntity={newRewardEntity}
        testID="addRewardPayment"
        onPaymentComplete={result =>
          navigation.push('AddRewardSuccess', {
            ...linkedItem(result),
            newRewardEntity,
            rewardOrder: result.rewardOrder,
          })
        }
        onRewardWalletPaymentComplete={result =>
          navigation.push('AddRewardUsingRewardWalletSuccess', {
            newRewardEntity,
            ...linkedItem(result),
            rewardOrder: result.rewardOrder,
          })
        }
        errorExits={{ retry: { route: 'AddRewardPayment', params }, cancel: 'popToTop' }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1, padding: 20 },
});
